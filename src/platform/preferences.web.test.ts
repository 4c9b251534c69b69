/*
 * Exercises the browser preference store end to end, with real Web Crypto, an in-memory IndexedDB
 * for the key and an in-memory localStorage for the texts. Most cases write the user through
 * setString, spoil either the sealed text or the key database, and then look at both what
 * getString answers and what is left in localStorage. That pair matters: an entry that can never
 * be opened again must go, while one that is only unreadable for now must stay. The remaining keys
 * are checked as plain prefixed text.
 */
import { IDBFactory } from "fake-indexeddb";
import { runInThisContext } from "node:vm";

import { getBool, getString, remove, setBool, setString } from "./preferences.web";
import { webUserFormat } from "./webUserCipher";

// The real store and cipher are under test, so any mock a shared setup registers for them must not
// apply.
jest.unmock("./preferences.web");
jest.unmock("./webUserCipher");

/**
 * Follows the browser's Storage where the store depends on it: a missing key reads as null, not
 * undefined, and values are kept as strings.
 */
class MemoryStorage implements Storage {
  private readonly items = new Map<string, string>();
  get length() {
    return this.items.size;
  }
  key(index: number) {
    return [...this.items.keys()][index] ?? null;
  }
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.items.set(key, String(value));
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
  clear() {
    this.items.clear();
  }
}

const token = "tok-3f9a8c1d77e2";
const userJson = JSON.stringify({ nome: "Ana Lima", usuario: "ana.lima", token });
/**
 * The raw sealed text, read past the store, so that a test can look at it without triggering
 * decryption or removal.
 */
const storedUser = () => localStorage.getItem(webUserFormat.storageKey);

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/**
 * Creates the object store when the database is new, so a test can put a key in before the app has
 * opened it. The caller must make its request right after the await, because an IndexedDB
 * transaction with no pending requests commits by itself.
 */
async function keyStore(mode: IDBTransactionMode): Promise<IDBObjectStore> {
  const open = indexedDB.open(webUserFormat.databaseName, webUserFormat.databaseVersion);
  open.onupgradeneeded = () => open.result.createObjectStore(webUserFormat.objectStore);
  const db = await request(open);
  return db.transaction(webUserFormat.objectStore, mode).objectStore(webUserFormat.objectStore);
}

// Opens the key database at `version` as another build or page would, leaving it as it finds it.
async function openAt(version: number): Promise<IDBDatabase> {
  // With no upgrade handler, a database that does not exist yet is created without any object
  // store; the broken-database cases below rely on that.
  return request(indexedDB.open(webUserFormat.databaseName, version));
}

async function deleteKeyDatabase(): Promise<void> {
  await request(indexedDB.deleteDatabase(webUserFormat.databaseName));
}

// Flips one bit in the first byte of part `index` (1 the IV, 2 the ciphertext) of a stored text.
function alterPart(stored: string, index: number): string {
  const parts = stored.split(".");
  const bytes = Buffer.from(parts[index], "base64");
  bytes[0] ^= 1;
  parts[index] = bytes.toString("base64");
  return parts.join(".");
}

// The Expo runtime installs a structuredClone polyfill for native targets that turns a CryptoKey
// into {}. IndexedDB stores keys by cloning them, as browsers and Node's own clone do.
const nodeStructuredClone: typeof structuredClone = runInThisContext("structuredClone");

beforeEach(() => {
  globalThis.structuredClone = nodeStructuredClone;
  globalThis.indexedDB = new IDBFactory();
  Object.defineProperty(globalThis, "localStorage", {
    value: new MemoryStorage(),
    configurable: true,
    writable: true,
  });
});

