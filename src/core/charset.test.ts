/*
 * Checks the codecs that turn answer bytes into text and text into bytes. The tables cover how a
 * content-type header picks a charset, how the strict decoders accept or refuse bytes, and how
 * text is encoded to UTF-8 and Base64. The UTF-8 cases run through both the hand-written decoder
 * and the one built on the runtime's TextDecoder, so that the two cannot drift apart. One test
 * swaps the global TextDecoder and puts it back before it ends, since other tests share that
 * global.
 */
import {
  base64,
  charsetOf,
  decode,
  DecodeError,
  decodeUtf8Strict,
  encodeUtf8,
  nativeStrictUtf8,
} from "./charset";

const bytes = (...values: number[]) => Uint8Array.from(values);

describe("charsetOf", () => {
  test.each([
    ["application/json; charset=utf-8", "utf-8"],
    ["application/json; charset=UTF-8", "utf-8"],
    ['application/json; charset="utf-8"', "utf-8"],
    ["application/json;charset=csUTF8", "utf-8"],
    ["text/plain; format=flowed; charset=latin1", "iso-8859-1"],
    ["application/json; charset=ISO_8859-1:1987", "iso-8859-1"],
    ["application/json; charset=l1", "iso-8859-1"],
    ["application/json; charset=us-ascii", "us-ascii"],
    ["application/json; charset=ANSI_X3.4-1968", "us-ascii"],
    ["application/json; charset=cp367", "us-ascii"],
    // absent, empty or unknown charsets fall back to ISO-8859-1
    ["application/json", "iso-8859-1"],
    [null, "iso-8859-1"],
    ["application/json; charset=", "iso-8859-1"],
    ["application/json; charset=utf8", "iso-8859-1"],
    ["application/json; charset=windows-1252", "iso-8859-1"],
    ["application/json; charset=utf-16", "iso-8859-1"],
  ])("%s -> %s", (header, expected) => {
    expect(charsetOf(header)).toBe(expected);
  });
});

