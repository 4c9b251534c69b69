/*
 * These tests pin the form's plain functions without drawing the screen. Most start from a fresh
 * set of loaded records, turn it into form texts with textsOf, change a few values by spreading,
 * and pass the result to validate, completePhones or recordsOf. The records that come out are
 * checked as parsed JSON, as they would be sent, or field by field. The mask tests instead feed
 * single characters through editMasked, as typing does.
 */
import { editMasked } from "../../../core/Mask";
import { EnrollmentRegistrationUpdate } from "../EnrollmentRegistrationUpdate";
import {
  completePhones,
  type FieldKind,
  type FormTexts,
  hasErrors,
  maskOf,
  recordsOf,
  SPECIAL_NEEDS_MESSAGE,
  textsOf,
  UFS,
  ufOptions,
  validate,
} from "./registrationForm";

/**
 * Both guardians are built from this one object. The values are raw digits and mixed case so that
 * masking and upper-casing show in the results, and the two empty phones give completePhones
 * something to fill.
 */
const guardian = {
  nome: "Maria Souza",
  cpf: "39053344705",
  email: "maria@x.com.br",
  enderecoLogradouro: "Rua das Acácias",
  enderecoNumero: "10b",
  enderecoComplemento: "apto 2",
  enderecoBairro: "Centro",
  enderecoCEP: "30110000",
  enderecoCidade: "Belo Horizonte",
  enderecoUF: "MG",
  telefoneFixo: "",
  telefoneUrgencia: "",
  telefoneCelular: "31988887777",
};

/**
 * A function, so each test gets its own records and cannot disturb another's. The financial
 * guardian differs in name, CPF and state, so a mix-up of the two guardians would show. The
 * student has no maeViva, which is expected to open as false.
 */
const loaded = () =>
  EnrollmentRegistrationUpdate.fromMap({
    aluno: {
      matricula: "2024001",
      nome: "ANA SOUZA",
      email: "ana@x.com.br",
      telefone: "3133334444",
      paiNome: "JOSÉ SOUZA",
      paiVivo: true,
      necessidadesEsp: false,
    },
    respPedagogico: guardian,
    respFinanceiro: { ...guardian, nome: "JOSÉ SOUZA", cpf: "52998224725", enderecoUF: "EX" },
  });

describe("the fields' masks", () => {
  /** The field's text after `typed` is typed into it, empty, one character at a time. */
  const typeInto = (kind: FieldKind, typed: string) => {
    const mask = maskOf(kind);
    if (mask === undefined) throw new Error(`a ${kind} field has no mask`);
    // Each key is appended to the text already masked, so the mask is laid again at every step: a
    // phone groups its digits 4-4 at ten digits and 5-4 at eleven.
    return [...typed].reduce((text, key) => editMasked(mask, text, text + key).text, "");
  };

  // Covers a digit too many (the twelfth of a phone or CPF, the ninth of a CEP is dropped),
  // letters, separators typed by hand, and a CPF left unfinished.
  test.each([
    ["phone", "31988887777", "(31) 98888-7777"],
    ["phone", "(31) 98888-77779", "(31) 98888-7777"],
    ["phone", "3133334444", "(31) 3333-4444"],
    ["phone", "abc", ""],
    ["cep", "301100001", "30.110-000"],
    ["cpf", "390533447051", "390.533.447-05"],
    ["cpf", "390.5", "390.5"],
  ] as const)("a %s typed as %j shows %j", (kind, typed, shown) => {
    expect(typeInto(kind, typed)).toBe(shown);
  });

  test.each([
    ["phone", 15],
    ["cep", 10],
    ["cpf", 14],
  ] as const)("a %s never shows more than %i characters", (kind, max) => {
    // Thirty digits overfill every mask. A phone keeps 11 digits plus 4 separators, 15 characters;
    // a CEP 8 plus 2; a CPF 11 plus 3.
    expect(typeInto(kind, "9".repeat(30))).toHaveLength(max);
  });

  test.each(["text", "email"] as const)("a %s field has no mask", (kind) => {
    expect(maskOf(kind)).toBeUndefined();
  });
});

test("the fields open with the records' values, CPF, CEP and phones masked", () => {
  const texts = textsOf(loaded());
  expect(texts.aluno).toMatchObject({ telefone: "(31) 3333-4444", paiVivo: true, maeViva: false });
  expect(texts.respFinanceiro).toMatchObject({
    cpf: "529.982.247-25",
    enderecoCEP: "30.110-000",
    telefoneCelular: "(31) 98888-7777",
    enderecoUF: "EX",
  });
  // textsOf returns its three keys holding undefined here, which toEqual treats as absent;
  // toStrictEqual would fail.
  expect(textsOf(new EnrollmentRegistrationUpdate())).toEqual({});
});

describe("the state list", () => {
  test("holds the empty entry and the 27 state codes", () => {
    expect(UFS).toHaveLength(28);
    expect(UFS.slice(0, 3)).toEqual(["", "AC", "AL"]);
    expect(UFS[UFS.length - 1]).toBe("TO");
  });

  test.each([
    ["a listed code", "MG", UFS],
    ["the empty entry", "", UFS],
    ["a code outside the list", "EX", [...UFS, "EX"]],
  ])("for %s", (_label, current, options) => {
    expect(ufOptions(current)).toEqual(options);
  });
});

