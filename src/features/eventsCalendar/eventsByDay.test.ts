/*
 * Checks which day of the month each event is filed under, using plain titles in place of events.
 * The titles helper turns the resulting map into an object, so one comparison covers both the days
 * present and the order within each day.
 */
import { EventCalendar } from "./EventCalendar";
import { EventCalendarPeriod } from "./EventCalendarPeriod";
import { eventsByDay } from "./eventsByDay";

const march = EventCalendarPeriod.generate(3, 2024);
const event = (titulo: string, datafim: string) => new EventCalendar({ titulo, datafim });
const titles = (events: readonly EventCalendar[], period = march) =>
  Object.fromEntries(
    [...eventsByDay(events, period)].map(([day, list]) => [day, list.map((e) => e.titulo)]),
  );

describe("eventsByDay", () => {
  // Matching is by the text "dd/MM/yyyy" at the very start of the end date, so "15/3/2024" without
  // its zero and " 15/03/2024" with a leading space find no day.
  test.each<[string, EventCalendar[], Record<string, string[]>]>([
    ["no events", [], {}],
    [
      "three on one day, in list order",
      [
        event("A", "15/03/2024"),
        event("B", "01/03/2024"),
        event("C", "15/03/2024 08:00"),
        event("D", "15/03/2024 23:59"),
      ],
      { "01/03/2024": ["B"], "15/03/2024": ["A", "C", "D"] },
    ],
    ["the last day of the month", [event("A", "31/03/2024 14:00")], { "31/03/2024": ["A"] }],
    [
      "days of other months and other years are left out",
      [event("A", "15/04/2024"), event("B", "15/03/2023"), event("C", "29/02/2024")],
      {},
    ],
    [
      "dates in another form are left out",
      [
        event("A", "2024-03-15"),
        event("B", "15/3/2024"),
        event("C", " 15/03/2024"),
        event("D", ""),
      ],
      {},
    ],
  ])("%s", (_label, events, expected) => {
    expect(titles(events)).toEqual(expected);
  });

  test("a leap day counts in its February only", () => {
    const leap = [event("A", "29/02/2024")];
    expect(titles(leap, EventCalendarPeriod.generate(2, 2024))).toEqual({ "29/02/2024": ["A"] });
    // February 2023 ends on day 28 and its keys end in 2023, so "29/02/2024" matches none of them.
    expect(titles(leap, EventCalendarPeriod.generate(2, 2023))).toEqual({});
  });
});
