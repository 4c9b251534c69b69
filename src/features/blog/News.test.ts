/*
 * Checks how an article is read from the server's JSON and written back: absent and null texts
 * become empty, values of a wrong type are refused with JsonShapeError, and the keys come out in a
 * fixed order.
 */
import { JsonShapeError } from "../../core/json";
import { News } from "./News";

const full = {
  id: "5012",
  dataPublicacao: "14/03/2025",
  titulo: "Medalhas na Olimpíada",
  resumo: "Cinco estudantes premiados.",
  conteudo: "<p>Cinco estudantes <i>premiados</i>.</p>",
  imagem: "/imagens/noticias/olimpiada.png",
  url: "https://www.nerime.test/noticias/olimpiada",
  texto: "Cinco estudantes premiados.",
};

describe("News.fromMap", () => {
  test("reads every field, and absent or null texts are empty", () => {
    expect(News.fromMap(full)).toEqual(new News(full));
    expect(News.fromMap({ titulo: "Só o título", imagem: null })).toEqual(
      new News({ titulo: "Só o título" }),
    );
  });

  // The first three rows spoil a single field of a valid article, so the refusal can only come
  // from that field; the last is no object at all.
  test.each([
    ["a numeric id", { ...full, id: 5012 }],
    ["a picture that is an object", { ...full, imagem: { src: "a.png" } }],
    ["a list of pictures", { ...full, imagem: ["a.png"] }],
    ["not an object", "notícia"],
  ])("refuses %s", (_label, map) => {
    expect(() => News.fromMap(map)).toThrow(JsonShapeError);
  });
});

test("toJson gives the keys in the server's order", () => {
  const json = News.fromMap(full).toJson();
  // toEqual on objects ignores key order, so the order is checked on the list of keys.
  expect(Object.keys(json)).toEqual([
    "id",
    "dataPublicacao",
    "titulo",
    "resumo",
    "conteudo",
    "imagem",
    "url",
    "texto",
  ]);
  expect(json).toEqual(full);
});
