// Runs in the browser: shows a file of the page's memory in a new tab, or saves it by its name.
import { storedFile } from "./files";
import { mimeTypeOf, UNKNOWN_TYPE } from "./mimeTypes";

/** How long the blob: address stays valid, so the new tab or the download can read it. */
export const ADDRESS_LIFETIME_MS = 60_000;

/**
 * The types a browser shows as inert content: its PDF viewer, an image, plain text, a media
 * player. A blob: address is of the app's own origin, so a page opened from one runs as the app;
 * a file of any other type (HTML, XHTML, SVG, XML, JavaScript, or one the browser would sniff or
 * hand to something else) is only ever saved under its name, as bytes of no particular type.
 */
const SHOWN_INERT: ReadonlySet<string> = new Set([
  "application/pdf",
  "image/png",
  "image/jpeg",
  "image/gif",
  "image/webp",
  "text/plain",
  "audio/mpeg",
  "video/mp4",
]);

/** Whether a file of that type may be opened in a tab; every other file is saved instead. */
export function opensInTab(type: string): boolean {
  return SHOWN_INERT.has(type);
}

/**
 * The type the file's Blob is given: text is read as UTF-8, the encoding of the files the
 * servers hand out (a browser would otherwise read it in its own default, mangling accents).
 */
function blobType(type: string): string {
  return type === "text/plain" ? "text/plain;charset=utf-8" : type;
}

/** How often a new tab is looked at until its file has loaded, to give it the file's name. */
export const TAB_CHECK_MS = 50;

/**
 * Gives the tab the file's name once the file has loaded in it: a blob: address carries no name,
 * so the browser would title the tab, and name a copy saved from it, by the address's random id.
 * The tab's page is of the app's origin, so its title can be set from here; nothing else in it
 * is touched. Looking stops when the tab closes, goes elsewhere, or the address is revoked.
 */
function nameTab(tab: Window, url: string, name: string): void {
  const started = Date.now();
  const timer = setInterval(() => {
    try {
      if (tab.closed || Date.now() - started >= ADDRESS_LIFETIME_MS) {
        clearInterval(timer);
      } else if (tab.location.href === url && tab.document.readyState === "complete") {
        tab.document.title = name;
        clearInterval(timer);
      }
    } catch {
      // The tab went to a page of another origin, which is not the app's to name.
      clearInterval(timer);
    }
  }, TAB_CHECK_MS);
}

/**
 * Opens the file in a new tab from a blob: address when its type is shown as inert content, and
 * titles the tab by the file's name; any other file, or one whose tab the browser blocks, is
 * saved under its name instead. The address is revoked after ADDRESS_LIFETIME_MS. The file stays
 * where it was, as it does on a device, until a file of the same name replaces it; the address is
 * made from the stored Blob itself (for a download, the very Blob it was streamed into), so its
 * bytes are never copied into the page's heap and are held once, by the browser.
 */
export async function openFile(path: string): Promise<"done" | string> {
  const content = await storedFile(path);
  const name = path.slice(path.lastIndexOf("/") + 1);
  const type = mimeTypeOf(path);
  const shown = opensInTab(type);
  const blob = new Blob([content as BlobPart], { type: shown ? blobType(type) : UNKNOWN_TYPE });
  const url = URL.createObjectURL(blob);
  const tab = shown ? window.open(url, "_blank") : null;
  if (tab === null) save(url, name);
  else nameTab(tab, url, name);
  setTimeout(() => URL.revokeObjectURL(url), ADDRESS_LIFETIME_MS);
  return "done";
}

function save(url: string, name: string): void {
  const link = document.createElement("a");
  link.href = url;
  link.download = name;
  link.rel = "noopener";
  document.body.appendChild(link);
  link.click();
  link.remove();
}
