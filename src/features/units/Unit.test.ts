/*
 * Checks how a place's name leads to its picture and how a server object becomes a Unit. Missing
 * parts turn into empty texts, while parts of the wrong type throw.
 */
import { settings } from "../../core/settings";
import { JsonShapeError } from "../../core/json";
import { Unit, unitImageUrl } from "./Unit";

const site = "https://site.nerime.test";

describe("the picture table", () => {
  // The name must match to the letter: a change of case, a trailing space or a lost accent gives
  // "". "constructor" would find an inherited member in a plain object; the Map finds nothing.
  test.each([
    ["NERIME Ravina", `${site}/assets/img/units/ravina-unidades.jpg`],
    ["NERIME Colina", `${site}/assets/img/units/colina-unidades.jpg`],
    ["Faculdade NERIME", `${site}/assets/img/units/ravina-unidades.jpg`],
    ["Escritório Central", `${site}/assets/img/units/escritorio-central.jpg`],
    ["nerime ravina", ""],
    ["NERIME Ravina ", ""],
    ["Escritorio Central", ""],
    ["NERIME Vale Verde", ""],
    ["", ""],
    ["constructor", ""],
  ])("%j has the picture %j", (nome, address) => {
    expect(unitImageUrl(nome, site)).toBe(address);
  });

  // Here no site is passed, so the default taken from the settings is used.
  test("lies under the institution web site of the settings", () => {
    expect(Unit.fromMap({ nome: "NERIME Colina" }).imageUrl).toBe(
      `${settings.siteUrl}/assets/img/units/colina-unidades.jpg`,
    );
  });
});

describe("Unit.fromMap", () => {
  test("reads the name and the address from its nested object, leaving the state out", () => {
    const unit = Unit.fromMap({
      nome: "Escritório Central",
      endereco: {
        logradouro: "Avenida Afonso Pena",
        numero: "3111",
        bairro: "Funcionários",
        cidade: "Belo Horizonte",
        uf: "MG",
        cep: "30130-008",
      },
    });
    // toEqual would fail on an extra "uf" with a value, so this also proves that the state is
    // dropped.
    expect(unit).toEqual(
      new Unit({
        nome: "Escritório Central",
        logradouro: "Avenida Afonso Pena",
        numero: "3111",
        bairro: "Funcionários",
        cidade: "Belo Horizonte",
        cep: "30130-008",
        imageUrl: unitImageUrl("Escritório Central"),
      }),
    );
  });

  // "Polo" is not in the picture table, so its imageUrl is "" as well and equals the default.
  test.each([
    ["without endereco", { nome: "Polo" }],
    ["with a null endereco", { nome: "Polo", endereco: null }],
    ["with an empty endereco", { nome: "Polo", endereco: {} }],
  ])("a unit %s has an empty address", (_label, map) => {
    expect(Unit.fromMap(map)).toEqual(new Unit({ nome: "Polo" }));
  });

  // Only an absent or null endereco counts as empty; a text or a list is refused, and numbers are
  // not turned into text.
  test.each([
    ["an endereco that is a text", { endereco: "Rua das Acácias, 1200" }],
    ["an endereco that is a list", { endereco: [] }],
    ["a numeric house number", { endereco: { numero: 1200 } }],
    ["a numeric name", { nome: 1 }],
    ["not an object", "NERIME Ravina"],
  ])("refuses %s", (_label, map) => {
    expect(() => Unit.fromMap(map)).toThrow(JsonShapeError);
  });
});
