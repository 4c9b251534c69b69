/**
 * Text codecs of the request layer. Answers are decoded by the charset of their content type with
 * strict decoders; Hermes may have no TextDecoder, or one that replaces bad bytes instead of
 * failing, so the strict UTF-8 decoder here is used unless the runtime's own proves strict.
 */

export type Charset = "utf-8" | "iso-8859-1" | "us-ascii";

export class DecodeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "DecodeError";
    Object.setPrototypeOf(this, DecodeError.prototype);
  }
}

// Registered names and aliases of the three charsets, lower-cased.
const NAMES: Record<string, Charset> = {
  "utf-8": "utf-8",
  csutf8: "utf-8",
  "iso-8859-1": "iso-8859-1",
  "iso_8859-1:1987": "iso-8859-1",
  "iso_8859-1": "iso-8859-1",
  "iso-ir-100": "iso-8859-1",
  latin1: "iso-8859-1",
  l1: "iso-8859-1",
  ibm819: "iso-8859-1",
  cp819: "iso-8859-1",
  csisolatin1: "iso-8859-1",
  "us-ascii": "us-ascii",
  "iso-ir-6": "us-ascii",
  "ansi_x3.4-1968": "us-ascii",
  "ansi_x3.4-1986": "us-ascii",
  "iso_646.irv:1991": "us-ascii",
  "iso646-us": "us-ascii",
  us: "us-ascii",
  ibm367: "us-ascii",
  cp367: "us-ascii",
  csascii: "us-ascii",
};

/** The charset named by a content-type header; ISO-8859-1 when absent or unknown. */
export function charsetOf(contentType: string | null | undefined): Charset {
  if (!contentType) return "iso-8859-1";
  for (const parameter of contentType.split(";").slice(1)) {
    const separator = parameter.indexOf("=");
    if (separator < 0) continue;
    if (parameter.slice(0, separator).trim().toLowerCase() !== "charset") continue;
    let value = parameter.slice(separator + 1).trim();
    if (value.length >= 2 && value.startsWith('"') && value.endsWith('"')) {
      value = value.slice(1, -1);
    }
    return NAMES[value.trim().toLowerCase()] ?? "iso-8859-1";
  }
  return "iso-8859-1";
}

function fromCodeUnits(units: ArrayLike<number>): string {
  let out = "";
  const chunk = 8192;
  for (let start = 0; start < units.length; start += chunk) {
    const end = Math.min(start + chunk, units.length);
    out += String.fromCharCode.apply(null, Array.prototype.slice.call(units, start, end));
  }
  return out;
}

export function decodeLatin1(bytes: Uint8Array): string {
  return fromCodeUnits(bytes);
}

export function decodeAscii(bytes: Uint8Array): string {
  for (let i = 0; i < bytes.length; i++) {
    if (bytes[i] > 0x7f) throw new DecodeError(`byte ${bytes[i]} at ${i} is not US-ASCII`);
  }
  return fromCodeUnits(bytes);
}

/** Whether the bytes start with the UTF-8 byte-order mark (EF BB BF). */
function startsWithMark(bytes: Uint8Array): boolean {
  return bytes.length >= 3 && bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf;
}

/**
 * Strict UTF-8: overlong forms, surrogates, values past U+10FFFF and cut sequences throw. One
 * leading byte-order mark is dropped, as the standard decoder does (servers that write UTF-8
 * with a mark are common); a second one, or one further in, stays as U+FEFF.
 */
export function decodeUtf8Strict(bytes: Uint8Array): string {
  const units: number[] = [];
  let i = startsWithMark(bytes) ? 3 : 0;
  const bad = (): never => {
    throw new DecodeError(`invalid UTF-8 at byte ${i}`);
  };
  const continuation = (at: number): number => {
    if (at >= bytes.length) bad();
    const byte = bytes[at];
    if ((byte & 0xc0) !== 0x80) bad();
    return byte & 0x3f;
  };
  while (i < bytes.length) {
    const first = bytes[i];
    let point: number;
    let size: number;
    if (first < 0x80) {
      point = first;
      size = 1;
    } else if (first >= 0xc2 && first <= 0xdf) {
      point = ((first & 0x1f) << 6) | continuation(i + 1);
      size = 2;
    } else if (first >= 0xe0 && first <= 0xef) {
      point = ((first & 0x0f) << 12) | (continuation(i + 1) << 6) | continuation(i + 2);
      if (point < 0x800 || (point >= 0xd800 && point <= 0xdfff)) bad();
      size = 3;
    } else if (first >= 0xf0 && first <= 0xf4) {
      point =
        ((first & 0x07) << 18) |
        (continuation(i + 1) << 12) |
        (continuation(i + 2) << 6) |
        continuation(i + 3);
      if (point < 0x10000 || point > 0x10ffff) bad();
      size = 4;
    } else {
      return bad();
    }
    if (point > 0xffff) {
      const offset = point - 0x10000;
      units.push(0xd800 + (offset >> 10), 0xdc00 + (offset & 0x3ff));
    } else {
      units.push(point);
    }
    i += size;
  }
  return fromCodeUnits(units);
}

