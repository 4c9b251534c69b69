/*
 * Pins which values the form's rules accept and the message each refusal gives. The three plain
 * rules share one table, while the description's table pairs each value with a report type,
 * because its rule depends on both.
 */
import { OccurrenceValidator } from "./OccurrenceValidator";

const blanks = [null, undefined, "", "   ", "\n"];

describe("the required fields of a report", () => {
  // The rules are passed as bare functions and called without their class, so they must not use
  // `this`.
  test.each<[string, (value: string | null | undefined) => string | undefined, string]>([
    ["type", OccurrenceValidator.validateType, "Tipo deve ser preenchido!"],
    ["reason", OccurrenceValidator.validateReason, "Motivo deve ser preenchido!"],
    ["attitude", OccurrenceValidator.validateAttitude, "Atitude deve ser preenchida!"],
  ])("%s: blank is refused with its message, anything else passes", (_field, rule, message) => {
    for (const blank of blanks) expect(rule(blank)).toBe(message);
    for (const filled of ["1", " 2 ", "Advertência"]) expect(rule(filled)).toBeUndefined();
  });
});

describe("the description", () => {
  // Only the exact type "1" makes a blank description fail; the "11" row would catch a comparison
  // by prefix.
  test.each<[string | null, string | null | undefined, string | undefined]>([
    ["1", "", "Descrição da ocorrência deve ser preenchida!"],
    ["1", null, "Descrição da ocorrência deve ser preenchida!"],
    ["1", "  ", "Descrição da ocorrência deve ser preenchida!"],
    ["1", "Saiu da sala sem permissão", undefined],
    ["2", "", undefined],
    ["2", undefined, undefined],
    [null, "", undefined],
    ["", "", undefined],
    ["11", "", undefined],
  ])("of a report of type %j given %j: %j", (type, value, message) => {
    expect(OccurrenceValidator.validateDescription(value, type)).toBe(message);
  });
});
