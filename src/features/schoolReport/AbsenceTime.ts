import { asObject, text } from "../../core/json";

type AbsenceTimeFields = Pick<AbsenceTime, "id" | "descricao">;

/** One class period missed on a day: its label ("1º Horário") and description (its time span). */
export class AbsenceTime {
  readonly id: string;
  readonly descricao: string;

  constructor({ id = "", descricao = "" }: Partial<AbsenceTimeFields> = {}) {
    this.id = id;
    this.descricao = descricao;
  }

  static fromMap(map: unknown): AbsenceTime {
    const json = asObject(map);
    return new AbsenceTime({ id: text(json, "id"), descricao: text(json, "descricao") });
  }
}
