import { asObject, int, text } from "../../core/json";

/** One plan for paying the teaching material. */
export class EnrollmentSchoolSuppliesInstallment {
  constructor(
    /** Sent back as `idMaterial`. */
    readonly id: number = 0,
    readonly descricao: string = "",
  ) {}

  static fromMap(map: unknown): EnrollmentSchoolSuppliesInstallment {
    const json = asObject(map);
    // Sent too and not shown, but it must still be an integer.
    int(json, "numParcelas");
    return new EnrollmentSchoolSuppliesInstallment(int(json, "id"), text(json, "descricao"));
  }
}
