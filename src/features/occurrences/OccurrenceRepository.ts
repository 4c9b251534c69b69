/*
 * Wraps the two occurrence requests, both sent with the bearer token given at construction. The
 * answer to the GET becomes an OccurrenceConfig, while the PUT takes its body from the report's
 * toMap and yields no value.
 */
import type { Occurrence } from "./Occurrence";
import { OccurrenceConfig } from "./OccurrenceConfig";
import { apiPath, apiRequest } from "../../core/http";

/** The occurrence reports: the server's types and reasons, and the filing of a report. */
export class OccurrenceRepository {
  constructor(private readonly token: string) {}

  getConfig(): Promise<OccurrenceConfig> {
    return apiRequest({
      method: "GET",
      path: apiPath`/ocorrenciaconfig`,
      auth: { kind: "bearer", token: this.token },
      order: "decode-first",
      defaultMessage: "Não foi possível recuperar as configurações das ocorrências!",
      read: (json) => OccurrenceConfig.fromMap(json),
    });
  }

  /**
   * Nothing is validated here: toMap writes an unset field as "", so an unfinished report would be
   * sent as it is. The form checks its fields before it saves.
   */
  save(occurrence: Occurrence): Promise<void> {
    return apiRequest({
      method: "PUT",
      path: apiPath`/ocorrencias`,
      auth: { kind: "bearer", token: this.token },
      body: { json: occurrence.toMap() },
      order: "void",
      check: "decode-first",
      defaultMessage: "Não foi possível salvar a ocorrência!",
    });
  }
}
