/*
 * Checks the service from its public methods down to the HTTP request, with fetch replaced. One
 * table describes the server calls, and several groups run over it: the request sent, failures,
 * empty answers and strict reading. An entry whose unreadable field is undefined is a save; the
 * others are reads, and the groups filter on that. The closing groups cover the conversion of ids
 * before a save and the card-mode preference, which uses the device store instead of the server.
 */
import { ApiException } from "../../core/ApiException";
import { Diaries } from "./Diaries";
import { DiaryDatas } from "./DiaryDatas";
import { DiaryStudent } from "./DiaryStudent";
import { logger } from "../../platform/logger";
import { failNext, preferenceSnapshot, resetPreferences } from "../../platform/testing/preferences";
import { expectApiFailure } from "../../core/testing/expectApiFailure";
import { FakeAnswer, installFakeFetch, installOfflineFetch } from "../../core/testing/fakeFetch";
import { DiariesService } from "./DiariesService";

const BASE = "https://api.nerime.test/v1";
/**
 * The token must come back in the authorization header as "Bearer T7". One instance can serve all
 * tests because it holds nothing else.
 */
const service = new DiariesService("T7");

// Each server call: its request as the server sees it, what a 200 answer gives, and the message
// of a failure that brings no details.
const calls = [
  {
    name: "get",
    // Wrapped in a function so that the request starts inside a test, after its fake fetch is
    // installed, and not while the table is being built.
    call: () => service.get(),
    method: "GET",
    url: `${BASE}/diarios`,
    body: null,
    answer: { idDiarioEmAula: "1021", listaDiarios: [{ idDiario: "1021", turma: "2º Ano A" }] },
    result: Diaries.fromMap({
      idDiarioEmAula: "1021",
      listaDiarios: [{ idDiario: "1021", turma: "2º Ano A" }],
    }),
    unreadable: { listaDiarios: {} },
    defaultMessage: "Não foi possível recuperar os diários!",
  },
  {
    name: "getDatesByDiaryId",
    call: () => service.getDatesByDiaryId("1021"),
    method: "GET",
    url: `${BASE}/diariodatas/1021`,
    body: null,
    answer: { dataUltimaAula: "12-03-2025", listaDatas: [{ data: "12-03-2025", dataHoje: true }] },
    result: DiaryDatas.fromMap({
      dataUltimaAula: "12-03-2025",
      listaDatas: [{ data: "12-03-2025", dataHoje: true }],
    }),
    unreadable: { listaDatas: [{ dataDia: "12" }] },
    defaultMessage: "Não foi possível recuperar as datas do diário!",
  },
  {
    name: "saveContent",
    // Quotes, a line break and accents show how the text travels: the first two are escaped in the
    // JSON body and the accents go as they are.
    call: () => service.saveContent("1021", "12-03-2025", 'Frações: soma e "resto"\nÁlgebra'),
    method: "PUT",
    url: `${BASE}/diariodatas/1021`,
    body: '{"data":"12-03-2025","conteudo":"Frações: soma e \\"resto\\"\\nÁlgebra"}',
    answer: {},
    result: undefined,
    unreadable: undefined,
    defaultMessage: "Não foi possível atualizar o conteúdo da aula!",
  },
  {
    name: "getStudentsByDiaryId",
    // The second student has only an id, so missing fields must be accepted. A field of the wrong
    // type, such as a numeric faltasTotal, is not.
    call: () => service.getStudentsByDiaryId("1021"),
    method: "GET",
    url: `${BASE}/diarioalunos/1021?o=2`,
    body: null,
    answer: [{ idAlunoDiario: "345", nome: "Ana" }, { idAlunoDiario: "346" }],
    result: [
      DiaryStudent.fromMap({ idAlunoDiario: "345", nome: "Ana" }),
      DiaryStudent.fromMap({ idAlunoDiario: "346" }),
    ],
    unreadable: [{ faltasTotal: 3 }],
    defaultMessage: "Não foi possível recuperar os alunos do diário!",
  },
  {
    name: "getStudentsByDiaryIdAndDate",
    // The unreadable case holds the text "true" where a boolean belongs; it must be refused and
    // not converted.
    call: () => service.getStudentsByDiaryIdAndDate("1021", "12-03-2025"),
    method: "GET",
    url: `${BASE}/diariofrequencia/1021/12-03-2025`,
    body: null,
    answer: [{ idAlunoDiario: "345", frequencia: [{ idHorario: "12", alunoAusente: true }] }],
    result: [
      DiaryStudent.fromMap({
        idAlunoDiario: "345",
        frequencia: [{ idHorario: "12", alunoAusente: true }],
      }),
    ],
    unreadable: [{ frequencia: [{ alunoAusente: "true" }] }],
    defaultMessage: "Não foi possível recuperar os alunos do diário!",
  },
  {
    name: "saveFrequency",
    // The ids enter as text and must leave as numbers, without quotes in the body.
    call: () => service.saveFrequency("1021", "12-03-2025", "12", "345", true),
    method: "PUT",
    url: `${BASE}/diariofrequencia/1021/12-03-2025`,
    body: '[{"idHorario":12,"idAlunoDiario":345,"alunoAusente":true}]',
    answer: {},
    result: undefined,
    unreadable: undefined,
    defaultMessage: "Não foi possível registrar a frequência do aluno!",
  },
];

