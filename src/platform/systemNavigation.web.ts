// Runs in the browser: the browser's back and forward buttons are the app's back action, and the
// address bar shows the current screen.
//
// The app keeps two entries of the tab's history, a base and the top, and is always on the top
// one. Going back lands on the base: the app steps forward onto a new top at once (which also
// drops any forward entry) and runs its own back action, as Android's back button would. So the
// browser's history never holds the app's screens, and screens that the app removed from its
// stack cannot come back through back or forward.

const KEY = "nerime";
const BASE = "base";
const TOP = "top";

type Handler = () => boolean;

const handlers: Handler[] = [];
/** The address the tab opened, read before the app shows any address of its own. */
const opened = typeof window === "undefined" ? null : window.location.pathname;
let leaving = false;
/** The path of the screen shown, which the new top entry keeps after a back. */
let shown: string | null = null;

function entryOf(state: unknown): unknown {
  return typeof state === "object" && state !== null
    ? (state as Record<string, unknown>)[KEY]
    : null;
}

/**
 * Listens to the back action. The newest listener is asked first; one that returns true has
 * handled it. When none does, the fallback given to `startSystemNavigation` runs.
 */
export function onBackAction(handler: Handler): () => void {
  handlers.push(handler);
  return () => {
    const at = handlers.lastIndexOf(handler);
    if (at >= 0) handlers.splice(at, 1);
  };
}

/** Runs the back action: the newest listener that takes it, else the fallback. */
function backAction(fallback: () => void): void {
  for (let at = handlers.length - 1; at >= 0; at--) {
    if (handlers[at]()) return;
  }
  fallback();
}

/**
 * Leaves the app: back past its two entries to the page the tab showed before, or, when the tab
 * was opened on the app, closes the tab where the browser allows it and else leaves for a blank
 * page.
 */
export function exitApp(): void {
  leaving = true;
  if (window.history.length > 2) {
    window.history.go(-2);
    return;
  }
  window.close();
  window.location.replace("about:blank");
}

/**
 * Takes over the browser's back and forward buttons; `fallback` is the back action when no
 * listener takes it (close the top screen, or leave the app). Gives the function that stops.
 */
export function startSystemNavigation(fallback: () => void): () => void {
  const { history } = window;
  // A reload keeps the entries the app had made: it is on its top entry already.
  if (entryOf(history.state) !== TOP) {
    if (entryOf(history.state) !== BASE) history.replaceState({ [KEY]: BASE }, "");
    history.pushState({ [KEY]: TOP }, "");
  }
  const onPopState = (event: PopStateEvent) => {
    if (leaving || entryOf(event.state) === TOP) return;
    history.pushState({ [KEY]: TOP }, "", shown ?? undefined);
    backAction(fallback);
  };
  window.addEventListener("popstate", onPopState);
  return () => window.removeEventListener("popstate", onPopState);
}

/** The path the tab was opened at ("/schoolRecords"), or null at the site's root. */
export function requestedAddress(): string | null {
  return opened === null || opened === "/" ? null : opened;
}

/** Shows the current screen's path in the address bar, on the entry the app is on. */
export function showAddress(path: string): void {
  const { history, location } = window;
  shown = path;
  if (location.pathname === path && location.search === "" && location.hash === "") return;
  history.replaceState(history.state, "", path);
}
