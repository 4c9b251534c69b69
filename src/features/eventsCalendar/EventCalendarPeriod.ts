// Calendar months as the events calendar asks for them. Dates are local (the device's calendar
// day), built from year, month and day so that no time-zone or daylight-saving shift can move
// them.

const MONTH_NAME = new Intl.DateTimeFormat("pt-BR", { month: "long" });

/** A local date at 00:00; years below 100 stay as given (the Date constructor would add 1900). */
export function localDate(year: number, monthIndex: number, day: number): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, monthIndex, day);
  date.setHours(0, 0, 0, 0);
  return date;
}

const two = (value: number) => String(value).padStart(2, "0");

/** The date as day, month and four-digit year joined by the separator: "15/03/2024". */
export function formatDay(date: Date, separator: "/" | "-"): string {
  return [
    two(date.getDate()),
    two(date.getMonth() + 1),
    String(date.getFullYear()).padStart(4, "0"),
  ].join(separator);
}

/** Whether both dates fall on the same local calendar day. */
export function isSameDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/** The Portuguese name of a month (1 to 12), first letter in upper case: "Março". */
export function monthName(month: number): string {
  const name = MONTH_NAME.format(localDate(2000, month - 1, 1));
  return name.charAt(0).toUpperCase() + name.slice(1);
}

/** One calendar month, from its first day to its last; an immutable value. */
export class EventCalendarPeriod {
  private constructor(
    /** The four-digit year. */
    readonly year: number,
    /** The month, 1 (January) to 12. */
    readonly month: number,
  ) {
    Object.freeze(this);
  }

  /** The month that holds the given moment's local date (by default, now). */
  static getCurrentPeriod(now: Date = new Date()): EventCalendarPeriod {
    return EventCalendarPeriod.generate(now.getMonth() + 1, now.getFullYear());
  }

  /** The period of a month (1 to 12) of a year. */
  static generate(month: number, year: number): EventCalendarPeriod {
    if (!Number.isInteger(month) || month < 1 || month > 12 || !Number.isInteger(year)) {
      throw new RangeError(`no such month: ${month}/${year}`);
    }
    return new EventCalendarPeriod(year, month);
  }

  /** Day 1 of the month, 00:00. A new Date each time, so the period itself cannot change. */
  get startDate(): Date {
    return localDate(this.year, this.month - 1, 1);
  }

  /** The last day of the month, 00:00: day 0 of the following month. */
  get endDate(): Date {
    return localDate(this.year, this.month, 0);
  }

  /** "01-03-2024" */
  get startDateString(): string {
    return formatDay(this.startDate, "-");
  }

  /** "31-03-2024" */
  get endDateString(): string {
    return formatDay(this.endDate, "-");
  }

  /** "Março/2024" */
  get startDateFormatYearMonth(): string {
    return `${monthName(this.month)}/${String(this.year).padStart(4, "0")}`;
  }

  nextMonth(): EventCalendarPeriod {
    return this.month === 12
      ? EventCalendarPeriod.generate(1, this.year + 1)
      : EventCalendarPeriod.generate(this.month + 1, this.year);
  }

  priorMonth(): EventCalendarPeriod {
    return this.month === 1
      ? EventCalendarPeriod.generate(12, this.year - 1)
      : EventCalendarPeriod.generate(this.month - 1, this.year);
  }

  /** Whether the day falls in this month. */
  contains(day: Date): boolean {
    return day.getFullYear() === this.year && day.getMonth() + 1 === this.month;
  }
}
