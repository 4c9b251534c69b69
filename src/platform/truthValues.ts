// Runs everywhere: how every preference store keeps a truth value, as the text "true" or "false".
import type { PreferenceKey } from "./preferenceKeys";

type TextStore = {
  getString(key: PreferenceKey): Promise<string | null>;
  setString(key: PreferenceKey, value: string): Promise<void>;
};

/** getBool and setBool over a store's text entries; any other stored text reads as absent. */
export function truthValues(store: TextStore) {
  return {
    async getBool(key: PreferenceKey): Promise<boolean | null> {
      const text = await store.getString(key);
      if (text === "true") return true;
      if (text === "false") return false;
      return null;
    },
    setBool(key: PreferenceKey, value: boolean): Promise<void> {
      return store.setString(key, value ? "true" : "false");
    },
  };
}
