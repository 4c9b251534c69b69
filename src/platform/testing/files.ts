// Runs in Jest: an in-memory stand-in for src/platform/files, with helpers to inspect and reset it.

export const TEST_TEMPORARY_DIRECTORY = "/tmp/nerime-test";

type Operation = "temporaryDirectory" | "fileExists" | "deleteFile" | "writeFile" | "readFile";

const files = new Map<string, Uint8Array>();
const failures = new Map<Operation, Error>();

function check(operation: Operation): void {
  const failure = failures.get(operation);
  if (failure !== undefined) throw failure;
}

export function fileUri(path: string): string {
  return `file://${path}`;
}

export async function temporaryDirectory(): Promise<string> {
  check("temporaryDirectory");
  return TEST_TEMPORARY_DIRECTORY;
}

export async function fileExists(path: string): Promise<boolean> {
  check("fileExists");
  return files.has(path);
}

export async function deleteFile(path: string): Promise<void> {
  check("deleteFile");
  if (!files.delete(path)) throw new Error(`File not found: ${path}`);
}

export async function writeFile(path: string, content: Uint8Array | Blob): Promise<void> {
  check("writeFile");
  files.set(path, content instanceof Uint8Array ? content.slice() : await bytesOf(content));
}

async function bytesOf(blob: Blob): Promise<Uint8Array> {
  return new Uint8Array(await blob.arrayBuffer());
}

export async function readFile(path: string): Promise<Uint8Array> {
  check("readFile");
  const bytes = files.get(path);
  if (bytes === undefined) throw new Error(`File not found: ${path}`);
  return bytes.slice();
}

/** Paths of the stored files and their bytes, in the order they were first written. */
export function storedFiles(): ReadonlyMap<string, Uint8Array> {
  return new Map(files);
}

/** Makes every later call of the operation fail with the error (until resetFiles). */
export function failOn(
  operation: Operation,
  error: Error = new Error(`${operation} failed`),
): void {
  failures.set(operation, error);
}

export function resetFiles(): void {
  files.clear();
  failures.clear();
}

export async function storedFile(path: string): Promise<Uint8Array> {
  return readFile(path);
}
