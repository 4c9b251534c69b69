// The font files of the app and their loading. The files in assets/fonts/ are the
// full faces cut down to what the app draws (scripts/subset-fonts.mjs, `npm run fonts`): the icon
// fonts to the glyphs of glyphs.ts, the text faces to the Latin letters and punctuation of
// Portuguese. Android and the web load the same files.
import { type Face, useFaces } from "../platform/fontFaces";
import { glyphFontFamily } from "./glyphs";
import { fontFamily } from "./nerimeTheme";

// How the browser draws text whose face is still on its way: text in the fallback face, swapped
// when the face arrives; icons not at all, since a fallback face draws them as empty boxes.
// Android ignores this: its faces load from the APK before anything is drawn.
const text = (file: number | string): Face => ({ file, display: "swap" });
const icons = (file: number | string): Face => ({ file, display: "block" });

/** What the first screen uses: the Lato faces and both Font Awesome styles. */
export const startupFonts: Readonly<Record<string, Face>> = {
  [fontFamily.regular]: text(require("../../assets/fonts/Lato_400Regular.ttf")),
  [fontFamily.bold]: text(require("../../assets/fonts/Lato_700Bold.ttf")),
  [fontFamily.italic]: text(require("../../assets/fonts/Lato_400Regular_Italic.ttf")),
  [glyphFontFamily.regular]: icons(require("../../assets/fonts/fa-regular-400.ttf")),
  [glyphFontFamily.solid]: icons(require("../../assets/fonts/fa-solid-900.ttf")),
};

/** Comic Neue, loaded by the screens that use it rather than at start-up. */
export const comicNeueFonts: Readonly<Record<string, Face>> = {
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
  return useFaces(startupFonts, false);
}

/**
 * Loads Comic Neue on first use and says when a screen may draw its text. A failed load also
 * gives true: the text then falls back to the platform's face instead of never showing.
 */
export function useComicNeue(): boolean {
  return useFaces(comicNeueFonts, true);
}
