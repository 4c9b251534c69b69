import { memo, Profiler } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { Divider, Text } from "react-native-paper";

import type { StageRecoveryDiscipline } from "./StageRecoveryDiscipline";
import { glyphs } from "../../themes/glyphs";
import { typeface, useNerimeTheme } from "../../themes/nerimeTheme";
import { Util } from "../../core/Util";
import { Icon } from "../../ui/Icon";
import { onProfiledRender } from "../../ui/profiling/renderProbe";

export interface StageRecoveryDisciplineCardProps {
  discipline: StageRecoveryDiscipline;
  index: number;
  selected: boolean;
  /** Asks to toggle the discipline at `index`; the form decides under its limit. */
  onToggle: (index: number) => void;
}

/**
 * One discipline that may be chosen: its tick, name, grade and price. The whole card is one
 * check box, so a tap anywhere on it asks to toggle. Memoised: a tick redraws this card only.
 */
export const StageRecoveryDisciplineCard = memo(function StageRecoveryDisciplineCard({
  discipline,
  index,
  selected,
  onToggle,
}: StageRecoveryDisciplineCardProps) {
  const { colors } = useNerimeTheme();
  const price = `R$ ${Util.formatCurrency(discipline.preco)}`;
  return (
    <Profiler id={`row ${index}`} onRender={onProfiledRender}>
      <Pressable
        role="checkbox"
        aria-checked={selected}
        accessibilityLabel={`${discipline.nome}, nota ${discipline.nota}, ${price}`}
        onPress={() => onToggle(index)}
        style={[styles.card, { borderColor: colors.outlineVariant }]}
      >
        <Icon
          glyph={selected ? glyphs.squareCheck : glyphs.square}
          color={selected ? colors.primary : colors.onSurfaceVariant}
        />
        <View style={styles.text}>
          <Text style={styles.name}>{discipline.nome}</Text>
          <Divider style={styles.divider} />
          <Text style={styles.value}>
            <Text style={styles.label}>Nota: </Text>
            {discipline.nota}
          </Text>
          <Text style={styles.value}>
            <Text style={styles.label}>Preço: </Text>
            {price}
          </Text>
        </View>
      </Pressable>
    </Profiler>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    padding: 8,
    marginBottom: 8,
    borderWidth: 1,
    borderRadius: 8,
  },
  text: { flex: 1 },
  name: { ...typeface.bold, fontSize: 18 },
  divider: { marginVertical: 4 },
  label: { ...typeface.bold },
  value: { fontSize: 16 },
});
