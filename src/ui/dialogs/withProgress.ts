import { errorText } from "../../core/ApiException";
import { InformationDialog } from "./InformationDialog";
import { LoadingDialog, type ProgressReport } from "./LoadingDialog";

export type SaveOutcome<T> = { ok: true; value: T } | { ok: false; error: unknown };

export interface ProgressOptions {
  /**
   * The progress dialog that tells how far the operation is ("Baixando... 42%"), through the
   * report it is given; without a label, the plain progress dialog, whose report tells nothing.
   */
  readonly progressLabel?: string;
  /** The title of the failure's dialog: "Erro!" unless said. */
  readonly errorTitle?: string;
  /**
   * What is done with a failure in place of the failure's dialog, once the progress dialog is
   * closed; null does nothing with it, leaving it to the caller's outcome.
   */
  readonly onFailure?: ((error: unknown) => Promise<void>) | null;
}

const SILENT: ProgressReport = { report: () => undefined };

/** The failure's dialog: the title ("Erro!" unless said) and the failure's text. */
export function showFailure(error: unknown, title = "Erro!"): Promise<void> {
  return InformationDialog.show(title, errorText(error));
}

/**
 * Runs the operation under the progress dialog. The dialog closes as soon as the operation ends,
 * before anything else shows; a failure then gets its dialog (see ProgressOptions) and the
 * outcome tells the caller how it went, once that dialog is closed. It rejects only when the
 * failure's own handling does.
 */
export async function withProgress<T>(
  operation: (progress: ProgressReport) => Promise<T>,
  { progressLabel, errorTitle, onFailure }: ProgressOptions = {},
): Promise<SaveOutcome<T>> {
  let progress = SILENT;
  if (progressLabel === undefined) LoadingDialog.show();
  else progress = LoadingDialog.showProgress(progressLabel);
  let value: T;
  try {
    value = await operation(progress);
  } catch (error) {
    LoadingDialog.close();
    if (onFailure === undefined) await showFailure(error, errorTitle);
    else if (onFailure !== null) await onFailure(error);
    return { ok: false, error };
  }
  LoadingDialog.close();
  return { ok: true, value };
}
