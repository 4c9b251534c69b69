/*
 * Fetches the laboratory schedule with the given bearer token and decodes it through the model,
 * whose fromMap throws on fields of the wrong type.
 */
import { Laboratories } from "./Laboratories";
import { apiPath, apiRequest } from "../../core/http";

/** The laboratory schedule of the school. */
export class LaboratoriesRepository {
  constructor(private readonly token: string) {}

  get(): Promise<Laboratories> {
    return apiRequest({
      method: "GET",
      path: apiPath`/laboratorio`,
      auth: { kind: "bearer", token: this.token },
      order: "decode-first",
      defaultMessage: "Não foi possível retornar o agendamento dos laboratórios!",
      read: (json) => Laboratories.fromMap(json),
    });
  }
}
