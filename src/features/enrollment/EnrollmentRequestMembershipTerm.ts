import { asObject, text } from "../../core/json";

/** The contract's acceptance: its code, when it was accepted, and its text. */
export class EnrollmentRequestMembershipTerm {
  constructor(
    readonly codigo: string = "",
    /** Date and time of the acceptance, as the server wrote them. */
    readonly data: string = "",
    /** HTML. */
    readonly texto: string = "",
  ) {}

  static fromMap(map: unknown): EnrollmentRequestMembershipTerm {
    const json = asObject(map);
    return new EnrollmentRequestMembershipTerm(
      text(json, "codigo"),
      text(json, "data"),
      text(json, "texto"),
    );
  }
}