describe("validate", () => {
  // The loaded records also have empty landlines and the state "EX", so this shows that the rules
  // accept both.
  test("a loaded record that is complete passes", () => {
    expect(hasErrors(validate(textsOf(loaded())))).toBe(false);
  });

  test("each failing field gets its message, in its own section", () => {
    const texts = textsOf(loaded());
    // One kind of failure per field: a cut-off phone, a CEP of seven digits, and a CPF with all
    // eleven digits that is still refused. Since toEqual compares the whole result, an extra
    // message on any other field fails the test too.
    const errors = validate({
      ...texts,
      aluno: { ...texts.aluno!, telefone: "(31", necessidadesEsp: true, necessidadesEspDesc: "" },
      respFinanceiro: { ...texts.respFinanceiro!, enderecoCEP: "30.110-00", enderecoUF: "" },
      respPedagogico: { ...texts.respPedagogico!, cpf: "111.111.111-11", telefoneCelular: "" },
    });
    expect(errors).toEqual({
      aluno: { telefone: "Telefone inválido!", necessidadesEspDesc: SPECIAL_NEEDS_MESSAGE },
      respFinanceiro: { enderecoCEP: "CEP inválido!", enderecoUF: "UF deve ser preenchida!" },
      respPedagogico: { cpf: "CPF inválido!", telefoneCelular: "Celular deve ser preenchido!" },
    });
    expect(hasErrors(errors)).toBe(true);
  });

  test.each([
    ["blanks count as a description", true, "  ", false],
    ["no description needed without special needs", false, "", false],
    ["an empty description is refused", true, "", true],
  ])("special needs: %s", (_label, necessidadesEsp, necessidadesEspDesc, refused) => {
    const texts = textsOf(loaded());
    const aluno = { ...texts.aluno!, necessidadesEsp, necessidadesEspDesc };
    expect(hasErrors(validate({ ...texts, aluno }))).toBe(refused);
  });

  // These two keys have rules only in PEDAGOGICAL_RULES. An error on them here would block saving
  // over a field the user cannot edit.
  test("the financial guardian's read-only name and CPF are not checked", () => {
    const texts = textsOf(loaded());
    const respFinanceiro = { ...texts.respFinanceiro!, nome: "", cpf: "123" };
    expect(hasErrors(validate({ ...texts, respFinanceiro }))).toBe(false);
  });
});

test("empty landline and emergency phones take the same guardian's mobile", () => {
  const texts = textsOf(loaded());
  // The two mobiles differ, so a number taken from the wrong guardian would be noticed; the
  // financial landline is filled to show that it is not overwritten.
  const input: FormTexts = {
    ...texts,
    respFinanceiro: { ...texts.respFinanceiro!, telefoneFixo: "(31) 3333-4444" },
    respPedagogico: { ...texts.respPedagogico!, telefoneCelular: "(31) 97777-6666" },
  };
  const completed = completePhones(input);
  expect(completed.respFinanceiro).toMatchObject({
    telefoneFixo: "(31) 3333-4444",
    telefoneUrgencia: "(31) 98888-7777",
  });
  expect(completed.respPedagogico).toMatchObject({
    telefoneFixo: "(31) 97777-6666",
    telefoneUrgencia: "(31) 97777-6666",
  });
  // toBe checks identity: the student's section is passed on as the same object, not copied.
  expect(completed.aluno).toBe(input.aluno);
});

describe("recordsOf", () => {
  const edited = () => {
    const texts = completePhones(textsOf(loaded()));
    return {
      ...texts,
      aluno: {
        ...texts.aluno!,
        email: "  ana.nova@x.com.br ",
        telefone: "(31) 3333-5555",
        maeViva: true,
        necessidadesEsp: true,
        necessidadesEspDesc: "baixa visão",
      },
      respPedagogico: { ...texts.respPedagogico!, nome: "maria josé", cpf: "390.533.447-05" },
    };
  };

  test("sends digits for phones, CEP and CPF, upper case for addresses, names and description, trimmed e-mails", () => {
    const json = JSON.parse(recordsOf(loaded(), edited()).toJson()) as Record<string, object>;
    // An exact match, so the student's name, enrolment number and parents' names must not be in
    // what is sent.
    expect(json.aluno).toEqual({
      email: "ana.nova@x.com.br",
      telefone: "3133335555",
      paiVivo: true,
      maeViva: true,
      necessidadesEsp: true,
      necessidadesEspDesc: "BAIXA VISÃO",
    });
    expect(json.respPedagogico).toMatchObject({
      nome: "MARIA JOSÉ",
      cpf: "39053344705",
      enderecoLogradouro: "RUA DAS ACÁCIAS",
      enderecoNumero: "10B",
      enderecoComplemento: "APTO 2",
      enderecoBairro: "CENTRO",
      enderecoCEP: "30110000",
      enderecoCidade: "BELO HORIZONTE",
      telefoneFixo: "31988887777",
      telefoneUrgencia: "31988887777",
      telefoneCelular: "31988887777",
    });
    // A state code outside the list goes back as it came.
    expect(json.respFinanceiro).toMatchObject({ enderecoUF: "EX" });
  });

  test("leaves the loaded records as they were and keeps their read-only values", () => {
    const update = loaded();
    // Kept as a string because the object itself, if changed, would still equal itself.
    const before = JSON.stringify(update);
    const records = recordsOf(update, edited());
    expect(JSON.stringify(update)).toBe(before);
    expect(records.aluno).toMatchObject({ nome: "ANA SOUZA", matricula: "2024001" });
    expect(records.respFinanceiro).toMatchObject({ nome: "JOSÉ SOUZA", cpf: "52998224725" });
  });

  test("a part the server did not send stays out", () => {
    const update = EnrollmentRegistrationUpdate.fromMap({ respFinanceiro: guardian });
    const json = JSON.parse(recordsOf(update, textsOf(update)).toJson()) as object;
    // The keys must be present with null; leaving them out of the JSON would fail the match.
    expect(json).toMatchObject({ aluno: null, respPedagogico: null });
  });
});
