// Runs on Android: an app is not reloaded under its user, so there is no page to hold.

/**
 * While `unsent` says so, asks before the page is left or reloaded; until the function it gives
 * is called.
 */
export function holdPageLeave(_unsent: () => boolean): () => void {
  return () => undefined;
}
