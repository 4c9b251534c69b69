import type { EventCalendar } from "./EventCalendar";
import { EventCalendarPeriod, formatDay, localDate } from "./EventCalendarPeriod";

/**
 * The events that end on each day of the month, keyed by the day as "dd/MM/yyyy", in list
 * order; days without events are absent. An event counts on the day its `datafim` begins with.
 */
export function eventsByDay(
  events: readonly EventCalendar[],
  period: EventCalendarPeriod,
): ReadonlyMap<string, readonly EventCalendar[]> {
  const days = new Map<string, EventCalendar[]>();
  const last = period.endDate.getDate();
  for (let day = 1; day <= last; day++) {
    const key = formatDay(localDate(period.year, period.month - 1, day), "/");
    const ending = events.filter((event) => event.endsOn(key));
    if (ending.length > 0) days.set(key, ending);
  }
  return days;
}
