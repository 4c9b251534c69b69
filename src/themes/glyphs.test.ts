/*
 * Looks up glyphs, each a code point with a style, in the character maps of the font files. The
 * maps are read once at load into two lookups, `inFullFont` and `exists`, the second for the
 * bundled fonts. `findGlyphLiterals` scans source text with regular expressions and gives both the
 * glyphs it could read and the lines it could not. The groups build on each other: first the font
 * reader, then the scan on a small fixture, and last both together on the real source, where an
 * unreadable line fails a test of its own so that no numeric code point escapes the check
 * unnoticed.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";

import { readCmap } from "../ui/testing/fontCmap";
import { glyphs, type Glyph, type GlyphStyle } from "./glyphs";

// A glyph that its font lacks draws as an empty box, and no type check or render test notices.
// This reads the character maps of the fonts the app bundles, which keep only the glyphs of
// glyphs.ts (scripts/subset-fonts.mjs), and checks every glyph the app's source names. The reader
// itself is checked on Font Awesome's full fonts, whose contents are known.

const root = join(__dirname, "..", "..");
const webfonts = join(root, "node_modules", "@fortawesome", "fontawesome-free", "webfonts");
const fullFontFile: Record<GlyphStyle, string> = {
  regular: join(webfonts, "fa-regular-400.ttf"),
  solid: join(webfonts, "fa-solid-900.ttf"),
};
const bundledFontFile: Record<GlyphStyle, string> = {
  regular: join(root, "assets", "fonts", "fa-regular-400.ttf"),
  solid: join(root, "assets", "fonts", "fa-solid-900.ttf"),
};

/**
 * Each map is a set of the code points that the font has a glyph for, so later checks are plain
 * lookups and no file is read twice.
 */
const cmaps = (files: Record<GlyphStyle, string>): Record<GlyphStyle, Set<number>> => ({
  regular: readCmap(readFileSync(files.regular)),
  solid: readCmap(readFileSync(files.solid)),
});
const fullFonts = cmaps(fullFontFile);
const bundledFonts = cmaps(bundledFontFile);

/**
 * Takes the fonts first and gives back a predicate on a glyph. The style picks the set, so the
 * same code point can be present in one style and absent in the other.
 */
const existsIn =
  (fonts: Record<GlyphStyle, Set<number>>) =>
  ({ codePoint, style }: Glyph) =>
    fonts[style].has(codePoint);
const inFullFont = existsIn(fullFonts);
const exists = existsIn(bundledFonts);

/**
 * The line is counted from 1, as editors do, and ends up in the failure messages.
 */
type Found = Glyph & { line: number };

/**
 * Accepts hexadecimal and decimal, and `Number` later reads both: 61461 and 0xf015 are the same
 * code point.
 */
const number = String.raw`(0x[0-9a-fA-F]+|\d+)`;
const style = String.raw`"(regular|solid)"`;
/**
 * The two alternatives number their groups in opposite order: code point first fills groups 1 and
 * 2, style first fills 3 and 4. Adding a group to `number` or `style` would shift these and break
 * the reading below.
 */
const literalPattern = new RegExp(
  String.raw`codePoint:\s*${number}\s*,\s*style:\s*${style}|style:\s*${style}\s*,\s*codePoint:\s*${number}`,
  "g",
);
/**
 * Matches any numeric code point, with or without a style. It requires digits, so a type such as
 * `codePoint: number` does not count.
 */
const codePointPattern = new RegExp(String.raw`codePoint:\s*${number}`, "g");

/**
 * The glyphs written as `codePoint: 0x..., style: "..."` (either order, side by side) in one source
 * text, and the lines of numeric code points written any other way, whose style cannot be read.
 */
