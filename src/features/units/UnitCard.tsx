import { StyleSheet, View } from "react-native";
import { Text } from "react-native-paper";

import type { Unit } from "./Unit";
import { glyphs } from "../../themes/glyphs";
import { topBarColor, typeface } from "../../themes/nerimeTheme";
import { Icon } from "../../ui/Icon";
import { UnitPicture } from "./UnitPicture";

/** A place of the institution: its picture, its name and its postal address. */
export function UnitCard({ unit }: { unit: Unit }) {
  return (
    <View style={styles.card}>
      <UnitPicture uri={unit.imageUrl} />
      <View style={styles.body}>
        <Text style={styles.name} role="heading" aria-level={2}>
          {unit.nome}
        </Text>
        {/* A long address wraps between its words, beside the pin. */}
        <View style={styles.address} testID="unit-address">
          <Icon glyph={glyphs.locationDot} size={32} color={topBarColor} style={styles.pin} />
          <View style={styles.lines}>
            <Text style={styles.line}>
              {`${unit.logradouro}, ${unit.numero} - Bairro ${unit.bairro}`}
            </Text>
            <Text style={styles.line}>{`${unit.cidade} - CEP: ${unit.cep}`}</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

const RADIUS = 8;

const styles = StyleSheet.create({
  card: {
    borderColor: topBarColor,
    borderWidth: 1,
    borderRadius: RADIUS,
    // The picture takes the card's rounded top corners.
    overflow: "hidden",
    marginBottom: 8,
  },
  body: { padding: 8 },
  name: { ...typeface.bold, fontSize: 26 },
  address: { flexDirection: "row", alignItems: "center", paddingTop: 4 },
  pin: { marginRight: 8 },
  // The lines take what the pin leaves of the card's width, and no more.
  lines: { flex: 1, flexShrink: 1, minWidth: 0 },
  line: { fontSize: 18 },
});
