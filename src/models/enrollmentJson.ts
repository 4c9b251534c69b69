import { asArray, asObject, type JsonObject } from "./json";

/**
 * Readers shared by the re-enrolment records, which are stricter than the general ones: a
 * sub-record may be left out, and a list may be left out but never sent as null.
 */

function field(map: JsonObject, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

/** A sub-record that is absent when its key is absent or null; any other non-object throws. */
export function optionalRecord<T>(
  map: JsonObject,
  key: string,
  fromMap: (map: unknown) => T,
): T | undefined {
  const value = field(map, key);
  if (value === undefined || value === null) return undefined;
  return fromMap(asObject(value, key));
}

/** A list of records, empty only when its key is missing: null or any non-list throws. */
export function listUnlessMissing<T>(
  map: JsonObject,
  key: string,
  fromMap: (item: unknown) => T,
): T[] {
  const value = field(map, key);
  if (value === undefined) return [];
  return asArray(value, key).map((item) => fromMap(item));
}
