// Runs in the browser: web pages open in a new tab, mail and phone addresses go to the handler.

// Callers pass only addresses that Util.isExternalAddress accepted; the protocol is checked
// again here because window.open would also run a "javascript:" address.
const NEW_TAB = new Set(["http:", "https:"]);
const HANDLER = new Set(["mailto:", "tel:"]);

function protocolOf(url: string): string | null {
  try {
    return new URL(url).protocol;
  } catch {
    return null;
  }
}

export async function canOpen(url: string): Promise<boolean> {
  if (typeof window === "undefined") return false;
  const protocol = protocolOf(url);
  return protocol !== null && (NEW_TAB.has(protocol) || HANDLER.has(protocol));
}

export async function open(url: string): Promise<void> {
  const protocol = protocolOf(url);
  if (protocol === null || typeof window === "undefined") return;
  if (NEW_TAB.has(protocol)) {
    window.open(url, "_blank", "noopener,noreferrer");
  } else if (HANDLER.has(protocol)) {
    // The mail or phone handler takes over without unloading the app's page.
    window.location.assign(url);
  }
}
