// Runs on Android: the system back action, and leaving the app.
import { BackHandler } from "react-native";

/**
 * Listens to the system back action. The newest listener is asked first; one that returns true
 * has handled it. When none does, the navigation closes its top screen, or the app is left.
 */
export function onBackAction(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener("hardwareBackPress", handler);
  return () => subscription.remove();
}

/** Leaves the app, the platform's own way. */
export function exitApp(): void {
  BackHandler.exitApp();
}

/**
 * What the back action does when no listener takes it. Android's navigation container closes
 * the top screen itself and the system leaves the app after that, so there is nothing to add.
 */
export function startSystemNavigation(_fallback: () => void): () => void {
  return () => undefined;
}

/** The app's address asked for when it was opened; an Android app opens at its root. */
export function requestedAddress(): string | null {
  return null;
}

/** Shows the current screen's address; an Android app has none. */
export function showAddress(_path: string): void {}
