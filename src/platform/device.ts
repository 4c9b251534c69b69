// Runs everywhere: facts about the device the app runs on.
import { Platform } from "react-native";

/** The platform's name in lower case, as the server's device registration expects it. */
export function platformName(): string {
  return Platform.OS.toLowerCase();
}
