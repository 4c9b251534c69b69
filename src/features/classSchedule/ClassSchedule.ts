import { ClassScheduleCell } from "./ClassScheduleCell";
import { JsonShapeError, asObject, list, listOf, parseJson, textList } from "../../core/json";

/**
 * The weekly timetable. The server sends the grid as printed on paper, one row per time slot
 * with one cell per day; it is kept by day: `detalhes[d][s]` is the cell of day `colunas[d]` in
 * time slot `linhas[s]`.
 */
export class ClassSchedule {
  /** The time-slot labels, top to bottom. */
  linhas: string[] = [];
  /** The day labels, such as "Segunda-feira". */
  colunas: string[] = [];
  detalhes: ClassScheduleCell[][] = [];

  constructor(fields: Partial<ClassSchedule> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(source: string): ClassSchedule {
    return ClassSchedule.fromMap(parseJson(source));
  }

  static fromMap(map: unknown): ClassSchedule {
    const json = asObject(map);
    const linhas = textList(json, "linhas");
    const colunas = textList(json, "colunas");
    const rows = list(json, "detalhes", (row) => listOf(row, ClassScheduleCell.fromMap));
    return new ClassSchedule({
      linhas,
      colunas,
      detalhes: ClassSchedule.reverse(rows, linhas.length, colunas.length),
    });
  }

  /**
   * The grid turned from rows of slots into columns of days: for each column index d below
   * `columnCount`, the list of `rows[s][d]` for each row index s below `rowCount`. Rows and cells
   * beyond those counts are ignored; a grid too small for them is unreadable.
   */
  static reverse<T>(rows: readonly (readonly T[])[], rowCount: number, columnCount: number): T[][] {
    if (rows.length < rowCount) {
      throw new JsonShapeError(`"detalhes" has ${rows.length} rows for ${rowCount} time slots`);
    }
    const taken = rows.slice(0, rowCount);
    taken.forEach((row, s) => {
      if (row.length < columnCount) {
        throw new JsonShapeError(
          `row ${s} of "detalhes" has ${row.length} cells for ${columnCount} days`,
        );
      }
    });
    return Array.from({ length: columnCount }, (_, d) => taken.map((row) => row[d]));
  }
}
