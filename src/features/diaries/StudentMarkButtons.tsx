import { ScrollView, StyleSheet } from "react-native";

import type { DiaryStudent } from "./DiaryStudent";
import type { AttendanceMarks, StudentMarks } from "./AttendanceMarks";
import { DiaryStudentFrequencyButton } from "./DiaryStudentFrequencyButton";

export interface StudentMarkButtonsProps {
  student: DiaryStudent;
  marks: AttendanceMarks;
  shown: StudentMarks;
  size: number;
  centred?: boolean;
  focusable?: boolean;
}

/** A student's mark buttons in a row that scrolls sideways; nothing for a student without slots. */
export function StudentMarkButtons({
  student,
  marks,
  shown,
  size,
  centred = false,
  focusable,
}: StudentMarkButtonsProps) {
  if (shown.slots.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={centred ? styles.centred : undefined}
      style={centred ? styles.centredRow : undefined}
    >
      {shown.slots.map(({ slot, absent, saving }, index) => (
        <DiaryStudentFrequencyButton
          key={index}
          slotNumber={index + 1}
          absent={absent}
          saving={saving}
          readOnly={marks.readOnly}
          size={size}
          focusable={focusable}
          onTap={() => marks.tap(student, slot)}
          onLongPress={() => marks.longPress(student, slot)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  centredRow: { flexGrow: 0, alignSelf: "center", maxWidth: "100%" },
  centred: { justifyContent: "center" },
});
