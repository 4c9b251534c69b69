import { type SaveOutcome, withProgress } from "./withProgress";

export type { SaveOutcome } from "./withProgress";

/**
 * The standard save: the progress dialog while the operation runs, then either the result for
 * the caller's follow-up, or "Erro!" with the failure's message once the progress dialog is
 * closed. Whatever the screen changed before saving stays changed.
 */
export function standardSave<T>(operation: () => Promise<T>): Promise<SaveOutcome<T>> {
  return withProgress(operation);
}
