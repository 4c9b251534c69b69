import { Internship } from "./Internship";
import { listOf } from "../../core/json";
import { apiPath, apiRequest } from "../../core/http";

/** The internship and job offers chosen by the server for the user's course filter. */
export class InternshipRepository {
  constructor(private readonly token: string) {}

  getAll(): Promise<Internship[]> {
    return apiRequest({
      method: "GET",
      path: apiPath`/estagios`,
      auth: { kind: "bearer", token: this.token },
      order: "decode-first",
      defaultMessage: "Não foi possível recuperar as vagas de estágio!",
      read: (json) => listOf(json, Internship.fromMap),
    });
  }
}
