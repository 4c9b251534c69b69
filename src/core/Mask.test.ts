import { Mask } from "./Mask";

/** Every prefix of the digits, as the field holds them while they are typed one by one. */
function typing(digits: string, expected: readonly string[]): [string, string][] {
  return expected.map((result, index) => [digits.slice(0, index), result]);
}

describe("Mask", () => {
  test.each([
    ["", ""],
    ["123.456.789-01", "12345678901"],
    ["(31) 9876-5432", "3198765432"],
    ["abc", ""],
    [" 1 a 2 - 3 ", "123"],
  ])("onlyNumbers(%j) is %j", (text, expected) => {
    expect(Mask.onlyNumbers(text)).toBe(expected);
  });

  describe.each([
    {
      mask: "maskedCPF",
      apply: Mask.maskedCPF,
      cases: typing("1234567890123", [
        "",
        "1",
        "12",
        "123",
        "123.4",
        "123.45",
        "123.456",
        "123.456.7",
        "123.456.78",
        "123.456.789",
        "123.456.789-0",
        "123.456.789-01",
        "123456789012",
        "1234567890123",
      ]),
    },
    {
      mask: "maskedCEP",
      apply: Mask.maskedCEP,
      cases: typing("3014007123", [
        "",
        "3",
        "30",
        "30.1",
        "30.14",
        "30.140",
        "30.140-0",
        "30.140-07",
        "30.140-071",
        "301400712",
        "3014007123",
      ]),
    },
    {
      mask: "maskedTelphone",
      apply: Mask.maskedTelphone,
      cases: typing("3198765432101", [
        "",
        "(3",
        "(31",
        "(31) 9",
        "(31) 98",
        "(31) 987",
        "(31) 9876",
        "(31) 9876-5",
        "(31) 9876-54",
        "(31) 9876-543",
        "(31) 9876-5432",
        "(31) 98765-4321",
        "319876543210",
        "3198765432101",
      ]),
    },
  ])("$mask", ({ apply, cases }) => {
    test.each(cases)("typing %j gives %j", (digits, expected) => {
      expect(apply(digits)).toBe(expected);
    });

    test.each(cases)("masking %j again keeps %j", (digits, expected) => {
      expect(apply(apply(digits))).toBe(expected);
    });
  });

  test.each([
    [Mask.maskedTelphone, "31x9", "(31) 9"],
    [Mask.maskedTelphone, "(31) 3", "(31) 3"],
    [Mask.maskedCPF, "123a456", "123.456"],
    [Mask.maskedCEP, "30.140-07a1", "30.140-071"],
  ])("drops letters and old punctuation before masking (%#)", (apply, text, expected) => {
    expect(apply(text)).toBe(expected);
  });
});
