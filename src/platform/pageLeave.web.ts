// Runs in the browser: a reload or a closed tab would drop what the user typed, so while a form
// holds unsent text the page asks first, with the browser's own leave prompt (a page cannot
// word it).

const holders = new Set<() => boolean>();

function askFirst(event: BeforeUnloadEvent): void {
  if (![...holders].some((unsent) => unsent())) return;
  event.preventDefault();
  // Older browsers show the prompt only when returnValue is set.
  event.returnValue = "";
}

/**
 * While `unsent` says so, asks before the page is left or reloaded; until the function it gives
 * is called.
 */
export function holdPageLeave(unsent: () => boolean): () => void {
  const holder = () => unsent();
  if (holders.size === 0) window.addEventListener("beforeunload", askFirst);
  holders.add(holder);
  return () => {
    if (!holders.delete(holder)) return;
    if (holders.size === 0) window.removeEventListener("beforeunload", askFirst);
  };
}
