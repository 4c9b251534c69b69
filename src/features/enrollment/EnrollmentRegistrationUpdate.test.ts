/*
 * Pins down both directions of the registration data: what `fromMap` accepts or refuses, and what
 * `toJson` writes back. The fixtures at the top are plain objects shaped like the server's answer,
 * and most cases derive theirs from them by spreading in one wrong value or leaving out one part.
 * Output is checked through a helper that parses the written text again, so the assertions see
 * what would be sent and not the records in memory.
 */
import { JsonShapeError } from "../../core/json";
import {
  EnrollmentRegistrationUpdate,
  EnrollmentRegistrationUpdateFinancial,
  EnrollmentRegistrationUpdatePedagogical,
  EnrollmentRegistrationUpdateStudent,
} from "./EnrollmentRegistrationUpdate";

/**
 * `paiVivo` is true and `maeViva` false, so a mix-up of the two would show in the comparisons.
 */
const student = {
  matricula: "2024001",
  nome: "ANA SOUZA",
  email: "ana@x.test",
  telefone: "31988887777",
  paiNome: "JOSÉ SOUZA",
  paiVivo: true,
  maeNome: "MARIA SOUZA",
  maeViva: false,
  necessidadesEsp: true,
  necessidadesEspDesc: "BAIXA VISÃO",
};

const guardian = {
  nome: "MARIA SOUZA",
  cpf: "39053344705",
  email: "maria@x.test",
  enderecoLogradouro: "RUA A",
  enderecoNumero: "10",
  enderecoComplemento: "APTO 2",
  enderecoBairro: "CENTRO",
  enderecoCEP: "30110000",
  enderecoCidade: "BELO HORIZONTE",
  enderecoUF: "MG",
  telefoneFixo: "3133334444",
  telefoneUrgencia: "31999990000",
  telefoneCelular: "31988887777",
};

/**
 * Both guardians share one object, so any difference between their outputs comes from the classes
 * and not from the data.
 */
const full = { aluno: student, respPedagogico: guardian, respFinanceiro: guardian };

const ADDRESS_AND_PHONES = [
  "enderecoLogradouro",
  "enderecoNumero",
  "enderecoComplemento",
  "enderecoBairro",
  "enderecoCEP",
  "enderecoCidade",
  "enderecoUF",
  "telefoneFixo",
  "telefoneUrgencia",
  "telefoneCelular",
];

/**
 * Parts are typed as nullable because `toJson` writes null for a missing one.
 */
function sent(map: unknown): Record<string, Record<string, unknown> | null> {
  return JSON.parse(EnrollmentRegistrationUpdate.fromMap(map).toJson()) as Record<
    string,
    Record<string, unknown> | null
  >;
}

describe("EnrollmentRegistrationUpdate.fromMap", () => {
  test("reads every field of the three parts", () => {
    const update = EnrollmentRegistrationUpdate.fromMap(full);
    // The fixture's keys are the same as the class's field names, so copying them onto a blank
    // student gives the expected record without relying on the order of the constructor's
    // arguments.
    expect(update.aluno).toEqual(Object.assign(new EnrollmentRegistrationUpdateStudent(), student));
    expect(update.respPedagogico).toBeInstanceOf(EnrollmentRegistrationUpdatePedagogical);
    // `toEqual` and `toMatchObject` compare fields without comparing classes, hence the separate
    // `toBeInstanceOf` checks: the two guardian classes hold the same fields and differ only in
    // `toMap`.
    expect(update.respPedagogico).toMatchObject(guardian);
    expect(update.respFinanceiro).toBeInstanceOf(EnrollmentRegistrationUpdateFinancial);
    expect(update.respFinanceiro).toMatchObject(guardian);
  });

  test.each([
    ["absent", {}],
    ["null", { aluno: null, respPedagogico: null, respFinanceiro: null }],
  ])("parts that are %s stay absent", (_label, map) => {
    expect(EnrollmentRegistrationUpdate.fromMap(map)).toEqual(new EnrollmentRegistrationUpdate());
  });

  test("a student without its truth values and texts reads them as no and empty", () => {
    const aluno = EnrollmentRegistrationUpdateStudent.fromMap({ nome: "ANA", paiVivo: null });
    // Only the number and name are passed; the constructor's defaults stand for the rest, so a
    // null `paiVivo` must end up as false.
    expect(aluno).toEqual(new EnrollmentRegistrationUpdateStudent("", "ANA"));
  });

  // Values are never converted: 31988887777 as a number is refused although its digits are those
  // of the valid text, and so are "true" and 1 for a truth value. In the last row the map itself
  // is a list holding a valid record.
  test.each([
    ["a part that is a text", { aluno: "ANA" }],
    ["a part that is a list", { respFinanceiro: [guardian] }],
    ["a numeric phone", { aluno: { ...student, telefone: 31988887777 } }],
    ["a truth value sent as text", { aluno: { ...student, maeViva: "true" } }],
    ["a truth value sent as 1", { aluno: { ...student, necessidadesEsp: 1 } }],
    ["a numeric CEP", { respPedagogico: { ...guardian, enderecoCEP: 30110000 } }],
    ["a guardian's name that is a list", { respFinanceiro: { ...guardian, nome: ["MARIA"] } }],
    ["a UF that is an object", { respFinanceiro: { ...guardian, enderecoUF: { uf: "MG" } } }],
    ["not an object", [full]],
  ])("refuses %s", (_label, map) => {
    expect(() => EnrollmentRegistrationUpdate.fromMap(map)).toThrow(JsonShapeError);
  });
});

