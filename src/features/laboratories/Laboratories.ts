import { asObject, bool, list, text } from "../../core/json";
import { Laboratory } from "./Laboratory";

/** The laboratory schedule and when it was last updated. */
export class Laboratories {
  /** When the schedule was last updated, as the server formats it. */
  ultimaAtualizacao = "";
  /** The schedule is up to date. */
  atualizado = false;
  laboratories: readonly Laboratory[] = [];

  constructor(
    fields: {
      ultimaAtualizacao?: string;
      atualizado?: boolean;
      laboratories?: readonly Laboratory[];
    } = {},
  ) {
    Object.assign(this, fields);
  }

  static fromMap(map: unknown): Laboratories {
    const json = asObject(map);
    return new Laboratories({
      ultimaAtualizacao: text(json, "ultimaAtualizacao"),
      atualizado: bool(json, "atualizado"),
      laboratories: list(json, "detalhes", Laboratory.fromMap),
    });
  }
}
