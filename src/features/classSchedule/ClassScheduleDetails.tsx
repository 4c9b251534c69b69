/*
 * Lists the details of one period under a heading, in a view that scrolls when they outgrow the
 * space. It keeps no state and reads everything from the given cell.
 */
import { ScrollView, StyleSheet } from "react-native";
import { Divider, Text } from "react-native-paper";

import type { ClassScheduleCell } from "./ClassScheduleCell";
import { typeface } from "../../themes/nerimeTheme";
import { LabelledValue } from "../../ui/LabelledValue";

/** What the sheet of a period shows: its discipline, grade level, class and teacher. */
export function ClassScheduleDetails({ cell }: { cell: ClassScheduleCell }) {
  // The room is not among the values; the day card's table shows it.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Text style={styles.title} role="heading" accessibilityRole="header" aria-level={2}>
        Detalhes
      </Text>
      <Divider style={styles.divider} />
      <LabelledValue label="Disciplina: " value={cell.disciplina} />
      <LabelledValue label="Série: " value={cell.serie} />
      <LabelledValue label="Turma: " value={cell.turma} />
      <LabelledValue label="Professor: " value={cell.professor} />
      <LabelledValue label="E-mail: " value={cell.email} />
    </ScrollView>
  );
}

/**
 * The typeface is spread first, so the size and alignment after it win over any it might set.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 8 },
  title: { ...typeface.bold, fontSize: 22, textAlign: "center" },
  divider: { marginVertical: 8 },
});
