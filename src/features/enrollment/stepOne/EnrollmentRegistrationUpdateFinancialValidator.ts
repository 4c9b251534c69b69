/*
 * Holds one check per field as a static function that returns the message to show, or undefined
 * when the text is accepted. Being static, the checks are inherited by the pedagogical guardian's
 * class, so a change here reaches both guardians.
 */
import { Mask } from "../../../core/Mask";
import { optionalPhone, required, type Rule, validateEmail } from "./registrationRules";

const requiredCep = required("CEP deve ser preenchido!");

/** The checks of a guardian's e-mail, address and phones (the financial guardian has no more). */
export class EnrollmentRegistrationUpdateFinancialValidator {
  static readonly validateEmail = validateEmail;
  static readonly validatePublicPlace = required("Endereço (Rua/Av) deve ser preenchido!");
  static readonly validateNumber = required("Número deve ser preenchido!");
  static readonly validateDistrict = required("Bairro deve ser preenchido!");
  static readonly validateCity = required("Cidade deve ser preenchida!");
  static readonly validateUf = required("UF deve ser preenchida!");
  static readonly validatePhone = optionalPhone("Telefone Fixo inválido!");
  static readonly validateEmergencytelephone = optionalPhone("Telefone para Urgências inválido!");

  static readonly validateCep: Rule = (text) => {
    if (typeof text !== "string") return undefined;
    // The blank check goes first, so blanks get the "must be filled" message. Otherwise digits
    // alone count: "30.110-00" has 7 and is invalid.
    return requiredCep(text) ?? (Mask.onlyNumbers(text).length === 8 ? undefined : "CEP inválido!");
  };

  static readonly validateCellphone: Rule = (text) => {
    if (typeof text !== "string") return undefined;
    const count = Mask.onlyNumbers(text).length;
    // Punctuation alone, as in "() -", has no digits and counts as empty.
    if (count === 0) return "Celular deve ser preenchido!";
    return count === 10 || count === 11 ? undefined : "Celular inválido!";
  };
}