describe.each(calls)("DiariesService.$name", (c) => {
  test("sends one request with the token and reads the answer", async () => {
    const seen = installFakeFetch(() => ({ body: c.answer }));

    await expect(c.call()).resolves.toEqual(c.result);

    // Exactly one request, so a repeated or additional call fails the test.
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ method: c.method, url: c.url, body: c.body });
    // The headers are compared as a whole: a GET must not carry a content type, and a PUT must.
    expect(seen[0].headers).toEqual(
      c.method === "PUT"
        ? { authorization: "Bearer T7", "content-type": "application/json; charset=utf-8" }
        : { authorization: "Bearer T7" },
    );
  });

  // A save's server may answer without a body; only the readers need one.
  const emptyAnswer: [string, FakeAnswer, () => ApiException][] =
    c.unreadable === undefined
      ? []
      : [["an empty 200 answer", { body: "" }, () => ApiException.connectionFailure()]];

  // The server's code becomes text, 7 giving "7", and its details win over the default message
  // when present. A 204 carrying an object fails even for a save. The HTML page ends as a
  // connection failure and not as a 502, because the body is decoded before the status is judged.
  // Expected errors are built by functions, one for each test.
  test.each<[string, FakeAnswer, () => ApiException]>([
    [
      "a failure without details",
      { status: 500, body: { codigo: 7 } },
      () => new ApiException(500, "7", c.defaultMessage),
    ],
    [
      "a 204 with an empty object",
      { status: 204, body: {} },
      () => new ApiException(204, "", c.defaultMessage),
    ],
    [
      "a refused token",
      { status: 401, body: { codigo: "104", detalhes: "Sua senha expirou." } },
      () => new ApiException(401, "104", "Sua senha expirou."),
    ],
    ...emptyAnswer,
    ["an HTML error page", { status: 502, body: "<html>" }, () => ApiException.connectionFailure()],
  ])("%s fails the call", async (_label, answer, expected) => {
    installFakeFetch(() => answer);
    await expectApiFailure(c.call(), expected());
  });

  test("without network it fails with the connection failure", async () => {
    installOfflineFetch();
    await expectApiFailure(c.call(), ApiException.connectionFailure());
  });
});

describe.each(calls.filter((c) => c.unreadable === undefined))("DiariesService.$name", (c) => {
  test.each([200, 201, 204])("an empty %d answer is a save that went through", async (status) => {
    // The answer has neither body nor content type; a save must accept that, although a read of an
    // empty answer fails.
    installFakeFetch(() => ({ status, body: "", contentType: null }));
    await expect(c.call()).resolves.toBeUndefined();
  });
});

describe.each(calls.filter((c) => c.unreadable !== undefined))(
  "DiariesService.$name reads the answer strictly",
  (c) => {
    // The second case swaps the outer shape: an object where a list is due, and a list where an
    // object is due.
    test.each([
      ["a field of the wrong type", c.unreadable],
      ["the other kind of JSON value", Array.isArray(c.answer) ? {} : []],
    ])("%s fails the whole call", async (_label, body) => {
      installFakeFetch(() => ({ body }));
      await expectApiFailure(c.call(), ApiException.connectionFailure());
    });
  },
);

