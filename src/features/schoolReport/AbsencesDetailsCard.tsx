/*
 * Lists a discipline's absence days in one collapsible card, each day as an outlined block headed
 * by its date. A day with periods becomes a DetailTable with one row per period, label beside
 * description. The open state belongs to the parent, which passes it in with the toggle.
 */
import { StyleSheet, View } from "react-native";
import { Text } from "react-native-paper";

import type { AbsencesDetail } from "./AbsencesDetail";
import { palette } from "../../themes/palette";
import { typeface } from "../../themes/nerimeTheme";
import { CollapsibleCard } from "../../ui/screen/CollapsibleCard";
import { tableRules } from "../../ui/table/tableRules";
import { DetailRow, DetailTable } from "./DetailTable";

/**
 * Equal shares, so label and description each take half of the row.
 */
const WIDTHS = [1, 1];

/** The days with absences, the latest (last in the list) first; collapsible, nothing without days. */
export function AbsencesDetailsCard({
  absencesDetails,
  expanded,
  onToggle,
}: {
  absencesDetails: readonly AbsencesDetail[];
  expanded: boolean;
  onToggle: () => void;
}) {
  if (absencesDetails.length === 0) return null;
  // Array.reverse works in place, so the days are copied first to leave the caller's list
  // untouched: A, B, C is drawn as C, B, A.
  return (
    <CollapsibleCard title="Registro de Faltas" expanded={expanded} onToggle={onToggle}>
      {[...absencesDetails].reverse().map((day, index) => {
        // Built once per day because both branches below use it, inside the table or alone in the
        // frame.
        const band = (
          <View style={styles.band}>
            <Text style={styles.date}>{day.data}</Text>
          </View>
        );
        // A day without periods is its date alone, in the same outline.
        return day.times.length > 0 ? (
          <DetailTable key={index} label={`Faltas em ${day.data}`} band={band}>
            {day.times.map((time, row) => (
              <DetailRow key={row} cells={[time.id, time.descricao]} widths={WIDTHS} index={row} />
            ))}
          </DetailTable>
        ) : (
          <View key={index} style={[tableRules.frame, styles.alone]}>
            {band}
          </View>
        );
      })}
    </CollapsibleCard>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: palette.colors.primaryContainer, padding: 4 },
  alone: { marginBottom: 8 },
  date: { ...typeface.bold, fontSize: 18, textAlign: "center", color: "#000000" },
});
