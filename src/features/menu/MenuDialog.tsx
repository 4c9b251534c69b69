/*
 * Opens the menu as a modal over the current screen: a close button, a greeting and the grid of
 * functions. `show` hands the view to the dialog host, which supplies the `close` function and a
 * promise for the result. The view passes `open` and `user` straight on to `Menu`, which does the
 * loading and the navigating.
 */
import { StyleSheet, useWindowDimensions, View } from "react-native";
import { Divider, IconButton, Modal, Portal, Text, Tooltip } from "react-native-paper";

import type { User } from "../account";
import type { OpenRoute } from "./MenuService";
import { glyphs } from "../../themes/glyphs";
import { typeface } from "../../themes/nerimeTheme";
import { openDialog } from "../../ui/dialogs/dialogHost";
import { Icon } from "../../ui/Icon";
import { Menu } from "./Menu";

/**
 * Kept free on both sides, so it is subtracted twice from the window's width.
 */
const SIDE_MARGIN = 10;
const MAX_WIDTH = 450;

/**
 * The menu, opened by the bottom bar. It is drawn above the navigation, out of its reach, so the
 * bar hands in how its buttons open a route, and the user that the bar read.
 */
export const MenuDialog = {
  // The returned promise carries no value; it is the host's `result` for this dialog. Both ways of
  // dismissing it in the view end in the same `close`.
  show(open: OpenRoute, user: User): Promise<void> {
    return openDialog<void>((close) => (
      <Portal>
        <MenuDialogView open={open} user={user} onClose={() => close()} />
      </Portal>
    )).result;
  },
};

function MenuDialogView({
  open,
  user,
  onClose,
}: {
  open: OpenRoute;
  user: User;
  onClose: () => void;
}) {
  const window = useWindowDimensions();
  // A window 390 wide gives 370; from 470 on, the width stays at 450. The height is three quarters
  // of the window, so 800 gives 600. The hook recomputes both when the window is resized or
  // turned.
  const size = {
    width: Math.min(MAX_WIDTH, window.width - 2 * SIDE_MARGIN),
    height: window.height * 0.75,
  };
  return (
    <Modal
      visible
      onDismiss={onClose}
      overlayAccessibilityLabel="Fechar o menu"
      contentContainerStyle={[styles.dialog, size]}
    >
      <View style={styles.column} testID="menu-dialog">
        <View style={styles.closeRow}>
          <Tooltip title="Fechar">
            <IconButton
              icon={({ size: iconSize, color }) => (
                <Icon glyph={glyphs.xmark} size={iconSize} color={color} />
              )}
              accessibilityLabel="Fechar"
              onPress={onClose}
            />
          </Tooltip>
        </View>
        <View style={styles.header}>
          <Text style={styles.greeting} role="heading" accessibilityRole="header">
            {`Olá ${user.nome}!`}
          </Text>
          <Divider style={styles.divider} />
          <Text style={styles.prompt}>Como posso ajudar você hoje? Escolha uma opção abaixo:</Text>
        </View>
        <View style={styles.grid}>
          <Menu user={user} open={open} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The dialog has a fixed height, and `flex: 1` on `column` and `grid` gives the list what the
 * close row and header leave. That bounds the list, so it scrolls inside the dialog while the
 * greeting stays in place.
 */
const styles = StyleSheet.create({
  dialog: {
    alignSelf: "center",
    backgroundColor: "#ffffff",
    borderRadius: 28,
    overflow: "hidden",
  },
  column: { flex: 1, paddingHorizontal: 8 },
  closeRow: { flexDirection: "row", justifyContent: "flex-end" },
  header: { padding: 8 },
  greeting: { ...typeface.bold, fontSize: 22 },
  divider: { marginVertical: 8 },
  prompt: { fontSize: 18 },
  grid: { flex: 1 },
});
