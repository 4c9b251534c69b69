import { useState } from "react";
import { StyleSheet, View } from "react-native";
import { Menu, Surface, Text, TouchableRipple } from "react-native-paper";

import { glyphs } from "../../themes/glyphs";
import { typeface, useNerimeTheme } from "../../themes/nerimeTheme";
import { Icon } from "../Icon";

export interface DropDownOption<V> {
  value: V;
  label: string;
  /** What assistive technology reads for an entry whose label is empty; the label otherwise. */
  accessibilityLabel?: string;
}

export interface DropDownProps<V> {
  /** What is chosen ("Turma"): shown on the frame, and read out with the chosen entry. */
  label: string;
  /** The accessible name of the open list ("Turmas"). */
  listLabel: string;
  options: readonly DropDownOption<V>[];
  /** The chosen value; one that no entry has leaves the choice empty. */
  value: V | null;
  onSelect: (value: V) => void;
}

/**
 * A drop-down list: a framed button with the label and the chosen entry, and the entries below
 * it. The list opens in the flow of the screen, below the button, rather than floating over it:
 * that needs no measuring of the button (which Paper's Menu waits for) and keeps every entry
 * inside its parent's bounds, where Android delivers touches. Without entries there is nothing
 * to open.
 */
export function DropDown<V>({ label, listLabel, options, value, onSelect }: DropDownProps<V>) {
  const { colors } = useNerimeTheme();
  const [open, setOpen] = useState(false);
  const chosen = options.findIndex((option) => option.value === value);
  const shown = chosen < 0 ? "" : options[chosen].label;
  const empty = options.length === 0;
  const color = empty ? colors.onSurfaceDisabled : colors.onSurface;
  return (
    <View style={styles.dropDown}>
      <TouchableRipple
        role="button"
        accessibilityLabel={`${label}: ${shown}`.trim()}
        accessibilityState={{ expanded: open, disabled: empty }}
        aria-expanded={open}
        disabled={empty}
        borderless
        style={[styles.anchor, { borderColor: empty ? colors.surfaceDisabled : colors.outline }]}
        onPress={() => setOpen((current) => !current)}
      >
        <View style={styles.anchorContent}>
          <Text style={[styles.anchorText, { color }]} numberOfLines={1}>
            {shown}
          </Text>
          <Icon glyph={open ? glyphs.caretUp : glyphs.caretDown} size={16} color={color} />
        </View>
      </TouchableRipple>
      <Text
        style={[styles.label, { color: colors.onSurfaceVariant }]}
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        {label}
      </Text>
      {open && !empty && (
        <Surface style={styles.list} elevation={2} role="menu" aria-label={listLabel}>
          {options.map((option, index) => (
            <Menu.Item
              key={`${index}:${option.label}`}
              title={option.label}
              accessibilityLabel={option.accessibilityLabel}
              style={styles.item}
              titleStyle={index === chosen ? typeface.bold : undefined}
              onPress={() => {
                setOpen(false);
                onSelect(option.value);
              }}
            />
          ))}
        </Surface>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  dropDown: { marginVertical: 8 },
  anchor: { borderRadius: 8, borderWidth: 1 },
  anchorContent: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    height: 48,
    paddingHorizontal: 16,
  },
  anchorText: { flex: 1, fontSize: 16 },
  // The label sits on the frame's top edge, as an outlined text field's does.
  label: {
    position: "absolute",
    top: -8,
    left: 12,
    paddingHorizontal: 4,
    fontSize: 12,
    backgroundColor: "#ffffff",
  },
  list: { marginTop: 4, borderRadius: 8, paddingVertical: 4, backgroundColor: "#ffffff" },
  item: { maxWidth: "100%" },
});
