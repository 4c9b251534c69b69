/*
 * Runs the three validator classes through one table of inputs and expected messages, then checks
 * separately that a missing value passes. Rows use the financial and pedagogical classes in turn
 * for the e-mail, address and phone rules, which also shows that the pedagogical class inherits
 * them. The messages are compared word for word, so rewording one in a validator means changing
 * its row here.
 */
import { EnrollmentRegistrationUpdateFinancialValidator as Financial } from "./EnrollmentRegistrationUpdateFinancialValidator";
import { EnrollmentRegistrationUpdatePedagogicalValidator as Pedagogical } from "./EnrollmentRegistrationUpdatePedagogicalValidator";
import { EnrollmentRegistrationUpdateStudentValidator as Student } from "./EnrollmentRegistrationUpdateStudentValidator";

/**
 * Null and undefined are part of the input type because the second table of tests calls the rules
 * without a value.
 */
type Rule = (text: string | null | undefined) => string | undefined;

/**
 * A row is label, rule, input and expected message, where undefined means accepted. Lengths are
 * tried on both sides of their limits: 7, 8 and 9 digits for a CEP, 9 to 12 for a landline. For
 * CPF 390.533.447-05 the last digit comes from the weighted sum 259: 259 mod 11 is 6, and 11 - 6
 * is 5, so -06 fails. 12345678909 is refused although its check digits work out, and 52998224725
 * is refused when written in another script's digits. The UF rule asks only for some text, so "XX"
 * passes.
 */
const cases: [string, Rule, string | null | undefined, string | undefined][] = [
  ["name blank", Pedagogical.validateName, "  ", "Nome deve ser preenchido!"],
  ["name filled", Pedagogical.validateName, "MARIA", undefined],

  ["e-mail blank", Student.validateEmail, " ", "E-mail deve ser preenchido!"],
  ["e-mail without domain", Financial.validateEmail, "maria@", "E-mail inválido!"],
  ["e-mail with a blank inside", Pedagogical.validateEmail, "ma ria@x.com.br", "E-mail inválido!"],
  ["e-mail with blanks around", Pedagogical.validateEmail, "  maria@x.com.br ", undefined],
  ["e-mail well formed", Student.validateEmail, "ana@x.com.br", undefined],

  ["CPF blank", Pedagogical.validateCpf, " ", "CPF deve ser preenchido!"],
  ["CPF of equal digits", Pedagogical.validateCpf, "111.111.111-11", "CPF inválido!"],
  ["CPF of the usual example", Pedagogical.validateCpf, "12345678909", "CPF inválido!"],
  ["CPF with a wrong check digit", Pedagogical.validateCpf, "390.533.447-06", "CPF inválido!"],
  ["CPF of 10 digits", Pedagogical.validateCpf, "3905334470", "CPF inválido!"],
  ["CPF masked", Pedagogical.validateCpf, "390.533.447-05", undefined],
  ["CPF bare", Pedagogical.validateCpf, "52998224725", undefined],
  ["CPF of punctuation alone", Pedagogical.validateCpf, "...-", "CPF inválido!"],
  ["CPF of letters", Pedagogical.validateCpf, "abc", "CPF inválido!"],
  ["CPF of full-width digits", Pedagogical.validateCpf, "５２９９８２２４７２５", "CPF inválido!"],
  ["CPF of Arabic-Indic digits", Pedagogical.validateCpf, "٥٢٩٩٨٢٢٤٧٢٥", "CPF inválido!"],

  ["street blank", Financial.validatePublicPlace, "", "Endereço (Rua/Av) deve ser preenchido!"],
  ["number blank", Pedagogical.validateNumber, " ", "Número deve ser preenchido!"],
  ["district blank", Financial.validateDistrict, "", "Bairro deve ser preenchido!"],
  ["city blank", Pedagogical.validateCity, "\t", "Cidade deve ser preenchida!"],
  ["UF empty", Financial.validateUf, "", "UF deve ser preenchida!"],
  ["UF outside the list", Financial.validateUf, "XX", undefined],

  ["CEP of blanks", Financial.validateCep, "   ", "CEP deve ser preenchido!"],
  ["CEP of 7 digits", Financial.validateCep, "30.110-00", "CEP inválido!"],
  ["CEP of 9 digits", Pedagogical.validateCep, "301100001", "CEP inválido!"],
  ["CEP of 8 digits", Pedagogical.validateCep, "30.110-000", undefined],

  ["landline empty", Financial.validatePhone, "", undefined],
  ["landline of 9 digits", Financial.validatePhone, "(31) 3333-444", "Telefone Fixo inválido!"],
  ["landline of 10 digits", Pedagogical.validatePhone, "(31) 3333-4444", undefined],
  ["landline of 11 digits", Pedagogical.validatePhone, "31933334444", undefined],
  ["landline of 12 digits", Pedagogical.validatePhone, "319333344445", "Telefone Fixo inválido!"],

  ["mobile empty", Financial.validateCellphone, "", "Celular deve ser preenchido!"],
  ["mobile of punctuation", Financial.validateCellphone, "() -", "Celular deve ser preenchido!"],
  ["mobile of 9 digits", Pedagogical.validateCellphone, "319888877", "Celular inválido!"],
  ["mobile of 10 digits", Pedagogical.validateCellphone, "3198888777", undefined],
  ["mobile of 11 digits", Financial.validateCellphone, "(31) 98888-7777", undefined],

  ["emergency empty", Financial.validateEmergencytelephone, "", undefined],
  [
    "emergency of 8 digits",
    Financial.validateEmergencytelephone,
    "33334444",
    "Telefone para Urgências inválido!",
  ],
  ["emergency of 11 digits", Pedagogical.validateEmergencytelephone, "31999990000", undefined],

  ["student phone empty", Student.validateTelephone, "", undefined],
  ["student phone of 3 digits", Student.validateTelephone, "(31", "Telefone inválido!"],
  ["student phone of 10 digits", Student.validateTelephone, "3133334444", undefined],
];

test.each(cases)("%s", (_label, rule, text, message) => {
  // An accepted input must give exactly undefined; an empty string or null in its place would
  // fail.
  expect(rule(text)).toBe(message);
});

// A missing value differs from a blank one: required rules refuse "" but let null and undefined
// through. The rules are functions with no label of their own, so %# puts the case's index in the
// title.
test.each([
  Pedagogical.validateName,
  Pedagogical.validateCpf,
  Student.validateEmail,
  Financial.validateCep,
  Financial.validateCellphone,
  Financial.validateUf,
  Student.validateTelephone,
])("no value at all is accepted (%#)", (rule) => {
  expect(rule(undefined)).toBeUndefined();
  expect(rule(null)).toBeUndefined();
});
