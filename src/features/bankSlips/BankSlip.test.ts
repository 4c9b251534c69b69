/*
 * Checks the overdue rule against an explicit `now`, so no result depends on the day the tests
 * run. Each row overrides fields of a slip due on 10/03/2025, and the rows cover both sides of
 * midnight, a paid slip and due dates that can't be read.
 */
import { BankSlip } from "./BankSlip";

describe("an unpaid slip is overdue", () => {
  const zone = process.env.TZ;
  // Three hours behind UTC: a due date read as UTC midnight would fall on the day before.
  beforeAll(() => {
    process.env.TZ = "America/Sao_Paulo";
  });
  afterAll(() => {
    process.env.TZ = zone;
  });

  // Takes the month as people write it, 1 to 12, and shifts it to Date's zero-based one: at(2025,
  // 3, 10) is 10 March.
  const at = (year: number, month: number, day: number, hours = 0, minutes = 0) =>
    new Date(year, month - 1, day, hours, minutes);

  test.each<[string, Partial<ConstructorParameters<typeof BankSlip>[0]>, Date, boolean]>([
    ["not on its due date, to its last minute", {}, at(2025, 3, 10, 23, 59), false],
    ["not early on its due date", {}, at(2025, 3, 10, 0, 30), false],
    ["from the first minute of the next day", {}, at(2025, 3, 11, 0, 0), true],
    ["months later", {}, at(2025, 6, 1, 12), true],
    ["not before its due date", {}, at(2025, 3, 9, 23, 59), false],
    ["never once paid", { dataPgto: "20/03/2025" }, at(2025, 6, 1), false],
    [
      "never by a due date that is not a date",
      { dataVencimento: "31/02/2025" },
      at(2026, 1, 1),
      false,
    ],
    ["never by an empty due date", { dataVencimento: "" }, at(2026, 1, 1), false],
  ])("%s", (_case, fields, now, overdue) => {
    // The row's fields are spread last, so a row with its own due date replaces the default one.
    const slip = new BankSlip({ dataVencimento: "10/03/2025", ...fields });
    expect(slip.overdue(now)).toBe(overdue);
  });
});
