import { pickFile } from "../../platform/filePicker";
import { BriefMessage } from "../../ui/dialogs/BriefMessage";
import { withProgress } from "../../ui/dialogs/withProgress";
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
  const outcome = await withProgress(
    async (progress) => {
      let bytes: Uint8Array;
      try {
        bytes = await file.read();
      } catch {
        // A file the app may not read is told as an empty one: there is nothing it could send.
        bytes = new Uint8Array();
      }
      if (bytes.byteLength === 0) return "empty";
      await upload(folder, lastPathComponent(file.name), bytes, (sent, total) =>
        progress.report(sent, total),
      );
      return "sent";
    },
    { progressLabel: "Enviando..." },
  );
  if (!outcome.ok) return false;
  // The brief message shows once the progress dialog is closed.
  if (outcome.value === "empty") BriefMessage.show(EMPTY_PICK);
  return outcome.value === "sent";
}
