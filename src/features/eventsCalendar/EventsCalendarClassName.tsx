import { useCallback, useMemo, useState } from "react";
import { StyleSheet, View } from "react-native";

import type { EventCalendarClass } from "./EventCalendarClass";
import { EventCalendarPeriod, formatDay } from "./EventCalendarPeriod";
import { topBarColor } from "../../themes/nerimeTheme";
import { ClassSelector } from "./ClassSelector";
import { EventDayButton } from "./EventDayButton";
import { eventsByDay } from "./eventsByDay";
import { EventsDialog } from "./EventsDialog";
import { MonthGrid } from "./MonthGrid";

export interface EventsCalendarClassNameProps {
  period: EventCalendarPeriod;
  classes: readonly EventCalendarClass[];
  /** The classes' names without repetitions, in order. */
  names: readonly string[];
  today: Date;
}

const NO_EVENTS = new Map<string, never>();

/**
 * The class selector above the month, whose days with events of the chosen class carry a button
 * that lists them. It starts at the first class; without any class the month has no marks and
 * there is nothing to choose.
 */
export function EventsCalendarClassName({
  period,
  classes,
  names,
  today,
}: EventsCalendarClassNameProps) {
  const [selectedClassName, setSelectedClassName] = useState(names[0] ?? "");
  const selectedClass = useMemo(
    () => classes.find((item) => item.turma === selectedClassName),
    [classes, selectedClassName],
  );
  const byDay = useMemo(
    () => (selectedClass === undefined ? NO_EVENTS : eventsByDay(selectedClass.events, period)),
    [selectedClass, period],
  );
  const showEvents = useCallback(
    (date: Date) => {
      void EventsDialog.show(date, byDay.get(formatDay(date, "/")) ?? []);
    },
    [byDay],
  );
  const renderDay = useCallback(
    (date: Date, isToday: boolean) => {
      const events = byDay.get(formatDay(date, "/"));
      if (events === undefined) return null;
      return (
        <EventDayButton date={date} count={events.length} isToday={isToday} onPress={showEvents} />
      );
    },
    [byDay, showEvents],
  );

  return (
    <View>
      {names.length > 0 && (
        <ClassSelector names={names} selected={selectedClassName} onSelect={setSelectedClassName} />
      )}
      <View style={styles.box}>
        <MonthGrid period={period} today={today} renderDay={renderDay} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderColor: topBarColor, borderWidth: 2, borderRadius: 8, padding: 2, marginTop: 8 },
});
