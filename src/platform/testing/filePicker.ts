// Runs in Jest: a stand-in for src/platform/filePicker that gives the file a test chose.
import type { PickedFile } from "../pickedFile";

export type { PickedFile } from "../pickedFile";

let next: PickedFile | null = null;
let picks = 0;

export async function pickFile(): Promise<PickedFile | null> {
  picks += 1;
  return next;
}

/** What the next picks give: a file of that name and bytes, or null (the user cancelled). */
export function setPickedFile(file: { name: string; bytes: Uint8Array } | null): void {
  next = file === null ? null : { name: file.name, read: async () => file.bytes };
}

/** How often the picker was opened since the last reset. */
export function pickCount(): number {
  return picks;
}

export function resetFilePicker(): void {
  next = null;
  picks = 0;
}
