import { asObject, list } from "../../core/json";
import { Unit } from "./Unit";
import { apiPath, apiRequest } from "../../core/http";

/** The institution's places. */
export class UnitRepository {
  constructor(private readonly token: string) {}

  /** The places in the server's order; an answer without "unidade" has none. */
  getAll(): Promise<Unit[]> {
    return apiRequest({
      method: "GET",
      path: apiPath`/sobre`,
      auth: { kind: "bearer", token: this.token },
      order: "decode-first",
      defaultMessage: "Não foi possível recuperar as unidades!",
      read: (json) => list(asObject(json), "unidade", Unit.fromMap),
    });
  }
}
