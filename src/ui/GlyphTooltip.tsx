import type { ReactElement } from "react";
import { Pressable } from "react-native";
import { Tooltip } from "react-native-paper";

/**
 * A glyph with a hint, drawn inside a larger control (the toggle of a card's header): the hint
 * shows beside the glyph on hover on the web and on a long press on a phone, and a tap on the
 * glyph does what a tap anywhere else on the control does.
 *
 * Paper's Tooltip alone would swallow that tap: it wraps its child in a pressable of its own,
 * which takes the press and hands it only to the child's own onPress, and a bare glyph has none.
 * So the glyph gets one, the control's, on a pressable that assistive technology and the
 * keyboard pass over: the control itself stays the one button they know, with its own label.
 */
export function GlyphTooltip({
  title,
  onPress,
  children,
}: {
  title: string;
  onPress: () => void;
  children: ReactElement;
}) {
  return (
    <Tooltip title={title}>
      <Pressable onPress={onPress} accessible={false} focusable={false} tabIndex={-1} aria-hidden>
        {children}
      </Pressable>
    </Tooltip>
  );
}
