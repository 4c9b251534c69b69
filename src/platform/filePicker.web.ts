// Runs in the browser: a hidden file input; the picked file's bytes are read once, when asked.
import type { PickedFile } from "./pickedFile";

export type { PickedFile } from "./pickedFile";

/** Lets the user pick one file of any type; null when the chooser is closed without one. */
export function pickFile(): Promise<PickedFile | null> {
  return new Promise((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    input.style.display = "none";
    const settle = (file: File | null) => {
      input.remove();
      resolve(
        file === null
          ? null
          : { name: file.name, read: async () => new Uint8Array(await file.arrayBuffer()) },
      );
    };
    input.addEventListener("change", () => settle(input.files?.[0] ?? null), { once: true });
    // Chromium and Firefox tell a closed chooser with "cancel"; elsewhere the promise stays
    // pending, which leaves the screen as it was.
    input.addEventListener("cancel", () => settle(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}
