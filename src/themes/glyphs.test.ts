import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";

import { glyphs, type Glyph, type GlyphStyle } from "./glyphs";

// A glyph that its font lacks draws as an empty box, and no type check or render test notices.
// This reads the bundled fonts' character maps and checks every glyph the app's source names.

const root = join(__dirname, "..", "..");
const webfonts = join(root, "node_modules", "@fortawesome", "fontawesome-free", "webfonts");
const fontFile: Record<GlyphStyle, string> = {
  regular: join(webfonts, "fa-regular-400.ttf"),
  solid: join(webfonts, "fa-solid-900.ttf"),
};

/** The code points that a TrueType font's cmap maps to a real glyph (formats 4 and 12). */
function readCmap(bytes: Uint8Array): Set<number> {
  const data = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const u16 = (at: number) => data.getUint16(at);
  const u32 = (at: number) => data.getUint32(at);
  const tag = (at: number) => String.fromCharCode(...bytes.subarray(at, at + 4));
  const records = Array.from({ length: u16(4) }, (_, i) => 12 + 16 * i);
  const table = records.find((at) => tag(at) === "cmap");
  if (table === undefined) throw new Error("the font has no cmap table");
  const cmap = u32(table + 8);
  const mapped = new Set<number>();
  for (let i = 0; i < u16(cmap + 2); i++) {
    const sub = cmap + u32(cmap + 4 + 8 * i + 4);
    if (u16(sub) === 4) {
      const segments = u16(sub + 6) / 2;
      const ends = sub + 14;
      const starts = ends + 2 * segments + 2;
      const deltas = starts + 2 * segments;
      const offsets = deltas + 2 * segments;
      for (let s = 0; s < segments; s++) {
        const [start, end] = [u16(starts + 2 * s), u16(ends + 2 * s)];
        const [delta, offset] = [u16(deltas + 2 * s), u16(offsets + 2 * s)];
        for (let c = start; c <= end && c !== 0xffff; c++) {
          const index = offset === 0 ? c : u16(offsets + 2 * s + offset + 2 * (c - start));
          const glyph = offset !== 0 && index === 0 ? 0 : (index + delta) & 0xffff;
          if (glyph !== 0) mapped.add(c);
        }
      }
    } else if (u16(sub) === 12) {
      for (let g = 0; g < u32(sub + 12); g++) {
        const [start, end, first] = [
          u32(sub + 16 + 12 * g),
          u32(sub + 20 + 12 * g),
          u32(sub + 24 + 12 * g),
        ];
        for (let c = start; c <= end; c++) if (first + (c - start) !== 0) mapped.add(c);
      }
    }
  }
  return mapped;
}

const fonts: Record<GlyphStyle, Set<number>> = {
  regular: readCmap(readFileSync(fontFile.regular)),
  solid: readCmap(readFileSync(fontFile.solid)),
};

const exists = ({ codePoint, style }: Glyph) => fonts[style].has(codePoint);

type Found = Glyph & { line: number };

const number = String.raw`(0x[0-9a-fA-F]+|\d+)`;
const style = String.raw`"(regular|solid)"`;
const literalPattern = new RegExp(
  String.raw`codePoint:\s*${number}\s*,\s*style:\s*${style}|style:\s*${style}\s*,\s*codePoint:\s*${number}`,
  "g",
);
const codePointPattern = new RegExp(String.raw`codePoint:\s*${number}`, "g");

/**
 * The glyphs written as `codePoint: 0x..., style: "..."` (either order, side by side) in one source
 * text, and the lines of numeric code points written any other way, whose style cannot be read.
 */
