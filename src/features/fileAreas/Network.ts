import { asObject, bool, parseJson, text } from "../../core/json";

/** Which campus units offer a network drive, and each unit's file server endpoint. */
export class Network {
  constructor(
    readonly redeRavina: boolean = false,
    readonly apiRavina: string = "",
    readonly redeColina: boolean = false,
    readonly apiColina: string = "",
  ) {}

  static fromMap(map: unknown): Network {
    const json = asObject(map);
    return new Network(
      bool(json, "redeRavina"),
      text(json, "apiRavina"),
      bool(json, "redeColina"),
      text(json, "apiColina"),
    );
  }

  static fromJson(source: string): Network {
    return Network.fromMap(parseJson(source));
  }
}
