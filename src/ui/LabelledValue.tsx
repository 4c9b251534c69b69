/*
 * Stacks two texts in a column, the label in the bold face; both strings are drawn as given, so
 * the caller supplies the label's colon and space.
 */
import { StyleSheet, View } from "react-native";
import { Text } from "react-native-paper";

import { typeface } from "../themes/nerimeTheme";

/** A bold label ("Professor: ") above its value, both at 18 points. */
export function LabelledValue({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.field}>
      <Text style={[styles.text, typeface.bold]}>{label}</Text>
      <Text style={styles.text}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 8 },
  text: { fontSize: 18 },
});
