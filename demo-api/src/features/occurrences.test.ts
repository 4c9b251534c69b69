/*
 * Runs the occurrence endpoints against a server started anew before each test and closed after
 * it, with a teacher already signed in. The report tests start from one valid body and change a
 * field or the whole shape of it. Their outcome is checked twice: in the answer, and in the
 * reports held in that server's state, so a refusal that still stored something would fail.
 */
import { localToday, sampleDiaries } from "../data/diaries";
import { startTestServer, type TestServer } from "../testSupport";
import { occurrencesOf } from "./occurrences";

let api: TestServer;
let teacher: Record<string, string>;
beforeEach(async () => {
  api = await startTestServer();
  teacher = await api.signIn("prof.marta");
});
afterEach(() => api.demo.close());

// Students of her first diary, as the diary's student list gives them.
const students = sampleDiaries(localToday())[0].students.map((student) => student.idAlunoDiario);
/**
 * A body that passes the server's checks. The spread comes last, so a field passed in replaces its
 * default and a case can break one rule while the others still hold.
 */
const report = (fields: Record<string, unknown> = {}) => ({
  idAlunosDiario: students.slice(0, 3),
  idTipoOcorrencia: "1",
  idMotivoOcorrencia: "3",
  descricao: "Conversou durante a explicação",
  atitude: "Advertência verbal",
  ...fields,
});
/**
 * The default is read at call time, so it is the sign-in of the current test, though `teacher` has
 * no value yet when the module loads.
 */
const file = (body: unknown, headers = teacher) =>
  api.json("/v1/ocorrencias", { method: "PUT", headers, body });

test("the types and reasons: type 1 is Ocorrência, type 2 Notificação", async () => {
  const { status, body } = await api.json("/v1/ocorrenciaconfig", { headers: teacher });
  expect(status).toBe(200);
  expect(body).toEqual({
    tipos: [
      { idTipoOcorrencia: "1", descricao: "Ocorrência" },
      { idTipoOcorrencia: "2", descricao: "Notificação" },
    ],
    motivos: expect.arrayContaining([{ idMotivoOcorrencia: "3", descricao: expect.any(String) }]),
  });
});

// The table is built while the module loads, before a server runs; that works because `students`
// comes from the sample data and not from `api`.
test.each([
  ["an occurrence about three students", report()],
  ["a notification without description", report({ idTipoOcorrencia: "2", descricao: "" })],
])("%s is filed and kept", async (_label, body) => {
  expect(await file(body)).toEqual({ status: 200, body: {} });
  // The stored entry is the body plus the name of the signed-in user, which the body does not
  // carry.
  expect(occurrencesOf(api.demo.state)).toEqual([{ usuario: "prof.marta", ...body }]);
});

test.each([
  ["no students", report({ idAlunosDiario: [] })],
  ["student ids as numbers", report({ idAlunosDiario: students.slice(0, 1).map(Number) })],
  ["a student of no diary of hers", report({ idAlunosDiario: ["1"] })],
  ["an unknown type", report({ idTipoOcorrencia: "9" })],
  ["an empty reason", report({ idMotivoOcorrencia: "" })],
  ["an occurrence without description", report({ descricao: " " })],
  ["no attitude", report({ atitude: "" })],
  ["a field left out", { ...report(), atitude: undefined }],
  ["a list", [report()]],
])("a report with %s is refused with 400 and not kept", async (_label, body) => {
  const answer = await file(body);
  // The wording of `detalhes` is left open, so the messages can change without touching these
  // cases.
  expect(answer).toEqual({ status: 400, body: { codigo: "400", detalhes: expect.any(String) } });
  expect(occurrencesOf(api.demo.state)).toEqual([]);
});

test("a student cannot file reports", async () => {
  // The body is a valid one, so the 403 can come from the account alone.
  const answer = await file(report(), await api.signIn("2024001"));
  expect(answer.status).toBe(403);
  expect(occurrencesOf(api.demo.state)).toEqual([]);
});
