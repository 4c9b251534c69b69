/*
 * Draws one line: a coloured dot and the update text its parent passes in. The dot carries an
 * accessibility label as well, so the state can be read without seeing the colour. The text is
 * shown as received, with no parsing.
 */
import { StyleSheet, View } from "react-native";
import { Text } from "react-native-paper";

import { typeface } from "../../themes/nerimeTheme";
import { Icon } from "../../ui/Icon";
import { signalColors } from "../../themes/signalColors";

const DOT = { codePoint: 0xf111, style: "solid" } as const;

/** When the schedule was last updated, after a dot that is green when it is up to date. */
export function LaboratoriesStatus({
  ultimaAtualizacao,
  atualizado,
}: {
  /**
   * May be empty, as when the server sends null; the bold label then stands alone.
   */
  ultimaAtualizacao: string;
  atualizado: boolean;
}) {
  return (
    <View style={styles.line}>
      <Icon
        glyph={DOT}
        size={14}
        color={atualizado ? signalColors.green : signalColors.red}
        accessibilityLabel={atualizado ? "Atualizado" : "Desatualizado"}
        style={styles.dot}
      />
      <Text style={styles.text}>
        <Text style={typeface.bold}>Última Atualização: </Text>
        {ultimaAtualizacao}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: "row", alignItems: "center", marginBottom: 8 },
  dot: { marginRight: 6 },
  text: { flex: 1, fontSize: 16 },
});
