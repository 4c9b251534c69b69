/*
 * Checks the month arithmetic behind the calendar: a period's first and last day, the steps
 * between months, and the texts made from them. Periods count months from 1 while the Date
 * constructor counts from 0, so new Date(2024, 2, 1) stands for 1 March.
 */
import { EventCalendarPeriod, formatDay, monthName } from "./EventCalendarPeriod";

const period = (month: number, year: number) => EventCalendarPeriod.generate(month, year);
const texts = (of: EventCalendarPeriod) => [of.startDateString, of.endDateString];

describe("EventCalendarPeriod", () => {
  // The February rows cover the century rule: 2000 is a leap year, 1900 is not. December takes day
  // 0 of month index 12, which rolls over to 31 December of the same year.
  test.each([
    [1, 2025, "01-01-2025", "31-01-2025"],
    [2, 2024, "01-02-2024", "29-02-2024"],
    [2, 2023, "01-02-2023", "28-02-2023"],
    [2, 2000, "01-02-2000", "29-02-2000"],
    [2, 1900, "01-02-1900", "28-02-1900"],
    [3, 2024, "01-03-2024", "31-03-2024"],
    [4, 2024, "01-04-2024", "30-04-2024"],
    [12, 2024, "01-12-2024", "31-12-2024"],
  ])("month %i of %i runs from %s to %s", (month, year, start, end) => {
    expect(texts(period(month, year))).toEqual([start, end]);
  });

  test("its dates are local midnights of the first and last day", () => {
    const march = period(3, 2024);
    expect(march.startDate).toEqual(new Date(2024, 2, 1, 0, 0, 0, 0));
    expect(march.endDate).toEqual(new Date(2024, 2, 31, 0, 0, 0, 0));
  });

  // Freezing the period would not protect a Date stored in it; this holds because the getter
  // builds a new one at each call.
  test("changing a date it gave does not change the period", () => {
    const march = period(3, 2024);
    march.startDate.setFullYear(1999);
    expect(march.startDateString).toBe("01-03-2024");
  });

  // A step changes the month number, not a date, so going from January's 31 days to February
  // cannot spill into March.
  test.each([
    [
      "next",
      period(12, 2024),
      (p: EventCalendarPeriod) => p.nextMonth(),
      "01-01-2025",
      "31-01-2025",
    ],
    [
      "next",
      period(1, 2024),
      (p: EventCalendarPeriod) => p.nextMonth(),
      "01-02-2024",
      "29-02-2024",
    ],
    [
      "prior",
      period(1, 2025),
      (p: EventCalendarPeriod) => p.priorMonth(),
      "01-12-2024",
      "31-12-2024",
    ],
    [
      "prior",
      period(3, 2023),
      (p: EventCalendarPeriod) => p.priorMonth(),
      "01-02-2023",
      "28-02-2023",
    ],
  ])("the %s month of %o", (_label, from, step, start, end) => {
    expect(texts(step(from))).toEqual([start, end]);
  });

  // Twelve steps cross the turn of the year exactly once in each direction.
  test("a year of next months comes back to the same month of the next year", () => {
    let month = period(5, 2024);
    for (let i = 0; i < 12; i++) month = month.nextMonth();
    expect(texts(month)).toEqual(["01-05-2025", "31-05-2025"]);
    for (let i = 0; i < 12; i++) month = month.priorMonth();
    expect(texts(month)).toEqual(["01-05-2024", "31-05-2024"]);
  });

  // The last second of 31 March still belongs to March; the next midnight opens April.
  test.each([
    [new Date(2024, 2, 31, 23, 59, 59), "01-03-2024"],
    [new Date(2024, 3, 1, 0, 0, 0), "01-04-2024"],
    [new Date(2024, 11, 31, 12), "01-12-2024"],
  ])("the current period of %s starts on %s", (now, start) => {
    expect(EventCalendarPeriod.getCurrentPeriod(now).startDateString).toBe(start);
  });

  test.each([
    [1, "Janeiro"],
    [2, "Fevereiro"],
    [3, "Março"],
    [4, "Abril"],
    [5, "Maio"],
    [6, "Junho"],
    [7, "Julho"],
    [8, "Agosto"],
    [9, "Setembro"],
    [10, "Outubro"],
    [11, "Novembro"],
    [12, "Dezembro"],
  ])("month %i is called %s", (month, name) => {
    expect(monthName(month)).toBe(name);
    expect(period(month, 2024).startDateFormatYearMonth).toBe(`${name}/2024`);
  });

  // Months out of range are not rolled into a neighbouring year as Date would do, and 1.5, though
  // between 1 and 12, fails the integer check.
  test.each([
    [0, 2024],
    [13, 2024],
    [1.5, 2024],
  ])("refuses month %d", (month, year) => {
    expect(() => period(month, year)).toThrow(RangeError);
  });
});

// The year 987 shows the padding to four digits.
test.each([
  [new Date(2024, 2, 5), "/", "05/03/2024"],
  [new Date(2024, 10, 15), "-", "15-11-2024"],
  [new Date(987, 0, 9), "/", "09/01/0987"],
])("formatDay(%s, %s) is %s", (date, separator, expected) => {
  expect(formatDay(date, separator as "/" | "-")).toBe(expected);
});
