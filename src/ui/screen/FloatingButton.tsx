import { StyleSheet, useWindowDimensions, View } from "react-native";
import { FAB, Tooltip } from "react-native-paper";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import type { Glyph } from "../../themes/glyphs";
import { Icon } from "../Icon";

/**
 * The height of the bottom bar below the standard screen: its border and paddings, a slot's
 * paddings, the 20-point icon, the gap and one label line (20 points, scaled with the text), and
 * the safe-area inset. The standard screen has no place for a floating button, so a screen that
 * has one lays it over the whole screen and lifts it by this much.
 */
function useBottomBarHeight(): number {
  const { fontScale } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  return 1 + 8 + 4 + 20 + 4 + 20 * fontScale + 4 + 8 + bottom;
}

export interface FloatingButtonProps {
  glyph: Glyph;
  /** Its tooltip and its name for screen readers. */
  label: string;
  onPress: () => void;
}

/** A screen's floating button, above the bottom bar at the right. */
export function FloatingButton({ glyph, label, onPress }: FloatingButtonProps) {
  const bottom = useBottomBarHeight() + 16;
  return (
    // The tooltip wraps its child in a view of its own, so the position goes on a view outside it.
    <View style={[styles.corner, { bottom }]}>
      <Tooltip title={label}>
        <FAB
          icon={({ size, color }) => <Icon glyph={glyph} size={size} color={color} />}
          accessibilityLabel={label}
          onPress={onPress}
        />
      </Tooltip>
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: "absolute", right: 16 },
});
