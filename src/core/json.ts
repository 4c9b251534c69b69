/**
 * Typed readers of decoded JSON, used by every fromMap. An absent or null value gives the
 * default; a value of another JSON type throws JsonShapeError, which the request layer turns
 * into the connection failure. Nothing else in the app casts server data.
 */
export class JsonShapeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "JsonShapeError";
    Object.setPrototypeOf(this, JsonShapeError.prototype);
  }
}

export type JsonObject = { readonly [key: string]: unknown };

function kindOf(value: unknown): string {
  if (value === null) return "null";
  if (Array.isArray(value)) return "array";
  return typeof value;
}

function fail(key: string, expected: string, value: unknown): never {
  throw new JsonShapeError(`"${key}" should be ${expected}, got ${kindOf(value)}`);
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The value itself as an object; anything else (null included) throws. */
export function asObject(value: unknown, what = "value"): JsonObject {
  if (!isJsonObject(value)) fail(what, "an object", value);
  return value;
}

/** The value itself as an array; anything else throws. */
export function asArray(value: unknown, what = "value"): readonly unknown[] {
  if (!Array.isArray(value)) fail(what, "an array", value);
  return value;
}

/** A list answer: one record per element, in the server's order. */
export function listOf<T>(value: unknown, fromMap: (item: unknown) => T): T[] {
  return asArray(value).map((item) => fromMap(item));
}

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

export function text(map: JsonObject, key: string, fallback = ""): string {
  const value = field(map, key);
  if (value === undefined || value === null) return fallback;
  if (typeof value !== "string") fail(key, "text", value);
  return value;
}

export function bool(map: JsonObject, key: string, fallback = false): boolean {
  const value = field(map, key);
  if (value === undefined || value === null) return fallback;
  if (typeof value !== "boolean") fail(key, "a truth value", value);
  return value;
}

export function int(map: JsonObject, key: string, fallback = 0): number {
  const value = field(map, key);
  if (value === undefined || value === null) return fallback;
  if (typeof value !== "number" || !Number.isInteger(value)) fail(key, "an integer", value);
  return value;
}

export function real(map: JsonObject, key: string, fallback = 0): number {
  const value = field(map, key);
  if (value === undefined || value === null) return fallback;
  if (typeof value !== "number") fail(key, "a number", value);
  return value;
}

/** A nested object; absent or null gives the empty object. */
export function object(map: JsonObject, key: string): JsonObject {
  const value = field(map, key);
  if (value === undefined || value === null) return {};
  return asObject(value, key);
}

/** A nested list of records; absent or null gives the empty list. */
export function list<T>(map: JsonObject, key: string, item: (value: unknown) => T): T[] {
  const value = field(map, key);
  if (value === undefined || value === null) return [];
  return asArray(value, key).map((element) => item(element));
}

/** A nested list whose every element must be text. */
export function textList(map: JsonObject, key: string): string[] {
  return list(map, key, (element) => {
    if (typeof element !== "string") fail(key, "a list of texts", element);
    return element;
  });
}

/**
 * A scalar shown as text: text stays, numbers and truth values take their text form, absent or
 * null gives the default; objects and arrays throw.
 */
export function scalarText(map: JsonObject, key: string, fallback = ""): string {
  const value = field(map, key);
  if (value === undefined || value === null) return fallback;
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean") return String(value);
  return fail(key, "a scalar", value);
}

/** Parses a JSON text; a malformed text throws JsonShapeError. */
export function parseJson(source: string): unknown {
  try {
    return JSON.parse(source) as unknown;
  } catch {
    throw new JsonShapeError("the text is not JSON");
  }
}
