// Runs in the browser: there is no push messaging on the web build, so nothing of the messaging
// library enters the web bundle. Every operation succeeds and nothing ever arrives.
import type { PushMessage, Unsubscribe } from "./pushMessage";

export type { PushMessage, Unsubscribe } from "./pushMessage";

const nothingToEnd: Unsubscribe = () => undefined;

export async function initializeApp(): Promise<void> {}

export async function setAutoInitEnabled(_enabled: boolean): Promise<void> {}

export async function requestPermission(): Promise<void> {}

export function onMessage(_listener: (message: PushMessage) => void): Unsubscribe {
  return nothingToEnd;
}

export function setBackgroundMessageHandler(
  _handler: (message: PushMessage) => Promise<void>,
): void {}

export async function getToken(): Promise<string | null> {
  return null;
}

export function onTokenRefresh(_listener: (token: string) => void): Unsubscribe {
  return nothingToEnd;
}

export function onNotificationOpenedApp(_listener: (message: PushMessage) => void): Unsubscribe {
  return nothingToEnd;
}

export async function getInitialNotification(): Promise<PushMessage | null> {
  return null;
}
