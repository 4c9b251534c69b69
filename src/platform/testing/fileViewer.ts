// Runs in Jest: a stand-in for src/platform/fileViewer that records the files it was asked to
// open, with their bytes as the in-memory file store holds them at that moment.
import { readFile } from "./files";

export interface OpenedFile {
  readonly path: string;
  readonly bytes: Uint8Array;
}

let opened: OpenedFile[] = [];
let answer: "done" | string = "done";

export async function openFile(path: string): Promise<"done" | string> {
  opened.push({ path, bytes: await readFile(path) });
  return answer;
}

/** The files opened, oldest first. */
export function openedFiles(): readonly OpenedFile[] {
  return [...opened];
}

/** What openFile answers from now on: "done", or the viewer's message. */
export function setViewerAnswer(next: "done" | string): void {
  answer = next;
}

export function resetFileViewer(): void {
  opened = [];
  answer = "done";
}
