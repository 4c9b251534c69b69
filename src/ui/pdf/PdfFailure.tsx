import { StyleSheet, View } from "react-native";
import { Text } from "react-native-paper";

import { typeface } from "../../themes/nerimeTheme";

export const PDF_FAILURE_TEXT = "Não foi possível exibir o contrato.";

/** Stands in place of a document that cannot be read; the screen around it stays usable. */
export function PdfFailure() {
  return (
    <View style={styles.box}>
      <Text style={styles.text} role="alert">
        {PDF_FAILURE_TEXT}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: "center", justifyContent: "center", padding: 16 },
  text: { ...typeface.regular, fontSize: 16, textAlign: "center" },
});
