import { asObject, text } from "../../core/json";

/** The JSON form of a discipline of the school records. */
export interface SchoolRecordsDisciplineJson {
  semestre: string;
  turma: string;
  disciplina: string;
  ch: string;
  nota: string;
  situacao: string;
}

/** One discipline the student has taken, as the school records list it. */
export class SchoolRecordsDiscipline {
  /** The semester's label, which also groups the disciplines. */
  semestre = "";
  /** The class in which it was taken. */
  turma = "";
  disciplina = "";
  /** Workload in hours. */
  ch = "";
  /** Final grade. */
  nota = "";
  /** Outcome, as the server words it. */
  situacao = "";

  constructor(fields: Partial<SchoolRecordsDisciplineJson> = {}) {
    Object.assign(this, fields);
  }

  static fromMap(map: unknown): SchoolRecordsDiscipline {
    const json = asObject(map);
    return new SchoolRecordsDiscipline({
      semestre: text(json, "semestre"),
      turma: text(json, "turma"),
      disciplina: text(json, "disciplina"),
      ch: text(json, "ch"),
      nota: text(json, "nota"),
      situacao: text(json, "situacao"),
    });
  }
}
