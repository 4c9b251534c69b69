/*
 * Drives the re-enrolment routes over HTTP, signing in as sample accounts and checking both the
 * answers and what the server keeps between calls. Most tests read the record, post to it or fetch
 * the contract, then read again, since a kept request shows up only as the proof in a later
 * record. Loading the record is not neutral for 2024006: it makes the next contract fetch fail, so
 * the order of calls matters there.
 */
import { startTestServer, type TestServer } from "../testSupport";
import { courseOptions, materialPlans } from "./enrollment";

let api: TestServer;
// Each test needs its own server: one test completes 2024001's request, and with that kept, the
// refusal cases below would get 409 instead of 400.
beforeEach(async () => {
  api = await startTestServer();
});
afterEach(() => api.demo.close());

interface Answer {
  status: number;
  /**
   * The named parts are optional because the server leaves their keys out: the registration when
   * there is none, the proof until a request is kept.
   */
  body: Record<string, unknown> & {
    urlContrato?: string;
    atualizacaoCadastral?: Record<string, Record<string, unknown>>;
    reqRematricula?: Record<string, Record<string, unknown>>;
  };
}

const record = async (usuario: string) =>
  (await api.json("/v1/rematriculacol", { headers: await api.signIn(usuario) })) as Answer;
/**
 * Returns the raw response, not parsed JSON, because a successful request is answered with an
 * empty body.
 */
const finish = async (usuario: string, body: unknown) =>
  api.request("/v1/rematriculacol", {
    method: "POST",
    headers: await api.signIn(usuario),
    body,
  });

test("the student's record offers every step and no proof yet", async () => {
  const { status, body } = await record("2024001");
  expect(status).toBe(200);
  expect(body).toMatchObject({
    boletoQuitado: true,
    urlContrato: `${api.base}/v1/rematriculacol/contrato.pdf`,
    materialEscolar: { parcelamentos: materialPlans },
    cursos: { opcoes: courseOptions },
  });
  expect(body.reqRematricula).toBeUndefined();
  expect(body.atualizacaoCadastral?.respPedagogico.enderecoUF).toBe("EX");
  // An unpaid slip does not block reading the record, whereas 2024002 can sign in but has no
  // re-enrolment, hence the 403.
  expect((await record("2024005")).body.boletoQuitado).toBe(false);
  expect((await record("2024002")).status).toBe(403);
});

test("the contract is a PDF of three pages with text, served without a token", async () => {
  const { urlContrato } = (await record("2024001")).body;
  const pdf = await api.request(new URL(urlContrato ?? "").pathname);
  expect([pdf.status, pdf.headers["content-type"]]).toEqual([200, "application/pdf"]);
  // Latin-1 gives one character per byte, so string positions equal the byte offsets in the table
  // even after accented letters.
  const text = pdf.body.toString("latin1");
  expect(text.startsWith("%PDF-1.4")).toBe(true);
  expect(text).toContain("/Count 3");
  expect(text).toContain("(Página 3 de 3) Tj");
  // Every offset in the cross-reference table points at its object.
  const offsets = [...text.matchAll(/^(\d{10}) 00000 n $/gm)].map((match) => Number(match[1]));
  // The pattern takes only entries marked "n", so index 0 is object 1. The length check also stops
  // the loop below from passing on no matches.
  expect(offsets).toHaveLength(9);
  offsets.forEach((offset, index) => {
    expect(text.slice(offset).startsWith(`${index + 1} 0 obj`)).toBe(true);
  });
});

