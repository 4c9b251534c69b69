/*
 * Draws one row of the attendance list from a student and the marks shared by the whole list. The
 * marks hook yields one snapshot that feeds both the total and the buttons, while the buttons also
 * get the marks object itself. The photo's 90 by 112.5 has the same 4:5 shape as the deck card's
 * 200 by 250.
 */
import { memo } from "react";
import { StyleSheet, View } from "react-native";
import { Text } from "react-native-paper";

import type { DiaryStudent } from "./DiaryStudent";
import { typeface, useNerimeTheme } from "../../themes/nerimeTheme";
import { AttendanceMarks, useStudentMarks } from "./AttendanceMarks";
import { StudentMarkButtons } from "./StudentMarkButtons";
import { StudentPhoto } from "./StudentPhoto";

export interface DiaryListStudentItemProps {
  student: DiaryStudent;
  /**
   * Memo compares props by reference, so a new marks object on each render would redraw every
   * mounted row.
   */
  marks: AttendanceMarks;
}

/**
 * One student's row: the photo, the roll-call number and name, the total of absences and the
 * mark buttons. It re-renders only when its own student's marks change.
 */
export const DiaryListStudentItem = memo(function DiaryListStudentItem({
  student,
  marks,
}: DiaryListStudentItemProps) {
  const { colors } = useNerimeTheme();
  // Subscribes this row to its own student, since a changed mark leaves both props the same.
  const shown = useStudentMarks(marks, student);
  return (
    <View testID="attendance-row" style={[styles.row, { borderColor: colors.inversePrimary }]}>
      <StudentPhoto uri={student.urlImagemPerfil} width={90} height={112.5} />
      <View style={styles.details}>
        <Text style={styles.name}>{student.label}</Text>
        <Text style={styles.total}>{`Total de Faltas: ${shown.total}`}</Text>
        <StudentMarkButtons student={student} marks={marks} shown={shown} size={50} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    borderWidth: 1,
    borderRadius: 8,
    padding: 8,
    marginBottom: 8,
  },
  details: { flex: 1, marginLeft: 8, alignItems: "flex-start", gap: 4 },
  name: { ...typeface.bold, fontSize: 17 },
  total: { ...typeface.bold, fontSize: 14 },
});
