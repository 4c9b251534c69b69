/*
 * Draws a calendar day on which events end as a pressable number with a count badge on its corner.
 * On screen both texts are bare numbers, so eventDayLabel joins the date, the mark for today and
 * the count into one spoken label, and the badge is hidden from screen readers.
 */
import { StyleSheet, View } from "react-native";
import { Text, TouchableRipple } from "react-native-paper";

import { formatDay } from "./EventCalendarPeriod";
import { typeface, useNerimeTheme } from "../../themes/nerimeTheme";

export interface EventDayButtonProps {
  date: Date;
  /** How many events end on the day (at least one). */
  count: number;
  /**
   * Decided by the caller; nothing here compares the date with the clock.
   */
  isToday: boolean;
  onPress: (date: Date) => void;
}

/** What a screen reader says for a day with events: "15/03/2024: 3 eventos". */
export function eventDayLabel(date: Date, count: number, isToday = false): string {
  const events = `${count} ${count === 1 ? "evento" : "eventos"}`;
  return `${formatDay(date, "/")}${isToday ? " (hoje)" : ""}: ${events}`;
}

/** A day on which events end: its number on a button, with a badge counting the events. */
export function EventDayButton({ date, count, isToday, onPress }: EventDayButtonProps) {
  const { colors } = useNerimeTheme();
  // The badge comes after the button to lie over it, and ignores touches so that a press there can
  // reach the button.
  return (
    <View style={styles.frame}>
      <TouchableRipple
        style={[
          styles.button,
          { backgroundColor: colors.primaryContainer },
          isToday && { borderColor: colors.primary, borderWidth: 2 },
        ]}
        borderless
        accessibilityRole="button"
        accessibilityLabel={eventDayLabel(date, count, isToday)}
        onPress={() => onPress(date)}
      >
        <Text style={styles.day}>{date.getDate()}</Text>
      </TouchableRipple>
      <View
        style={[styles.badge, { backgroundColor: colors.tertiary }]}
        pointerEvents="none"
        aria-hidden
      >
        <Text style={styles.count} allowFontScaling={false}>
          {count}
        </Text>
      </View>
    </View>
  );
}

/**
 * The frame's margin of 4 leaves room for the badge's offset of -4. The badge has a fixed size, so
 * its count does not follow the font scale.
 */
const styles = StyleSheet.create({
  frame: { alignSelf: "stretch", flex: 1, margin: 4 },
  button: { flex: 1, borderRadius: 8, alignItems: "center", justifyContent: "center" },
  day: { ...typeface.bold, fontSize: 16, color: "#424242" },
  badge: {
    position: "absolute",
    top: -4,
    right: -4,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: "center",
    justifyContent: "center",
  },
  count: { color: "#ffffff", fontSize: 10, lineHeight: 12 },
});
