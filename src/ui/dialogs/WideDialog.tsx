import type { ReactNode } from "react";
import { StyleSheet, useWindowDimensions, View } from "react-native";
import { Dialog, IconButton, Tooltip } from "react-native-paper";

const MARGIN = 8;

export interface WideDialogProps {
  /** The share of the screen's height the content takes. */
  heightRatio: number;
  onClose: () => void;
  testID?: string;
  children: ReactNode;
}

/**
 * A dialog as wide as the screen allows, with a close button at its top right. A tap outside
 * does not close it; the back action and the close button do.
 */
export function WideDialog({ heightRatio, onClose, testID, children }: WideDialogProps) {
  const window = useWindowDimensions();
  return (
    <Dialog
      visible
      dismissable={false}
      dismissableBackButton
      onDismiss={onClose}
      style={[styles.dialog, { width: window.width - 2 * MARGIN }]}
    >
      <View style={[styles.content, { height: window.height * heightRatio }]} testID={testID}>
        <View style={styles.closeRow}>
          <Tooltip title="Fechar">
            <IconButton icon="close" size={32} accessibilityLabel="Fechar" onPress={onClose} />
          </Tooltip>
        </View>
        {children}
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  dialog: {
    backgroundColor: "#ffffff",
    margin: MARGIN,
    marginHorizontal: MARGIN,
    marginVertical: MARGIN,
    alignSelf: "center",
    borderRadius: 16,
  },
  // Paper puts a top margin on a dialog's first child; the close button has room enough.
  content: { padding: MARGIN, marginTop: 0 },
  closeRow: { alignItems: "flex-end" },
});
