/*
 * Checks the grid of days behind the month view, over months that start and end on different
 * weekdays, and the weekday names shown above it.
 */
import { EventCalendarPeriod, formatDay } from "./EventCalendarPeriod";
import { monthWeeks, WEEKDAY_NAMES } from "./monthWeeks";

describe("monthWeeks", () => {
  // Each row gives the month, its number of weeks, and the first and last day drawn. March 2024
  // starts on a Friday and ends on a Sunday: 5 days before, 31 of its own and 6 after make 42, or
  // 6 weeks from 25 February.
  test.each([
    ["March 2024: from a Friday to a Sunday", 3, 2024, 6, "25/02/2024", "06/04/2024"],
    ["February 2026: Sunday to Saturday exactly", 2, 2026, 4, "01/02/2026", "28/02/2026"],
    ["September 2024: from a Sunday to a Monday", 9, 2024, 5, "01/09/2024", "05/10/2024"],
    ["June 2024: from a Saturday to a Sunday", 6, 2024, 6, "26/05/2024", "06/07/2024"],
    ["December 2024 into January", 12, 2024, 5, "01/12/2024", "04/01/2025"],
    ["January 2025 after December", 1, 2025, 5, "29/12/2024", "01/02/2025"],
  ])("%s", (_label, month, year, count, first, last) => {
    const period = EventCalendarPeriod.generate(month, year);
    const weeks = monthWeeks(period);
    const days = weeks.flat();

    expect(weeks).toHaveLength(count);
    expect(weeks.every((week) => week.length === 7 && week[0].date.getDay() === 0)).toBe(true);
    expect(formatDay(days[0].date, "/")).toBe(first);
    expect(formatDay(days[days.length - 1].date, "/")).toBe(last);
    // Consecutive days, with exactly the month's days inside it.
    days.slice(1).forEach((day, i) => {
      // The slice starts at the second day, so index i in the full list is the day just before it.
      const prior = days[i].date;
      expect(day.date).toEqual(
        new Date(prior.getFullYear(), prior.getMonth(), prior.getDate() + 1),
      );
    });
    const inside = days.filter((day) => day.inMonth).map((day) => day.date.getDate());
    // Expects 1 up to the month's last day, each once and in order.
    expect(inside).toEqual(Array.from({ length: period.endDate.getDate() }, (_, i) => i + 1));
    expect(days.every((day) => day.inMonth === period.contains(day.date))).toBe(true);
  });
});

// The names come from the runtime's Intl data, so this also fails where pt-BR is not available.
test("the weekdays are named in pt-BR from Sunday", () => {
  expect(WEEKDAY_NAMES.map((name) => name.short)).toEqual([
    "dom.",
    "seg.",
    "ter.",
    "qua.",
    "qui.",
    "sex.",
    "sáb.",
  ]);
  expect(WEEKDAY_NAMES.map((name) => name.long)).toEqual([
    "domingo",
    "segunda-feira",
    "terça-feira",
    "quarta-feira",
    "quinta-feira",
    "sexta-feira",
    "sábado",
  ]);
});
