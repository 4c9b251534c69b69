/*
 * Fixes the rule that a card opens only when its label is exactly the name of today's weekday.
 */
import { expandedCurrentDay } from "./expandedCurrentDay";

// 10 March 2025 was a Monday.
const day = (date: number) => new Date(2025, 2, date, 9, 30);

// Each weekday is tried on its own date, Sunday also at 23:59. Another day, different case, a
// shortened name, a trailing space or an empty label gives false.
test.each([
  ["Segunda-feira", day(10), true],
  ["Terça-feira", day(11), true],
  ["Quarta-feira", day(12), true],
  ["Quinta-feira", day(13), true],
  ["Sexta-feira", day(14), true],
  ["Sábado", day(15), true],
  ["Domingo", day(16), true],
  ["Domingo", new Date(2025, 2, 16, 23, 59), true],
  ["Quarta-feira", day(13), false],
  ["Segunda-feira", day(16), false],
  ["quarta-feira", day(12), false],
  ["Quarta-Feira", day(12), false],
  ["Quarta", day(12), false],
  ["Quarta-feira ", day(12), false],
  ["", day(10), false],
])("%j on %s starts open: %s", (label, today, expected) => {
  expect(expandedCurrentDay(label, today)).toBe(expected);
});
