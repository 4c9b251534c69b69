import { useEffect, useState } from "react";
import { AccessibilityInfo, Platform } from "react-native";

/**
 * Whether a deck of cards shows its back and forth buttons: always in the browser; on the phone
 * while a screen reader runs, which takes the swipes for itself.
 */
export function useDeckButtons(): boolean {
  const [screenReader, setScreenReader] = useState(false);
  useEffect(() => {
    if (Platform.OS === "web") return;
    let live = true;
    void AccessibilityInfo.isScreenReaderEnabled().then((enabled) => {
      if (live) setScreenReader(enabled);
    });
    const subscription = AccessibilityInfo.addEventListener("screenReaderChanged", setScreenReader);
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  return Platform.OS === "web" || screenReader;
}
