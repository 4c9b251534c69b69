// Writes assets/fonts/: the app's font files cut down to what the app draws. The icon fonts keep
// only the glyphs named in src/themes/glyphs.ts, and the text faces only the Latin letters and
// punctuation that Portuguese text needs, so that the first screen waits for a few dozen kilobytes
// instead of the 720 KB of the full faces. HarfBuzz's subsetter runs here, at build time, in
// WebAssembly; the results are committed, and src/themes/fonts.test.ts runs --check.
//
//   node --import tsx scripts/subset-fonts.mjs           write the subset fonts
//   node --import tsx scripts/subset-fonts.mjs --check   compare instead; exit 1 when they differ
//   ... --dir DIR                                         another folder than assets/fonts
//   node --import tsx scripts/subset-fonts.mjs --list    the files as JSON: file, from, keep
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";

import subsetFont from "subset-font";

import { glyphs } from "../src/themes/glyphs.ts";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
export const OUTPUT_DIR = path.join(root, "assets", "fonts");

const range = (from, to) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * The characters kept in the text faces: Basic Latin, Latin-1 Supplement and Latin Extended-A
 * (every accented letter of Portuguese, and of the names of people from elsewhere), the general
 * punctuation block (dashes, curly quotes, bullet, ellipsis, thin and non-breaking spaces), the
 * euro sign, and the list bullets that the HTML view draws for nested lists. A character that a
 * face lacks is simply not in its subset.
 */
export const TEXT_CODE_POINTS = [
  ...range(0x20, 0x7e),
  ...range(0xa0, 0xff),
  ...range(0x100, 0x17f),
  ...range(0x2000, 0x206f),
  0x20ac,
  0x25aa,
  0x25e6,
];

const iconCodePoints = (style) =>
  Object.values(glyphs)
    .filter((glyph) => glyph.style === style)
    .map((glyph) => glyph.codePoint);

// "Lato_400Regular" is in @expo-google-fonts/lato/400Regular/.
const googleFont = (family, face) =>
  path.join(
    root,
    "node_modules",
    "@expo-google-fonts",
    family,
    face.replace(/^[^_]+_/, ""),
    `${face}.ttf`,
  );
const fontAwesome = (file) =>
  path.join(root, "node_modules", "@fortawesome", "fontawesome-free", "webfonts", file);

/** Each generated file: where it is cut from and the code points it keeps. */
export const SUBSETS = [
  { file: "fa-regular-400.ttf", from: fontAwesome("fa-regular-400.ttf"), keep: "regular" },
  { file: "fa-solid-900.ttf", from: fontAwesome("fa-solid-900.ttf"), keep: "solid" },
  ...["Lato_400Regular", "Lato_700Bold", "Lato_400Regular_Italic"].map((face) => ({
    file: `${face}.ttf`,
    from: googleFont("lato", face),
    keep: "text",
  })),
  ...["ComicNeue_400Regular", "ComicNeue_700Bold"].map((face) => ({
    file: `${face}.ttf`,
    from: googleFont("comic-neue", face),
    keep: "text",
  })),
].map(({ file, from, keep }) => ({
  file,
  from,
  keep,
  codePoints: keep === "text" ? TEXT_CODE_POINTS : iconCodePoints(keep),
}));

// The copyright, licence and licence address records: the subsetter drops all but the basic names
// by default, and the fonts' licence asks that copies keep them.
const LICENCE_NAME_IDS = [0, 13, 14];

// Hinting instructions are more than half of each Lato face. Android and the phone browsers draw
// TrueType outlines without running them, so the app only ever downloads them for nothing.

async function subset({ from, codePoints }) {
  const text = String.fromCodePoint(...codePoints);
  return subsetFont(readFileSync(from), text, {
    targetFormat: "sfnt",
    noHinting: true,
    preserveNameIds: LICENCE_NAME_IDS,
  });
}

function parseArgs(argv) {
  const options = { check: false, list: false, dir: OUTPUT_DIR };
  for (let i = 0; i < argv.length; i++) {
    if (argv[i] === "--check") options.check = true;
    else if (argv[i] === "--list") options.list = true;
    else if (argv[i] === "--dir" && i + 1 < argv.length) options.dir = path.resolve(argv[++i]);
    else throw new Error(`unknown argument ${JSON.stringify(argv[i])}`);
  }
  return options;
}

async function main(argv) {
  let options;
  try {
    options = parseArgs(argv);
  } catch (error) {
    console.error(`subset-fonts: ${error.message}`);
    return 2;
  }
  const { check, list, dir } = options;
  if (list) {
    console.log(JSON.stringify(SUBSETS.map(({ file, from, keep }) => ({ file, from, keep }))));
    return 0;
  }
  const stale = [];
  if (!check) mkdirSync(dir, { recursive: true });
  for (const entry of SUBSETS) {
    const bytes = await subset(entry);
    const target = path.join(dir, entry.file);
    const before = existsSync(target) ? readFileSync(target) : undefined;
    if (check) {
      if (!before?.equals(bytes)) stale.push(entry.file);
      continue;
    }
    if (!before?.equals(bytes)) writeFileSync(target, bytes);
    const kb = (size) => `${(size / 1000).toFixed(1)} KB`;
    console.log(
      `subset-fonts: ${entry.file} ${kb(bytes.length)} (from ${kb(readFileSync(entry.from).length)})`,
    );
  }
  if (stale.length > 0) {
    console.error(
      `subset-fonts: ${stale.join(", ")} in ${dir} ${stale.length === 1 ? "is" : "are"} ` +
        "not what the glyph list and the fonts make; run `npm run fonts` and commit the result.",
    );
    return 1;
  }
  if (check) console.log(`subset-fonts: ${dir} is up to date`);
  return 0;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  process.exitCode = await main(process.argv.slice(2));
}
