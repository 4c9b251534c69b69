/*
 * Pins down how a timetable sent as rows of time slots becomes lists of days: first `reverse` on
 * plain letters, then fromMap and fromJson on JSON grids, and last a property over generated
 * grids. The examples fix exact results and refusals, while the property fixes the shape of
 * whatever is accepted. `cell` builds the input and `siglas` reduces a schedule to its
 * abbreviations, which keeps the expected grids short.
 */
import * as fc from "fast-check";

import { ClassSchedule } from "./ClassSchedule";
import { ClassScheduleCell } from "./ClassScheduleCell";
import { JsonShapeError } from "../../core/json";

const cell = (sigla: string) => ({ sigla, disciplina: `Disciplina ${sigla}` });
const siglas = (schedule: ClassSchedule) =>
  schedule.detalhes.map((day) => day.map((item) => item.sigla));

describe("ClassSchedule.reverse", () => {
  // Each row holds a label, the rows, the slot count, the day count and the expected days. In the
  // first, column 0 of the three rows gives A, C, E and column 1 gives B, D, F. The number of
  // lists follows the day count and not the rows: no slots and two days still give [[], []].
  test.each<[string, string[][], number, number, string[][]]>([
    [
      "three slots by two days",
      [
        ["A", "B"],
        ["C", "D"],
        ["E", "F"],
      ],
      3,
      2,
      [
        ["A", "C", "E"],
        ["B", "D", "F"],
      ],
    ],
    ["one slot of three days", [["A", "B", "C"]], 1, 3, [["A"], ["B"], ["C"]]],
    [
      "rows and cells beyond the counts",
      [
        ["A", "B", "x"],
        ["C", "D", "x"],
        ["x", "x"],
      ],
      2,
      2,
      [
        ["A", "C"],
        ["B", "D"],
      ],
    ],
    ["no days", [["A"]], 1, 0, []],
    ["days without slots", [], 0, 2, [[], []]],
  ])("%s", (_label, rows, rowCount, columnCount, expected) => {
    expect(ClassSchedule.reverse(rows, rowCount, columnCount)).toEqual(expected);
  });

  // The first grid has one row for two slots; the second has enough rows, but its row 1 has one
  // cell for two days. Without these refusals a missing cell would slip into the result as
  // undefined.
  test.each<[string, string[][], number, number]>([
    ["fewer rows than slots", [["A", "B"]], 2, 2],
    ["a row with fewer cells than days", [["A", "B"], ["C"]], 2, 2],
  ])("%s is unreadable", (_label, rows, rowCount, columnCount) => {
    expect(() => ClassSchedule.reverse(rows, rowCount, columnCount)).toThrow(JsonShapeError);
  });
});

