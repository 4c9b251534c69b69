import { asObject, bool, text } from "../../core/json";

/** The JSON form of one slot's mark. */
export interface DiaryStudentFrequencyJson {
  idHorario: string;
  alunoAusente: boolean;
}

/** A student's attendance mark in one lesson slot of a date. */
export class DiaryStudentFrequency {
  constructor(
    /** The lesson slot's id: a decimal integer as text. */
    readonly idHorario: string = "",
    /** Marked absent; false is present. Changed in place after a successful save. */
    public alunoAusente: boolean = false,
  ) {}

  static fromMap(map: unknown): DiaryStudentFrequency {
    const json = asObject(map);
    return new DiaryStudentFrequency(text(json, "idHorario"), bool(json, "alunoAusente"));
  }

  /** "F" for absent, "P" for present. */
  get label(): "F" | "P" {
    return this.alunoAusente ? "F" : "P";
  }
}
