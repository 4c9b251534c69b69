import { ReactNode, useEffect } from "react";
import { Platform, StyleSheet, useWindowDimensions, View } from "react-native";
import { IconButton, Portal, Tooltip } from "react-native-paper";

import { onBackAction } from "../../platform/systemNavigation";
import { topBarColor } from "../../themes/nerimeTheme";

const MAX_WIDTH = 450;
const MAX_HEIGHT_SHARE = 0.6;

export interface BottomSheetProps {
  /** The sheet's name for assistive technology. */
  label: string;
  onClose: () => void;
  children: ReactNode;
}

/**
 * A sheet at the bottom of the screen that does not block it: the screen above the sheet still
 * scrolls and takes taps. It is at most 60% of the screen high and 450 points wide, outlined in
 * the top-bar colour with rounded top corners, and has a close button at its top right; the
 * system back action (the browser's back button too, and Escape) closes it. The owner shows it
 * while it holds something to show, so the sheet goes away with its screen.
 *
 * It is drawn in a portal rather than through the dialog host, whose dialogs make the screens
 * behind them unreachable.
 */
export function BottomSheet({ label, onClose, children }: BottomSheetProps) {
  const screenSize = useWindowDimensions();

  useEffect(() => {
    const release = onBackAction(() => {
      onClose();
      return true;
    });
    if (Platform.OS !== "web" || typeof document === "undefined") return release;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Escape") onClose();
    };
    document.addEventListener("keydown", onKey);
    return () => {
      release();
      document.removeEventListener("keydown", onKey);
    };
  }, [onClose]);

  return (
    <Portal>
      <View style={styles.layer} pointerEvents="box-none">
        <View
          testID="bottom-sheet"
          role="dialog"
          aria-modal={false}
          aria-label={label}
          style={[styles.sheet, { maxHeight: screenSize.height * MAX_HEIGHT_SHARE }]}
        >
          <View style={styles.closeRow}>
            <Tooltip title="Fechar">
              <IconButton icon="close" size={32} accessibilityLabel="Fechar" onPress={onClose} />
            </Tooltip>
          </View>
          <View style={styles.content}>{children}</View>
        </View>
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: "absolute",
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: "flex-end",
    alignItems: "center",
  },
  sheet: {
    width: "100%",
    maxWidth: MAX_WIDTH,
    backgroundColor: "#ffffff",
    borderColor: topBarColor,
    borderWidth: 2,
    borderBottomWidth: 0,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: "hidden",
    elevation: 8,
    boxShadow: "0 -2px 8px rgba(0, 0, 0, 0.25)",
  },
  closeRow: { alignItems: "flex-end", paddingHorizontal: 4 },
  // The content scrolls inside the sheet's height.
  content: { flexShrink: 1, paddingHorizontal: 8, paddingBottom: 8 },
});
