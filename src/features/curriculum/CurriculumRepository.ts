/*
 * Fetches the curriculum with one GET carrying the bearer token and decodes the JSON through
 * Curriculum.fromMap; a failure without details of its own takes defaultMessage.
 */
import { Curriculum } from "./Curriculum";
import { apiPath, apiRequest } from "../../core/http";

/** The curriculum of the token's student's course. */
export class CurriculumRepository {
  constructor(private readonly token: string) {}

  get(): Promise<Curriculum> {
    return apiRequest({
      method: "GET",
      path: apiPath`/grade`,
      auth: { kind: "bearer", token: this.token },
      order: "decode-first",
      defaultMessage: "Não foi possível recuperar a grade de disciplinas!",
      read: (json) => Curriculum.fromMap(json),
    });
  }
}
