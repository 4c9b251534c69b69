import { asObject, list, text } from "../../core/json";
import { LaboratoryClass } from "./LaboratoryClass";

/** One laboratory and its periods of the day, in the server's order. */
export class Laboratory {
  /** The laboratory's name as shown. */
  id = "";
  classes: readonly LaboratoryClass[] = [];

  constructor(fields: { id?: string; classes?: readonly LaboratoryClass[] } = {}) {
    Object.assign(this, fields);
  }

  static fromMap(map: unknown): Laboratory {
    const json = asObject(map);
    return new Laboratory({
      id: text(json, "id"),
      classes: list(json, "aulas", LaboratoryClass.fromMap),
    });
  }
}