describe("the student list of the occurrence reports", () => {
  test("always asks with the order 2, whatever the user chose, and ids as one segment each", async () => {
    const seen = installFakeFetch(() => ({ body: [] }));
    await new DiariesService("T7").getStudentsByDiaryId("10/21?o=1");
    // The slash, question mark and equals sign of the id arrive escaped, so its own "o=1" stays in
    // the path and the query holds only o=2.
    expect(seen[0].url).toBe(`${BASE}/diarioalunos/10%2F21%3Fo%3D1?o=2`);
  });
});

describe("DiariesService.saveFrequency", () => {
  // Leading zeros are dropped, "007" giving 7, and zero itself is a valid id.
  test.each<[string, string, boolean, string]>([
    ["12", "345", false, '[{"idHorario":12,"idAlunoDiario":345,"alunoAusente":false}]'],
    ["007", "0", true, '[{"idHorario":7,"idAlunoDiario":0,"alunoAusente":true}]'],
  ])("slot %j of enrolment %j, absent %s, sends %s", async (slot, enrolment, absent, body) => {
    const seen = installFakeFetch(() => ({ body: {} }));
    await service.saveFrequency("1021", "12-03-2025", slot, enrolment, absent);
    expect(seen.map((request) => request.body)).toEqual([body]);
  });

  test("a 200 answer of any JSON is a success", async () => {
    // The content of a successful answer is ignored, even when it is a list with unknown fields.
    installFakeFetch(() => ({ body: [{ ok: 1 }] }));
    await expect(service.saveFrequency("1", "d", "1", "2", true)).resolves.toBeUndefined();
  });

  // Only plain decimal digits pass: signs, spaces, points, exponents and hexadecimal are refused
  // even where JavaScript could convert them. The last id is 2 to the power 53 plus 1, which a
  // number cannot hold exactly; it would be rounded to 9007199254740992 and name another
  // enrolment.
  test.each([
    ["", "345"],
    ["12", ""],
    ["12.0", "345"],
    ["12", "3e2"],
    ["-1", "345"],
    [" 12", "345"],
    ["0x1F", "345"],
    ["12", "345a"],
    ["12", "9007199254740993"],
  ])("refuses slot %j of enrolment %j before anything is sent", async (slot, enrolment) => {
    const seen = installFakeFetch(() => ({ body: {} }));
    // A bad id rejects with the same error as a lost connection, so callers need no separate
    // handling; the empty request list tells the two apart.
    await expectApiFailure(
      service.saveFrequency("1021", "12-03-2025", slot, enrolment, true),
      ApiException.connectionFailure(),
    );
    expect(seen).toHaveLength(0);
  });
});

describe("the card-mode preference", () => {
  beforeEach(() => resetPreferences());

  test("reads false on a device where it was never written", async () => {
    await expect(service.getDiaryModeCard()).resolves.toBe(false);
  });

  test.each([true, false])("keeps %s under diaryModeCard and reads it back", async (value) => {
    await service.saveDiaryModeCard(value);
    // The whole store is compared, which shows the value kept as text and no other key written.
    expect(preferenceSnapshot()).toEqual({ diaryModeCard: String(value) });
    await expect(service.getDiaryModeCard()).resolves.toBe(value);
  });

  test("a stored text that is no truth value reads false", async () => {
    // The store can hold text that is neither "true" nor "false"; the reader must fall back
    // instead of failing.
    resetPreferences({ diaryModeCard: "sim" });
    await expect(service.getDiaryModeCard()).resolves.toBe(false);
  });

  test("a store that fails is logged and never fails the call", async () => {
    resetPreferences({ diaryModeCard: true });
    // The stored value is true, so the false below can only come from the failed read. failNext is
    // armed again for the write because it affects one operation.
    failNext("read");
    await expect(service.getDiaryModeCard()).resolves.toBe(false);
    failNext("write");
    await expect(service.saveDiaryModeCard(false)).resolves.toBeUndefined();
    // The failed write leaves the old value in place, and the two log entries are one for each
    // failure.
    expect(preferenceSnapshot()).toEqual({ diaryModeCard: "true" });
    expect(logger.error).toHaveBeenCalledTimes(2);
  });
});
