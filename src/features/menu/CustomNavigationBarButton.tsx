/*
 * Provides a slot of the bottom bar and the slot width. The button sizes itself through
 * `useSlotWidth`, which is exported so that a placeholder can take up the same room and the other
 * slots don't shift.
 */
import { StyleSheet, useWindowDimensions, View } from "react-native";
import { Text, Tooltip, TouchableRipple } from "react-native-paper";

import type { Glyph } from "../../themes/glyphs";
import { useNerimeTheme } from "../../themes/nerimeTheme";
import { Icon } from "../../ui/Icon";

/** The width of one slot of the bottom bar: a third of the screen. */
export function useSlotWidth(): number {
  // A window 390 wide gives slots of 130. The hook renders its caller again when the window
  // changes size.
  return useWindowDimensions().width / 3;
}

/** One slot of the bottom bar: a text button with the icon above its label. */
export function CustomNavigationBarButton({
  label,
  icon,
  action,
}: {
  /**
   * Shown on one line and cut at its end when too long; the tooltip and the accessibility label
   * still carry it whole.
   */
  label: string;
  icon: Glyph;
  action: () => void;
}) {
  const width = useSlotWidth();
  const { colors } = useNerimeTheme();
  return (
    <View style={{ width }}>
      <Tooltip title={label}>
        <TouchableRipple
          style={styles.button}
          borderless
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={action}
        >
          <View style={styles.content}>
            <Icon glyph={icon} size={20} color={colors.primary} />
            <Text
              style={[styles.label, { color: colors.primary }]}
              variant="labelLarge"
              numberOfLines={1}
              ellipsizeMode="tail"
            >
              {label}
            </Text>
          </View>
        </TouchableRipple>
      </Tooltip>
    </View>
  );
}

/**
 * The side margins lie inside the slot: of 130, the button gets 122, so neighbouring ripples stay
 * 8 apart.
 */
const styles = StyleSheet.create({
  button: { borderRadius: 20, marginHorizontal: 4 },
  content: { alignItems: "center", justifyContent: "center", gap: 4, paddingVertical: 4 },
  label: { textAlign: "center", paddingHorizontal: 4 },
});
