// Runs in Jest only: an in-memory preference store that stands in for the device and browser ones.
import type * as Real from "../preferences";
import { truthValues } from "../truthValues";

export type PreferenceKey = Real.PreferenceKey;

type Entries = Partial<Record<PreferenceKey, string>>;
type Operation = "read" | "write";

// Values are kept as the stored text, truth values as "true"/"false", like the real stores.
const entries = new Map<PreferenceKey, string>();
const pending: Partial<Record<Operation, Error>> = {};

/** Empties the store (and any pending failure), then stores `initial`. */
export function resetPreferences(initial: Partial<Record<PreferenceKey, string | boolean>> = {}) {
  entries.clear();
  delete pending.read;
  delete pending.write;
  for (const [key, value] of Object.entries(initial) as [PreferenceKey, string | boolean][]) {
    entries.set(key, String(value));
  }
}

/** What is stored now, as text: `{ user: "{...}", internshipTooltip: "true" }`. */
export function preferenceSnapshot(): Entries {
  return Object.fromEntries(entries);
}

/**
 * Makes the next read (getString, getBool) or the next write (setString, setBool, remove) reject
 * with `error`; the store is left unchanged by a failed write.
 */
export function failNext(
  operation: Operation,
  error = new Error(`preference ${operation} failed`),
) {
  pending[operation] = error;
}

async function run<T>(operation: Operation, action: () => T): Promise<T> {
  const error = pending[operation];
  if (error) {
    delete pending[operation];
    throw error;
  }
  return action();
}

export function getString(key: PreferenceKey): Promise<string | null> {
  return run("read", () => entries.get(key) ?? null);
}

export async function setString(key: PreferenceKey, value: string): Promise<void> {
  await run("write", () => entries.set(key, value));
}

export const { getBool, setBool } = truthValues({ getString, setString });

export async function remove(key: PreferenceKey): Promise<void> {
  await run("write", () => entries.delete(key));
}

// Each type-check pass resolves "../preferences" to its own variant, so this keeps the fake, the
// native module and the web module exporting the same functions.
export const preferencesApi = {
  getString,
  setString,
  getBool,
  setBool,
  remove,
} satisfies typeof Real;
