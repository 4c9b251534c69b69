// Runs on Android (native): opens a file of the cache directory in the user's viewer app.
import { getContentUriAsync } from "expo-file-system/legacy";
import { startActivityAsync } from "expo-intent-launcher";

import { fileUri } from "./files";
import { mimeTypeOf } from "./mimeTypes";

const ACTION_VIEW = "android.intent.action.VIEW";
const FLAG_GRANT_READ_URI_PERMISSION = 1;

export const NO_VIEWER_MESSAGE = "Nenhum aplicativo instalado pode abrir este arquivo.";

/**
 * Hands the file to another app with an ACTION_VIEW intent on its content:// address, typed by
 * its extension and readable by that app alone. Resolves "done" once the viewer was started
 * (the user is back in the app), or with the message to show when no app can open it.
 */
export async function openFile(path: string): Promise<"done" | string> {
  const data = await getContentUriAsync(fileUri(path));
  try {
    await startActivityAsync(ACTION_VIEW, {
      data,
      type: mimeTypeOf(path),
      flags: FLAG_GRANT_READ_URI_PERMISSION,
    });
    return "done";
  } catch {
    // The launcher rejects when no activity answers the intent (ActivityNotFoundException).
    return NO_VIEWER_MESSAGE;
  }
}
