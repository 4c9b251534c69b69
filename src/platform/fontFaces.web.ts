// Runs in the browser: the app's faces are declared in the page's CSS, so text draws at once and
// the browser swaps each face in when it arrives; no font-loading library is bundled.
import { useEffect, useState } from "react";
import { getAssetByID } from "react-native-web/dist/modules/AssetRegistry";

export type FaceDisplay = "swap" | "block";

export interface Face {
  /** The bundled font file: an asset id, or the address the browser build gives it. */
  readonly file: number | string;
  readonly display: FaceDisplay;
}

interface RegisteredAsset {
  httpServerLocation: string;
  name: string;
  type: string;
}

const declared = new Set<string>();

/**
 * Where the export serves a bundled file: the browser build gives a font's address itself, and
 * other files an id in the registry that the toolkit's images read too.
 */
function addressOf(file: number | string): string {
  if (typeof file === "string") return file;
  const asset = getAssetByID(file) as RegisteredAsset | undefined;
  return asset ? `${asset.httpServerLocation}/${asset.name}.${asset.type}` : "";
}

/** The "16px Family" form the font loading API takes. */
const probe = (family: string) => `16px "${family}"`;

/**
 * Declares the faces not declared yet and starts their downloads at once, rather than when the
 * first text in them is laid out.
 */
function declare(faces: Readonly<Record<string, Face>>): void {
  const rules = Object.entries(faces)
    .filter(([family]) => !declared.has(family))
    .map(([family, face]) => {
      declared.add(family);
      const url = JSON.stringify(addressOf(face.file));
      return `@font-face{font-family:"${family}";src:url(${url}) format("truetype");font-display:${face.display};}`;
    });
  if (rules.length === 0) return;
  const style = document.createElement("style");
  style.textContent = rules.join("\n");
  document.head.appendChild(style);
  for (const family of Object.keys(faces)) void document.fonts.load(probe(family)).catch(() => []);
}

/**
 * Declares the faces, by family name, and says when text may be drawn with them: at once, the
 * browser swapping them in, unless `waitInBrowser` asks to wait for the downloads. A failed
 * download also gives true: the text then falls back to the browser's face.
 */
export function useFaces(faces: Readonly<Record<string, Face>>, waitInBrowser: boolean): boolean {
  const [ready, setReady] = useState(() => {
    declare(faces);
    return !waitInBrowser;
  });
  useEffect(() => {
    if (ready) return;
    let live = true;
    const loads = Object.keys(faces).map((family) => document.fonts.load(probe(family)));
    void Promise.allSettled(loads).then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [faces, ready]);
  return ready;
}
