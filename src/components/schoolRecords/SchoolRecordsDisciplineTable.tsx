import { StyleSheet, View } from "react-native";
import { Text } from "react-native-paper";

import type { SchoolRecordsDiscipline } from "../../models/SchoolRecordsDiscipline";
import { typeface, useNerimeTheme } from "../../themes/nerimeTheme";

/** " - " and the class, or nothing when the class is unknown. */
export function formatClassName(turma: string): string {
  // The separator belongs to the class, so "Física" with "2A" becomes "Física - 2A", and without a
  // class no dash is left dangling.
  return turma === "" ? "" : ` - ${turma}`;
}

/**
 * The order is shared with `values` in the component: a column is matched by index alone, so a
 * change here needs the same change there.
 */
const HEADINGS = ["NOTA", "CH", "SITUAÇÃO"] as const;

/** One discipline of a semester: its name and class, then its grade, workload and outcome. */
export function SchoolRecordsDisciplineTable({
  discipline,
}: {
  discipline: SchoolRecordsDiscipline;
}) {
  const { colors } = useNerimeTheme();
  const title = discipline.disciplina + formatClassName(discipline.turma);
  const values = [discipline.nota, `${discipline.ch}h`, discipline.situacao];
  return (
    <View style={styles.discipline}>
      <View style={[styles.band, { backgroundColor: colors.primaryContainer }]}>
        <Text style={[styles.title, { color: colors.onPrimaryContainer }]}>{title}</Text>
      </View>
      <View role="table" aria-label={title} testID="discipline-table">
        <View role="row" style={styles.row}>
          {HEADINGS.map((heading) => (
            <Cell key={heading} role="columnheader" text={heading} />
          ))}
        </View>
        <View role="row" style={styles.row}>
          {values.map((value, index) => (
            <Cell key={HEADINGS[index]} role="cell" text={value} />
          ))}
        </View>
      </View>
    </View>
  );
}

/** A cell of the table, its text centred both ways, so a row whose outcome wraps stays even. */
function Cell({ role, text }: { role: "columnheader" | "cell"; text: string }) {
  return (
    <View role={role} accessible style={styles.cell}>
      <Text style={styles.cellText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  discipline: { marginBottom: 8 },
  band: { padding: 8 },
  title: { ...typeface.bold, fontSize: 18, textAlign: "center" },
  row: { flexDirection: "row" },
  cell: {
    flex: 1,
    flexBasis: 0,
    justifyContent: "center",
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: "#000000",
    padding: 4,
  },
  cellText: { ...typeface.bold, textAlign: "center", color: "#000000" },
});
