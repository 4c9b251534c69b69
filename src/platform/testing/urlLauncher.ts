// Runs in Jest: a stand-in for src/platform/urlLauncher that records what the app asked for.

let openable: (url: string) => boolean = () => true;
let asked: string[] = [];
let opened: string[] = [];

export async function canOpen(url: string): Promise<boolean> {
  asked.push(url);
  return openable(url);
}

export async function open(url: string): Promise<void> {
  opened.push(url);
}

/** The addresses passed to canOpen, oldest first. */
export function checkedUrls(): readonly string[] {
  return [...asked];
}

/** The addresses passed to open, oldest first. */
export function openedUrls(): readonly string[] {
  return [...opened];
}

/** Decides what canOpen answers from now on (by default every address can be opened). */
export function setCanOpen(answer: boolean | ((url: string) => boolean)): void {
  openable = typeof answer === "function" ? answer : () => answer;
}

export function resetUrlLauncher(): void {
  openable = () => true;
  asked = [];
  opened = [];
}
