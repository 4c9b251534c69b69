import { ReactNode, useCallback, useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { Text } from "react-native-paper";

import { glyphs } from "../../themes/glyphs";
import { topBarColor, typeface } from "../../themes/nerimeTheme";
import { GlyphTooltip } from "../GlyphTooltip";
import { Icon } from "../Icon";

export interface CollapsibleCardProps {
  title: string;
  expanded: boolean;
  onToggle: () => void;
  children: ReactNode;
  /** Cuts the title to this many lines with an ellipsis (stage titles keep to one). */
  titleLines?: number;
}

/**
 * A card with a header band in the top-bar colour (bold centred title, minus/plus toggle at its
 * right) and its content framed below. It is controlled: lists keep the open/closed state of
 * their cards (see useExpanded), so a card scrolled out of a virtualised list and back keeps it.
 */
export function CollapsibleCard({
  title,
  expanded,
  onToggle,
  children,
  titleLines,
}: CollapsibleCardProps) {
  const action = expanded ? "Recolher" : "Expandir";
  return (
    <View style={styles.card}>
      <Pressable
        onPress={onToggle}
        style={[styles.header, expanded ? styles.headerOpen : styles.headerClosed]}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        accessibilityLabel={`${title}: ${action}`}
      >
        <View style={styles.side} />
        <Text
          style={styles.title}
          role="heading"
          accessibilityRole="header"
          numberOfLines={titleLines}
          ellipsizeMode="tail"
        >
          {title}
        </Text>
        <View style={styles.side}>
          <GlyphTooltip title={action} onPress={onToggle}>
            <Icon glyph={expanded ? glyphs.minus : glyphs.plus} size={18} color="#000000" />
          </GlyphTooltip>
        </View>
      </Pressable>
      {expanded && <View style={styles.content}>{children}</View>}
    </View>
  );
}

/** Which cards of a list are open, by key; `initial` decides for cards not toggled yet. */
export function useExpanded<K>(initial: (key: K) => boolean) {
  const [toggled, setToggled] = useState<ReadonlyMap<K, boolean>>(new Map());
  const isExpanded = useCallback((key: K) => toggled.get(key) ?? initial(key), [toggled, initial]);
  const toggle = useCallback(
    (key: K) =>
      setToggled((current) => {
        const next = new Map(current);
        next.set(key, !(current.get(key) ?? initial(key)));
        return next;
      }),
    [initial],
  );
  return { isExpanded, toggle };
}

const styles = StyleSheet.create({
  card: { marginBottom: 8 },
  header: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: topBarColor,
    borderColor: topBarColor,
    borderWidth: 1,
    paddingVertical: 8,
    paddingHorizontal: 8,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  headerOpen: {},
  headerClosed: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  side: { width: 32, alignItems: "flex-end" },
  title: { ...typeface.bold, flex: 1, fontSize: 18, textAlign: "center", color: "#000000" },
  content: {
    borderColor: topBarColor,
    borderWidth: 1,
    borderTopWidth: 0,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    padding: 8,
  },
});