function findGlyphLiterals(source: string): { found: Found[]; unreadable: number[] } {
  const lineAt = (index: number) => source.slice(0, index).split("\n").length;
  const found: Found[] = [];
  const covered: [number, number][] = [];
  for (const m of source.matchAll(literalPattern)) {
    const codePoint = Number(m[1] ?? m[4]);
    const glyphStyle = (m[2] ?? m[3]) as GlyphStyle;
    found.push({ codePoint, style: glyphStyle, line: lineAt(m.index) });
    covered.push([m.index, m.index + m[0].length]);
  }
  const unreadable = [...source.matchAll(codePointPattern)]
    .filter((m) => !covered.some(([from, to]) => m.index >= from && m.index < to))
    .map((m) => lineAt(m.index));
  return { found, unreadable };
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const hex = (codePoint: number) => `U+${codePoint.toString(16).toUpperCase().padStart(4, "0")}`;

describe("the font reader", () => {
  test.each`
    codePoint  | glyphStyle   | present  | why
    ${0xf015}  | ${"solid"}   | ${true}  | ${"house is a solid glyph"}
    ${0xf015}  | ${"regular"} | ${false} | ${"Free 6 has no regular house"}
    ${0xf2bd}  | ${"regular"} | ${true}  | ${"circle-user exists in both styles"}
    ${0xf2bd}  | ${"solid"}   | ${true}  | ${"circle-user exists in both styles"}
    ${0xf6dd}  | ${"regular"} | ${false} | ${"file-csv is solid only"}
    ${0xe000}  | ${"solid"}   | ${false} | ${"an unassigned private-use code point"}
    ${0x1f3e0} | ${"solid"}   | ${true}  | ${"house's emoji alias, beyond the basic plane"}
    ${0x1f3e0} | ${"regular"} | ${false} | ${"house's emoji alias, beyond the basic plane"}
  `("$glyphStyle $codePoint: $present ($why)", ({ codePoint, glyphStyle, present }) => {
    expect(exists({ codePoint, style: glyphStyle })).toBe(present);
  });
});

describe("the source scan", () => {
  const fixture = [
    `const a = { codePoint: 0xf015, style: "solid" };`,
    `const b = { style: "regular", codePoint: 0xf015 };`,
    `const c = { codePoint: 61461, style: "solid" };`,
    `const d = { codePoint: 0xf015 };`,
    `const e = { icon: { style: "solid", codePoint: 0xf6dd }, title: "CSV" };`,
    `const f = { codePoint: 0xf015, size: 20, style: "solid" };`,
    `type T = { codePoint: number; style: "regular" | "solid" };`,
  ].join("\n");

  test("reads glyphs in either order and flags code points without a style beside them", () => {
    const { found, unreadable } = findGlyphLiterals(fixture);
    expect(found).toEqual([
      { codePoint: 0xf015, style: "solid", line: 1 },
      { codePoint: 0xf015, style: "regular", line: 2 },
      { codePoint: 0xf015, style: "solid", line: 3 },
      { codePoint: 0xf6dd, style: "solid", line: 5 },
    ]);
    expect(unreadable).toEqual([4, 6]);
  });

  test("a glyph in the wrong style is reported missing", () => {
    const { found } = findGlyphLiterals(fixture);
    expect(found.filter((glyph) => !exists(glyph)).map((glyph) => glyph.line)).toEqual([2]);
  });
});

describe("the app's glyphs", () => {
  test.each(Object.entries(glyphs))("glyphs.%s is in its font", (_name, glyph) => {
    expect(exists(glyph)).toBe(true);
  });

  const files = sourceFiles(join(root, "src")).map((path) => ({
    path: relative(root, path),
    ...findGlyphLiterals(readFileSync(path, "utf8")),
  }));

  test("every numeric code point in the source is written with its style", () => {
    const unreadable = files.flatMap(({ path, unreadable: lines }) =>
      lines.map((line) => `${path}:${line}`),
    );
    expect(unreadable).toEqual([]);
  });

  test("every glyph literal in the source is in its style's font", () => {
    const missing = files.flatMap(({ path, found }) =>
      found
        .filter((glyph) => !exists(glyph))
        .map((glyph) => `${path}:${glyph.line} ${hex(glyph.codePoint)} ${glyph.style}`),
    );
    expect(missing).toEqual([]);
  });
});
