/*
 * Draws one laboratory as a collapsible card titled with its id, holding one row per period: a
 * clock, the time and the discipline. The open state stays with the caller, which passes
 * `expanded` in and is told of a tap through `onToggle`.
 */
import { StyleSheet, View } from "react-native";
import { Text } from "react-native-paper";

import type { Laboratory } from "./Laboratory";
import type { LaboratoryClass } from "./LaboratoryClass";
import { typeface } from "../../themes/nerimeTheme";
import { CollapsibleCard } from "../../ui/screen/CollapsibleCard";
import { Icon } from "../../ui/Icon";
import { signalColors } from "../../themes/signalColors";

const CLOCK = { codePoint: 0xf017, style: "regular" } as const;

/** A laboratory, collapsible, with one line per period: its time and who uses it. */
export function LaboratoryCard({
  laboratory,
  expanded,
  onToggle,
}: {
  laboratory: Laboratory;
  expanded: boolean;
  onToggle: () => void;
}) {
  // The index is part of each key because two periods may carry the same `horario`, even an empty
  // one.
  return (
    <CollapsibleCard title={laboratory.id} expanded={expanded} onToggle={onToggle}>
      {laboratory.classes.map((period, index) => (
        <PeriodLine key={`${index}:${period.horario}`} period={period} />
      ))}
    </CollapsibleCard>
  );
}

function PeriodLine({ period }: { period: LaboratoryClass }) {
  // `free` stands after `discipline`, so a period that is exactly "LIVRE" gains bold and green on
  // top of the shared layout.
  return (
    <View style={styles.line}>
      <Icon glyph={CLOCK} size={18} style={styles.clock} />
      <Text style={styles.time}>{period.horario}</Text>
      <Text style={[styles.discipline, period.isFree && styles.free]}>{period.disciplina}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: "row", alignItems: "center", paddingVertical: 4 },
  clock: { marginRight: 8 },
  time: { fontSize: 18, marginRight: 12 },
  discipline: { flex: 1, fontSize: 18 },
  free: { ...typeface.bold, color: signalColors.green },
});
