import { StyleSheet } from "react-native";
import { Text } from "react-native-paper";

import { typeface } from "../../themes/nerimeTheme";

/** A centred line of a card: the bold label ("Autor: ") followed by the value as received. */
export function CardField({ label, value }: { label: string; value: string }) {
  return (
    <Text style={styles.line}>
      <Text style={typeface.bold}>{label}</Text>
      {value}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { textAlign: "center", marginBottom: 8 },
});
