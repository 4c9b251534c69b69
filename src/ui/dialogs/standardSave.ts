import { errorText } from "../../core/ApiException";
import { InformationDialog } from "./InformationDialog";
import { LoadingDialog } from "./LoadingDialog";

export type SaveOutcome<T> = { ok: true; value: T } | { ok: false; error: unknown };

/**
 * The standard save: the progress dialog while the operation runs, then either the result for
 * the caller's follow-up, or "Erro!" with the failure's message once the progress dialog is
 * closed. Whatever the screen changed before saving stays changed.
 */
export async function standardSave<T>(operation: () => Promise<T>): Promise<SaveOutcome<T>> {
  LoadingDialog.show();
  try {
    const value = await operation();
    LoadingDialog.close();
    return { ok: true, value };
  } catch (error) {
    LoadingDialog.close();
    await InformationDialog.show("Erro!", errorText(error));
    return { ok: false, error };
  }
}
