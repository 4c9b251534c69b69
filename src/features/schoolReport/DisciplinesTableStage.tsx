import { useCallback } from "react";
import { StyleSheet } from "react-native";
import { Divider, IconButton, Tooltip } from "react-native-paper";

import type { Discipline } from "./Discipline";
import type { TestCategory } from "./TestCategory";
import { DisciplinesTable } from "./DisciplinesTable";
import { GradeTableBand } from "./GradeTable";

const ABSENCES = { minimum: "-", points: "-" };

/** The header of an ordinary stage's table: each category's test id. */
export function stageHeader(categories: readonly TestCategory[]): string[] {
  return categories.map((category) => category.id);
}

/** The label (and tooltip) of the button that opens a discipline's details. */
export function detailsLabel(discipline: Discipline): string {
  return `Detalhes de ${discipline.nome}`;
}

/** A grade table of an ordinary stage; each discipline's band opens its details. */
export function DisciplinesTableStage({
  disciplines,
  onShowDiscipline,
}: {
  disciplines: readonly Discipline[];
  onShowDiscipline: (discipline: Discipline) => void;
}) {
  const band = useCallback(
    (discipline: Discipline) => (
      <GradeTableBand
        title={discipline.title}
        heading
        action={
          <Tooltip title={detailsLabel(discipline)}>
            <IconButton
              icon="plus"
              size={20}
              style={styles.add}
              accessibilityLabel={detailsLabel(discipline)}
              onPress={() => onShowDiscipline(discipline)}
            />
          </Tooltip>
        }
      />
    ),
    [onShowDiscipline],
  );
  return (
    <DisciplinesTable
      disciplines={disciplines}
      header={stageHeader}
      band={band}
      absences={ABSENCES}
      closing={<Divider style={styles.divider} />}
    />
  );
}

const styles = StyleSheet.create({
  add: { margin: 0 },
  divider: { marginBottom: 8 },
});
