// Runs on Android: the user in the Keystore-backed secure store, the other keys in AsyncStorage.
import AsyncStorage from "@react-native-async-storage/async-storage";
import * as SecureStore from "expo-secure-store";
import { truthValues } from "./truthValues";

import type { PreferenceKey } from "./preferenceKeys";

export type { PreferenceKey };

// Only "user" holds a secret (the bearer token). The secure store already gives null, and drops
// the entry, when the Keystore key behind it is gone (reinstall, restored backup).
const secureKey = "user";

export function getString(key: PreferenceKey): Promise<string | null> {
  if (key === secureKey) return SecureStore.getItemAsync(secureKey);
  return AsyncStorage.getItem(key);
}

export function setString(key: PreferenceKey, value: string): Promise<void> {
  if (key === secureKey) return SecureStore.setItemAsync(secureKey, value);
  return AsyncStorage.setItem(key, value);
}

export const { getBool, setBool } = truthValues({ getString, setString });

export function remove(key: PreferenceKey): Promise<void> {
  if (key === secureKey) return SecureStore.deleteItemAsync(secureKey);
  return AsyncStorage.removeItem(key);
}
