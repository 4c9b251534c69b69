import { EnrollmentRegistrationUpdateFinancialValidator } from "./EnrollmentRegistrationUpdateFinancialValidator";
import { required, validateCpf } from "./registrationRules";

/** The pedagogical guardian's checks: the financial guardian's, plus the name and CPF typed in. */
export class EnrollmentRegistrationUpdatePedagogicalValidator extends EnrollmentRegistrationUpdateFinancialValidator {
  static readonly validateName = required("Nome deve ser preenchido!");
  static readonly validateCpf = validateCpf;
}
