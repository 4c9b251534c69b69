/*
 * Runs the Android preferences over two in-memory maps, one in place of the secure store and one
 * in place of AsyncStorage. The tests write through the module and then look into both maps, which
 * shows where each key went. The maps live as long as the mocks, so they are emptied before each
 * test.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import * as SecureStore from "expo-secure-store";

import { getBool, getString, remove, setBool, setString } from "./preferences";

jest.unmock("./preferences");
// The map is made inside the factory because Jest hoists this call above the imports; exporting it
// as items lets the tests reach it.
jest.mock("expo-secure-store", () => {
  const items = new Map<string, string>();
  return {
    items,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void items.delete(key)),
  };
});
jest.mock("@react-native-async-storage/async-storage", () => {
  const items = new Map<string, string>();
  return {
    __esModule: true,
    default: {
      items,
      getItem: jest.fn(async (key: string) => items.get(key) ?? null),
      setItem: jest.fn(async (key: string, value: string) => void items.set(key, value)),
      removeItem: jest.fn(async (key: string) => void items.delete(key)),
    },
  };
});

const secureItems: Map<string, string> = (SecureStore as unknown as { items: Map<string, string> })
  .items;
const plainItems: Map<string, string> = (AsyncStorage as unknown as { items: Map<string, string> })
  .items;

beforeEach(() => {
  secureItems.clear();
  plainItems.clear();
});

it("keeps the user only in the secure store, and the other keys in AsyncStorage", async () => {
  const user = '{"usuario":"ana.lima","token":"tok-3f9a8c1d77e2"}';
  await setString("user", user);
  // An empty text must be kept as a value, distinct from the null of an absent key.
  await setString("menu_key", "");
  await setBool("diaryModeCard", true);

  expect(Object.fromEntries(secureItems)).toEqual({ user });
  expect(Object.fromEntries(plainItems)).toEqual({ menu_key: "", diaryModeCard: "true" });
  expect(await getString("user")).toBe(user);

  await remove("user");
  expect(secureItems.size).toBe(0);
  expect(await getString("user")).toBeNull();
});

it.each([
  ["true", true],
  ["false", false],
  ["yes", null],
  [null, null],
])("reads stored text %p as the truth value %p", async (text, expected) => {
  // Written past setBool so that texts such as "yes" can be tried; null leaves the key absent.
  if (text !== null) plainItems.set("internshipTooltip", text);
  expect(await getBool("internshipTooltip")).toBe(expected);
});
