import { memo } from "react";
import { StyleSheet, View } from "react-native";
import { Text } from "react-native-paper";

import type { DiaryStudent } from "./DiaryStudent";
import { typeface, useNerimeTheme } from "../../themes/nerimeTheme";
import { AttendanceMarks, useStudentMarks } from "./AttendanceMarks";
import { StudentMarkButtons } from "./StudentMarkButtons";
import { StudentPhoto } from "./StudentPhoto";

export interface DiaryCardStudentItemProps {
  student: DiaryStudent;
  marks: AttendanceMarks;
  width: number;
  /** The card on top of the deck; the others are hidden from assistive technology. */
  current: boolean;
}

/**
 * One student's card of the deck: the photo, the roll-call number and name, the total of
 * absences and the mark buttons, spread from top to bottom. It re-renders only when its own
 * student's marks change or it comes to the top or leaves it.
 */
export const DiaryCardStudentItem = memo(function DiaryCardStudentItem({
  student,
  marks,
  width,
  current,
}: DiaryCardStudentItemProps) {
  const { colors } = useNerimeTheme();
  const shown = useStudentMarks(marks, student);
  return (
    <View
      testID={current ? "attendance-card-current" : "attendance-card"}
      aria-hidden={!current}
      importantForAccessibility={current ? "auto" : "no-hide-descendants"}
      style={[
        styles.card,
        {
          width,
          backgroundColor: colors.secondaryContainer,
          borderColor: colors.inversePrimary,
        },
      ]}
    >
      <StudentPhoto uri={student.urlImagemPerfil} width={200} height={250} />
      <Text style={styles.name}>{student.label}</Text>
      <Text style={styles.total}>{`Total de Faltas: ${shown.total}`}</Text>
      <StudentMarkButtons
        student={student}
        marks={marks}
        shown={shown}
        size={75}
        centred
        focusable={current}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flex: 1,
    borderWidth: 1,
    borderRadius: 8,
    padding: 8,
    alignItems: "center",
    justifyContent: "space-evenly",
  },
  name: { ...typeface.bold, fontSize: 24, textAlign: "center" },
  total: { ...typeface.bold, fontSize: 18, textAlign: "center" },
});
