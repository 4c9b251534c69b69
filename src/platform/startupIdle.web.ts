// Runs in the browser: when the page may do work that no screen waits for.

/** How long after the first screen the page waits for the user before it goes on anyway. */
const SETTLE_MS = 3000;

/**
 * Resolves at the user's first touch, click or key on the page, or a few seconds after it was
 * asked: work started earlier would compete with the first screen while it is still arriving
 * and becoming usable.
 */
export function whenStartupSettled(): Promise<void> {
  return new Promise((resolve) => {
    const events = ["pointerdown", "keydown", "touchstart"] as const;
    const settle = () => {
      clearTimeout(timer);
      for (const name of events) window.removeEventListener(name, settle, true);
      resolve();
    };
    const timer = setTimeout(settle, SETTLE_MS);
    for (const name of events) window.addEventListener(name, settle, true);
  });
}
