import type { ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { Text } from "react-native-paper";

import { typeface, useNerimeTheme } from "../../themes/nerimeTheme";

export interface EnrollmentChoiceProps {
  title: string;
  selected: boolean;
  disabled?: boolean;
  onSelect: () => void;
  /** Drawn under the title. */
  children?: ReactNode;
}

/**
 * One choice of a list where a single one is picked: a round button, the title in bold and what
 * describes it below. The whole row picks it; one radio control for assistive technology.
 */
export function EnrollmentChoice({
  title,
  selected,
  disabled = false,
  onSelect,
  children,
}: EnrollmentChoiceProps) {
  const { colors } = useNerimeTheme();
  const color = disabled
    ? colors.onSurfaceDisabled
    : selected
      ? colors.primary
      : colors.onSurfaceVariant;
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      aria-disabled={disabled}
      disabled={disabled}
      accessibilityLabel={title}
      onPress={onSelect}
      style={[styles.row, disabled && styles.disabled]}
    >
      <View style={[styles.ring, { borderColor: color }]}>
        {selected ? <View style={[styles.dot, { backgroundColor: color }]} /> : null}
      </View>
      <View style={styles.body}>
        <Text style={[styles.title, disabled && { color: colors.onSurfaceVariant }]}>{title}</Text>
        {children}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "flex-start", gap: 12, paddingVertical: 10 },
  ring: {
    width: 22,
    height: 22,
    marginTop: 1,
    borderRadius: 11,
    borderWidth: 2,
    alignItems: "center",
    justifyContent: "center",
  },
  disabled: { opacity: 0.6 },
  dot: { width: 11, height: 11, borderRadius: 6 },
  body: { flex: 1, gap: 4 },
  title: { ...typeface.bold, fontSize: 16 },
});