describe("EnrollmentRegistrationUpdate.toJson", () => {
  test("writes the three parts with their keys in the server's order", () => {
    const json = sent(full);
    expect(Object.keys(json)).toEqual(["aluno", "respPedagogico", "respFinanceiro"]);
    // Key order is compared through arrays, since `toEqual` on objects ignores it.
    expect(Object.keys(json.aluno ?? {})).toEqual([
      "email",
      "telefone",
      "paiVivo",
      "maeViva",
      "necessidadesEsp",
      "necessidadesEspDesc",
    ]);
    // The email comes before the CPF here, the reverse of the order in which the fields are read.
    expect(Object.keys(json.respPedagogico ?? {})).toEqual([
      "nome",
      "email",
      "cpf",
      ...ADDRESS_AND_PHONES,
    ]);
    expect(Object.keys(json.respFinanceiro ?? {})).toEqual(["email", ...ADDRESS_AND_PHONES]);
  });

  test("sends the values as read, the truth values as JSON booleans", () => {
    const json = sent(full);
    expect(json.aluno).toEqual({
      email: "ana@x.test",
      telefone: "31988887777",
      paiVivo: true,
      maeViva: false,
      necessidadesEsp: true,
      necessidadesEspDesc: "BAIXA VISÃO",
    });
    expect(json.respPedagogico).toEqual({
      nome: "MARIA SOUZA",
      email: "maria@x.test",
      cpf: "39053344705",
      ...Object.fromEntries(ADDRESS_AND_PHONES.map((key) => [key, guardian[key as "enderecoUF"]])),
    });
  });

  test("keeps read-only data out: the student's name and number, parents' names, the financial guardian's name and CPF", () => {
    const text = EnrollmentRegistrationUpdate.fromMap(full).toJson();
    // "MARIA SOUZA" can't be in this list: it is also the pedagogical guardian's name, which is
    // sent.
    for (const value of ["2024001", "ANA SOUZA", "JOSÉ SOUZA"]) expect(text).not.toContain(value);
    const json = sent(full);
    expect(json.respFinanceiro).not.toHaveProperty("nome");
    expect(json.respFinanceiro).not.toHaveProperty("cpf");
  });

  test.each([
    ["student", { respPedagogico: guardian, respFinanceiro: guardian }, "aluno"],
    ["pedagogical guardian", { aluno: student, respFinanceiro: guardian }, "respPedagogico"],
    ["financial guardian", { aluno: student, respPedagogico: guardian }, "respFinanceiro"],
  ])("a missing %s is written as null beside the other parts", (_label, map, missing) => {
    const json = sent(map);
    expect(Object.keys(json)).toEqual(["aluno", "respPedagogico", "respFinanceiro"]);
    // Checks the other two parts as well, so one missing part must not blank its neighbours.
    for (const [key, value] of Object.entries(json)) {
      if (key === missing) expect(value).toBeNull();
      else expect(value).not.toBeNull();
    }
  });

  // An unknown state code and trailing spaces must come out unchanged, as `toJson` neither
  // validates nor trims.
  test("writes the edits made in place", () => {
    const update = EnrollmentRegistrationUpdate.fromMap(full);
    update.aluno!.maeViva = true;
    update.respFinanceiro!.enderecoUF = "XX";
    update.respPedagogico!.email = "nova@x.test  ";
    expect(JSON.parse(update.toJson())).toMatchObject({
      aluno: { maeViva: true },
      respFinanceiro: { enderecoUF: "XX" },
      respPedagogico: { email: "nova@x.test  " },
    });
  });
});
