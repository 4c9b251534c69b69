import { asObject, text } from "../../core/json";

/** The word that marks a period without a discipline. */
export const FREE = "LIVRE";

/** One period of a laboratory's day and the discipline that uses it. */
export class LaboratoryClass {
  /** The period's time span. */
  horario = "";
  /** A period that the answer leaves without a discipline is free. */
  disciplina = FREE;

  constructor(fields: { horario?: string; disciplina?: string } = {}) {
    Object.assign(this, fields);
  }

  /** Exactly "LIVRE": "livre" is some discipline's name as far as the app can tell. */
  get isFree(): boolean {
    return this.disciplina === FREE;
  }

  static fromMap(map: unknown): LaboratoryClass {
    const json = asObject(map);
    return new LaboratoryClass({
      horario: text(json, "horario"),
      disciplina: text(json, "disciplina", FREE),
    });
  }
}
