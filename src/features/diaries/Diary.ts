import { asObject, text } from "../../core/json";

/** The JSON form of a diary, keys in the server's order. */
export interface DiaryJson {
  idDiario: string;
  periodoLetivo: string;
  turma: string;
  disciplina: string;
  siglaDisciplina: string;
}

/** One class diary of the teacher: a class group in one discipline and school period. */
export class Diary {
  /** The id used in every diary path. */
  idDiario = "";
  periodoLetivo = "";
  /** The class group's name as the teacher knows it. */
  turma = "";
  disciplina = "";
  siglaDisciplina = "";

  constructor(fields: Partial<DiaryJson> = {}) {
    Object.assign(this, fields);
  }

  static fromMap(map: unknown): Diary {
    const json = asObject(map);
    return new Diary({
      idDiario: text(json, "idDiario"),
      periodoLetivo: text(json, "periodoLetivo"),
      turma: text(json, "turma"),
      disciplina: text(json, "disciplina"),
      siglaDisciplina: text(json, "siglaDisciplina"),
    });
  }
}
