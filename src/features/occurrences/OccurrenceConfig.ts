/*
 * Turns decoded JSON into the read-only types and reasons a report can take.
 * OccurrenceConfig.fromMap reads the outer object and hands the entries of its two lists to the
 * fromMap of their class, so the form receives typed values and never the raw answer.
 */
import { asObject, list, text } from "../../core/json";

export class OccurrenceType {
  constructor(
    readonly idTipoOcorrencia: string,
    readonly descricao: string,
  ) {}

  static fromMap(map: unknown): OccurrenceType {
    const json = asObject(map);
    return new OccurrenceType(text(json, "idTipoOcorrencia"), text(json, "descricao"));
  }
}

export class OccurrenceReason {
  constructor(
    readonly idMotivoOcorrencia: string,
    readonly descricao: string,
  ) {}

  static fromMap(map: unknown): OccurrenceReason {
    const json = asObject(map);
    return new OccurrenceReason(text(json, "idMotivoOcorrencia"), text(json, "descricao"));
  }
}

/** The types and reasons that the server offers for occurrence reports. */
export class OccurrenceConfig {
  constructor(
    readonly tipos: OccurrenceType[] = [],
    readonly motivos: OccurrenceReason[] = [],
  ) {}

  static fromMap(map: unknown): OccurrenceConfig {
    const json = asObject(map);
    // Both fromMap methods are passed unbound, so they must name their class and not use `this`.
    return new OccurrenceConfig(
      list(json, "tipos", OccurrenceType.fromMap),
      list(json, "motivos", OccurrenceReason.fromMap),
    );
  }
}
