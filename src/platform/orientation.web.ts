// Runs in the browser: a page cannot lock its orientation outside full screen, so nothing to do.
export async function lockPortrait(): Promise<void> {}
