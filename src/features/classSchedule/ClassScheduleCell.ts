import { asObject, text } from "../../core/json";

/** The abbreviation that marks a free period. */
export const FREE_PERIOD = "—";

export type ClassScheduleCellFields = Pick<
  ClassScheduleCell,
  "disciplina" | "sigla" | "serie" | "turma" | "professor" | "email" | "sala"
>;

/** One class period of one day of the timetable. */
export class ClassScheduleCell {
  disciplina = "";
  /** The discipline's abbreviation; FREE_PERIOD for a free period. */
  sigla = "";
  serie = "";
  turma = "";
  professor = "";
  /** The teacher's e-mail address. */
  email = "";
  /** The room; "" when none is set. */
  sala = "";

  constructor(fields: Partial<ClassScheduleCellFields> = {}) {
    Object.assign(this, fields);
  }

  get isFree(): boolean {
    return this.sigla === FREE_PERIOD;
  }

  static fromMap(map: unknown): ClassScheduleCell {
    const json = asObject(map);
    return new ClassScheduleCell({
      disciplina: text(json, "disciplina"),
      sigla: text(json, "sigla"),
      serie: text(json, "serie"),
      turma: text(json, "turma"),
      professor: text(json, "professor"),
      email: text(json, "email"),
      sala: text(json, "sala"),
    });
  }
}
