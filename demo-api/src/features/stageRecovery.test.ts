/*
 * Drives the recovery enrolment routes through a test server started before each test and closed
 * after it. Signing in gives the headers that the two helpers pass on to GET and PUT. The tests
 * rely on a fresh start holding no enrolments: 2024001 is enrolled in one test and expected to
 * have no proof in later ones.
 */
import { startTestServer, type TestServer } from "../testSupport";
import { RECOVERY_LIMIT, recoveryDisciplines } from "./stageRecovery";

let api: TestServer;
beforeEach(async () => {
  api = await startTestServer();
});
afterEach(() => api.demo.close());

const get = (headers: Record<string, string>) => api.json("/v1/recuperacaoetapacol", { headers });
const enrol = (headers: Record<string, string>, body: unknown) =>
  api.json("/v1/recuperacaoetapacol", { method: "PUT", headers, body });

test("the student's open process: the limit, the disciplines, a profile link, no proof", async () => {
  const { status, body } = await get(await api.signIn("2024001"));
  expect(status).toBe(200);
  expect(body).toMatchObject({
    limiteDisciplinas: RECOVERY_LIMIT,
    disciplinas: recoveryDisciplines,
    comprovante: "",
    instrucoes: expect.stringContaining('href="/perfil"'),
  });
});

test("an enrolment by the guardian shows the proof to the student, and cannot be repeated", async () => {
  const guardian = await api.signIn("rp-2024001");
  // Sent in reverse of the list order, which is harmless because the server filters its own list
  // by these ids.
  const ids = [recoveryDisciplines[1].id, recoveryDisciplines[0].id];
  const saved = await api.request("/v1/recuperacaoetapacol", {
    method: "PUT",
    headers: guardian,
    body: { disciplinas: ids },
  });
  // The success answer has an empty body, which is not JSON, so this call uses request instead of
  // the enrol helper.
  expect([saved.status, saved.body.length]).toEqual([200, 0]);

  const { body } = (await get(await api.signIn("2024001"))) as { body: { comprovante: string } };
  expect(body.comprovante).toContain("Matemática");
  // The total, summed in cents: 3500 + 4050 = 7550, shown as 75,50. The discipline lines show
  // 35,00 and 40,50, so this text can come only from the total.
  expect(body.comprovante).toContain("R$ 75,50");
  expect((await enrol(guardian, { disciplinas: ids })).status).toBe(409);
});

test.each<[string, unknown]>([
  ["no list", {}],
  ["numeric ids", { disciplinas: [1] }],
  ["an empty list", { disciplinas: [] }],
  ["an unknown id", { disciplinas: ["nada"] }],
  ["a repeated id", { disciplinas: [recoveryDisciplines[0].id, recoveryDisciplines[0].id] }],
  ["more than the limit", { disciplinas: recoveryDisciplines.slice(0, 3).map((each) => each.id) }],
])("%s is refused and enrols nobody", async (_label, request) => {
  // The repeated pair stays within the limit of 2, so it reaches no other refusal. The last case
  // needs RECOVERY_LIMIT below 3, or its three ids would be accepted.
  const student = await api.signIn("2024001");
  const { status, body } = await enrol(student, request);
  expect(status).toBe(400);
  expect(body).toMatchObject({ detalhes: expect.any(String) });
  // Reading the process back shows that the refusal came before anything was stored.
  expect(((await get(student)).body as { comprovante: string }).comprovante).toBe("");
});

test("other accounts have a process without disciplines and cannot enrol", async () => {
  const college = await api.signIn("2024002");
  expect((await get(college)).body).toMatchObject({ disciplinas: [], limiteDisciplinas: 0 });
  // The id is a valid one, so the 403 comes from the account, not from the choice.
  expect((await enrol(college, { disciplinas: [recoveryDisciplines[0].id] })).status).toBe(403);
});
