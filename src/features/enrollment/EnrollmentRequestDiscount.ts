import { asObject, text } from "../../core/json";

/** The discount asked for with the request. */
export class EnrollmentRequestDiscount {
  constructor(
    readonly tipo: string = "",
    /** HTML. */
    readonly descricao: string = "",
  ) {}

  static fromMap(map: unknown): EnrollmentRequestDiscount {
    const json = asObject(map);
    // The server spells this key with its accents.
    return new EnrollmentRequestDiscount(text(json, "tipo"), text(json, "descrição"));
  }
}
