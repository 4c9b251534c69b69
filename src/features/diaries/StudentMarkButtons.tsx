import { LayoutChangeEvent, ScrollView, StyleSheet, View } from "react-native";

import type { DiaryStudent } from "./DiaryStudent";
import type { AttendanceMarks, StudentMarks } from "./AttendanceMarks";
import { DiaryStudentFrequencyButton } from "./DiaryStudentFrequencyButton";

export interface StudentMarkButtonsProps {
  student: DiaryStudent;
  marks: AttendanceMarks;
  shown: StudentMarks;
  size: number;
  /**
   * The width the buttons must fit in: they wrap into centred rows of about the same length, so
   * that every slot can be reached where it is drawn. Without it they stay in one row that
   * scrolls sideways.
   */
  fitWidth?: number;
  focusable?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** Each button's box ends in this gap to the next one; rows that wrap are as far apart. */
const GAP = 8;

/**
 * How many of `count` buttons of `size` go in each row within `width`: as few rows as fit, each
 * as full as the others (five that fit four to a row are laid three and two, not four and one).
 * The last box's gap counts as a margin, and at least one button goes in a row.
 */
export function buttonsPerRow(count: number, width: number, size: number): number {
  const most = Math.max(1, Math.floor((width - GAP) / size));
  return Math.ceil(count / Math.ceil(count / most));
}

/** A student's mark buttons, in a row that scrolls or in rows that fit; nothing without slots. */
export function StudentMarkButtons({
  student,
  marks,
  shown,
  size,
  fitWidth,
  focusable,
  onLayout,
}: StudentMarkButtonsProps) {
  if (shown.slots.length === 0) return null;
  const buttons = shown.slots.map(({ slot, absent, saving }, index) => (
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
  ));
  if (fitWidth === undefined) {
    return (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} onLayout={onLayout}>
        {buttons}
      </ScrollView>
    );
  }
  // The rows' width leaves room for the last box's gap on the left as well, so that the
  // buttons, not their boxes, are centred.
  const perRow = buttonsPerRow(shown.slots.length, fitWidth, size);
  return (
    <View onLayout={onLayout} style={[styles.rows, { width: perRow * size + GAP }]}>
      {buttons}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: {
    flexDirection: "row",
    flexWrap: "wrap",
    justifyContent: "center",
    alignSelf: "center",
    rowGap: GAP,
    paddingLeft: GAP,
  },
});
