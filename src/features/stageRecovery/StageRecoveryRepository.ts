import { StageRecovery } from "./StageRecovery";
import type { StageRecoveryDiscipline } from "./StageRecoveryDiscipline";
import { apiPath, apiRequest } from "../../core/http";

/** The stage recovery enrolment: the process as it stands, and the enrolment itself. */
export class StageRecoveryRepository {
  constructor(private readonly token: string) {}

  get(): Promise<StageRecovery> {
    return apiRequest({
      method: "GET",
      path: apiPath`/recuperacaoetapacol`,
      auth: { kind: "bearer", token: this.token },
      order: "decode-first",
      defaultMessage:
        "Não foi possível carregar o processo de inscrição para recuperação da etapa!",
      read: (json) => StageRecovery.fromMap(json),
    });
  }

  /** Enrols in the given disciplines, sent by id in the order given. */
  save(disciplines: readonly StageRecoveryDiscipline[]): Promise<void> {
    return apiRequest({
      method: "PUT",
      path: apiPath`/recuperacaoetapacol`,
      auth: { kind: "bearer", token: this.token },
      body: { json: { disciplinas: disciplines.map((discipline) => discipline.id) } },
      order: "void",
      check: "decode-first",
      defaultMessage: "Erro ao realizar a inscrição na recuperação!",
    });
  }
}
