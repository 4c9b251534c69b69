/*
 * Requests the records with the token as bearer credential and decodes the JSON through
 * SchoolRecords.fromMap; the default message is what a failure without details shows.
 */
import { SchoolRecords } from "./SchoolRecords";
import { apiPath, apiRequest } from "../../core/http";

/** The token's student's school records. */
export class SchoolRecordsRepository {
  constructor(private readonly token: string) {}

  get(): Promise<SchoolRecords> {
    return apiRequest({
      method: "GET",
      path: apiPath`/historico`,
      auth: { kind: "bearer", token: this.token },
      order: "decode-first",
      defaultMessage: "Não foi possível recuperar o histórico!",
      read: (json) => SchoolRecords.fromMap(json),
    });
  }
}
