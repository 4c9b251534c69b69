import { errorText } from "../../core/ApiException";
import { openFile } from "../../platform/fileViewer";
import { BriefMessage } from "../dialogs/BriefMessage";
import { InformationDialog } from "../dialogs/InformationDialog";
import { LoadingDialog } from "../dialogs/LoadingDialog";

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
  const progress = LoadingDialog.showProgress(label);
  let path: string;
  try {
    path = await download((received, total) => progress.report(received, total));
  } catch (error) {
    LoadingDialog.close();
    await InformationDialog.show("Erro!", errorText(error));
    return;
  }
  LoadingDialog.close();
  try {
    const outcome = await openFile(path);
    if (outcome !== "done") BriefMessage.show(outcome);
  } catch (error) {
    await InformationDialog.show("Erro!", errorText(error));
  }
}
