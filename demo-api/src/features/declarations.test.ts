/*
 * Checks the ordering of declarations over HTTP: what can be ordered, what an account has already
 * been issued, and which orders are refused. Each test starts its own server and signs in one
 * student, whose headers the helpers use unless others are passed. Orders are judged by reading
 * the issued list again.
 */
import { startTestServer, type TestServer } from "../testSupport";

let api: TestServer;
let student: Record<string, string>;
beforeEach(async () => {
  api = await startTestServer();
  student = await api.signIn("2024001");
});
afterEach(() => api.demo.close());

type Issued = { idDeclaracao: string; nome: string; url: string; dataEmissao: string };

const issuedOf = async (headers: Record<string, string>) =>
  (await api.json("/v1/declaracoesEmitidas", { headers })).body as Issued[];
/**
 * The default headers apply only when the argument is left out, so passing an empty object sends
 * the order without a token.
 */
const order = (body: unknown, headers = student) =>
  api.request("/v1/declaracoesEmitidas", { method: "POST", headers, body });

test("the types all have text fields with an HTML description and a price", async () => {
  const { status, body } = await api.json("/v1/declaracoes", { headers: student });
  expect(status).toBe(200);
  const types = body as Record<string, unknown>[];
  expect(types.length).toBeGreaterThanOrEqual(3);
  for (const type of types) {
    expect(Object.values(type).every((value) => typeof value === "string")).toBe(true);
    expect(type).toMatchObject({ descricao: expect.stringMatching(/^<p>/) });
    expect(type).toMatchObject({ preco: expect.stringMatching(/^R\$ \d+,\d\d$/) });
  }
});

test("2024001 starts with two issued declarations whose documents open; others with none", async () => {
  const issued = await issuedOf(student);
  // These are the ids of the types, not of the issued declarations, which come from a counter that
  // runs on across tests.
  expect(issued.map((item) => item.idDeclaracao)).toEqual(["1", "2"]);
  // The list has to be read first: the starting declarations are made on that read, and the
  // document route searches only lists that exist. No headers are sent, as the page opens without
  // a token.
  const document = await api.request(new URL(issued[0].url).pathname);
  expect(document.status).toBe(200);
  expect(document.body.toString("utf8")).toContain(issued[0].nome);
  expect(await issuedOf(await api.signIn("2024002"))).toEqual([]);
});

test("an order answers 200 with an empty body and is listed afterwards, once", async () => {
  const answer = await order({ idDeclaracao: 3 });
  expect(answer.status).toBe(200);
  expect(answer.body.byteLength).toBe(0);
  expect((await issuedOf(student)).map((item) => item.idDeclaracao)).toEqual(["1", "2", "3"]);

  // A type can be issued once per user, so the second identical order is a conflict and adds
  // nothing.
  expect((await order({ idDeclaracao: 3 })).status).toBe(409);
  expect(await issuedOf(student)).toHaveLength(3);
});

test.each([
  ["the id as text", { idDeclaracao: "3" }, 400],
  ["no id", {}, 400],
  ["a type that does not exist", { idDeclaracao: 99 }, 404],
])("an order with %s is refused and nothing is issued", async (_label, body, status) => {
  expect((await order(body)).status).toBe(status);
  // The two are the starting declarations.
  expect(await issuedOf(student)).toHaveLength(2);
});

test("every endpoint but the document asks for the token", async () => {
  expect((await api.json("/v1/declaracoes")).status).toBe(401);
  expect((await api.json("/v1/declaracoesEmitidas")).status).toBe(401);
  expect((await order({ idDeclaracao: 3 }, {})).status).toBe(401);
});
