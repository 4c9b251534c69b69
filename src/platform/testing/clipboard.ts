// Runs in Jest: a stand-in for src/platform/clipboard that keeps what was copied.

let copied: string[] = [];
let failure: Error | null = null;
let pending: Promise<void> | null = null;

export async function copyText(text: string): Promise<void> {
  if (pending) await pending;
  if (failure) throw failure;
  copied.push(text);
}

/** The texts copied, oldest first. */
export function copiedTexts(): readonly string[] {
  return [...copied];
}

/** Makes every later copy fail with the error (until resetClipboard). */
export function failCopy(error: Error = new Error("the clipboard refused the text")): void {
  failure = error;
}

/** Holds every later copy until the returned function is called. */
export function holdCopies(): () => void {
  let release = () => {};
  pending = new Promise<void>((resolve) => {
    release = () => {
      pending = null;
      resolve();
    };
  });
  return release;
}

export function resetClipboard(): void {
  copied = [];
  failure = null;
  pending = null;
}
