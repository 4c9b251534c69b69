/*
 * Draws one cell's button for the menu grid. It fills the cell that `Menu` lays out, and a press
 * runs the action carried by the `MenuItem`, so the button itself knows nothing of routes or use
 * counts.
 */
import { StyleSheet, View } from "react-native";
import { Text, TouchableRipple } from "react-native-paper";

import type { MenuItem } from "./MenuItem";
import { topBarColor, typeface } from "../../themes/nerimeTheme";
import { withOpacity } from "../../themes/withOpacity";
import { Icon } from "../../ui/Icon";

/**
 * Shared by the frame and the ripple's surface, so the touch feedback follows the same corners as
 * the outline.
 */
const RADIUS = 16;

/** One function of the menu grid: its icon above its title, in an outlined rounded frame. */
export function MenuButton({ item }: { item: MenuItem }) {
  return (
    <View style={styles.frame}>
      <TouchableRipple
        style={styles.button}
        borderless
        accessibilityRole="button"
        accessibilityLabel={item.title}
        onPress={item.action}
      >
        <View style={styles.content}>
          <Icon glyph={item.icon} size={32} />
          <Text style={styles.title}>{item.title}</Text>
        </View>
      </TouchableRipple>
    </View>
  );
}

/**
 * `overflow: "hidden"` on the frame clips its content to the rounded corners; `flex: 1` at each
 * level passes the cell's height down to the icon and title.
 */
const styles = StyleSheet.create({
  frame: {
    flex: 1,
    borderRadius: RADIUS,
    borderWidth: 2,
    borderColor: topBarColor,
    backgroundColor: withOpacity(topBarColor, 0.1),
    overflow: "hidden",
  },
  button: { flex: 1, borderRadius: RADIUS },
  content: { flex: 1, alignItems: "center", justifyContent: "space-evenly" },
  title: { ...typeface.bold, fontSize: 16, textAlign: "center", paddingHorizontal: 8 },
});
