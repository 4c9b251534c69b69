/*
 * Draws one discipline of the records as a coloured band holding its title, above a table of one
 * heading row and one value row. Headings and values are parallel arrays: both rows pass through
 * Cell, and position alone ties a value to its heading. The title doubles as the table's
 * accessibility label, so the tables of an open semester can be told apart without the band.
 */
import { StyleSheet, View } from "react-native";
import { Text } from "react-native-paper";

import type { SchoolRecordsDiscipline } from "./SchoolRecordsDiscipline";
import { typeface, useNerimeTheme } from "../../themes/nerimeTheme";
import { cellRule, tableRules } from "../../ui/table/tableRules";

/** " - " and the class, or nothing when the class is unknown. */
export function formatClassName(turma: string): string {
  // Only the exact empty string counts as unknown; a single space is kept and gives " -  ".
  return turma === "" ? "" : ` - ${turma}`;
}

/**
 * The order must match the values array built in the component, which also takes its cell keys
 * from here by column.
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
  // The unit is appended without a check, so "80" becomes "80h" and an empty workload becomes "h".
  const values = [discipline.nota, `${discipline.ch}h`, discipline.situacao];
  return (
    <View style={styles.discipline}>
      <View style={[styles.band, { backgroundColor: colors.primaryContainer }]}>
        <Text style={[styles.title, { color: colors.onPrimaryContainer }]}>{title}</Text>
      </View>
      <View role="table" aria-label={title} testID="discipline-table" style={tableRules.frame}>
        <View role="row" style={styles.row}>
          {HEADINGS.map((heading, column) => (
            <Cell key={heading} role="columnheader" text={heading} column={column} />
          ))}
        </View>
        <View role="row" style={[styles.row, tableRules.above]}>
          {values.map((value, column) => (
            <Cell key={HEADINGS[column]} role="cell" text={value} column={column} />
          ))}
        </View>
      </View>
    </View>
  );
}

/** A cell of the table, its text centred both ways, so a row whose outcome wraps stays even. */
function Cell({
  role,
  text,
  column,
}: {
  role: "columnheader" | "cell";
  text: string;
  column: number;
}) {
  return (
    <View role={role} accessible style={[styles.cell, cellRule(column)]}>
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
    padding: 4,
  },
  cellText: { ...typeface.bold, textAlign: "center", color: "#000000" },
});