describe("ClassSchedule.fromMap", () => {
  // Three slots by two days: with unequal sides, a grid left unturned cannot pass for a turned
  // one.
  const grid = {
    linhas: ["07:00 - 07:50", "07:50 - 08:40", "08:40 - 09:30"],
    colunas: ["Segunda-feira", "Terça-feira"],
    detalhes: [
      [cell("A"), cell("B")],
      [cell("C"), cell("D")],
      [cell("E"), cell("F")],
    ],
  };

  test("keeps the labels and turns the rows of slots into days", () => {
    const schedule = ClassSchedule.fromMap(grid);
    expect(schedule.linhas).toEqual(grid.linhas);
    expect(schedule.colunas).toEqual(grid.colunas);
    expect(siglas(schedule)).toEqual([
      ["A", "C", "E"],
      ["B", "D", "F"],
    ]);
    // `siglas` looks at the abbreviation alone, so one cell is compared whole.
    expect(schedule.detalhes[0][0]).toEqual(
      new ClassScheduleCell({ sigla: "A", disciplina: "Disciplina A" }),
    );
  });

  test("reads every field of a cell; absent and null ones are empty", () => {
    const full = {
      disciplina: "Matemática",
      sigla: "MAT",
      serie: "2º Ano",
      turma: "A",
      professor: "Marta",
      email: "marta@nerime.test",
      sala: "12",
    };
    expect(ClassScheduleCell.fromMap(full)).toEqual(new ClassScheduleCell(full));
    expect(ClassScheduleCell.fromMap({ sigla: "—", sala: null })).toEqual(
      new ClassScheduleCell({ sigla: "—" }),
    );
  });

  // With no labels both counts are 0, and zero rows are enough for zero slots.
  test.each([
    ["an empty object", {}],
    ["null lists", { linhas: null, colunas: null, detalhes: null }],
  ])("%s gives an empty timetable", (_label, map) => {
    expect(ClassSchedule.fromMap(map)).toEqual(new ClassSchedule());
  });

  // One day and no slots need no rows, so the result is one empty day. Adding a slot makes the
  // absent grid one row short, and it is refused.
  test("labels without a grid give empty days only when there are no slots", () => {
    expect(siglas(ClassSchedule.fromMap({ colunas: ["Segunda-feira"] }))).toEqual([[]]);
    expect(() => ClassSchedule.fromMap({ linhas: ["07:00"], colunas: ["Segunda-feira"] })).toThrow(
      JsonShapeError,
    );
  });

  // Each of the first seven rows breaks one thing in a valid grid. Slicing to two rows leaves 2
  // for 3 slots; the row with only E has 1 cell for 2 days. The row of objects keeps the count at
  // three, so it is the type of the row that fails.
  test.each([
    ["a grid short of a row", { ...grid, detalhes: grid.detalhes.slice(0, 2) }],
    ["a row short of a cell", { ...grid, detalhes: [...grid.detalhes.slice(0, 2), [cell("E")]] }],
    ["a row that is an object", { ...grid, detalhes: [cell("A"), cell("B"), cell("C")] }],
    ["a null cell", { ...grid, detalhes: [[cell("A"), null], ...grid.detalhes.slice(1)] }],
    [
      "a numeric room",
      { ...grid, detalhes: [[cell("A"), { sala: 12 }], ...grid.detalhes.slice(1)] },
    ],
    ["a label that is a number", { ...grid, linhas: [7, 8, 9] }],
    ["colunas as a text", { ...grid, colunas: "Segunda-feira" }],
    ["not an object", [grid]],
  ])("refuses %s", (_label, map) => {
    expect(() => ClassSchedule.fromMap(map)).toThrow(JsonShapeError);
  });

  test("fromJson reads the text of the answer", () => {
    expect(siglas(ClassSchedule.fromJson(JSON.stringify(grid)))).toEqual([
      ["A", "C", "E"],
      ["B", "D", "F"],
    ]);
    // Text that is not JSON ends in the same error type as a wrong shape, not in JSON.parse's
    // SyntaxError.
    expect(() => ClassSchedule.fromJson("<html>")).toThrow(JsonShapeError);
  });
});

describe("ClassSchedule.fromMap on grids of any size", () => {
  // The record makes readable cells, with the room sometimes null; jsonValue adds arbitrary JSON,
  // most of which is no cell.
  const cellLike = fc.oneof(
    fc.record({ sigla: fc.string(), sala: fc.oneof(fc.string(), fc.constant(null)) }),
    fc.jsonValue(),
  );
  // With no required keys, each list may be absent. Up to 4 labels against up to 5 rows and cells
  // give grids both too small and larger than the labels ask for.
  const gridLike = fc.record(
    {
      linhas: fc.array(fc.string(), { maxLength: 4 }),
      colunas: fc.array(fc.string(), { maxLength: 4 }),
      detalhes: fc.array(fc.array(cellLike, { maxLength: 5 }), { maxLength: 5 }),
    },
    { requiredKeys: [] },
  );

  test("gives one list of cells per day, one cell per slot, or refuses the answer", () => {
    fc.assert(
      fc.property(gridLike, (map) => {
        let schedule: ClassSchedule;
        try {
          schedule = ClassSchedule.fromMap(map);
        } catch (error) {
          // A refusal is a valid outcome, so the property holds for it. Another error, such as a
          // TypeError, is thrown on and fails the test.
          if (error instanceof JsonShapeError) return;
          throw error;
        }
        // The labels set the size, so surplus rows and cells must be gone by now.
        expect(schedule.detalhes).toHaveLength(schedule.colunas.length);
        for (const day of schedule.detalhes) {
          expect(day).toHaveLength(schedule.linhas.length);
          // A hole left by a short row would show up here as undefined.
          day.forEach((cell) => expect(cell).toBeInstanceOf(ClassScheduleCell));
        }
      }),
    );
  });
});
