import { memo, useState } from "react";
import { LayoutChangeEvent, StyleSheet, View } from "react-native";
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
  const [heights, setHeights] = useState<Heights>({});
  const photo = photoHeight(heights, shown.slots.length > 0);
  const measure = (part: keyof Heights) => (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    setHeights((last) => (last[part] === height ? last : { ...last, [part]: height }));
  };
  return (
    <View
      testID={current ? "attendance-card-current" : "attendance-card"}
      aria-hidden={!current}
      importantForAccessibility={current ? "auto" : "no-hide-descendants"}
      onLayout={measure("card")}
      style={[
        styles.card,
        {
          width,
          backgroundColor: colors.secondaryContainer,
          borderColor: colors.inversePrimary,
        },
      ]}
    >
      {photo !== null && (
        <StudentPhoto uri={student.urlImagemPerfil} width={photo * 0.8} height={photo} />
      )}
      {/* Not selectable: in the browser a mouse drag that starts on a line of text would
          select it rather than swipe the card. */}
      <Text selectable={false} style={styles.name} onLayout={measure("name")}>
        {student.label}
      </Text>
      <Text selectable={false} style={styles.total} onLayout={measure("total")}>
        {`Total de Faltas: ${shown.total}`}
      </Text>
      <StudentMarkButtons
        student={student}
        marks={marks}
        shown={shown}
        size={75}
        fitWidth={width - 2 * (CARD_PADDING + CARD_BORDER)}
        focusable={current}
        onLayout={measure("buttons")}
      />
    </View>
  );
});

const PHOTO_HEIGHT = 250;
/** Below this height a photo no longer tells one student from another: it is left out. */
const SMALLEST_PHOTO = 60;
const CARD_PADDING = 8;
const CARD_BORDER = 1;
const CARD_GAP = 4;

/** The card's height and those of the lines below the photo, as last laid out. */
interface Heights {
  card?: number;
  name?: number;
  total?: number;
  buttons?: number;
}

/**
 * The photo's height: 250 points (200 wide) when the card has room for it. On a short screen
 * it gives way to the name, the total and the mark buttons, which always show whole: it shrinks,
 * keeping its shape, to the height they leave over, and is left out when too little is left.
 * Until the card is laid out it has its full size.
 */
function photoHeight(heights: Heights, withButtons: boolean): number | null {
  const { card, name, total } = heights;
  const buttons = withButtons ? heights.buttons : 0;
  if (card === undefined || name === undefined || total === undefined || buttons === undefined)
    return PHOTO_HEIGHT;
  const inside = card - 2 * (CARD_PADDING + CARD_BORDER);
  const left = Math.floor(inside - name - total - buttons - 3 * CARD_GAP);
  return left < SMALLEST_PHOTO ? null : Math.min(PHOTO_HEIGHT, left);
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    borderWidth: CARD_BORDER,
    borderRadius: 8,
    padding: CARD_PADDING,
    gap: CARD_GAP,
    alignItems: "center",
    justifyContent: "space-evenly",
  },
  name: { ...typeface.bold, fontSize: 24, textAlign: "center" },
  total: { ...typeface.bold, fontSize: 18, textAlign: "center" },
});
