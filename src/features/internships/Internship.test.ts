/*
 * Checks how Internship.fromMap turns decoded JSON into an offer: texts are kept as they are,
 * absent or null keys become empty, and other values throw JsonShapeError. The cases for single
 * fields are generated from INTERNSHIP_KEYS and change one key of a complete record, so a failing
 * case names its field.
 */
import { Internship, INTERNSHIP_KEYS } from "./Internship";
import { JsonShapeError } from "../../core/json";

const full = {
  id: "17",
  empresa: "Construtora Horizonte",
  localizacao: "Belo Horizonte - MG",
  vagas: "2",
  funcao: "Estagiário de obras",
  curso: "Engenharia Civil",
  sexo: "Indiferente",
  idade: "A partir de 18 anos",
  conhecimento: "AutoCAD",
  bolsa: "R$ 1.200,00",
  beneficio: "Vale-transporte",
  disponibilidade: "Tarde",
  observacao: "Início imediato",
  contato: "rh@horizonte.example",
  datacadastro: "05/03/2025",
};

describe("Internship.fromMap", () => {
  test("reads the 15 fields by their keys", () => {
    expect(INTERNSHIP_KEYS).toHaveLength(15);
    // The values in full all differ, so a field filled from another's key would be noticed.
    expect({ ...Internship.fromMap(full) }).toEqual(full);
  });

  test.each(INTERNSHIP_KEYS.map((key) => [key]))("%s absent or null is empty", (key) => {
    // Destructuring takes the key out altogether, which is the absent case; null is tried
    // separately below.
    const { [key]: _dropped, ...without } = full;
    expect(Internship.fromMap(without)[key]).toBe("");
    expect(Internship.fromMap({ ...full, [key]: null })[key]).toBe("");
  });

  // Each key in turn holds a value of another JSON type (number, truth value, list, object, in
  // rotation); any of them fails the whole record.
  const others: unknown[] = [17, true, ["x"], { v: "x" }];
  // The rotation gives id the number, empresa the truth value, localizacao the list, vagas the
  // object, and funcao the number again.
  test.each(INTERNSHIP_KEYS.map((key, at) => [key, others[at % others.length]] as const))(
    "%s holding %j is refused",
    (key, value) => {
      expect(() => Internship.fromMap({ ...full, [key]: value })).toThrow(JsonShapeError);
    },
  );

  test.each([
    ["a list", [full]],
    ["a text", "17"],
    ["null", null],
  ])("%s in place of the offer is refused", (_label, map) => {
    expect(() => Internship.fromMap(map)).toThrow(JsonShapeError);
  });
});
