import { asObject, text } from "../../core/json";

/** The gift that comes with the request. */
export class EnrollmentRequestGift {
  constructor(
    readonly urlImagem: string = "",
    /** HTML. */
    readonly texto: string = "",
  ) {}

  static fromMap(map: unknown): EnrollmentRequestGift {
    const json = asObject(map);
    return new EnrollmentRequestGift(text(json, "urlImagem"), text(json, "texto"));
  }
}
