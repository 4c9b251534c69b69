import { asObject, list } from "../models/json";
import { Unit } from "../models/Unit";
import { apiPath, apiRequest } from "./http";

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