describe("strict decoders", () => {
  // Where the runtime has no strict decoder, nativeStrictUtf8 gives null and the second row runs
  // the fallback again, so the suite still passes without having tried a native one.
  const utf8Decoders = [
    ["fallback", decodeUtf8Strict],
    ["runtime", nativeStrictUtf8() ?? decodeUtf8Strict],
  ] as const;

  describe.each(utf8Decoders)("UTF-8 (%s)", (_name, decodeUtf8) => {
    test.each([
      ["ascii", bytes(0x7b, 0x7d), "{}"],
      ["two-byte ç", bytes(0xc3, 0xa7), "ç"],
      ["three-byte €", bytes(0xe2, 0x82, 0xac), "€"],
      ["four-byte emoji", bytes(0xf0, 0x9f, 0x98, 0x80), "😀"],
    ])("decodes %s", (_label, input, expected) => {
      expect(decodeUtf8(input)).toBe(expected);
    });

    // As the standard decoder does: one leading byte-order mark is dropped, any other kept.
    test.each([
      ["a leading mark", bytes(0xef, 0xbb, 0xbf, 0x7b, 0x7d), "{}"],
      ["only a mark", bytes(0xef, 0xbb, 0xbf), ""],
      ["two leading marks", bytes(0xef, 0xbb, 0xbf, 0xef, 0xbb, 0xbf, 0x41), "\ufeffA"],
      ["a mark after text", bytes(0x41, 0xef, 0xbb, 0xbf, 0x42), "A\ufeffB"],
    ])("reads %s", (_label, input, expected) => {
      expect(decodeUtf8(input)).toBe(expected);
      // Each body starts anew: the mark of one does not change how the next is read.
      expect(decodeUtf8(input)).toBe(expected);
    });

    // The fallback refuses these at different points: 0xC0 and 0x80 match no lead-byte branch,
    // while E0 80 AF is read as a three-byte form and fails because its value, 0x2F, is below
    // 0x800. The final 0xE9 is taken for a three-byte lead with nothing after it.
    test.each([
      ["a cut sequence", bytes(0xc3)],
      ["a lone continuation byte", bytes(0x80)],
      ["an overlong slash", bytes(0xc0, 0xaf)],
      ["an overlong three-byte form", bytes(0xe0, 0x80, 0xaf)],
      ["an encoded surrogate", bytes(0xed, 0xa0, 0x80)],
      ["a value past U+10FFFF", bytes(0xf4, 0x90, 0x80, 0x80)],
      ["a Latin-1 é", bytes(0x63, 0x61, 0x66, 0xe9)],
    ])("rejects %s", (_label, input) => {
      expect(() => decodeUtf8(input)).toThrow(DecodeError);
    });
  });

  test("ISO-8859-1 maps every byte to its own code point", () => {
    const all = Uint8Array.from({ length: 256 }, (_, i) => i);
    const decoded = decode(all, "iso-8859-1");
    expect([...decoded].map((c) => c.charCodeAt(0))).toEqual([...all]);
  });

  test("US-ASCII rejects bytes above 0x7F", () => {
    expect(decode(bytes(0x41), "us-ascii")).toBe("A");
    expect(() => decode(bytes(0x41, 0xe9), "us-ascii")).toThrow(DecodeError);
  });

  test("a runtime decoder that drops the mark itself is not used, so no second mark is lost", () => {
    const Real = globalThis.TextDecoder;
    // Forces ignoreBOM off whatever the caller asks, so the probe with EF BB BF decodes to an
    // empty text instead of U+FEFF and nativeStrictUtf8 gives null.
    globalThis.TextDecoder = class extends Real {
      constructor(label?: string, options?: TextDecoderOptions) {
        super(label, { ...options, ignoreBOM: false });
      }
    } as typeof TextDecoder;
    try {
      expect(nativeStrictUtf8()).toBeNull();
    } finally {
      globalThis.TextDecoder = Real;
    }
  });

  test("a byte-order mark is a UTF-8 body's alone: other charsets keep its bytes", () => {
    const marked = bytes(0xef, 0xbb, 0xbf, 0x41);
    expect(decode(marked, "utf-8")).toBe("A");
    expect(decode(marked, "iso-8859-1")).toBe("ï»¿A");
    expect(() => decode(marked, "us-ascii")).toThrow(DecodeError);
  });

  test("UTF-8 text read as ISO-8859-1 arrives as two characters per accented letter", () => {
    expect(decode(encodeUtf8("ção"), "iso-8859-1")).toBe("Ã§Ã£o");
  });

  test("a large body decodes whole", () => {
    // Five characters repeated 50,000 times give 250,000 code units, which fromCodeUnits joins in
    // 31 slices of at most 8192; one String.fromCharCode call with all of them could exceed the
    // engine's argument limit.
    const big = "ação ".repeat(50_000);
    expect(decodeUtf8Strict(encodeUtf8(big))).toBe(big);
  });
});

describe("encodeUtf8 and base64", () => {
  test.each([
    ["", ""],
    ["f", "Zg=="],
    ["fo", "Zm8="],
    ["foo", "Zm9v"],
    ["aluno:senha", "YWx1bm86c2VuaGE="],
    ["joão:ç€:x", Buffer.from("joão:ç€:x", "utf8").toString("base64")],
  ])("base64(utf8(%j))", (input, expected) => {
    expect(base64(encodeUtf8(input))).toBe(expected);
  });

  test("matches the platform encoder for astral and lone surrogate text", () => {
    // The emoji is a proper surrogate pair and takes four bytes; the unpaired halves in the other
    // two samples must each become U+FFFD, the bytes EF BF BD.
    for (const sample of ["😀 ok", "a\ud800b", "\udc00"]) {
      expect([...encodeUtf8(sample)]).toEqual([...new TextEncoder().encode(sample)]);
    }
  });
});
