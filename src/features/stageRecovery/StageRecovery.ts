import { asObject, int, listUnlessMissing, text } from "../../core/json";
import { StageRecoveryDiscipline } from "./StageRecoveryDiscipline";

/**
 * The stage recovery enrolment: while it is open, the disciplines the student may choose, how
 * many at most and the instructions; once the student has enrolled, the proof instead.
 */
export class StageRecovery {
  constructor(
    readonly instrucoes: string = "",
    readonly disciplinas: readonly StageRecoveryDiscipline[] = [],
    readonly limiteDisciplinas: number = 0,
    /** The proof of enrolment; not empty once the student is enrolled. */
    readonly comprovante: string = "",
  ) {}

  get enrolled(): boolean {
    return this.comprovante !== "";
  }

  static fromMap(map: unknown): StageRecovery {
    const json = asObject(map);
    // Sent too and not shown, but they must still have their types.
    text(json, "dataInicial");
    text(json, "dataFinal");
    text(json, "dataProva");
    int(json, "etapa");
    // Only a missing list is empty: a list sent as null is a broken answer.
    const disciplinas = listUnlessMissing(json, "disciplinas", StageRecoveryDiscipline.fromMap);
    return new StageRecovery(
      text(json, "instrucoes"),
      disciplinas,
      int(json, "limiteDisciplinas"),
      text(json, "comprovante"),
    );
  }
}
