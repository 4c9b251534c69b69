// Runs in the browser: seals the stored user with an AES-GCM key that never leaves IndexedDB.

/**
 * How the signed-in user is kept at rest in the browser. The format is stable; browser tests seed
 * a signed-in user by repeating these steps inside `page.evaluate`:
 *
 * 1. Open IndexedDB database `databaseName` at `databaseVersion`; on upgrade create the object
 *    store `objectStore` (no key path, keys given on put).
 * 2. Read the value under `keyId`. When there is none, generate an AES-GCM key of 256 bits with
 *    `extractable: false` and usages ["encrypt", "decrypt"], and put the CryptoKey itself (it is
 *    structured-cloneable) under `keyId`.
 * 3. Encrypt the UTF-8 bytes of the user's JSON text with AES-GCM: a fresh random 12-byte IV, no
 *    additional data, the default 128-bit tag (appended to the ciphertext by Web Crypto).
 * 4. Write `v1.<base64 IV>.<base64 ciphertext>` (standard base64 alphabet, with padding) to
 *    localStorage under `storageKey`.
 *
 * The other preference keys are plain text in localStorage under `localStoragePrefix` + key.
 */
export const webUserFormat = {
  databaseName: "nerime",
  databaseVersion: 1,
  objectStore: "keys",
  keyId: "user-key",
  localStoragePrefix: "nerime:",
  storageKey: "nerime:user",
  version: "v1",
  ivBytes: 12,
} as const;

/** The browser lacks IndexedDB or Web Crypto (or refuses them), so the user cannot be kept safely. */
export class SecureStorageUnavailableError extends Error {
  constructor(reason: string, options?: { cause?: unknown }) {
    super(`Secure browser storage is unavailable: ${reason}`, options);
    this.name = "SecureStorageUnavailableError";
  }
}

const algorithm = { name: "AES-GCM", length: 256 } as const;

function subtleCrypto(): SubtleCrypto {
  const subtle = globalThis.crypto?.subtle;
  // crypto.subtle exists only in secure contexts (HTTPS or a loopback host).
  if (!subtle) throw new SecureStorageUnavailableError("Web Crypto is missing");
  return subtle;
}

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function errorName(error: unknown): unknown {
  return typeof error === "object" && error !== null ? (error as { name?: unknown }).name : null;
}

// Gives null for a database that cannot hold the key: one at a higher version, or one at our
// version without the store. Our connection closes when another wants to delete or upgrade the
// database, so that another tab of the app never holds up its recovery.
async function openUsable(factory: IDBFactory): Promise<IDBDatabase | null> {
  const request = factory.open(webUserFormat.databaseName, webUserFormat.databaseVersion);
  request.onupgradeneeded = () => {
    if (!request.result.objectStoreNames.contains(webUserFormat.objectStore)) {
      request.result.createObjectStore(webUserFormat.objectStore);
    }
  };
  let db: IDBDatabase;
  try {
    db = await requestResult(request);
  } catch (error) {
    if (errorName(error) === "VersionError") return null;
    throw error;
  }
  if (!db.objectStoreNames.contains(webUserFormat.objectStore)) {
    db.close();
    return null;
  }
  db.onversionchange = () => db.close();
  return db;
}

// True while a deletion waits for another page to close its connection. The browser keeps the
// request, and every later open of the database waits behind it.
let deletionHeld = false;

// A connection that does not close on "versionchange" (another page of this origin) blocks the
// deletion for as long as that page stays open. Rather than wait so long, a blocked deletion
// fails this attempt, as refused storage does; the browser completes it once that page lets go,
// and the next attempt opens the fresh database.
function deleteDatabase(factory: IDBFactory): Promise<void> {
  return new Promise((resolve, reject) => {
    const request = factory.deleteDatabase(webUserFormat.databaseName);
    request.onsuccess = () => {
      deletionHeld = false;
      resolve();
    };
    request.onerror = () => {
      deletionHeld = false;
      reject(request.error);
    };
    request.onblocked = () => {
      deletionHeld = true;
      reject(new Error("the key store is open in another tab"));
    };
  });
}

