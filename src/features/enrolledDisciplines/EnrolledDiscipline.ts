import { asObject, text } from "../../core/json";

/** One discipline the student is enrolled in, with its teacher. */
export class EnrolledDiscipline {
  disciplina = "";
  sigla = "";
  serie = "";
  turma = "";
  professor = "";
  /** The teacher's e-mail address. */
  email = "";

  constructor(fields: Partial<EnrolledDiscipline> = {}) {
    Object.assign(this, fields);
  }

  static fromMap(map: unknown): EnrolledDiscipline {
    const json = asObject(map);
    return new EnrolledDiscipline({
      disciplina: text(json, "disciplina"),
      sigla: text(json, "sigla"),
      serie: text(json, "serie"),
      turma: text(json, "turma"),
      professor: text(json, "professor"),
      email: text(json, "email"),
    });
  }
}
