import { memo, useMemo, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { Text } from "react-native-paper";

import { EventCalendarPeriod, formatDay, isSameDay } from "./EventCalendarPeriod";
import { useNerimeTheme } from "../../themes/nerimeTheme";
import { monthWeeks, WEEKDAY_NAMES } from "./monthWeeks";

export const WEEKDAY_ROW_HEIGHT = 32;
export const DAY_ROW_HEIGHT = 64;

export interface MonthGridProps {
  period: EventCalendarPeriod;
  /** The device's date, marked when it falls in the month. */
  today: Date;
  /**
   * Draws a day of the month; null leaves the grid's own drawing. Days outside the month are
   * always the grid's, greyed and inactive.
   */
  renderDay?: (date: Date, isToday: boolean) => ReactNode | null;
}

/** One month as weeks from Sunday to Saturday, under a row of weekday names. */
export const MonthGrid = memo(function MonthGrid({ period, today, renderDay }: MonthGridProps) {
  const { colors } = useNerimeTheme();
  const weeks = useMemo(() => monthWeeks(period), [period]);
  const label = period.startDateFormatYearMonth;
  return (
    <View role="table" aria-label={label}>
      <View style={[styles.row, styles.weekdays]} role="row">
        {WEEKDAY_NAMES.map(({ short, long }) => (
          <View key={long} style={styles.cell} role="columnheader" aria-label={long}>
            <Text style={styles.weekday}>{short}</Text>
          </View>
        ))}
      </View>
      {weeks.map((week) => (
        <View key={formatDay(week[0].date, "-")} style={[styles.row, styles.week]} role="row">
          {week.map(({ date, inMonth }) => {
            const key = formatDay(date, "-");
            if (!inMonth) {
              return (
                <View key={key} style={styles.cell} role="cell" aria-hidden>
                  <Text style={[styles.day, styles.outside]}>{date.getDate()}</Text>
                </View>
              );
            }
            const isToday = isSameDay(date, today);
            const custom = renderDay?.(date, isToday) ?? null;
            return (
              <View
                key={key}
                style={styles.cell}
                role="cell"
                aria-label={custom === null && isToday ? `${date.getDate()} (hoje)` : undefined}
              >
                {custom ?? (
                  <View style={[styles.mark, isToday && { backgroundColor: colors.primary }]}>
                    <Text style={[styles.day, isToday && { color: colors.onPrimary }]}>
                      {date.getDate()}
                    </Text>
                  </View>
                )}
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: "row" },
  weekdays: { height: WEEKDAY_ROW_HEIGHT },
  week: { height: DAY_ROW_HEIGHT },
  cell: { flex: 1, alignItems: "center", justifyContent: "center" },
  weekday: { fontSize: 14, color: "#4F4F4F" },
  mark: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: "center",
    justifyContent: "center",
  },
  day: { fontSize: 16, textAlign: "center" },
  // Greyed, yet readable enough for the contrast the web checks ask of any text.
  outside: { color: "#6b6b6b" },
});
