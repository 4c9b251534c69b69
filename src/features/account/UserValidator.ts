/** Whether the text holds something besides white space (absent counts as blank). */
export function isFilled(text: string | null | undefined): text is string {
  return typeof text === "string" && text.trim() !== "";
}

// Eleven equal digits pass the check-digit rule but are no one's CPF; nor is the usual
// example number.
const REFUSED_CPFS = new Set([
  "00000000000",
  "11111111111",
  "22222222222",
  "33333333333",
  "44444444444",
  "55555555555",
  "66666666666",
  "77777777777",
  "88888888888",
  "99999999999",
  "12345678909",
]);

/** The CPF check digit over the given digits, weighted from `digits.length + 1` down to 2. */
function checkDigit(digits: string): number {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    sum += Number(digits[i]) * (digits.length + 1 - i);
  }
  const remainder = sum % 11;
  return remainder < 2 ? 0 : 11 - remainder;
}

function isValidCPF(text: string): boolean {
  const digits = text.replace(/\D/g, "");
  if (digits.length !== 11 || REFUSED_CPFS.has(digits)) return false;
  return (
    checkDigit(digits.slice(0, 9)) === Number(digits[9]) &&
    checkDigit(digits.slice(0, 10)) === Number(digits[10])
  );
}

/** The rules of the login and password-change fields: each gives the message, or undefined. */
export class UserValidator {
  static validateUsername(text: string | null | undefined): string | undefined {
    return isFilled(text) ? undefined : "Usuário deve ser informado!";
  }

  static validatePassword(text: string | null | undefined): string | undefined {
    return isFilled(text) ? undefined : "Senha deve ser informada!";
  }

  static validateCurrentPassword(text: string | null | undefined): string | undefined {
    return isFilled(text) ? undefined : "Senha atual deve ser informada!";
  }

  /** Checked in this order, so the first missing requirement is the one shown. */
  static validateNewPassword(text: string | null | undefined): string | undefined {
    if (!isFilled(text)) return "Nova senha deve ser informada!";
    if (!/[0-9]/.test(text)) return "Nova senha deve conter pelo menos 1 caractere numérico!";
    if (!/[A-Za-z]/.test(text)) return "Nova senha deve conter pelo menos 1 letra!";
    if (text.trim().length < 8) return "Nova senha deve conter pelo menos 8 caracteres!";
    return undefined;
  }

  /** The confirmation against the new password's current text, both trimmed. */
  static validateConfirmNewPassword(
    text: string | null | undefined,
    newPassword: string | null | undefined,
  ): string | undefined {
    if (!isFilled(text)) return "Confirmar senha deve ser informada!";
    if (text.trim() !== (newPassword ?? "").trim()) {
      return "Nova senha e Confirmar senha devem ser iguais!";
    }
    return undefined;
  }

  /** Optional: blank is valid; anything else must be a real CPF, with or without its mask. */
  static validateCPF(text: string | null | undefined): string | undefined {
    if (!isFilled(text)) return undefined;
    return isValidCPF(text) ? undefined : "CPF não é válido!";
  }
}
