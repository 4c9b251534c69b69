/*
 * Checks the messages of the login and password-change rules with tables of inputs, where
 * `undefined` as the result means the field is accepted. Each rule is a pure function, so no setup
 * is needed and the cases do not depend on each other.
 */
import { UserValidator } from "./UserValidator";

type Case = [input: string | null | undefined, message: string | undefined];

describe("required fields", () => {
  // The rules are passed as bare functions, which works because they do not use `this`.
  test.each<[string, (text: string | null | undefined) => string | undefined, string]>([
    ["user name", UserValidator.validateUsername, "Usuário deve ser informado!"],
    ["password", UserValidator.validatePassword, "Senha deve ser informada!"],
    ["current password", UserValidator.validateCurrentPassword, "Senha atual deve ser informada!"],
  ])("%s: blank is refused, anything else accepted", (_field, rule, message) => {
    for (const blank of [undefined, null, "", "   ", "\t\n"]) expect(rule(blank)).toBe(message);
    for (const filled of ["a", " 2024001 ", "*"]) expect(rule(filled)).toBeUndefined();
  });
});

describe("new password", () => {
  // Letters means A to Z without accents, so "çãéíõú12" fails despite its eight characters. Length
  // is counted after trimming: "  abc1234  " has 11 characters but only 7 count, while the inner
  // space of "Senha 2024" does count.
  test.each<Case>([
    [undefined, "Nova senha deve ser informada!"],
    ["    ", "Nova senha deve ser informada!"],
    // Checked in order: digit, then letter, then length.
    ["abcdefgh", "Nova senha deve conter pelo menos 1 caractere numérico!"],
    ["abc", "Nova senha deve conter pelo menos 1 caractere numérico!"],
    ["12345678", "Nova senha deve conter pelo menos 1 letra!"],
    ["çãéíõú12", "Nova senha deve conter pelo menos 1 letra!"],
    ["abc1234", "Nova senha deve conter pelo menos 8 caracteres!"],
    ["  abc1234  ", "Nova senha deve conter pelo menos 8 caracteres!"],
    ["abcd1234", undefined],
    ["ção12345a", undefined],
    ["Senha 2024", undefined],
  ])("%j gives %j", (input, message) => {
    expect(UserValidator.validateNewPassword(input)).toBe(message);
  });
});

describe("password confirmation", () => {
  // The comparison respects case and ignores outer spaces on either side. An empty new password
  // gives the mismatch message, because only the confirmation is tested for being blank.
  test.each<[confirmation: string | undefined, newPassword: string, message: string | undefined]>([
    [undefined, "abcd1234", "Confirmar senha deve ser informada!"],
    ["  ", "abcd1234", "Confirmar senha deve ser informada!"],
    ["abcd1235", "abcd1234", "Nova senha e Confirmar senha devem ser iguais!"],
    ["ABCD1234", "abcd1234", "Nova senha e Confirmar senha devem ser iguais!"],
    ["abcd1234", "", "Nova senha e Confirmar senha devem ser iguais!"],
    ["abcd1234", "abcd1234", undefined],
    ["  abcd1234 ", "abcd1234", undefined],
    ["abcd1234", " abcd1234  ", undefined],
  ])("%j against %j gives %j", (confirmation, newPassword, message) => {
    expect(UserValidator.validateConfirmNewPassword(confirmation, newPassword)).toBe(message);
  });
});

describe("CPF", () => {
  const invalid = "CPF não é válido!";

  // Worked example for 529982247: weights 10 down to 2 give 295, remainder 9, so the first check
  // digit is 11 - 9 = 2. With that digit appended, weights 11 down to 2 give 347, remainder 6, so
  // the second is 5.
  test.each<Case>([
    // Optional field.
    [undefined, undefined],
    ["", undefined],
    ["   ", undefined],
    // Real numbers, with and without the mask; the last two have a check digit of 0 from a
    // remainder of 1 and of 0.
    ["52998224725", undefined],
    ["529.982.247-25", undefined],
    [" 529.982.247-25 ", undefined],
    ["390.533.447-05", undefined],
    ["28675513070", undefined],
    // Wrong check digits.
    ["52998224724", invalid],
    ["52998224715", invalid],
    ["39053344715", invalid],
    ["28675513071", invalid],
    // Wrong length, or no digits at all.
    ["5299822472", invalid],
    ["529982247250", invalid],
    ["...-", invalid],
    ["abc", invalid],
    // Digits of other scripts are not a CPF's.
    ["٥٢٩٩٨٢٢٤٧٢٥", invalid],
    ["５２９９８２２４７２５", invalid],
    // Right check digits, but refused.
    ["00000000000", invalid],
    ["111.111.111-11", invalid],
    ["99999999999", invalid],
    ["12345678909", invalid],
    ["123.456.789-09", invalid],
  ])("%j gives %j", (input, message) => {
    // Everything but the digits 0 to 9 is dropped before the length check, so "...-" and digits of
    // other scripts leave nothing and are invalid, whereas blank text is accepted earlier.
    expect(UserValidator.validateCPF(input)).toBe(message);
  });
});