describe("the user entry", () => {
  it("reads back what was written, sealed as v1.<iv>.<ciphertext>", async () => {
    await setString("user", userJson);

    // A 12-byte IV is exactly 16 base64 characters (12 / 3 * 4) and needs no padding; the
    // ciphertext can have any length, so it may end in one or two "=".
    expect(storedUser()).toMatch(/^v1\.[A-Za-z0-9+/]{16}\.[A-Za-z0-9+/]+={0,2}$/);
    expect(storedUser()).not.toContain(token);
    expect(storedUser()).not.toContain("ana.lima");
    expect(await getString("user")).toBe(userJson);
  });

  it("uses a fresh IV for every write and a key that cannot be exported", async () => {
    await setString("user", userJson);
    const first = storedUser();
    // The same text is written twice, so a different IV part cannot come from different content.
    // Repeating an IV under one AES-GCM key would break its protection.
    await setString("user", userJson);

    expect(storedUser()?.split(".")[1]).not.toBe(first?.split(".")[1]);
    const key: CryptoKey = await request((await keyStore("readonly")).get(webUserFormat.keyId));
    expect(key.extractable).toBe(false);
  });

  it("reads a user seeded by the documented format", async () => {
    const key = await crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, [
      "encrypt",
      "decrypt",
    ]);
    await request((await keyStore("readwrite")).put(key, webUserFormat.keyId));
    const iv = crypto.getRandomValues(new Uint8Array(12));
    // Web Crypto appends the authentication tag to the ciphertext, which is why the stored text
    // has no separate part for it.
    const sealed = await crypto.subtle.encrypt(
      { name: "AES-GCM", iv },
      key,
      new TextEncoder().encode(userJson),
    );
    const base64 = (bytes: Uint8Array) => Buffer.from(bytes).toString("base64");
    // The storage key and layout are spelled out instead of built from webUserFormat, so a format
    // change that would sign out existing users fails here.
    localStorage.setItem("nerime:user", `v1.${base64(iv)}.${base64(new Uint8Array(sealed))}`);

    expect(await getString("user")).toBe(userJson);
  });

  // Each row turns a validly sealed text into the one put back in storage. AES-GCM authenticates
  // its input, so a single flipped bit in the IV or ciphertext is enough to make decryption fail.
  it.each<[string, (stored: string) => string | Promise<string>]>([
    ["an altered ciphertext", (stored) => alterPart(stored, 2)],
    ["an altered IV", (stored) => alterPart(stored, 1)],
    ["another version", (stored) => stored.replace(/^v1\./, "v2.")],
    ["a missing part", (stored) => stored.split(".").slice(0, 2).join(".")],
    ["text that is not base64", (stored) => stored.replace(/\.[^.]+$/, ".not*base64")],
    ["the user in the clear", () => userJson],
    [
      "a lost key",
      (stored) => {
        // The sealed text stays intact, but the new factory has no databases, so the key that
        // sealed it is gone.
        globalThis.indexedDB = new IDBFactory();
        return stored;
      },
    ],
  ])("reads %s as signed out and removes it", async (_, spoil) => {
    await setString("user", userJson);
    localStorage.setItem(webUserFormat.storageKey, await spoil(storedUser() ?? ""));

    expect(await getString("user")).toBeNull();
    expect(storedUser()).toBeNull();
  });

  it("is gone after remove, even when removed before the write has finished", async () => {
    // Deliberately not awaited: remove must queue behind the unfinished write. Without that queue,
    // the slower encryption could store the user again after the logout.
    const write = setString("user", userJson);
    await remove("user");
    await write;

    expect(storedUser()).toBeNull();
    expect(await getString("user")).toBeNull();
  });

  describe.each([
    ["IndexedDB", () => jest.replaceProperty(globalThis, "indexedDB", undefined as never)],
    ["Web Crypto", () => jest.replaceProperty(globalThis, "crypto", {} as Crypto)],
  ])("without %s", (_, takeAway) => {
    // Puts the replaced global back, so the next test can seal a user before taking it away again.
    afterEach(() => jest.restoreAllMocks());

    it("refuses to store the user and keeps nothing in the clear", async () => {
      takeAway();
      await expect(setString("user", userJson)).rejects.toThrow(/secure browser storage/i);
      expect(storedUser()).toBeNull();
    });

    it("reads an existing entry as signed out but keeps it for later", async () => {
      await setString("user", userJson);
      const stored = storedUser();
      takeAway();

      // Here decryption throws instead of giving null, and readUser then leaves the entry in
      // place, since the key may be reachable on a later visit.
      expect(await getString("user")).toBeNull();
      expect(storedUser()).toBe(stored);
    });
  });
});

describe("a key database that cannot hold the key", () => {
  // IndexedDB refuses to open a database at a version lower than its current one. Both rows close
  // their connection at once, so that it cannot block a deletion.
  describe.each<[string, () => Promise<void>]>([
    ["at a higher version", async () => (await openAt(5)).close()],
    [
      "without its store",
      async () => {
        await deleteKeyDatabase();
        // Recreated at the app's own version, so opening it later runs no upgrade and the object
        // store would stay absent.
        (await openAt(webUserFormat.databaseVersion)).close();
      },
    ],
  ])("%s", (_, breakDatabase) => {
    it("is made anew, so the user can sign in and stay signed in", async () => {
      await breakDatabase();

      await setString("user", userJson);
      expect(await getString("user")).toBe(userJson);
    });

    it("forgets the user stored before, as a logout does", async () => {
      await setString("user", userJson);
      await breakDatabase();

      // The remade database has no copy of the old key, so the sealed text is treated like any
      // other entry that cannot be decrypted.
      expect(await getString("user")).toBeNull();
      expect(storedUser()).toBeNull();
    });
  });

  it("fails without waiting while another page keeps it open, and is made anew once it closes", async () => {
    // This connection has no versionchange handler, so it stays open and blocks the deletion until
    // the test closes it.
    const other = await openAt(5);

    await expect(setString("user", userJson)).rejects.toThrow(/secure browser storage/i);
    // The app's deletion is still pending; a second attempt must not queue behind it.
    await expect(setString("user", userJson)).rejects.toThrow(/secure browser storage/i);
    other.close();
    // Runs after the app's pending deletion, so that one has finished when this one has.
    await deleteKeyDatabase();

    await setString("user", userJson);
    expect(await getString("user")).toBe(userJson);
  });
});

describe("the other keys", () => {
  it("are stored as plain text under the nerime: prefix", async () => {
    await setString("menu_key", '{"/schoolReport":2}');
    await setBool("internshipTooltip", false);

    expect(localStorage.getItem("nerime:menu_key")).toBe('{"/schoolReport":2}');
    expect(localStorage.getItem("nerime:internshipTooltip")).toBe("false");
    expect(await getString("menu_key")).toBe('{"/schoolReport":2}');

    await remove("menu_key");
    expect(await getString("menu_key")).toBeNull();
  });

  // Only the exact lower-case words count; any other text reads as null, the same as a missing
  // entry, rather than as false.
  it.each([
    ["true", true],
    ["false", false],
    ["TRUE", null],
    ["1", null],
    ["", null],
    [null, null],
  ])("read stored text %p as the truth value %p", async (text, expected) => {
    // The null row writes nothing, which covers a key that was never set.
    if (text !== null) localStorage.setItem("nerime:diaryModeCard", text);
    expect(await getBool("diaryModeCard")).toBe(expected);
  });
});