function findGlyphLiterals(source: string): { found: Found[]; unreadable: number[] } {
  const lineAt = (index: number) => source.slice(0, index).split("\n").length;
  const found: Found[] = [];
  // The start and end of each literal already read, with the end excluded.
  const covered: [number, number][] = [];
  for (const m of source.matchAll(literalPattern)) {
    // Only one alternative matched, so the groups of the other are undefined and `??` picks the
    // pair that was filled.
    const codePoint = Number(m[1] ?? m[4]);
    const glyphStyle = (m[2] ?? m[3]) as GlyphStyle;
    found.push({ codePoint, style: glyphStyle, line: lineAt(m.index) });
    covered.push([m.index, m.index + m[0].length]);
  }
  // A code point inside a covered range has been read with its style. The test is on the range and
  // not on equal starts, because in a style-first literal the code point begins later than the
  // match does.
  const unreadable = [...source.matchAll(codePointPattern)]
    .filter((m) => !covered.some(([from, to]) => m.index >= from && m.index < to))
    .map((m) => lineAt(m.index));
  return { found, unreadable };
}

/**
 * Test files are skipped for a reason: the fixture below holds literals that are wrong on purpose,
 * and scanning this file would report them as the app's.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * Pads to at least four digits: 0x41 gives U+0041, while 0x1f3e0 keeps its five as U+1F3E0.
 */
const hex = (codePoint: number) => `U+${codePoint.toString(16).toUpperCase().padStart(4, "0")}`;

describe("the font reader", () => {
  // The absent rows matter as much as the present ones, since a reader that said yes to everything
  // would pass without them. The code point 0x1f3e0 lies above 0xFFFF, so it also exercises the
  // part of the map that 16-bit entries can't hold.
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
    expect(inFullFont({ codePoint, style: glyphStyle })).toBe(present);
  });
});

describe("the source scan", () => {
  // One literal per line, so the position in this array is the line number expected below. The
  // last line is a type and must give neither a glyph nor an unreadable line.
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
    expect(found.filter((glyph) => !inFullFont(glyph)).map((glyph) => glyph.line)).toEqual([2]);
  });
});

describe("the app's glyphs", () => {
  test.each(Object.entries(glyphs))("glyphs.%s is in its font", (_name, glyph) => {
    expect(exists(glyph)).toBe(true);
  });

  // These rows prove that the bundled fonts really are cut down. With the full fonts in their
  // place, the checks for the app's own glyphs would still pass.
  test.each`
    codePoint  | glyphStyle   | why
    ${0xf004}  | ${"solid"}   | ${"heart, which the app does not draw"}
    ${0xf004}  | ${"regular"} | ${"heart, which the app does not draw"}
    ${0x1f3e0} | ${"solid"}   | ${"house's emoji alias: glyphs are kept by code point"}
  `("the bundled $glyphStyle font leaves out $codePoint ($why)", ({ codePoint, glyphStyle }) => {
    // Shows that the full font has the glyph, so its absence from the bundled one comes from the
    // cutting and not from a wrong code point in the table.
    expect(inFullFont({ codePoint, style: glyphStyle })).toBe(true);
    expect(exists({ codePoint, style: glyphStyle })).toBe(false);
  });

  // The scan runs once, while the tests are being defined, and both tests below share its result.
  // Paths are made relative to the project root to keep the messages short.
  const files = sourceFiles(join(root, "src")).map((path) => ({
    path: relative(root, path),
    ...findGlyphLiterals(readFileSync(path, "utf8")),
  }));

  test("every numeric code point in the source is written with its style", () => {
    const unreadable = files.flatMap(({ path, unreadable: lines }) =>
      lines.map((line) => `${path}:${line}`),
    );
    // Comparing with an empty list makes a failure print each place as path and line.
    expect(unreadable).toEqual([]);
  });

  // Covers glyphs written directly in components as well as those in `glyphs`. It looks in the
  // bundled fonts, so a glyph that exists in the full font but was cut away is reported too.
  test("every glyph literal in the source is in its style's font", () => {
    const missing = files.flatMap(({ path, found }) =>
      found
        .filter((glyph) => !exists(glyph))
        .map((glyph) => `${path}:${glyph.line} ${hex(glyph.codePoint)} ${glyph.style}`),
    );
    expect(missing).toEqual([]);
  });
});
