import { openFile } from "../../platform/fileViewer";
import { BriefMessage } from "../dialogs/BriefMessage";
import { showFailure, withProgress } from "../dialogs/withProgress";

/** Told how much of the file has arrived; `total` is null while its length is unknown. */
export type DownloadProgress = (received: number, total: number | null) => void;

/**
 * Downloads a file under the progress dialog and opens it in the user's viewer. The dialog
 * closes before anything else shows: a viewer's message (no app can open the file) is the brief
 * message, and a failed download or file write is "Erro!" with the failure's text.
 */
export async function openDownloaded(
  download: (onProgress: DownloadProgress) => Promise<string>,
  label = "Baixando...",
): Promise<void> {
  const downloaded = await withProgress(
    (progress) => download((received, total) => progress.report(received, total)),
    { progressLabel: label },
  );
  if (!downloaded.ok) return;
  try {
    const outcome = await openFile(downloaded.value);
    if (outcome !== "done") BriefMessage.show(outcome);
  } catch (error) {
    await showFailure(error);
  }
}
