import { asObject, bool } from "../../core/json";

/** The JSON form of the notification settings, keys in the order they are sent. */
export interface ConfigJson {
  avisos: boolean;
  notas: boolean;
  frequencia: boolean;
  estagios: boolean;
  calendario: boolean;
}

/** Which kinds of push message the user wants; a kind the server leaves out is off. */
export class Config {
  avisos = false;
  notas = false;
  frequencia = false;
  estagios = false;
  calendario = false;

  constructor(fields: Partial<ConfigJson> = {}) {
    Object.assign(this, fields);
  }

  static fromMap(map: unknown): Config {
    const json = asObject(map);
    return new Config({
      avisos: bool(json, "avisos"),
      notas: bool(json, "notas"),
      frequencia: bool(json, "frequencia"),
      estagios: bool(json, "estagios"),
      calendario: bool(json, "calendario"),
    });
  }

  /** A copy with one kind switched to `value`. */
  with(key: keyof ConfigJson, value: boolean): Config {
    return new Config({ ...this.toJson(), [key]: value });
  }

  toJson(): ConfigJson {
    return {
      avisos: this.avisos,
      notas: this.notas,
      frequencia: this.frequencia,
      estagios: this.estagios,
      calendario: this.calendario,
    };
  }
}
