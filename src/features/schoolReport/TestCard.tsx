/*
 * Draws one test from top to bottom: heading, four figures, the split into activities and the
 * update date. It keeps no state of its own: the open flag comes in from the parent, and
 * GradeSplit gets the parent's callback to ask for a change.
 */
import { StyleSheet, View } from "react-native";
import { Text } from "react-native-paper";

import { GradeRules } from "./GradeRules";
import type { Test } from "./Test";
import { typeface } from "../../themes/nerimeTheme";
import { GradeCard } from "./GradeCard";
import { GradeSplit } from "./GradeSplit";

/** One graded test: its grade, points, minimum and class average, its activities and date. */
export function TestCard({
  test,
  splitExpanded,
  onToggleSplit,
}: {
  test: Test;
  /**
   * Controlled by the parent: if onToggleSplit doesn't lead to a new value here, the split stays
   * as it was.
   */
  splitExpanded: boolean;
  onToggleSplit: () => void;
}) {
  // Only the student's grade gets a colour, chosen by GradeRules from the whole test. An empty
  // date leaves out its line, label included.
  return (
    <View style={styles.card}>
      <Text style={styles.title} role="heading" aria-level={3}>
        {`${test.nome} (${test.id})`}
      </Text>
      <View style={styles.grades}>
        <GradeCard label="Nota" value={test.nota} color={GradeRules.getGradeColor(test)} />
        <GradeCard label="Valor" value={test.valor} />
        <GradeCard label="Média" value={test.media} />
        <GradeCard label="Turma" value={test.mediaDiario} />
      </View>
      <GradeSplit tasks={test.tasks} expanded={splitExpanded} onToggle={onToggleSplit} />
      {test.dataatualizacao !== "" && (
        <Text style={styles.updated}>
          <Text style={typeface.bold}>Atualizado em: </Text>
          {test.dataatualizacao}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: 8 },
  title: { ...typeface.bold, fontSize: 20, textAlign: "center", marginBottom: 8 },
  grades: {
    flexDirection: "row",
    flexWrap: "wrap",
    justifyContent: "space-evenly",
    rowGap: 8,
    marginBottom: 8,
  },
  updated: { fontSize: 16 },
});
