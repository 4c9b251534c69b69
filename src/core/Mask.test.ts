/*
 * Checks the digit masks first as pure formatting and then as the editing of a field. The
 * formatting tests feed each mask growing runs of digits, past its limit too, and mask the results
 * a second time. The editing tests write text and caret together as one marked string, which a
 * helper splits, so a row reads as the field before, the raw text after the keystroke, and the
 * field as it must end up.
 */
import { cepMask, cpfMask, type DigitMask, editMasked, Mask, phoneMask } from "./Mask";

/** Every prefix of the digits, as the field holds them while they are typed one by one. */
function typing(digits: string, expected: readonly string[]): [string, string][] {
  // The position in the list is the number of digits typed, so the list starts with the result for
  // no digits and needs one entry more than there are digits: 10 digits take 11 entries.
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

  // The mask methods are passed here without their class, which works because they do not use
  // "this". Each list runs past the identifier's length, where the punctuation disappears and the
  // bare digits come back uncut.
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

    // A field hands its already masked text back at each keystroke, so a second pass must change
    // nothing.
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

/** A field written with its selection: one "|" is the caret, two bound a selected range. */
function field(marked: string): { text: string; selection: { start: number; end: number } } {
  const start = marked.indexOf("|");
  const last = marked.lastIndexOf("|");
  // The first bar pushes the second one place to the right, hence the minus one. In
  // "529.|982|.247-25" the bars are at 4 and 8, which gives the range 4 to 7, the digits 982.
  const end = last === start ? start : last - 1;
  return { text: marked.replaceAll("|", ""), selection: { start, end } };
}

describe("editMasked", () => {
  // Worked row, Backspace over the area's end: the caret at 5 loses the space at 4, which holds no
  // digit, so the 1 before it goes instead. The digits 398765432 are masked again as "(39)
  // 8765-432", with the caret after the one digit left before it. A cut of a selected range of
  // separators takes no digit, because only a deletion at a caret does so.
  test.each<[string, DigitMask, string, string, string]>([
    // What was, what the field holds after the keystroke, what it shows then.
    [
      "a digit typed at the end",
      phoneMask,
      "(31) 9876-5432|",
      "(31) 9876-54321",
      "(31) 98765-4321|",
    ],
    [
      "a digit typed in the middle",
      phoneMask,
      "(31) 98|76-5432",
      "(31) 98176-5432",
      "(31) 981|76-5432",
    ],
    [
      "a digit typed after a separator",
      phoneMask,
      "(31) |9876-5432",
      "(31) 99876-5432",
      "(31) 9|9876-5432",
    ],
    ["the first digit", phoneMask, "|", "3", "(3|"],
    [
      "a digit past the limit, in the middle",
      phoneMask,
      "(31) 99|765-4321",
      "(31) 991765-4321",
      "(31) 99|765-4321",
    ],
    [
      "a digit past the limit, at the end",
      cpfMask,
      "529.982.247-25|",
      "529.982.247-251",
      "529.982.247-25|",
    ],
    ["digits pasted past the limit", cpfMask, "|", "529.982.247-251", "|"],
    ["a letter", phoneMask, "(31) 98|76", "(31) 98x76", "(31) 98|76"],
    ["Backspace over a separator", phoneMask, "(31) 9876-|5432", "(31) 98765432", "(31) 987|5-432"],
    [
      "Backspace over the area's end",
      phoneMask,
      "(31) |9876-5432",
      "(31)9876-5432",
      "(3|9) 8765-432",
    ],
    ["Backspace over a CEP's dot", cepMask, "30.|140-071", "30140-071", "3|1.400-71"],
    ["Backspace over the first separator", phoneMask, "(|31) 9876", "31) 9876", "(|31) 9876"],
    ["Backspace over a digit", cpfMask, "529.9|82.247-25", "529.82.247-25", "529|.822.472-5"],
    ["Delete over a separator", phoneMask, "(31) 9876|-5432", "(31) 98765432", "(31) 9876|-432"],
    [
      "a number pasted over the whole",
      cpfMask,
      "|529.982.247-25|",
      "111.444.777-35",
      "111.444.777-35|",
    ],
    ["digits pasted over some", cpfMask, "529.|982|.247-25", "529.111.247-25", "529.111|.247-25"],
    ["a cut of separators alone", phoneMask, "(31|) |9876", "(319876", "(31|) |9876"],
    [
      "a digit deleted from more than the mask holds",
      phoneMask,
      "319876543210|",
      "31987654321",
      "(31) 98765-4321|",
    ],
  ])("%s", (_label, mask, before, next, after) => {
    const was = field(before);
    expect(editMasked(mask, was.text, next, was.selection)).toEqual(field(after));
  });

  // A field that has not told where its caret is (the first keystroke of some platforms).
  test.each<[string, string, string]>([
    ["(31) 9876-5432", "(31) 98765432", "(31) 987|5-432"],
    ["(31) 9876-5432", "(31) 98176-5432", "(31) 981|76-5432"],
    ["(31) 98765-4321", "(31) 981765-4321", "(31) 98|765-4321"],
    ["", "319888877771234", "|"],
  ])("without a known selection, %j becoming %j shows %j", (previous, next, after) => {
    // The edit is found from the common start and end of both texts. In the first row only the
    // hyphen is gone, which is read as a Backspace and takes the 6 before it. In the third a
    // twelfth digit is refused, and the caret goes where the texts first differ, at 7.
    expect(editMasked(phoneMask, previous, next)).toEqual(field(after));
  });
});
