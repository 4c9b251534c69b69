// Runs in the browser: shows a file of the page's memory in a new tab, or saves it by its name.
import { takeFile } from "./files";
import { mimeTypeOf } from "./mimeTypes";

/** How long the blob: address stays valid, so the new tab or the download can read it. */
export const ADDRESS_LIFETIME_MS = 60_000;

/**
 * Opens the file in a new tab from a blob: address; where the browser blocks the tab, the file
 * is saved under its name instead. The in-memory copy is dropped at once (the blob holds the
 * bytes) and the address is revoked after ADDRESS_LIFETIME_MS.
 */
export async function openFile(path: string): Promise<"done" | string> {
  const bytes = await takeFile(path);
  const blob = new Blob([bytes as BlobPart], { type: mimeTypeOf(path) });
  const url = URL.createObjectURL(blob);
  const tab = window.open(url, "_blank");
  if (tab === null) {
    const link = document.createElement("a");
    link.href = url;
    link.download = path.slice(path.lastIndexOf("/") + 1);
    link.rel = "noopener";
    document.body.appendChild(link);
    link.click();
    link.remove();
  }
  setTimeout(() => URL.revokeObjectURL(url), ADDRESS_LIFETIME_MS);
  return "done";
}
