// The app's look: Paper's MD3 light theme with the generated colour scheme and Lato for all text,
// the React Navigation theme derived from it, and the few tokens screens use directly.
import { DefaultTheme as NavigationDefaultTheme, type Theme } from "@react-navigation/native";
import type { TextStyle } from "react-native";
import { MD3LightTheme, configureFonts, useTheme } from "react-native-paper";
import type { MD3Theme } from "react-native-paper";

import { palette } from "./palette";

/** Family names under which fonts.ts loads each face; every face is its own family. */
export const fontFamily = {
  regular: "Lato_400Regular",
  bold: "Lato_700Bold",
  italic: "Lato_400Regular_Italic",
  comic: "ComicNeue_400Regular",
  comicBold: "ComicNeue_700Bold",
} as const;

// Each face is loaded as its own family at weight "normal", so a bold face must be asked for by
// family with the weight left normal: asking for weight bold as well makes Android and the
// browsers embolden the already bold outlines a second time.
const face = (family: string): TextStyle => ({
  fontFamily: family,
  fontWeight: "normal",
  fontStyle: "normal",
});

/** Ready-made text styles for each face: `style={[typeface.bold, { fontSize: 18 }]}`. */
export const typeface = {
  regular: face(fontFamily.regular),
  bold: face(fontFamily.bold),
  italic: face(fontFamily.italic),
  comic: face(fontFamily.comic),
  comicBold: face(fontFamily.comicBold),
} as const;

type Typescale = MD3Theme["fonts"];
type FontWeight = TextStyle["fontWeight"];

const isBold = (weight: FontWeight): boolean => weight === "bold" || Number(weight) >= 600;

/**
 * The Lato face and weight for a requested weight: 600 and heavier take the bold face at normal
 * weight, lighter weights the regular face with the weight kept (the platforms only embolden
 * from 600 up, so a "500" stays the plain regular outline).
 */
export function latoFace(weight: FontWeight): Pick<TextStyle, "fontFamily" | "fontWeight"> {
  return isBold(weight)
    ? { fontFamily: fontFamily.bold, fontWeight: "normal" }
    : { fontFamily: fontFamily.regular, fontWeight: weight };
}

type Face = Pick<TextStyle, "fontFamily" | "fontWeight" | "fontStyle">;

const LATO_FACES = new Set<string>([fontFamily.regular, fontFamily.bold, fontFamily.italic]);
const COMIC_FACES = new Set<string>([fontFamily.comic, fontFamily.comicBold]);

/**
 * The loaded face for a text style that asks for bold or italic on one of the app's families:
 * every face is a family of its own, so a bold or italic asked for by weight or style (as HTML
 * does) must become the bold or italic face, or the platform fakes it. Lato has no bold italic:
 * that is the bold face slanted. Other families are left as they are.
 */
export function resolveFace(style: TextStyle): Face {
  const family = style.fontFamily;
  const bold = isBold(style.fontWeight);
  const italic = style.fontStyle === "italic";
  if (family !== undefined && LATO_FACES.has(family)) {
    const isBoldFace = bold || family === fontFamily.bold;
    const isItalicFace = italic || family === fontFamily.italic;
    if (isBoldFace) {
      return {
        fontFamily: fontFamily.bold,
        fontWeight: "normal",
        fontStyle: isItalicFace ? "italic" : "normal",
      };
    }
    if (isItalicFace)
      return { fontFamily: fontFamily.italic, fontWeight: "normal", fontStyle: "normal" };
    return { fontFamily: fontFamily.regular, fontWeight: "normal" };
  }
  if (family !== undefined && COMIC_FACES.has(family)) {
    const isBoldFace = bold || family === fontFamily.comicBold;
    return {
      fontFamily: isBoldFace ? fontFamily.comicBold : fontFamily.comic,
      fontWeight: "normal",
    };
  }
  return {};
}

function latoTypescale(): Typescale {
  const scale = configureFonts({ config: { fontFamily: fontFamily.regular } });
  const variants = Object.entries(scale).map(([variant, type]) => [
    variant,
    { ...type, ...latoFace(type.fontWeight) },
  ]);
  return Object.fromEntries(variants) as Typescale;
}

export const nerimeTheme = {
  ...MD3LightTheme,
  colors: { ...MD3LightTheme.colors, ...palette.colors },
  fonts: latoTypescale(),
} satisfies MD3Theme;

export type NerimeTheme = typeof nerimeTheme;

/** Paper's `useTheme` typed with this theme. */
export const useNerimeTheme = (): NerimeTheme => useTheme<NerimeTheme>();

/** Background of the top bar; it also marks the bottom bar's border and the menu buttons. */
export const topBarColor = palette.colors.inversePrimary;

/** Background of every screen, behind its bars and content. */
export const screenBackground = "#ffffff";

type NavigationFont = Theme["fonts"]["regular"];

const navigationFont = (weight: NavigationFont["fontWeight"]): NavigationFont =>
  isBold(weight)
    ? { fontFamily: fontFamily.bold, fontWeight: "normal" }
    : { fontFamily: fontFamily.regular, fontWeight: weight };

/** React Navigation's theme from the same colours and faces (screen background, headers). */
export const navigationTheme: Theme = {
  ...NavigationDefaultTheme,
  colors: {
    ...NavigationDefaultTheme.colors,
    primary: palette.colors.primary,
    background: palette.colors.background,
    card: palette.colors.surface,
    text: palette.colors.onSurface,
    border: palette.colors.outlineVariant,
    notification: palette.colors.error,
  },
  fonts: {
    regular: navigationFont(NavigationDefaultTheme.fonts.regular.fontWeight),
    medium: navigationFont(NavigationDefaultTheme.fonts.medium.fontWeight),
    bold: navigationFont(NavigationDefaultTheme.fonts.bold.fontWeight),
    heavy: navigationFont(NavigationDefaultTheme.fonts.heavy.fontWeight),
  },
};
