import { asObject, bool, text } from "../../core/json";

export interface CurriculumDisciplineJson {
  disciplina: string;
  cursada: boolean;
  equivalente: boolean;
}

/** One discipline of the course's curriculum and whether the student has it. */
export class CurriculumDiscipline {
  disciplina = "";
  /** The student has taken it. */
  cursada = false;
  /** An equivalent discipline covers it. */
  equivalente = false;

  constructor(fields: Partial<CurriculumDisciplineJson> = {}) {
    Object.assign(this, fields);
  }

  /** Taken, by itself or through an equivalent: the curriculum marks it done. */
  get done(): boolean {
    return this.cursada || this.equivalente;
  }

  static fromMap(map: unknown): CurriculumDiscipline {
    const json = asObject(map);
    return new CurriculumDiscipline({
      disciplina: text(json, "disciplina"),
      cursada: bool(json, "cursada"),
      equivalente: bool(json, "equivalente"),
    });
  }
}
