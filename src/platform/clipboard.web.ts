// Runs in the browser: the page's clipboard API (allowed after the user's tap).

/** Resolves once the text is on the clipboard; rejects when the browser refused it. */
export async function copyText(text: string): Promise<void> {
  await navigator.clipboard.writeText(text);
}
