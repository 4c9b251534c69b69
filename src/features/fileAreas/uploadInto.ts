import { errorText } from "../../core/ApiException";
import { pickFile } from "../../platform/filePicker";
import { BriefMessage } from "../../ui/dialogs/BriefMessage";
import { InformationDialog } from "../../ui/dialogs/InformationDialog";
import { LoadingDialog } from "../../ui/dialogs/LoadingDialog";
import type { DownloadProgress } from "../../ui/files/openDownloaded";
import { lastPathComponent } from "../../core/Util";
import type { EntryRow } from "./treeRows";

export const EMPTY_PICK = "Arquivo vazio ou sem permissão para leitura!";

/** Sends a file's bytes, under its name, into the folder. */
export type Upload = (
  folder: EntryRow,
  name: string,
  bytes: Uint8Array,
  onProgress: DownloadProgress,
) => Promise<void>;

/**
 * Lets the user pick a file and sends it into the folder under the progress dialog
 * ("Enviando... 42%"). Resolves true once the file was sent; false when the user cancelled,
 * the file had nothing to read (a brief message says so) or the upload failed ("Erro!").
 */
export async function uploadInto(folder: EntryRow, upload: Upload): Promise<boolean> {
  const file = await pickFile();
  if (file === null) return false;
  const progress = LoadingDialog.showProgress("Enviando...");
  let bytes: Uint8Array;
  try {
    bytes = await file.read();
  } catch {
    // A file the app may not read is told as an empty one: there is nothing it could send.
    bytes = new Uint8Array();
  }
  if (bytes.byteLength === 0) {
    LoadingDialog.close();
    BriefMessage.show(EMPTY_PICK);
    return false;
  }
  try {
    await upload(folder, lastPathComponent(file.name), bytes, (sent, total) =>
      progress.report(sent, total),
    );
  } catch (error) {
    LoadingDialog.close();
    await InformationDialog.show("Erro!", errorText(error));
    return false;
  }
  LoadingDialog.close();
  return true;
}
