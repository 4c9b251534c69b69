/*
 * Checks the blog service down to the request it sends: method, address, absence of headers,
 * decoding of the answer and the errors of a failed load. The repository is the real one; only
 * fetch is replaced.
 */
import { ApiException } from "../../core/ApiException";
import { News } from "./News";
import { installFakeFetch } from "../../core/testing/fakeFetch";
import { NewsService } from "./NewsService";

describe("NewsService.getAll", () => {
  test("asks for the public blog with no headers at all", async () => {
    const seen = installFakeFetch(() => ({ body: [] }));

    await expect(new NewsService().getAll()).resolves.toEqual([]);

    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({
      method: "GET",
      url: "https://api.nerime.test/v1/noticias",
      headers: {},
      body: null,
    });
    // toMatchObject would accept extra headers beside {}, so emptiness needs this exact
    // comparison.
    expect(seen[0].headers).toEqual({});
  });

  test("reads an answer sent in ISO-8859-1 without a charset, in the server's order", async () => {
    // In ISO-8859-1 "í" is one byte, which is not valid UTF-8 here, so a plain UTF-8 decoding
    // would spoil the titles. The ids run 2, 1 to show that nothing sorts them.
    const latin1 = Uint8Array.from(
      Buffer.from('[{"id":"2","titulo":"Olimpíada"},{"id":"1","titulo":"Integração"}]', "latin1"),
    );
    installFakeFetch(() => ({ contentType: "application/json", body: latin1 }));

    expect(await new NewsService().getAll()).toEqual([
      new News({ id: "2", titulo: "Olimpíada" }),
      new News({ id: "1", titulo: "Integração" }),
    ]);
  });

  // Only the first failure gets the repository's own message; an item that News.fromMap refuses
  // ends in the general one.
  test.each([
    [
      "a failure without details",
      { status: 503, body: {} },
      "Não foi possível recuperar as noticías do blog!",
    ],
    ["an item that is not an object", { body: ["notícia"] }, "Erro ao acessar o servidor!"],
  ])("%s fails the load", async (_label, answer, message) => {
    installFakeFetch(() => answer);
    // Each check makes its own call, and the fake gives both the same answer.
    await expect(new NewsService().getAll()).rejects.toMatchObject({ message });
    await expect(new NewsService().getAll()).rejects.toBeInstanceOf(ApiException);
  });
});
