// The font files of the app and their loading with expo-font. Each face is imported from its own
// folder: a font package's index requires every weight it ships, and Metro bundles all of them.
import { ComicNeue_400Regular } from "@expo-google-fonts/comic-neue/400Regular";
import { ComicNeue_700Bold } from "@expo-google-fonts/comic-neue/700Bold";
import { Lato_400Regular } from "@expo-google-fonts/lato/400Regular";
import { Lato_400Regular_Italic } from "@expo-google-fonts/lato/400Regular_Italic";
import { Lato_700Bold } from "@expo-google-fonts/lato/700Bold";
import { useFonts, type FontSource } from "expo-font";

import { glyphFontFamily } from "./glyphs";
import { fontFamily } from "./nerimeTheme";

/** What the first screen waits for: the Lato faces and both Font Awesome styles. */
export const startupFonts: Record<string, FontSource> = {
  [fontFamily.regular]: Lato_400Regular,
  [fontFamily.bold]: Lato_700Bold,
  [fontFamily.italic]: Lato_400Regular_Italic,
  [glyphFontFamily.regular]: require("@fortawesome/fontawesome-free/webfonts/fa-regular-400.ttf"),
  [glyphFontFamily.solid]: require("@fortawesome/fontawesome-free/webfonts/fa-solid-900.ttf"),
};

/** Comic Neue, loaded by the screens that use it rather than at start-up. */
export const comicNeueFonts: Record<string, FontSource> = {
  [fontFamily.comic]: ComicNeue_400Regular,
  [fontFamily.comicBold]: ComicNeue_700Bold,
};

/**
 * Loads Comic Neue on first use and says when a screen may draw its text. A failed load also
 * gives true: the text then falls back to the platform's face instead of never showing.
 */
export function useComicNeue(): boolean {
  const [loaded, error] = useFonts(comicNeueFonts);
  return loaded || error !== null;
}
