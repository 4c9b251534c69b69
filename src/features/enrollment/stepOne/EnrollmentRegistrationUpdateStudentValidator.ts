import { optionalPhone, validateEmail } from "./registrationRules";

/** The checks of the student's part of the registration-update form. */
export class EnrollmentRegistrationUpdateStudentValidator {
  static readonly validateEmail = validateEmail;
  static readonly validateTelephone = optionalPhone("Telefone inválido!");
}
