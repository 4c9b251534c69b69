import { asObject, list, text } from "../../core/json";
import { SchoolRecordsDiscipline } from "./SchoolRecordsDiscipline";

/** Semester label to its disciplines; semesters in the order of their first discipline. */
export type SemesterMap = ReadonlyMap<string, readonly SchoolRecordsDiscipline[]>;

/** The student's school records: every discipline taken, grouped by semester. */
export class SchoolRecords {
  /** A notice shown above the semesters; "" for none. */
  message = "";
  semesters: SemesterMap = new Map();

  constructor(fields: { message?: string; semesters?: SemesterMap } = {}) {
    Object.assign(this, fields);
  }

  static fromMap(map: unknown): SchoolRecords {
    const json = asObject(map);
    return new SchoolRecords({
      message: text(json, "mensagem"),
      semesters: groupBySemester(list(json, "detalhes", SchoolRecordsDiscipline.fromMap)),
    });
  }
}

/** Groups in the order of each semester's first discipline, each group in the given order. */
export function groupBySemester(disciplines: readonly SchoolRecordsDiscipline[]): SemesterMap {
  const semesters = new Map<string, SchoolRecordsDiscipline[]>();
  for (const discipline of disciplines) {
    const group = semesters.get(discipline.semestre);
    if (group) group.push(discipline);
    else semesters.set(discipline.semestre, [discipline]);
  }
  return semesters;
}
