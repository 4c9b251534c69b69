// Reads the few declarations of an HTML style attribute that are safe to honour: colours, weight,
// slant, decoration and alignment. Sizes, positions and everything else are skipped, so that
// server markup cannot break the layout around it.
import { processColor, type TextStyle } from "react-native";

type Declaration = (value: string, style: TextStyle) => void;

// Letters, digits and the punctuation of rgb()/hsl() only: no url(), var() or expressions.
const COLOR_TEXT = /^[#a-z0-9(),.%\s-]+$/i;

function color(value: string): string | undefined {
  // CSS colour names ignore case; React Native knows them in lower case only.
  const lower = value.toLowerCase();
  if (!COLOR_TEXT.test(lower)) return undefined;
  return processColor(lower) == null ? undefined : lower;
}

// Maps rather than object literals, so that a value such as "constructor" finds nothing.
const FONT_WEIGHTS = new Map<string, TextStyle["fontWeight"]>([
  ["normal", "normal"],
  ["lighter", "normal"],
  ["bold", "bold"],
  ["bolder", "bold"],
  ["100", "100"],
  ["200", "200"],
  ["300", "300"],
  ["400", "400"],
  ["500", "500"],
  ["600", "600"],
  ["700", "700"],
  ["800", "800"],
  ["900", "900"],
]);

const FONT_STYLES = new Map<string, TextStyle["fontStyle"]>([
  ["normal", "normal"],
  ["italic", "italic"],
  ["oblique", "italic"],
]);

// Justified lines in a phone-wide column open gaps of several spaces between words, so
// "justify" reads as the start of the line.
const TEXT_ALIGNS = new Map<string, TextStyle["textAlign"]>([
  ["left", "left"],
  ["start", "left"],
  ["right", "right"],
  ["end", "right"],
  ["center", "center"],
  ["justify", "left"],
]);

function decorationLine(value: string): TextStyle["textDecorationLine"] {
  const words = new Set(value.split(/\s+/));
  const underline = words.has("underline");
  const lineThrough = words.has("line-through");
  if (underline && lineThrough) return "underline line-through";
  if (underline) return "underline";
  if (lineThrough) return "line-through";
  return words.has("none") ? "none" : undefined;
}

const DECLARATIONS = new Map<string, Declaration>([
  [
    "color",
    (value, style) => {
      const parsed = color(value);
      if (parsed !== undefined) style.color = parsed;
    },
  ],
  [
    "background-color",
    (value, style) => {
      const parsed = color(value);
      if (parsed !== undefined) style.backgroundColor = parsed;
    },
  ],
  [
    "font-weight",
    (value, style) => {
      const parsed = FONT_WEIGHTS.get(value.toLowerCase());
      if (parsed !== undefined) style.fontWeight = parsed;
    },
  ],
  [
    "font-style",
    (value, style) => {
      const parsed = FONT_STYLES.get(value.toLowerCase());
      if (parsed !== undefined) style.fontStyle = parsed;
    },
  ],
  [
    "text-decoration",
    (value, style) => {
      const parsed = decorationLine(value.toLowerCase());
      if (parsed !== undefined) style.textDecorationLine = parsed;
    },
  ],
  [
    "text-decoration-line",
    (value, style) => {
      const parsed = decorationLine(value.toLowerCase());
      if (parsed !== undefined) style.textDecorationLine = parsed;
    },
  ],
  [
    "text-align",
    (value, style) => {
      const parsed = TEXT_ALIGNS.get(value.toLowerCase());
      if (parsed !== undefined) style.textAlign = parsed;
    },
  ],
]);

/** The honoured declarations of a style attribute as a React Native style; the rest is skipped. */
export function parseInlineStyle(attribute: string): TextStyle {
  const style: TextStyle = {};
  for (const declaration of attribute.split(";")) {
    const colon = declaration.indexOf(":");
    if (colon < 0) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration
      .slice(colon + 1)
      .replace(/!\s*important\s*$/i, "")
      .trim();
    const apply = DECLARATIONS.get(property);
    if (value !== "" && apply !== undefined) apply(value, style);
  }
  return style;
}

/** The text-align of an old-style align attribute, when it names one. */
export function alignAttribute(value: string | undefined): TextStyle["textAlign"] {
  return value === undefined ? undefined : TEXT_ALIGNS.get(value.trim().toLowerCase());
}
