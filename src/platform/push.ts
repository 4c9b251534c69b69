// Runs on Android: the push-messaging client of the app's default Firebase app. That app is
// created natively from the google-services.json given to the build; a build without it has no
// default app, so every call here fails, and the callers log that and go on without push.
import { getApp } from "@react-native-firebase/app";
import {
  getInitialNotification as firebaseInitialNotification,
  getMessaging,
  getToken as firebaseGetToken,
  onMessage as firebaseOnMessage,
  onNotificationOpenedApp as firebaseOnNotificationOpenedApp,
  onTokenRefresh as firebaseOnTokenRefresh,
  requestPermission as firebaseRequestPermission,
  setAutoInitEnabled as firebaseSetAutoInitEnabled,
  setBackgroundMessageHandler as firebaseSetBackgroundMessageHandler,
} from "@react-native-firebase/messaging";
import { PermissionsAndroid, Platform } from "react-native";

import type { PushMessage, Unsubscribe } from "./pushMessage";

export type { PushMessage, Unsubscribe } from "./pushMessage";

// getApp throws while there is no default app; asked on every call, not kept at module load.
const messaging = () => getMessaging(getApp());

/** Makes sure the default app exists (it is configured by the build, not here). */
export async function initializeApp(): Promise<void> {
  getApp();
}

export async function setAutoInitEnabled(enabled: boolean): Promise<void> {
  await firebaseSetAutoInitEnabled(messaging(), enabled);
}

/** Asks to show notifications with alert, badge and sound; the answer is not reported. */
export async function requestPermission(): Promise<void> {
  if (Platform.OS === "android") {
    // Android 13 (API 33) asks at run time; the messaging library's own request does nothing there.
    if (typeof Platform.Version === "number" && Platform.Version >= 33) {
      await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    }
    return;
  }
  await firebaseRequestPermission(messaging(), {
    alert: true,
    badge: true,
    sound: true,
    announcement: false,
    carPlay: false,
    criticalAlert: false,
    provisional: false,
  });
}

/** Messages that arrive while the app is in front. */
export function onMessage(listener: (message: PushMessage) => void): Unsubscribe {
  return firebaseOnMessage(messaging(), (message) => listener(message));
}

/**
 * The handler the platform runs, in a context of its own, for a message that arrives while the
 * app is not in front. It must be set when the bundle loads, before any component mounts.
 */
export function setBackgroundMessageHandler(
  handler: (message: PushMessage) => Promise<void>,
): void {
  firebaseSetBackgroundMessageHandler(messaging(), (message) => handler(message));
}

/** The device's current token, or null when the service has none to give. */
export async function getToken(): Promise<string | null> {
  const token = await firebaseGetToken(messaging());
  return token === "" ? null : token;
}

export function onTokenRefresh(listener: (token: string) => void): Unsubscribe {
  return firebaseOnTokenRefresh(messaging(), (token) => listener(token));
}

/** Taps on a notification while the app was running in the background. */
export function onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe {
  return firebaseOnNotificationOpenedApp(messaging(), (message) => listener(message));
}

/** The message whose tap launched the app, if any. */
export async function getInitialNotification(): Promise<PushMessage | null> {
  return firebaseInitialNotification(messaging());
}
