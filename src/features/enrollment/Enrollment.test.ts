/*
 * Pins how the enrolment record is read from the server's JSON. A full record and a nearly empty
 * one show what is kept and what the defaults are. Two tables then separate what may be null or
 * missing from what must fail, and random answers check that JsonShapeError is the only error that
 * escapes. Everything goes through Enrollment.fromMap, so the nested readers are tested along with
 * it.
 */
import * as fc from "fast-check";

import { Enrollment } from "./Enrollment";
import { EnrollmentCoursesOption } from "./EnrollmentCoursesOption";
import { JsonShapeError } from "../../core/json";

/**
 * Used both as input and as the expected result, so its keys must match the option's field names.
 */
const option = {
  id: 7,
  nome: "3º Ano - Manhã",
  descricao: "<p>Turno da manhã</p>",
  vagaDisponivel: true,
  reqDesconto: "<p>Desconto para irmãos</p>",
  materialExtra: { item: "Apostila", descricao: "Volume único", valor: "R$ 120,00" },
};

/**
 * The discount's text sits under the accented key "descrição", while the object read from it names
 * the field descricao. Here respPedagogico is null on purpose, to be read as absent.
 */
const full = {
  instrucoes: "<h2>Passos</h2>",
  urlContrato: "https://arquivos.test/contrato.pdf",
  boletoQuitado: true,
  boletoPendenteAviso: "<p>Pague o boleto</p>",
  idBoleto: "77",
  boletoVencimento: "10/01/2027",
  dataLimite: "31/01/2027",
  cartorioNome: "Cartório",
  cartorioNumero: "12",
  cartorioLivro: "B-3",
  aceiteContrato: false,
  cursos: { instrucoes: "<p>Escolha</p>", conclusao: "<p>Fim</p>", opcoes: [option, {}] },
  materialEscolar: {
    instrucoes: "<p>Material</p>",
    observacao: "<p>Obs</p>",
    parcelamentos: [{ id: 3, descricao: "3x sem juros", numParcelas: 3 }],
  },
  reqRematricula: {
    agradecimento: "Obrigado!",
    termoAdesao: { codigo: "AB12", data: "05/01/2027 10:00", texto: "<p>Termo</p>" },
    reqDesconto: { tipo: "Irmãos", descrição: "<h3>Desconto</h3>" },
    brinde: { urlImagem: "https://arquivos.test/brinde.png", texto: "<p>Mochila</p>" },
  },
  atualizacaoCadastral: { aluno: { nome: "ANA", paiVivo: true }, respPedagogico: null },
};

