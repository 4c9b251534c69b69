import { useMemo } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { Text } from "react-native-paper";

import type { Discipline } from "./Discipline";
import type { SchoolReportMetrics } from "./SchoolReportMetrics";
import type { TestCategory } from "./TestCategory";
import { DisciplinesTable } from "./DisciplinesTable";
import { GradeTableBand } from "./GradeTable";
import { GradeRules } from "./GradeRules";
import { keyboardScrollable } from "../../ui/keyboardScrollable";

/** "(80h/a)" for a workload of 80 class-hours; "" without a workload. */
export function formattedWorkload(discipline: Discipline): string {
  return discipline.cargaHoraria === "" ? "" : `(${discipline.cargaHoraria}h/a)`;
}

/** The header of the general report's table: "NOTA" over every category. */
export function summaryHeader(categories: readonly TestCategory[]): string[] {
  return categories.map(() => "NOTA");
}

/** The stage each column of the general report sums up: its test's name ("1ª Etapa"). */
export function summaryCaptions(categories: readonly TestCategory[]): string[] {
  return categories.map((category) => category.nome);
}

/**
 * The narrowest a column of the general report gets: enough for the longest word of a stage's
 * name at the caption's size ("Recuperação"), and little enough for the five columns of a
 * report to fit a 412-point-wide screen. A screen too narrow for all the columns scrolls the
 * table sideways instead of breaking the names.
 */
export const SUMMARY_COLUMN_MIN_WIDTH = 74;

function summaryBand(discipline: Discipline) {
  return <GradeTableBand title={`${discipline.title} ${formattedWorkload(discipline)}`} heading />;
}

/**
 * A grade table of the general report: the workload in each title, and the limit and total of
 * absences (of the whole report, so every group repeats them) under the absence column.
 */
export function DisciplinesTableSummary({
  disciplines,
  metrics,
}: {
  disciplines: readonly Discipline[];
  metrics: SchoolReportMetrics;
}) {
  const absences = useMemo(
    () => ({ minimum: `${metrics.absencesLimit}*`, points: `${metrics.totalAbsences}**` }),
    [metrics],
  );
  // The category columns and the absence column.
  const columns = useMemo(() => GradeRules.categories(disciplines).length + 1, [disciplines]);
  // The notes stay under the visible part of the table when it scrolls.
  return (
    <>
      <ScrollView
        horizontal
        contentContainerStyle={styles.scrolled}
        testID="general-report-table"
        {...keyboardScrollable}
      >
        <View style={[styles.table, { minWidth: columns * SUMMARY_COLUMN_MIN_WIDTH }]}>
          <DisciplinesTable
            disciplines={disciplines}
            header={summaryHeader}
            captions={summaryCaptions}
            band={summaryBand}
            absences={absences}
            closing={null}
          />
        </View>
      </ScrollView>
      <View style={styles.notes}>
        <Text style={styles.note}>* Limite de faltas (em aulas)</Text>
        <Text style={styles.note}>** Total de faltas do aluno (em aulas)</Text>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  // The table fills the card's width, and grows past it only for its columns' minimum.
  scrolled: { flexGrow: 1 },
  table: { flexGrow: 1 },
  notes: { marginBottom: 8 },
  note: { fontSize: 14 },
});
