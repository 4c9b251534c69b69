import { EventCalendarPeriod, localDate } from "./EventCalendarPeriod";

export interface CalendarDay {
  date: Date;
  /** False for the days of the months before and after that fill the first and last week. */
  inMonth: boolean;
}

/** The weeks that show a month, each from Sunday to Saturday. */
export function monthWeeks(period: EventCalendarPeriod): CalendarDay[][] {
  const first = period.startDate;
  const last = period.endDate;
  const before = first.getDay();
  const count = before + last.getDate() + (6 - last.getDay());
  const weeks: CalendarDay[][] = [];
  for (let index = 0; index < count; index++) {
    const date = localDate(period.year, period.month - 1, 1 - before + index);
    if (index % 7 === 0) weeks.push([]);
    weeks[weeks.length - 1].push({ date, inMonth: period.contains(date) });
  }
  return weeks;
}

const SHORT = new Intl.DateTimeFormat("pt-BR", { weekday: "short" });
const LONG = new Intl.DateTimeFormat("pt-BR", { weekday: "long" });

/** The weekdays' names in pt-BR, Sunday first: the short one shown, the long one spoken. */
export const WEEKDAY_NAMES: readonly { short: string; long: string }[] = Array.from(
  { length: 7 },
  // 1 January 2023 was a Sunday.
  (_, day) => {
    const date = localDate(2023, 0, 1 + day);
    return { short: SHORT.format(date), long: LONG.format(date) };
  },
);
