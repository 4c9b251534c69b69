import { asObject, real, text } from "../../core/json";

/** One discipline the student may enrol in for the stage's recovery, with its grade and price. */
export class StageRecoveryDiscipline {
  constructor(
    /** Sent back when chosen. */
    readonly id: string = "",
    readonly nome: string = "",
    /** The student's grade, shown as the server wrote it. */
    readonly nota: string = "",
    /** The price of the recovery, in reais. */
    readonly preco: number = 0,
  ) {}

  static fromMap(map: unknown): StageRecoveryDiscipline {
    const json = asObject(map);
    return new StageRecoveryDiscipline(
      text(json, "id"),
      text(json, "nome"),
      text(json, "nota"),
      real(json, "preco"),
    );
  }
}
