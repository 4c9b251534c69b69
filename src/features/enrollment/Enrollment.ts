import { EnrollmentCourses } from "./EnrollmentCourses";
import { EnrollmentRegistrationUpdate } from "./EnrollmentRegistrationUpdate";
import { EnrollmentRequest } from "./EnrollmentRequest";
import { EnrollmentSchoolSupplies } from "./EnrollmentSchoolSupplies";
import { asObject, bool, optionalRecord, parseJson, text } from "../../core/json";

/**
 * The whole re-enrolment as the server offers it: the texts of every step, the registration data
 * to confirm, whether the fee slip is paid, the contract, the material plans and course options,
 * and, once the request has been made, its proof.
 */
export class Enrollment {
  constructor(
    /** HTML of the start page. */
    readonly instrucoes: string = "",
    /** Absolute address of the contract's PDF. */
    readonly urlContrato: string = "",
    /** Only with the fee slip paid can the contract be accepted. */
    readonly boletoQuitado: boolean = false,
    /** HTML shown instead of the contract while the slip is unpaid. */
    readonly boletoPendenteAviso: string = "",
    readonly cursos?: EnrollmentCourses,
    readonly materialEscolar?: EnrollmentSchoolSupplies,
    /** Present once the request has been made: the wizard is over. */
    readonly reqRematricula?: EnrollmentRequest,
    readonly atualizacaoCadastral?: EnrollmentRegistrationUpdate,
  ) {}

  static fromMap(map: unknown): Enrollment {
    const json = asObject(map);
    // Sent too and not used, but they must still have their types.
    for (const key of [
      "idBoleto",
      "boletoVencimento",
      "dataLimite",
      "cartorioNome",
      "cartorioNumero",
      "cartorioLivro",
    ]) {
      text(json, key);
    }
    bool(json, "aceiteContrato");
    return new Enrollment(
      text(json, "instrucoes"),
      text(json, "urlContrato"),
      bool(json, "boletoQuitado"),
      text(json, "boletoPendenteAviso"),
      optionalRecord(json, "cursos", EnrollmentCourses.fromMap),
      optionalRecord(json, "materialEscolar", EnrollmentSchoolSupplies.fromMap),
      optionalRecord(json, "reqRematricula", EnrollmentRequest.fromMap),
      optionalRecord(json, "atualizacaoCadastral", EnrollmentRegistrationUpdate.fromMap),
    );
  }

  static fromJson(source: string): Enrollment {
    return Enrollment.fromMap(parseJson(source));
  }
}
