/*
 * Runs the declaration service together with its repository against a fake network. Each test
 * installs the answer first, then calls the service and checks what it resolves to or the exact
 * ApiException it rejects with. Where the sending matters, the list returned by installFakeFetch
 * shows the requests that went out. One service instance serves all the tests, which works because
 * it holds only its token.
 */
import { ApiException } from "../../core/ApiException";
import { Declaration } from "./Declaration";
import { DeclarationType } from "./DeclarationType";
import { expectApiFailure } from "../../core/testing/expectApiFailure";
import { FakeAnswer, installFakeFetch } from "../../core/testing/fakeFetch";
import { DeclarationService } from "./DeclarationService";

/**
 * The repository names only paths such as /declaracoes, so the expected addresses have to put this
 * prefix in front themselves.
 */
const BASE = "https://api.nerime.test/v1";
const service = new DeclarationService("T7");

/**
 * Used twice: to build a record with every field filled, and as the table of the non-text test, so
 * a key added here is covered by both.
 */
const DECLARATION_KEYS = [
  "idDeclaracaoEmitida",
  "idDeclaracao",
  "nome",
  "numeroControle",
  "dataEmissao",
  "dataValidade",
  "preco",
  "solicitante",
  "url",
] as const;
const TYPE_KEYS = ["idDeclaracao", "nome", "descricao", "preco", "validade"] as const;

/**
 * Leaves out descricao, preco and validade, which are read as empty text when absent.
 */
const type = (idDeclaracao: string, nome = `Tipo ${idDeclaracao}`) => ({ idDeclaracao, nome });

describe("DeclarationService.getAll", () => {
  test("reads every field, absent and null as empty text, in the server's order", async () => {
    // Each value is made from its own key (nome becomes "nome!"), so a field read from the wrong
    // key would not match.
    const full = Object.fromEntries(DECLARATION_KEYS.map((key) => [key, `${key}!`]));
    const seen = installFakeFetch(() => ({
      body: [full, { nome: "Só o nome", url: null }],
    }));
    // The null url must equal one that was never given.
    await expect(service.getAll()).resolves.toEqual([
      new Declaration(full),
      new Declaration({ nome: "Só o nome" }),
    ]);
    // Headers are compared whole, so one more than the authorization would fail here.
    expect(seen.map((request) => [request.method, request.url, request.headers])).toEqual([
      ["GET", `${BASE}/declaracoesEmitidas`, { authorization: "Bearer T7" }],
    ]);
  });

  // The bad value sits in the second item: a good first item does not save the list, and the bad
  // one is not skipped.
  test.each(DECLARATION_KEYS)("a non-text %s fails the whole list", async (key) => {
    installFakeFetch(() => ({ body: [{ nome: "A" }, { [key]: 12 }] }));
    await expectApiFailure(service.getAll(), ApiException.connectionFailure());
  });

  test.each<[string, FakeAnswer, ApiException]>([
    [
      "a failure without details",
      { status: 500, body: {} },
      new ApiException(500, "", "Não foi possível recuperar as declarações emitidas!"),
    ],
    ["an object instead of the list", { body: {} }, ApiException.connectionFailure()],
  ])("%s fails the load", async (_label, answer, expected) => {
    installFakeFetch(() => answer);
    await expectApiFailure(service.getAll(), expected);
  });
});

describe("DeclarationService.getAllTypesExcludeIssueds", () => {
  // Columns: the case, the ids already issued, and the ids still offered out of 1, 2 and 3.
  test.each<[string, string[], string[]]>([
    ["nothing issued offers every type", [], ["1", "2", "3"]],
    ["an issued type is left out, whatever else differs", ["2"], ["1", "3"]],
    ["ids of types the server no longer sends change nothing", ["9", "1"], ["2", "3"]],
    ["every type issued offers none", ["3", "1", "2"], []],
    // Exclusion compares the texts: "02" is no issued "2".
    ["ids are compared as the server wrote them", ["02"], ["1", "2", "3"]],
  ])("%s", async (_label, issued, offered) => {
    const seen = installFakeFetch(() => ({ body: [type("1"), type("2"), type("3")] }));
    const types = await service.getAllTypesExcludeIssueds(new Set(issued));
    expect(types.map((each) => each.idDeclaracao)).toEqual(offered);
    // One request only: the issued ids come from the caller and are not fetched again.
    expect(seen.map((request) => [request.method, request.url])).toEqual([
      ["GET", `${BASE}/declaracoes`],
    ]);
  });

  test("reads every field of a type", async () => {
    const full = Object.fromEntries(TYPE_KEYS.map((key) => [key, `${key}?`]));
    installFakeFetch(() => ({ body: [full, { idDeclaracao: "4", descricao: null }] }));
    await expect(service.getAllTypesExcludeIssueds(new Set())).resolves.toEqual([
      new DeclarationType(full),
      new DeclarationType({ idDeclaracao: "4" }),
    ]);
  });

  test.each(TYPE_KEYS)("a non-text %s fails the list", async (key) => {
    // The key comes after the spread so that true replaces the good text of type("1").
    installFakeFetch(() => ({ body: [{ ...type("1"), [key]: true }] }));
    await expectApiFailure(
      service.getAllTypesExcludeIssueds(new Set()),
      ApiException.connectionFailure(),
    );
  });

  test("a failed list says so in its own words", async () => {
    // With a codigo but no detalhes, the code is kept and the message falls back to the list's
    // default.
    installFakeFetch(() => ({ status: 503, body: { codigo: "9" } }));
    await expectApiFailure(
      service.getAllTypesExcludeIssueds(new Set()),
      new ApiException(503, "9", "Não foi possível recuperar as declarações!"),
    );
  });
});

describe("DeclarationService.issue", () => {
  // The server answers an order with an empty body; a JSON one is taken as well.
  test.each<FakeAnswer>([{ body: "" }, { status: 201, body: "" }, { body: {} }])(
    "posts the type id as a JSON integer and takes %p as done",
    async (answer) => {
      const seen = installFakeFetch(() => answer);
      await expect(service.issue("17")).resolves.toBeUndefined();
      expect(seen).toHaveLength(1);
      expect(seen[0]).toMatchObject({
        method: "POST",
        url: `${BASE}/declaracoesEmitidas`,
        body: '{"idDeclaracao":17}',
      });
      expect(seen[0].headers).toMatchObject({
        authorization: "Bearer T7",
        "content-type": "application/json; charset=utf-8",
      });
    },
  );

  // The last id is 2^53 + 1, which a JavaScript number cannot hold: it would round to
  // 9007199254740992 and order another type.
  test.each(["", "abc", "1.5", "-3", " 4", "9007199254740993"])(
    "the id %p is refused before anything is sent",
    async (id) => {
      const seen = installFakeFetch(() => ({ body: {} }));
      await expectApiFailure(service.issue(id), ApiException.connectionFailure());
      expect(seen).toEqual([]);
    },
  );

  test("a refused order gives the server's reason, or the default one", async () => {
    installFakeFetch(() => ({ status: 409, body: { codigo: "1", detalhes: "Já emitida." } }));
    await expectApiFailure(service.issue("2"), new ApiException(409, "1", "Já emitida."));
    // Replaces the fake above, so the same id now meets a failure without details.
    installFakeFetch(() => ({ status: 500, body: {} }));
    await expectApiFailure(
      service.issue("2"),
      new ApiException(500, "", "Não foi possível solicitar a emissão da declaração!"),
    );
  });
});
