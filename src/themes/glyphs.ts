// Font Awesome Free 6 glyphs, addressed by code point and style. The regular and solid styles are
// two separate fonts, and many glyphs exist only in solid: glyphs.test.ts checks every glyph of the
// app against the bundled font files.

export type GlyphStyle = "regular" | "solid";

/**
 * Both fields are needed to pick a drawing. The code point 0xf2bd is in both fonts, so
 * `circleUser` and `circleUserSolid` differ by style alone, while 0xf015 is in the solid font but
 * not in the regular one. The type cannot reject a pair whose font lacks the glyph; that shows up
 * in glyphs.test.ts. Its scan reads numeric literals with the two fields side by side, in either
 * order, and reports a numeric code point written any other way. A code point may exceed 0xffff,
 * so turning one into text takes String.fromCodePoint, not String.fromCharCode.
 */
export type Glyph = { readonly codePoint: number; readonly style: GlyphStyle };

/** The font family name under which each style's font file is loaded (see fonts.ts). */
export const glyphFontFamily: Readonly<Record<GlyphStyle, string>> = {
  regular: "FontAwesome6Free-Regular",
  solid: "FontAwesome6Free-Solid",
};

// Named after Font Awesome's own icon names, in camelCase.
export const glyphs = {
  // App bars, dialogs and common buttons.
  house: { codePoint: 0xf015, style: "solid" },
  bars: { codePoint: 0xf0c9, style: "solid" },
  circleUser: { codePoint: 0xf2bd, style: "regular" },
  circleUserSolid: { codePoint: 0xf2bd, style: "solid" },
  rightFromBracket: { codePoint: 0xf2f5, style: "solid" },
  xmark: { codePoint: 0xf00d, style: "solid" },
  circleQuestion: { codePoint: 0xf059, style: "regular" },
  circleInfo: { codePoint: 0xf05a, style: "solid" },
  circleExclamation: { codePoint: 0xf06a, style: "solid" },
  circleCheck: { codePoint: 0xf058, style: "solid" },
  circleXmark: { codePoint: 0xf057, style: "regular" },
  triangleExclamation: { codePoint: 0xf071, style: "solid" },
  minus: { codePoint: 0xf068, style: "solid" },
  plus: { codePoint: 0x002b, style: "solid" },
  check: { codePoint: 0xf00c, style: "solid" },
  x: { codePoint: 0x0058, style: "solid" },
  circle: { codePoint: 0xf111, style: "solid" },
  clock: { codePoint: 0xf017, style: "regular" },
  calendarDays: { codePoint: 0xf073, style: "regular" },
  circleLeft: { codePoint: 0xf359, style: "regular" },
  circleRight: { codePoint: 0xf35a, style: "regular" },
  arrowLeft: { codePoint: 0xf060, style: "solid" },
  arrowRight: { codePoint: 0xf061, style: "solid" },
  arrowUp: { codePoint: 0xf062, style: "solid" },
  chevronUp: { codePoint: 0xf077, style: "solid" },
  chevronDown: { codePoint: 0xf078, style: "solid" },
  chevronLeft: { codePoint: 0xf053, style: "solid" },
  chevronRight: { codePoint: 0xf054, style: "solid" },
  caretDown: { codePoint: 0xf0d7, style: "solid" },
  caretUp: { codePoint: 0xf0d8, style: "solid" },
  backwardStep: { codePoint: 0xf048, style: "solid" },
  forwardStep: { codePoint: 0xf051, style: "solid" },
  magnifyingGlass: { codePoint: 0xf002, style: "solid" },
  eye: { codePoint: 0xf06e, style: "regular" },
  eyeSlash: { codePoint: 0xf070, style: "regular" },
  square: { codePoint: 0xf0c8, style: "regular" },
  squareCheck: { codePoint: 0xf14a, style: "solid" },
  squareMinus: { codePoint: 0xf146, style: "solid" },
  ellipsisVertical: { codePoint: 0xf142, style: "solid" },
  phone: { codePoint: 0xf095, style: "solid" },
  locationDot: { codePoint: 0xf3c5, style: "solid" },
  copy: { codePoint: 0xf0c5, style: "regular" },
  folderMinus: { codePoint: 0xf65d, style: "solid" },
  folderPlus: { codePoint: 0xf65e, style: "solid" },
  upload: { codePoint: 0xf093, style: "solid" },
  download: { codePoint: 0xf019, style: "solid" },
  gift: { codePoint: 0xf06b, style: "solid" },

  // Menu functions.
  fileLines: { codePoint: 0xf15c, style: "regular" },
  fileInvoiceDollar: { codePoint: 0xf571, style: "solid" },
  userCheck: { codePoint: 0xf4fc, style: "solid" },
  message: { codePoint: 0xf27a, style: "regular" },
  newspaper: { codePoint: 0xf1ea, style: "regular" },
  book: { codePoint: 0xf02d, style: "solid" },
  briefcase: { codePoint: 0xf0b1, style: "solid" },
  scroll: { codePoint: 0xf70e, style: "solid" },
  tableCells: { codePoint: 0xf00a, style: "solid" },
  bookOpen: { codePoint: 0xf518, style: "solid" },
  calendarWeek: { codePoint: 0xf784, style: "solid" },
  fileArrowDown: { codePoint: 0xf56d, style: "solid" },
  fileZipper: { codePoint: 0xf1c6, style: "regular" },
  fileContract: { codePoint: 0xf56c, style: "solid" },
  desktop: { codePoint: 0xf390, style: "solid" },
  flag: { codePoint: 0xf024, style: "regular" },
  school: { codePoint: 0xf549, style: "solid" },
  fileCirclePlus: { codePoint: 0xe494, style: "solid" },

  // File kinds (fileZipper above is the archive icon).
  fileExcel: { codePoint: 0xf1c3, style: "regular" },
  fileWord: { codePoint: 0xf1c2, style: "regular" },
  filePdf: { codePoint: 0xf1c1, style: "regular" },
  filePowerpoint: { codePoint: 0xf1c4, style: "regular" },
  fileVideo: { codePoint: 0xf1c8, style: "regular" },
  fileImage: { codePoint: 0xf1c5, style: "regular" },
  fileCsv: { codePoint: 0xf6dd, style: "solid" },
  fileCode: { codePoint: 0xf1c9, style: "regular" },
  fileAudio: { codePoint: 0xf1c7, style: "regular" },
  file: { codePoint: 0xf15b, style: "regular" },
} as const satisfies Record<string, Glyph>;

/**
 * The union of the table's keys, such as "house" or "fileCsv", so a misspelt name fails to
 * compile. This works because the table uses `satisfies`: each entry is checked against Glyph, yet
 * the exact keys are kept. Annotating the table as Record<string, Glyph> instead would widen this
 * type to string and accept any name. A new entry joins the union by itself, but the bundled fonts
 * hold just the glyphs they were cut to, so the fonts have to be generated again with `npm run
 * fonts`; until then the test that looks up each entry in its bundled font fails for a glyph not
 * yet kept.
 */
export type GlyphName = keyof typeof glyphs;
