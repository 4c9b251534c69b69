import { StyleSheet, View } from "react-native";
import { Text, TouchableRipple } from "react-native-paper";

import type { MenuItem } from "./MenuItem";
import { topBarColor, typeface } from "../../themes/nerimeTheme";
import { Icon } from "../../ui/Icon";

/** `#RRGGBB` at the given opacity, as an rgba() colour. */
export function withOpacity(hex: string, opacity: number): string {
  const value = Number.parseInt(hex.slice(1, 7), 16);
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, ${opacity})`;
}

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