// The database holds nothing but the key, so one that cannot hold it is deleted and made anew,
// once. A user sealed with the lost key can no longer be read and is forgotten, as after a logout.
async function openDatabase(): Promise<IDBDatabase> {
  const factory = globalThis.indexedDB;
  if (!factory) throw new SecureStorageUnavailableError("IndexedDB is missing");
  if (deletionHeld) throw new SecureStorageUnavailableError("the key store is open in another tab");
  try {
    let db = await openUsable(factory);
    if (!db) {
      await deleteDatabase(factory);
      db = await openUsable(factory);
    }
    if (!db) throw new Error("the key store made anew cannot be used");
    return db;
  } catch (error) {
    throw new SecureStorageUnavailableError("IndexedDB cannot be opened", { cause: error });
  }
}

function isUserKey(value: unknown): value is CryptoKey {
  if (typeof value !== "object" || value === null) return false;
  const key = value as Partial<CryptoKey>;
  return (
    key.type === "secret" &&
    key.algorithm?.name === algorithm.name &&
    key.usages?.includes("encrypt") === true &&
    key.usages.includes("decrypt")
  );
}

async function storedKey(db: IDBDatabase): Promise<CryptoKey | null> {
  const store = db
    .transaction(webUserFormat.objectStore, "readonly")
    .objectStore(webUserFormat.objectStore);
  const value: unknown = await requestResult(store.get(webUserFormat.keyId));
  return isUserKey(value) ? value : null;
}

// Two tabs may both find no key and generate one each. Deciding inside one read-write
// transaction makes every caller keep whichever key was stored first.
function keepFirstKey(db: IDBDatabase, fresh: CryptoKey): Promise<CryptoKey> {
  return new Promise((resolve, reject) => {
    const transaction = db.transaction(webUserFormat.objectStore, "readwrite");
    const store = transaction.objectStore(webUserFormat.objectStore);
    let chosen = fresh;
    const lookup = store.get(webUserFormat.keyId);
    lookup.onsuccess = () => {
      const existing: unknown = lookup.result;
      if (isUserKey(existing)) chosen = existing;
      else store.put(fresh, webUserFormat.keyId);
    };
    transaction.oncomplete = () => resolve(chosen);
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error);
  });
}

/** The user key, generated and stored on first use. Throws SecureStorageUnavailableError. */
export async function openKey(): Promise<CryptoKey> {
  const subtle = subtleCrypto();
  const db = await openDatabase();
  try {
    const existing = await storedKey(db);
    if (existing) return existing;
    const fresh = await subtle.generateKey(algorithm, false, ["encrypt", "decrypt"]);
    return await keepFirstKey(db, fresh);
  } catch (error) {
    if (error instanceof SecureStorageUnavailableError) throw error;
    throw new SecureStorageUnavailableError("the key cannot be kept", { cause: error });
  } finally {
    db.close();
  }
}

function toBase64(bytes: Uint8Array): string {
  let binary = "";
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> | null {
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(text)) return null;
  let binary: string;
  try {
    binary = atob(text);
  } catch {
    // atob rejects a length that no base64 text can have.
    return null;
  }
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** Seals `text` into the stored form. Throws SecureStorageUnavailableError. */
export async function encrypt(text: string): Promise<string> {
  const key = await openKey();
  const iv = crypto.getRandomValues(new Uint8Array(webUserFormat.ivBytes));
  const sealed = await subtleCrypto().encrypt(
    { name: algorithm.name, iv },
    key,
    new TextEncoder().encode(text),
  );
  return [webUserFormat.version, toBase64(iv), toBase64(new Uint8Array(sealed))].join(".");
}

/**
 * Opens a stored form. Gives null when the text was not sealed by this format, was altered, or was
 * sealed with a key that is gone; throws SecureStorageUnavailableError when the key cannot be
 * reached at all, so callers can tell "unreadable" from "not now".
 */
export async function decrypt(stored: string): Promise<string | null> {
  const parts = stored.split(".");
  if (parts.length !== 3 || parts[0] !== webUserFormat.version) return null;
  const iv = fromBase64(parts[1]);
  const sealed = fromBase64(parts[2]);
  if (!iv || iv.length !== webUserFormat.ivBytes || !sealed) return null;
  const key = await openKey();
  try {
    const plain = await subtleCrypto().decrypt({ name: algorithm.name, iv }, key, sealed);
    return new TextDecoder("utf-8", { fatal: true }).decode(plain);
  } catch {
    // A failed tag check means altered bytes or another key; neither can ever be read.
    return null;
  }
}
