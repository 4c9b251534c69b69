// Runs in the browser: there is no push messaging on the web build.
export async function initializeApp(): Promise<void> {}
