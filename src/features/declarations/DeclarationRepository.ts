import { Declaration } from "./Declaration";
import { DeclarationType } from "./DeclarationType";
import { listOf } from "../../core/json";
import { apiPath, apiRequest } from "../../core/http";
import { integerId } from "../../core/integerId";

/** The user's issued declarations, the types that can be issued and the issuing of one. */
export class DeclarationRepository {
  constructor(private readonly token: string) {}

  getAll(): Promise<Declaration[]> {
    return apiRequest({
      method: "GET",
      path: apiPath`/declaracoesEmitidas`,
      auth: { kind: "bearer", token: this.token },
      order: "decode-first",
      defaultMessage: "Não foi possível recuperar as declarações emitidas!",
      read: (json) => listOf(json, Declaration.fromMap),
    });
  }

  getAllTypes(): Promise<DeclarationType[]> {
    return apiRequest({
      method: "GET",
      path: apiPath`/declaracoes`,
      auth: { kind: "bearer", token: this.token },
      order: "decode-first",
      defaultMessage: "Não foi possível recuperar as declarações!",
      read: (json) => listOf(json, DeclarationType.fromMap),
    });
  }

  /** Orders one declaration of the type; an id that is no decimal integer sends nothing. */
  async issue(idDeclaracao: string): Promise<void> {
    const id = integerId(idDeclaracao);
    return apiRequest({
      method: "POST",
      path: apiPath`/declaracoesEmitidas`,
      auth: { kind: "bearer", token: this.token },
      body: { json: { idDeclaracao: id } },
      order: "void",
      check: "decode-first",
      defaultMessage: "Não foi possível solicitar a emissão da declaração!",
    });
  }
}
