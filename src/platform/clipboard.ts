// Runs on Android (native): the system clipboard through expo-clipboard.
import { setStringAsync } from "expo-clipboard";

/** Resolves once the text is on the clipboard; rejects when the system refused it. */
export async function copyText(text: string): Promise<void> {
  if (!(await setStringAsync(text))) throw new Error("the clipboard refused the text");
}
