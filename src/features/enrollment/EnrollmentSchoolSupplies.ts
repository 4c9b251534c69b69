/*
 * Turns the teaching-material part of the record into two HTML texts and a list of plans, each
 * plan built by the installment class's own `fromMap`; step 3 lists them and step 4 finds the
 * chosen one by its id.
 */
import { EnrollmentSchoolSuppliesInstallment } from "./EnrollmentSchoolSuppliesInstallment";
import { asObject, listUnlessMissing, text } from "../../core/json";

/** The plans for paying the teaching material, with the texts around them. */
export class EnrollmentSchoolSupplies {
  constructor(
    /** HTML. */
    readonly instrucoes: string = "",
    /** HTML. */
    readonly observacao: string = "",
    readonly parcelamentos: readonly EnrollmentSchoolSuppliesInstallment[] = [],
  ) {}

  static fromMap(map: unknown): EnrollmentSchoolSupplies {
    const json = asObject(map);
    return new EnrollmentSchoolSupplies(
      text(json, "instrucoes"),
      text(json, "observacao"),
      listUnlessMissing(json, "parcelamentos", EnrollmentSchoolSuppliesInstallment.fromMap),
    );
  }
}
