// Runs in the browser: files live in memory for the page's lifetime under a fake temp directory.

const TEMPORARY_DIRECTORY = "/tmp/nerime";

const files = new Map<string, Uint8Array>();

/** The address a native viewer would need; in the browser the path itself serves. */
export function fileUri(path: string): string {
  return path;
}

export async function temporaryDirectory(): Promise<string> {
  return TEMPORARY_DIRECTORY;
}

export async function fileExists(path: string): Promise<boolean> {
  return files.has(path);
}

export async function deleteFile(path: string): Promise<void> {
  if (!files.delete(path)) throw new Error(`File not found: ${path}`);
}

export async function writeFile(path: string, bytes: Uint8Array): Promise<void> {
  // A copy, so that later changes to the caller's array do not alter the stored file.
  files.set(path, bytes.slice());
}

export async function readFile(path: string): Promise<Uint8Array> {
  const bytes = files.get(path);
  if (bytes === undefined) throw new Error(`File not found: ${path}`);
  return bytes.slice();
}

/** Gives the file's bytes and forgets the file; no copy is needed, since nothing else holds them. */
export async function takeFile(path: string): Promise<Uint8Array> {
  const bytes = files.get(path);
  if (bytes === undefined) throw new Error(`File not found: ${path}`);
  files.delete(path);
  return bytes;
}
