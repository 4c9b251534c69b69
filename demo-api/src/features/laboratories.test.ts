/*
 * Checks the laboratory schedule over HTTP: a signed-in account gets it with status 200, and a
 * request without a token gets 401. A new server is started for each test and closed after it.
 */
import { startTestServer, type TestServer } from "../testSupport";

let api: TestServer;
beforeEach(async () => {
  api = await startTestServer();
});
afterEach(() => api.demo.close());

interface Schedule {
  ultimaAtualizacao: string;
  atualizado: boolean;
  detalhes: { id: string; aulas?: { horario: string; disciplina?: string | null }[] }[];
}

describe("GET /laboratorio", () => {
  test("gives the schedule with free periods written each way the server writes them", async () => {
    const answer = await api.json("/v1/laboratorio", { headers: await api.signIn("2024002") });
    expect(answer.status).toBe(200);
    const schedule = answer.body as Schedule;

    expect(schedule).toMatchObject({ ultimaAtualizacao: expect.any(String), atualizado: true });
    const periods = schedule.detalhes.flatMap((laboratory) => laboratory.aulas ?? []);
    // The key is looked for before its value: a missing key also reads as undefined, which is not
    // null, and would otherwise count as "taken".
    const kinds = new Set(
      periods.map((period) =>
        !("disciplina" in period)
          ? "absent"
          : period.disciplina === null
            ? "null"
            : period.disciplina === "LIVRE"
              ? "LIVRE"
              : "taken",
      ),
    );
    expect([...kinds].sort()).toEqual(["LIVRE", "absent", "null", "taken"]);
    // Here the key itself must be missing; an empty list would not count.
    expect(schedule.detalhes.filter((laboratory) => !("aulas" in laboratory))).toHaveLength(1);
    expect(periods.every((period) => /^\d\d:\d\d - \d\d:\d\d$/.test(period.horario))).toBe(true);
  });

  test("refuses a request without a token", async () => {
    expect((await api.json("/v1/laboratorio")).status).toBe(401);
  });
});
