import { Profiler, useEffect, useMemo, useState } from "react";
import { Animated, PanResponder, StyleSheet, useWindowDimensions, View } from "react-native";
import { IconButton } from "react-native-paper";

import { deckMotion, isSwipe, takesDrag } from "../../ui/deck/deckMotion";
import { useArrowKeys } from "../../ui/deck/useArrowKeys";
import { useDeckButtons } from "../../ui/deck/useDeckButtons";
import { EmptyList } from "../../ui/screen/StandardScreen";
import { DiaryCardStudentItem } from "./DiaryCardStudentItem";
import { activeStudents, type AttendanceStudentsProps, NO_STUDENTS } from "./DiaryListStudent";
import { onProfiledRender } from "../../ui/profiling/renderProbe";

/** Cards drawn on each side of the one on top: those a swipe brings into view. */
const NEAR = 1;
/**
 * Attendance in card mode: a deck of one card per active student, as wide as the screen less 50
 * points, swiped sideways one card at a time in 300 ms; it stops at both ends. In the browser the
 * deck also moves with the arrow keys and two buttons, which a screen reader gets on the phone.
 */
export function DiaryCardStudents({ students, marks }: AttendanceStudentsProps) {
  const shown = useMemo(() => activeStudents(students), [students]);
  const screen = useWindowDimensions();
  const [pageWidth, setPageWidth] = useState(screen.width - 16);
  const [index, setIndex] = useState(0);
  const [motion] = useState(() => new DeckMotion(setIndex));
  const withButtons = useDeckButtons();

  useEffect(() => motion.resize(pageWidth, shown.length), [motion, pageWidth, shown.length]);
  useArrowKeys(motion.step);

  if (shown.length === 0) return <EmptyList>{NO_STUDENTS}</EmptyList>;
  return (
    <View style={styles.deck}>
      <View
        testID="attendance-deck"
        style={styles.viewport}
        onLayout={(event) => setPageWidth(event.nativeEvent.layout.width)}
        {...motion.responder.panHandlers}
      >
        <Animated.View style={[styles.strip, { transform: [{ translateX: motion.offset }] }]}>
          {shown.map((student, at) =>
            Math.abs(at - index) > NEAR ? null : (
              <View
                key={`${at}:${student.idAlunoDiario}`}
                style={[styles.page, { left: at * pageWidth, width: pageWidth }]}
              >
                <Profiler id={`card ${at}:${student.idAlunoDiario}`} onRender={onProfiledRender}>
                  <DiaryCardStudentItem
                    student={student}
                    marks={marks}
                    width={screen.width - 50}
                    current={at === index}
                  />
                </Profiler>
              </View>
            ),
          )}
        </Animated.View>
      </View>
      {withButtons && (
        <View style={styles.buttons}>
          <IconButton
            icon="chevron-left"
            size={32}
            accessibilityLabel="Anterior"
            disabled={index === 0}
            onPress={() => motion.go(index - 1)}
          />
          <IconButton
            icon="chevron-right"
            size={32}
            accessibilityLabel="Próximo"
            disabled={index === shown.length - 1}
            onPress={() => motion.go(index + 1)}
          />
        </View>
      )}
    </View>
  );
}

/**
 * Where the deck stands and how it moves: the card on top, the strip's offset and the drag
 * gesture. It lives outside React's state so that the gesture handlers, made once, always see
 * the current card.
 */
class DeckMotion {
  readonly offset = new Animated.Value(0);
  private index = 0;
  private pageWidth = 0;
  private count = 0;

  constructor(private readonly show: (index: number) => void) {}

  readonly responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_, { dx, dy }) => takesDrag(dx, dy),
    onPanResponderGrant: () => this.offset.stopAnimation(),
    onPanResponderMove: (_, { dx }) => {
      const pastEnd = (dx > 0 && this.index === 0) || (dx < 0 && this.index === this.count - 1);
      this.offset.setValue(
        -this.index * this.pageWidth + (pastEnd ? dx * deckMotion.endResistance : dx),
      );
    },
    onPanResponderRelease: (_, { dx, vx }) => {
      this.go(isSwipe(dx, vx, this.pageWidth) ? this.index - Math.sign(dx) : this.index);
    },
    onPanResponderTerminate: () => this.go(this.index),
  });

  /** The cards' width or number changed: the card on top stays in place. */
  resize(pageWidth: number, count: number): void {
    this.pageWidth = pageWidth;
    this.count = count;
    this.offset.setValue(-this.index * pageWidth);
  }

  /** Brings the card at `target` to the top, without passing either end. */
  go(target: number): void {
    const to = Math.max(0, Math.min(this.count - 1, target));
    this.index = to;
    this.show(to);
    Animated.timing(this.offset, {
      toValue: -to * this.pageWidth,
      duration: deckMotion.swipeMs,
      easing: deckMotion.ease,
      useNativeDriver: deckMotion.useNativeDriver,
    }).start();
  }

  /** Moves one card back (-1) or forth (1); bound, so that it can be handed out as it is. */
  readonly step = (by: number): void => this.go(this.index + by);
}

const styles = StyleSheet.create({
  deck: { flex: 1 },
  viewport: { flex: 1, overflow: "hidden" },
  strip: { position: "absolute", top: 0, bottom: 0, left: 0, right: 0 },
  page: { position: "absolute", top: 0, bottom: 0, alignItems: "center" },
  buttons: { flexDirection: "row", justifyContent: "center", gap: 24 },
});
