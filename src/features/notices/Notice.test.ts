/*
 * Checks how Notice reads the server's JSON and writes it back: absent or null values become empty
 * ones, values of the wrong type throw, and toJson shares no picture list with the notice. One
 * complete notice is the base that the cases vary.
 */
import { JsonShapeError } from "../../core/json";
import { Notice } from "./Notice";

const full = {
  id: "101",
  titulo: "Calendário de provas",
  autor: "Coordenação",
  data: "10/03/2025",
  conteudo: "<p>Provas <b>na próxima semana</b>.</p>",
  texto: "Provas na próxima semana.",
  imagens: ["https://x.test/a.png", "https://x.test/b.png"],
};

describe("Notice.fromMap", () => {
  test("reads every field", () => {
    expect(Notice.fromMap(full)).toEqual(new Notice(full));
  });

  test.each([
    ["without autor", { ...full, autor: undefined }, { autor: "" }],
    ["with null texts", { ...full, titulo: null, data: null }, { titulo: "", data: "" }],
    ["without imagens", { ...full, imagens: undefined }, { imagens: [] }],
    ["with null imagens", { ...full, imagens: null }, { imagens: [] }],
  ])("%s gives the defaults", (_label, map, expected) => {
    // The round trip through JSON drops keys set to undefined, so `autor` is truly absent, while
    // null stays null.
    expect(Notice.fromMap(JSON.parse(JSON.stringify(map)))).toMatchObject(expected);
  });

  // The last row wraps a valid notice in a list, which typeof also calls an object but which must
  // still be refused.
  test.each([
    ["imagens that is a text", { ...full, imagens: "https://x.test/a.png" }],
    ["imagens with a number", { ...full, imagens: ["https://x.test/a.png", 3] }],
    ["imagens with an object", { ...full, imagens: [{ src: "a.png" }] }],
    ["a numeric id", { ...full, id: 101 }],
    ["a title that is a list", { ...full, titulo: ["Aviso"] }],
    ["not an object", [full]],
  ])("refuses %s", (_label, map) => {
    expect(() => Notice.fromMap(map)).toThrow(JsonShapeError);
  });
});

test("toJson gives the keys in the server's order and a copy of the pictures", () => {
  const notice = Notice.fromMap(full);
  const json = notice.toJson();
  // The order needs its own check because toEqual ignores the order of keys.
  expect(Object.keys(json)).toEqual([
    "id",
    "titulo",
    "autor",
    "data",
    "conteudo",
    "texto",
    "imagens",
  ]);
  expect(json).toEqual(full);
  // If toJson handed out the notice's own array, this push would change the notice.
  json.imagens.push("outra");
  expect(notice.imagens).toEqual(full.imagens);
});
