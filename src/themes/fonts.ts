// The font files of the app and their loading with expo-font. The files in assets/fonts/ are the
// full faces cut down to what the app draws (scripts/subset-fonts.mjs, `npm run fonts`): the icon
// fonts to the glyphs of glyphs.ts, the text faces to the Latin letters and punctuation of
// Portuguese. Android and the web load the same files.
import { FontDisplay, useFonts, type FontSource } from "expo-font";
import { Platform } from "react-native";

import { glyphFontFamily } from "./glyphs";
import { fontFamily } from "./nerimeTheme";

// How the browser draws text whose face is still on its way: text in the fallback face, swapped
// when the face arrives; icons not at all, since a fallback face draws them as empty boxes.
// Android ignores this: its faces load from the APK before anything is drawn.
const text = (uri: number): FontSource => ({ uri, display: FontDisplay.SWAP });
const icons = (uri: number): FontSource => ({ uri, display: FontDisplay.BLOCK });

/** What the first screen uses: the Lato faces and both Font Awesome styles. */
export const startupFonts: Record<string, FontSource> = {
  [fontFamily.regular]: text(require("../../assets/fonts/Lato_400Regular.ttf")),
  [fontFamily.bold]: text(require("../../assets/fonts/Lato_700Bold.ttf")),
  [fontFamily.italic]: text(require("../../assets/fonts/Lato_400Regular_Italic.ttf")),
  [glyphFontFamily.regular]: icons(require("../../assets/fonts/fa-regular-400.ttf")),
  [glyphFontFamily.solid]: icons(require("../../assets/fonts/fa-solid-900.ttf")),
};

/** Comic Neue, loaded by the screens that use it rather than at start-up. */
export const comicNeueFonts: Record<string, FontSource> = {
  [fontFamily.comic]: text(require("../../assets/fonts/ComicNeue_400Regular.ttf")),
  [fontFamily.comicBold]: text(require("../../assets/fonts/ComicNeue_700Bold.ttf")),
};

/**
 * Loads the start-up faces and says when the app may draw. On Android that is once they are
 * loaded, which takes milliseconds, so no text is ever drawn in the platform's face first. On the
 * web it is at once: waiting would hold the first paint for the downloads, and the browser swaps
 * the faces in as they arrive. A failed load also gives true: the text then falls back to the
 * platform's face instead of never showing.
 */
export function useStartupFontsReady(): boolean {
  const [loaded, error] = useFonts(startupFonts);
  return Platform.OS === "web" || loaded || error !== null;
}

/**
 * Loads Comic Neue on first use and says when a screen may draw its text. A failed load also
 * gives true: the text then falls back to the platform's face instead of never showing.
 */
export function useComicNeue(): boolean {
  const [loaded, error] = useFonts(comicNeueFonts);
  return loaded || error !== null;
}
