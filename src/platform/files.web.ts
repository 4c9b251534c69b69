// Runs in the browser: files live in memory for the page's lifetime under a fake temp directory.

const TEMPORARY_DIRECTORY = "/tmp/nerime";

/**
 * A stored file: bytes, or a Blob (what a download is streamed into), which is kept as it is, so
 * that a large file is never copied into the page's heap to be stored.
 */
export type StoredFile = Uint8Array | Blob;

const files = new Map<string, StoredFile>();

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

export async function writeFile(path: string, content: StoredFile): Promise<void> {
  // Bytes are copied, so that later changes to the caller's array do not alter the stored file;
  // a Blob cannot change.
  files.set(path, content instanceof Uint8Array ? content.slice() : content);
}

export async function readFile(path: string): Promise<Uint8Array> {
  const content = files.get(path);
  if (content === undefined) throw new Error(`File not found: ${path}`);
  if (content instanceof Uint8Array) return content.slice();
  return new Uint8Array(await content.arrayBuffer());
}

/**
 * Gives the file as it is stored, without a copy (a Blob cannot change, and a Blob made from
 * stored bytes copies them); the file stays until a file of the same name replaces it.
 */
export async function storedFile(path: string): Promise<StoredFile> {
  const content = files.get(path);
  if (content === undefined) throw new Error(`File not found: ${path}`);
  return content;
}