describe("Enrollment.fromMap", () => {
  test("reads every part, keeping lists in the server's order", () => {
    const enrollment = Enrollment.fromMap(full);
    expect(enrollment).toMatchObject({
      instrucoes: "<h2>Passos</h2>",
      urlContrato: "https://arquivos.test/contrato.pdf",
      boletoQuitado: true,
      boletoPendenteAviso: "<p>Pague o boleto</p>",
    });
    // The empty object in second place becomes an option with every default. It is neither dropped
    // nor moved, so positions still match the server's list.
    expect(enrollment.cursos?.opcoes).toEqual([
      expect.objectContaining({
        ...option,
        materialExtra: expect.objectContaining(option.materialExtra),
      }),
      new EnrollmentCoursesOption(),
    ]);
    expect(enrollment.materialEscolar?.parcelamentos).toEqual([
      expect.objectContaining({ id: 3, descricao: "3x sem juros" }),
    ]);
    // membershipCode is not a key of the JSON: its value "AB12" comes from termoAdesao.codigo.
    expect(enrollment.reqRematricula).toMatchObject({
      agradecimento: "Obrigado!",
      membershipCode: "AB12",
      reqDesconto: { tipo: "Irmãos", descricao: "<h3>Desconto</h3>" },
      brinde: { urlImagem: "https://arquivos.test/brinde.png", texto: "<p>Mochila</p>" },
    });
    const update = enrollment.atualizacaoCadastral;
    // maeViva is not in the input, so it shows the default of a missing flag, false.
    expect(update?.aluno).toMatchObject({ nome: "ANA", paiVivo: true, maeViva: false });
    expect(update?.respPedagogico).toBeUndefined();
  });

  test("a lone proof loads, every other part absent or empty", () => {
    const enrollment = Enrollment.fromMap({ reqRematricula: { agradecimento: "Obrigado!" } });
    expect(enrollment).toEqual(
      expect.objectContaining({
        instrucoes: "",
        urlContrato: "",
        boletoQuitado: false,
        cursos: undefined,
        materialEscolar: undefined,
        atualizacaoCadastral: undefined,
      }),
    );
    expect(enrollment.reqRematricula).toMatchObject({ agradecimento: "Obrigado!" });
    expect(enrollment.reqRematricula?.termoAdesao).toBeUndefined();
    // With no termoAdesao to take the code from, the getter gives "" instead of throwing.
    expect(enrollment.reqRematricula?.membershipCode).toBe("");
  });

  // Each row gives the key, a record in which it is null, and a way to reach the part read from
  // it. These are all nested objects; a list sent as null fails instead, as a later table shows.
  test.each<[string, object, (enrollment: Enrollment) => unknown]>([
    ["cursos", { cursos: null }, (e) => e.cursos],
    ["materialEscolar", { materialEscolar: null }, (e) => e.materialEscolar],
    ["atualizacaoCadastral", { atualizacaoCadastral: null }, (e) => e.atualizacaoCadastral],
    [
      "materialExtra",
      { cursos: { opcoes: [{ id: 1, materialExtra: null }] } },
      (e) => e.cursos?.opcoes[0].materialExtra,
    ],
    [
      "termoAdesao",
      { reqRematricula: { termoAdesao: null } },
      (e) => e.reqRematricula?.termoAdesao,
    ],
    ["brinde", { reqRematricula: { brinde: null } }, (e) => e.reqRematricula?.brinde],
  ])("%s sent as null is absent", (_key, map, part) => {
    expect(part(Enrollment.fromMap(map))).toBeUndefined();
  });

  // The parent object must be present here: without cursos there is no opcoes to look at, only
  // undefined.
  test.each([
    ["opcoes", { cursos: {} }, (e: Enrollment) => e.cursos?.opcoes],
    ["parcelamentos", { materialEscolar: {} }, (e: Enrollment) => e.materialEscolar?.parcelamentos],
  ])("a missing %s is an empty list", (_key, map, list) => {
    expect(list(Enrollment.fromMap(map))).toEqual([]);
  });

  // Values are not converted: "true" is no boolean, "7" is no number and 1.5 is no id. A null list
  // fails although a missing one reads as empty. The cartorioLivro row shows that a key is checked
  // even when nothing uses its value.
  test.each([
    ["opcoes null", { cursos: { opcoes: null } }],
    ["parcelamentos null", { materialEscolar: { parcelamentos: null } }],
    ["opcoes an object", { cursos: { opcoes: {} } }],
    ["boletoQuitado as text", { boletoQuitado: "true" }],
    ["vagaDisponivel as text", { cursos: { opcoes: [{ vagaDisponivel: "sim" }] } }],
    ["an option id as text", { cursos: { opcoes: [{ id: "7" }] } }],
    ["a plan id with a fraction", { materialEscolar: { parcelamentos: [{ id: 1.5 }] } }],
    ["numParcelas as text", { materialEscolar: { parcelamentos: [{ numParcelas: "3" }] } }],
    ["an unused text key as a number", { cartorioLivro: 3 }],
    ["aceiteContrato as text", { aceiteContrato: "não" }],
    ["a discount text as a number", { reqRematricula: { reqDesconto: { descrição: 1 } } }],
    ["a gift as a list", { reqRematricula: { brinde: [] } }],
    ["a registration part as text", { atualizacaoCadastral: { aluno: "ANA" } }],
    ["the record as a list", []],
  ])("%s fails the load", (_label, map) => {
    // The error's type matters as much as the failure, because the random test below accepts no
    // other.
    expect(() => Enrollment.fromMap(map)).toThrow(JsonShapeError);
  });

  // The unaccented key is ignored, not refused: the record still loads and the text stays "".
  test("the discount text is read only under its accented key", () => {
    const discount = Enrollment.fromMap({
      reqRematricula: { reqDesconto: { tipo: "Irmãos", descricao: "<p>sem acento</p>" } },
    }).reqRematricula?.reqDesconto;
    expect(discount?.descricao).toBe("");
  });
});

// Generates records that are nearly right, since plain random JSON would mostly be refused at the
// top level and never reach the nested readers.
describe("Enrollment.fromMap on random answers", () => {
  // Shaped like the record at every level, so that many runs reach the nested readers.
  const loose = <T>(shape: fc.Arbitrary<T>) => fc.oneof(shape, fc.jsonValue());
  // A record in which each of the given keys may be missing or hold any JSON value; sometimes the
  // whole part is replaced by a random value.
  const part = (keys: string[]) =>
    loose(
      fc.record(Object.fromEntries(keys.map((key) => [key, fc.jsonValue()])), {
        requiredKeys: [],
      }),
    );
  // Every key is optional at each level, so missing parts are mixed with present and misshapen
  // ones. Keys that are not listed here turn up only through the wholly random values.
  const recordLike = fc.record(
    {
      boletoQuitado: loose(fc.boolean()),
      cursos: loose(
        fc.record(
          { opcoes: loose(fc.array(part(["id", "vagaDisponivel", "materialExtra"]))) },
          { requiredKeys: [] },
        ),
      ),
      materialEscolar: loose(
        fc.record(
          { parcelamentos: loose(fc.array(part(["id", "numParcelas", "descricao"]))) },
          { requiredKeys: [] },
        ),
      ),
      reqRematricula: part(["termoAdesao", "reqDesconto", "brinde", "agradecimento"]),
      atualizacaoCadastral: part(["aluno", "respPedagogico", "respFinanceiro"]),
    },
    { requiredKeys: [] },
  );

  // Both outcomes pass, and the record's content is not looked at. What fails is, for example, a
  // TypeError from reading a key of null.
  test("gives a record or throws JsonShapeError, never another error", () => {
    fc.assert(
      fc.property(loose(recordLike), (value) => {
        try {
          Enrollment.fromMap(value);
        } catch (error) {
          // Rethrowing makes the property fail, and fast-check then shrinks the value to a small
          // example that still breaks it.
          if (!(error instanceof JsonShapeError)) throw error;
        }
      }),
    );
  });
});
