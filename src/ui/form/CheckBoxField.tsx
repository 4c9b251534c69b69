import { Pressable, StyleSheet } from "react-native";
import { Text } from "react-native-paper";

import { glyphs } from "../../themes/glyphs";
import { useNerimeTheme } from "../../themes/nerimeTheme";
import { Icon } from "../Icon";

export interface CheckBoxFieldProps {
  label: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
}

/**
 * A check box followed by its text; the whole line toggles it. One control for assistive
 * technology: Paper's check box item nests a second, unnamed check box inside its own.
 */
export function CheckBoxField({ label, checked, onChange }: CheckBoxFieldProps) {
  const { colors } = useNerimeTheme();
  return (
    <Pressable
      role="checkbox"
      aria-checked={checked}
      accessibilityLabel={label}
      onPress={() => onChange(!checked)}
      style={styles.field}
    >
      <Icon
        glyph={checked ? glyphs.squareCheck : glyphs.square}
        color={checked ? colors.primary : colors.onSurfaceVariant}
      />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: "row", alignItems: "center", gap: 12, paddingVertical: 12 },
  label: { flex: 1, fontSize: 16 },
});
