import { EnrollmentRequestDiscount } from "./EnrollmentRequestDiscount";
import { EnrollmentRequestGift } from "./EnrollmentRequestGift";
import { EnrollmentRequestMembershipTerm } from "./EnrollmentRequestMembershipTerm";
import { asObject, optionalRecord, text } from "../../core/json";

/** The proof of a re-enrolment request already made. */
export class EnrollmentRequest {
  constructor(
    readonly agradecimento: string = "",
    readonly termoAdesao?: EnrollmentRequestMembershipTerm,
    readonly reqDesconto?: EnrollmentRequestDiscount,
    readonly brinde?: EnrollmentRequestGift,
  ) {}

  /** The membership code that the discount and gift sections repeat; "" leaves their line out. */
  get membershipCode(): string {
    return this.termoAdesao?.codigo ?? "";
  }

  static fromMap(map: unknown): EnrollmentRequest {
    const json = asObject(map);
    return new EnrollmentRequest(
      text(json, "agradecimento"),
      optionalRecord(json, "termoAdesao", EnrollmentRequestMembershipTerm.fromMap),
      optionalRecord(json, "reqDesconto", EnrollmentRequestDiscount.fromMap),
      optionalRecord(json, "brinde", EnrollmentRequestGift.fromMap),
    );
  }
}
