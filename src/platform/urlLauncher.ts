// Runs on Android (native): hands addresses to other apps through expo-linking.
import * as Linking from "expo-linking";

// Callers pass only addresses that Util.isExternalAddress accepted.

export async function canOpen(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

export async function open(url: string): Promise<void> {
  await Linking.openURL(url);
}
