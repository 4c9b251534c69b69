import { accounts } from "./accounts";

// The password change compares the CPF, and the app refuses a CPF whose check digits are wrong,
// so a typo here would make an account impossible to use for that journey.
function hasValidCheckDigits(cpf: string): boolean {
  if (!/^\d{11}$/.test(cpf) || /^(\d)\1{10}$/.test(cpf) || cpf === "12345678909") return false;
  const digit = (length: number) => {
    let sum = 0;
    for (let i = 0; i < length; i++) sum += Number(cpf[i]) * (length + 1 - i);
    const rest = sum % 11;
    return rest < 2 ? 0 : 11 - rest;
  };
  return digit(9) === Number(cpf[9]) && digit(10) === Number(cpf[10]);
}

describe("sample accounts", () => {
  test.each(accounts)("$usuario has a valid CPF of its own", ({ usuario, cpf }) => {
    expect(hasValidCheckDigits(cpf)).toBe(true);
    expect(accounts.filter((other) => other.cpf === cpf || other.usuario === usuario)).toHaveLength(
      1,
    );
  });

  test.each([
    ["52998224725", true],
    ["52998224726", false],
    ["11111111111", false],
    ["12345678909", false],
    ["5299822472", false],
  ])("the check of %s gives %p", (cpf, valid) => {
    expect(hasValidCheckDigits(cpf)).toBe(valid);
  });
});
