// Runs on Android (native): the system document picker through expo-document-picker.
import { getDocumentAsync } from "expo-document-picker";
import { File } from "expo-file-system";

import type { PickedFile } from "./pickedFile";

export type { PickedFile } from "./pickedFile";

// The part of the library's native File API used here (see files.ts for why it is named).
interface NativeFile {
  bytes(): Promise<Uint8Array>;
}

/**
 * Lets the user pick one file of any type; null when the picker is closed without one. The
 * picker copies the document into the app's cache as it is (no recompression, unlike an image
 * picker), so its bytes can be read after the provider's permission has lapsed.
 */
export async function pickFile(): Promise<PickedFile | null> {
  const result = await getDocumentAsync({
    type: "*/*",
    multiple: false,
    copyToCacheDirectory: true,
    base64: false,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (asset === undefined) return null;
  return {
    name: asset.name,
    read: () => (new File(asset.uri) as unknown as NativeFile).bytes(),
  };
}
