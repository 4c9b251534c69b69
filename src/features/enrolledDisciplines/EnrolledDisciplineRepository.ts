/*
 * Fetches the discipline list with the user's bearer token and turns the JSON into
 * EnrolledDiscipline objects.
 */
import { EnrolledDiscipline } from "./EnrolledDiscipline";
import { listOf } from "../../core/json";
import { apiPath, apiRequest } from "../../core/http";

/** The disciplines the token's user is enrolled in. */
export class EnrolledDisciplineRepository {
  constructor(private readonly token: string) {}

  getAll(): Promise<EnrolledDiscipline[]> {
    return apiRequest({
      method: "GET",
      path: apiPath`/aulas`,
      auth: { kind: "bearer", token: this.token },
      order: "decode-first",
      defaultMessage: "Não foi possível recuperar as disciplinas matriculadas!",
      // One malformed element rejects the whole list; there is no partial result.
      read: (json) => listOf(json, EnrolledDiscipline.fromMap),
    });
  }
}
