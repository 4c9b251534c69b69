// Runs in the browser: plain keys in localStorage, the user sealed by a key kept in IndexedDB.
import { logger } from "./logger";
import { decrypt, encrypt, webUserFormat } from "./webUserCipher";
import { truthValues } from "./truthValues";

import type { PreferenceKey } from "./preferenceKeys";

export type { PreferenceKey };

function storageKey(key: Exclude<PreferenceKey, "user">): string {
  return webUserFormat.localStoragePrefix + key;
}

// Reading and writing the user take several asynchronous steps; running them one after another
// keeps a logout that follows a login from being overtaken by the login's slower write.
let userQueue: Promise<unknown> = Promise.resolve();

function inUserQueue<T>(operation: () => Promise<T>): Promise<T> {
  const result = userQueue.then(operation);
  userQueue = result.catch(() => undefined);
  return result;
}

async function readUser(): Promise<string | null> {
  const stored = localStorage.getItem(webUserFormat.storageKey);
  if (stored === null) return null;
  let text: string | null;
  try {
    text = await decrypt(stored);
  } catch (error) {
    // Without the key store the entry stays for a later visit; until then nobody is signed in.
    logger.error("The stored sign-in cannot be read now", error);
    return null;
  }
  if (text === null) {
    logger.error("The stored sign-in cannot be decrypted and was removed");
    if (localStorage.getItem(webUserFormat.storageKey) === stored) {
      localStorage.removeItem(webUserFormat.storageKey);
    }
  }
  return text;
}

export function getString(key: PreferenceKey): Promise<string | null> {
  if (key === "user") return inUserQueue(readUser);
  return Promise.resolve().then(() => localStorage.getItem(storageKey(key)));
}

export function setString(key: PreferenceKey, value: string): Promise<void> {
  if (key === "user") {
    return inUserQueue(async () => {
      localStorage.setItem(webUserFormat.storageKey, await encrypt(value));
    });
  }
  return Promise.resolve().then(() => localStorage.setItem(storageKey(key), value));
}

export const { getBool, setBool } = truthValues({ getString, setString });

export function remove(key: PreferenceKey): Promise<void> {
  if (key === "user") {
    return inUserQueue(async () => localStorage.removeItem(webUserFormat.storageKey));
  }
  return Promise.resolve().then(() => localStorage.removeItem(storageKey(key)));
}
