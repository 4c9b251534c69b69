import { Mask } from "../../../core/Mask";
import { Util } from "../../../core/Util";
import { UserValidator } from "../../account";

/**
 * The rules the registration-update validators share. Each takes the field's text (none is
 * accepted) and gives the message, or undefined when the value passes.
 */

export type Rule = (text: string | null | undefined) => string | undefined;

/** Refuses a text that is blank once trimmed. */
export function required(message: string): Rule {
  return (text) => (typeof text === "string" && text.trim() === "" ? message : undefined);
}

/** A phone that may be left empty: otherwise 10 or 11 digits. */
export function optionalPhone(message: string): Rule {
  return (text) => {
    if (typeof text !== "string") return undefined;
    const count = Mask.onlyNumbers(text).length;
    return count === 0 || count === 10 || count === 11 ? undefined : message;
  };
}

/**
 * The e-mail is checked as it will be sent, trimmed; a blank inside it is refused, which the
 * address search alone would skip over.
 */
export const validateEmail: Rule = (text) => {
  if (typeof text !== "string") return undefined;
  const email = text.trim();
  if (email === "") return "E-mail deve ser preenchido!";
  return /\s/.test(email) || !Util.isValidEmail(email) ? "E-mail inválido!" : undefined;
};

export const validateCpf: Rule = (text) => {
  if (typeof text !== "string") return undefined;
  if (text.trim() === "") return "CPF deve ser preenchido!";
  // The password change's optional CPF runs the same check-digit rule, given the text as typed:
  // reduced to its digits first, a text without any ("...-", "abc") would pass as left blank.
  return UserValidator.validateCPF(text) === undefined ? undefined : "CPF inválido!";
};
