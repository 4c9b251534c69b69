// Runs on Android (native): files in the app's cache directory through expo-file-system.
import { File, Paths } from "expo-file-system";

// The rest of the app works with plain absolute paths ("/data/user/0/…/cache/boleto.pdf");
// expo-file-system wants file:// URIs, so the conversion happens only here.

// The part of the library's native File API used here. The browser type-check pass resolves
// the library's own .web typings, where File and Directory are empty stubs; this module never
// runs in the browser (files.web.ts does), so it names what it uses instead of relying on them.
interface NativeFile {
  readonly uri: string;
  readonly exists: boolean;
  create(options: { overwrite: boolean }): void;
  write(content: Uint8Array): void;
  delete(): void;
  bytes(): Promise<Uint8Array>;
}

function fileAt(path: string): NativeFile {
  // Joining onto the root URI lets the library percent-encode spaces, "#" and "?" in the path.
  return new File("file:///", path) as unknown as NativeFile;
}

/** The file:// URI of a path, with every path segment percent-encoded. */
export function fileUri(path: string): string {
  return fileAt(path).uri;
}

export async function temporaryDirectory(): Promise<string> {
  const cache = Paths.cache as unknown as { readonly uri: string };
  const pathname = new URL(cache.uri).pathname;
  return decodeURIComponent(pathname).replace(/\/+$/, "");
}

export async function fileExists(path: string): Promise<boolean> {
  return fileAt(path).exists;
}

export async function deleteFile(path: string): Promise<void> {
  fileAt(path).delete();
}

/** Bytes, or a Blob; React Native's fetch gives downloads as bytes, so a Blob is rare here. */
export type StoredFile = Uint8Array | Blob;

export async function writeFile(path: string, content: StoredFile): Promise<void> {
  const bytes =
    content instanceof Uint8Array ? content : new Uint8Array(await content.arrayBuffer());
  const file = fileAt(path);
  file.create({ overwrite: true });
  file.write(bytes);
}

export async function readFile(path: string): Promise<Uint8Array> {
  return fileAt(path).bytes();
}

/** Gives the file's content as it is stored; on a device, its bytes. */
export async function storedFile(path: string): Promise<Uint8Array> {
  return readFile(path);
}
