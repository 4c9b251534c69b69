import { StyleSheet, View } from "react-native";
import { Text } from "react-native-paper";

import { palette } from "../../themes/palette";
import { typeface } from "../../themes/nerimeTheme";

/**
 * A square box with a value above its label. The label comes first in reading order, so a
 * screen reader says "Nota 7,5"; the column is reversed to draw the value on top.
 */
export function GradeCard({
  label,
  value,
  color,
}: {
  label: string;
  value: string;
  color?: string;
}) {
  return (
    <View style={styles.box}>
      <Text style={styles.label}>{label}</Text>
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[styles.value, color !== undefined && { color }]}
      >
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 90,
    height: 90,
    flexDirection: "column-reverse",
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: palette.colors.primaryContainer,
    borderColor: "#424242",
    borderWidth: 1,
    borderRadius: 8,
    padding: 4,
  },
  value: { ...typeface.bold, fontSize: 22, textAlign: "center", color: "#000000" },
  label: { ...typeface.bold, fontSize: 14, textAlign: "center", color: "#000000" },
});
