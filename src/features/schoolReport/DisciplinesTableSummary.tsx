import { useMemo } from "react";
import { StyleSheet, View } from "react-native";
import { Text } from "react-native-paper";

import type { Discipline } from "./Discipline";
import type { SchoolReportMetrics } from "./SchoolReportMetrics";
import type { TestCategory } from "./TestCategory";
import { DisciplinesTable } from "./DisciplinesTable";
import { GradeTableBand } from "./GradeTable";

/** "(80h/a)" for a workload of 80 class-hours; "" without a workload. */
export function formattedWorkload(discipline: Discipline): string {
  return discipline.cargaHoraria === "" ? "" : `(${discipline.cargaHoraria}h/a)`;
}

/** The header of the general report's table: "NOTA" over every category. */
export function summaryHeader(categories: readonly TestCategory[]): string[] {
  return categories.map(() => "NOTA");
}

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
  return (
    <DisciplinesTable
      disciplines={disciplines}
      header={summaryHeader}
      band={summaryBand}
      absences={absences}
      closing={
        <View style={styles.notes}>
          <Text style={styles.note}>* Limite de faltas (em aulas)</Text>
          <Text style={styles.note}>** Total de faltas do aluno (em aulas)</Text>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  notes: { marginBottom: 8 },
  note: { fontSize: 14 },
});
