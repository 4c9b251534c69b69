import { ReactNode, useEffect, useRef } from "react";
import { Platform, StyleSheet, View } from "react-native";

import { useDialogOpen } from "./dialogHost";

/**
 * Holds the screens. While a dialog is open they are hidden from assistive technology and, in the
 * browser, made inert, so neither the keyboard nor a screen reader reaches the form behind the
 * dim layer (React Native Web has no prop for `inert`, so it is set on the element itself).
 */
export function BehindDialogs({ children }: { children: ReactNode }) {
  const open = useDialogOpen();
  const ref = useRef<View>(null);

  useEffect(() => {
    if (Platform.OS !== "web") return;
    const element = ref.current as unknown as HTMLElement | null;
    if (open) element?.setAttribute("inert", "");
    else element?.removeAttribute("inert");
  }, [open]);

  return (
    <View
      ref={ref}
      style={styles.fill}
      accessibilityElementsHidden={open}
      importantForAccessibility={open ? "no-hide-descendants" : "auto"}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