test("a registration update and the request are kept: the record then holds the proof", async () => {
  const headers = await api.signIn("rf-2024001");
  // A null part is skipped, and fields outside the editable list, such as the student's name or
  // the financial guardian's CPF, are ignored without an error.
  const saved = await api.request("/v1/rematriculacol/atualizacaocadastral", {
    method: "POST",
    headers,
    body: {
      aluno: { email: "ana@example.com", paiVivo: false, nome: "OUTRA" },
      respPedagogico: null,
      respFinanceiro: { enderecoUF: "SP", nome: "OUTRO", cpf: "11144477735" },
    },
  });
  expect([saved.status, saved.body.length]).toEqual([200, 0]);
  // Course 22 carries a discount notice, so the proof includes reqDesconto; course 23 would leave
  // it out. The code becomes RM27-2024001-225.
  const finished = await finish("rf-2024001", { aceiteContrato: true, idMaterial: 5, idCurso: 22 });
  expect([finished.status, finished.body.length]).toEqual([200, 0]);

  const { body } = await record("2024001");
  expect(body.atualizacaoCadastral).toMatchObject({
    aluno: { email: "ana@example.com", paiVivo: false, nome: "ANA CLARA CONCEIÇÃO RIBEIRO" },
    respPedagogico: { enderecoUF: "EX" },
    respFinanceiro: { enderecoUF: "SP", nome: "JOSÉ ANTÔNIO RIBEIRO", cpf: "71460238001" },
  });
  expect(body.reqRematricula).toMatchObject({
    termoAdesao: {
      codigo: expect.stringMatching(/\S/),
      texto: expect.stringContaining("Integral"),
    },
    reqDesconto: { descrição: expect.stringContaining("<h3>") },
    brinde: { urlImagem: `${api.base}/v1/rematriculacol/brinde.png` },
  });
  expect((await api.request("/v1/rematriculacol/brinde.png")).headers["content-type"]).toBe(
    "image/png",
  );
  // The guardian's request counts for the student too, as both accounts share one re-enrolment;
  // the choice itself is valid.
  expect(
    (await finish("2024001", { aceiteContrato: true, idMaterial: 3, idCurso: 23 })).status,
  ).toBe(409);
});

// Each case breaks a single condition and keeps the rest valid, so the status can come only from
// the check it names.
test.each([
  [
    "the contract not accepted",
    "2024001",
    { aceiteContrato: false, idMaterial: 3, idCurso: 22 },
    400,
  ],
  ["a course without a seat", "2024001", { aceiteContrato: true, idMaterial: 3, idCurso: 21 }, 400],
  ["an unknown plan", "2024001", { aceiteContrato: true, idMaterial: 1, idCurso: 22 }, 400],
  ["the slip unpaid", "2024005", { aceiteContrato: true, idMaterial: 3, idCurso: 22 }, 403],
])("a request with %s is refused and makes no proof", async (_label, usuario, body, status) => {
  expect((await finish(usuario, body)).status).toBe(status);
  expect((await record(usuario)).body.reqRematricula).toBeUndefined();
});

test("2024006's contract breaks off the first time it is fetched after each load of the record", async () => {
  const address = new URL((await record("2024006")).body.urlContrato ?? "");
  // The query must be kept: this route takes no token and finds the student through "aluno".
  const fetchContract = () => api.request(address.pathname + address.search);
  await expect(fetchContract()).rejects.toThrow();
  const whole = await fetchContract();
  expect([whole.status, whole.body.toString("latin1").endsWith("%%EOF\n")]).toEqual([200, true]);
  await record("2024006");
  await expect(fetchContract()).rejects.toThrow();
  // The other students' contract is whole from the first fetch.
  const other = new URL((await record("2024001")).body.urlContrato ?? "");
  expect((await api.request(other.pathname + other.search)).status).toBe(200);
});

test("2024007's record holds no registration data, which cannot be updated; the rest goes on", async () => {
  const { status, body } = await record("2024007");
  expect(status).toBe(200);
  expect(body).not.toHaveProperty("atualizacaoCadastral");
  expect(body).toMatchObject({ boletoQuitado: true, cursos: { opcoes: courseOptions } });
  // With registration data present, three null parts would be accepted as no change; here the
  // missing data alone causes the 400.
  const saved = await api.request("/v1/rematriculacol/atualizacaocadastral", {
    method: "POST",
    headers: await api.signIn("2024007"),
    body: { aluno: null, respPedagogico: null, respFinanceiro: null },
  });
  expect(saved.status).toBe(400);
  expect(
    (await finish("2024007", { aceiteContrato: true, idMaterial: 3, idCurso: 23 })).status,
  ).toBe(200);
});