type Utf8Decoder = (bytes: Uint8Array) => string;

/**
 * The runtime's TextDecoder when it exists, really rejects bad bytes and keeps a byte-order mark
 * when told to; else null. The mark is not left to it (runtimes differ there): the one leading
 * mark is dropped here, as decodeUtf8Strict does.
 */
export function nativeStrictUtf8(): Utf8Decoder | null {
  const Decoder = (globalThis as { TextDecoder?: typeof TextDecoder }).TextDecoder;
  if (typeof Decoder !== "function") return null;
  try {
    const decoder = new Decoder("utf-8", { fatal: true, ignoreBOM: true });
    if (decoder.decode(new Uint8Array([0xef, 0xbb, 0xbf])) !== "\ufeff") return null;
    try {
      decoder.decode(new Uint8Array([0xc3]));
      return null; // accepted a cut sequence: not strict
    } catch {
      return (bytes) => {
        try {
          return decoder.decode(startsWithMark(bytes) ? bytes.subarray(3) : bytes);
        } catch {
          throw new DecodeError("invalid UTF-8");
        }
      };
    }
  } catch {
    return null;
  }
}

let utf8Decoder: Utf8Decoder | undefined;

export function decodeUtf8(bytes: Uint8Array): string {
  utf8Decoder ??= nativeStrictUtf8() ?? decodeUtf8Strict;
  return utf8Decoder(bytes);
}

export function decode(bytes: Uint8Array, charset: Charset): string {
  switch (charset) {
    case "utf-8":
      return decodeUtf8(bytes);
    case "us-ascii":
      return decodeAscii(bytes);
    case "iso-8859-1":
      return decodeLatin1(bytes);
  }
}

/** UTF-8 bytes of a text; lone surrogates become U+FFFD as TextEncoder does. */
export function encodeUtf8(textValue: string): Uint8Array {
  const out: number[] = [];
  for (let i = 0; i < textValue.length; i++) {
    let point = textValue.charCodeAt(i);
    if (point >= 0xd800 && point <= 0xdbff && i + 1 < textValue.length) {
      const next = textValue.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        point = 0x10000 + ((point - 0xd800) << 10) + (next - 0xdc00);
        i++;
      }
    }
    if (point >= 0xd800 && point <= 0xdfff) point = 0xfffd;
    if (point < 0x80) out.push(point);
    else if (point < 0x800) out.push(0xc0 | (point >> 6), 0x80 | (point & 0x3f));
    else if (point < 0x10000)
      out.push(0xe0 | (point >> 12), 0x80 | ((point >> 6) & 0x3f), 0x80 | (point & 0x3f));
    else
      out.push(
        0xf0 | (point >> 18),
        0x80 | ((point >> 12) & 0x3f),
        0x80 | ((point >> 6) & 0x3f),
        0x80 | (point & 0x3f),
      );
  }
  return Uint8Array.from(out);
}

const BASE64 = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";

export function base64(bytes: Uint8Array): string {
  let out = "";
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i];
    const b = i + 1 < bytes.length ? bytes[i + 1] : 0;
    const c = i + 2 < bytes.length ? bytes[i + 2] : 0;
    const triple = (a << 16) | (b << 8) | c;
    out += BASE64[(triple >> 18) & 63] + BASE64[(triple >> 12) & 63];
    out += i + 1 < bytes.length ? BASE64[(triple >> 6) & 63] : "=";
    out += i + 2 < bytes.length ? BASE64[triple & 63] : "=";
  }
  return out;
}
