// Runs on Android: the app's font files, loaded with expo-font from the APK.
import { useFonts } from "expo-font";
import { useMemo } from "react";

/** How text waits for its face in the browser: the fallback face at once, or nothing. */
export type FaceDisplay = "swap" | "block";

/** A face of the app: its font file and how text waits for it. */
export interface Face {
  /** The bundled font file: an asset id, or the address the browser build gives it. */
  readonly file: number | string;
  readonly display: FaceDisplay;
}

/**
 * Loads the faces, by family name, and says when text may be drawn with them. Android loads
 * them from the APK in milliseconds, so it always waits (`waitInBrowser` is for the browser) and
 * no text is drawn in the platform's face first. A failed load also gives true: the text then
 * falls back to the platform's face instead of never showing.
 */
export function useFaces(faces: Readonly<Record<string, Face>>, _waitInBrowser: boolean): boolean {
  const files = useMemo(
    () => Object.fromEntries(Object.entries(faces).map(([family, face]) => [family, face.file])),
    [faces],
  );
  const [loaded, error] = useFonts(files);
  return loaded || error !== null;
}
