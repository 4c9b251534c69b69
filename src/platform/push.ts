// Runs on Android: the push-messaging client. Until it is configured the app runs without push.
export async function initializeApp(): Promise<void> {}
