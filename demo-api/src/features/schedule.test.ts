/*
 * Runs the timetable and discipline-list routes against a test server and checks the JSON they
 * send. A server is started before each test and its demo closed afterwards, so tests share
 * nothing but the api variable. Requests that need an account go through get, which signs in,
 * checks the content type and parses the body. The second group reads both routes for one account
 * and holds the list against the timetable, so a change to one answer can fail the tests of the
 * other.
 */
import { startTestServer, type TestServer } from "../testSupport";
import { FREE, weekDays } from "./schedule";

let api: TestServer;
beforeEach(async () => {
  api = await startTestServer();
});
afterEach(() => api.demo.close());

interface Cell {
  disciplina: string;
  sigla: string;
  serie: string;
  turma: string;
  professor: string;
  email: string;
  sala: string;
}
interface Timetable {
  linhas: string[];
  colunas: string[];
  detalhes: Cell[][];
}

/**
 * Signs in anew on each call and returns the status unchecked, so it serves refusals as well as
 * successes. T is just a cast: nothing verifies the shape at run time, which is why the tests
 * compare keys themselves.
 */
async function get<T>(path: string, usuario: string) {
  const answer = await api.request(path, { headers: await api.signIn(usuario) });
  expect(answer.headers["content-type"]).toBe("application/json; charset=utf-8");
  return { status: answer.status, body: JSON.parse(answer.body.toString("utf8")) as T };
}

describe("GET /horario", () => {
  test.each([
    ["2024001", "07:00 - 07:50"],
    ["rp-2024001", "07:00 - 07:50"],
    ["rf-2024001", "07:00 - 07:50"],
    ["2024002", "19:00 - 19:50"],
  ])("%s gets a whole week printed by time slot, starting at %s", async (usuario, first) => {
    const { status, body } = await get<Timetable>("/v1/horario", usuario);

    expect(status).toBe(200);
    expect(body.linhas[0]).toBe(first);
    expect(body.colunas).toEqual(weekDays);
    expect(body.detalhes).toHaveLength(body.linhas.length);
    for (const row of body.detalhes) {
      expect(row).toHaveLength(body.colunas.length);
      for (const cell of row) {
        // Comparing arrays pins the order of the keys too, not just their presence.
        expect(Object.keys(cell)).toEqual([
          "disciplina",
          "sigla",
          "serie",
          "turma",
          "professor",
          "email",
          "sala",
        ]);
      }
    }
    // The grid is row first, so a day is gathered by taking position d from each time slot.
    const day = (d: number) => body.detalhes.map((row) => row[d]);
    // Sunday is wholly free (the app leaves it out); the school days have free periods too.
    expect(day(6).every((cell) => cell.sigla === FREE)).toBe(true);
    // Sunday alone gives exactly one free cell per row. A count above the number of rows therefore
    // proves free periods on other days: the school grid has 13 for 6 rows.
    expect(body.detalhes.flat().filter((cell) => cell.sigla === FREE).length).toBeGreaterThan(
      body.linhas.length,
    );
    // Saturday's free cells could satisfy the count above, so Monday to Friday are checked on
    // their own.
    expect([0, 1, 2, 3, 4].some((d) => day(d).some((cell) => cell.sigla === FREE))).toBe(true);
    // A taught period without a room, which the app shows as a dash.
    expect(body.detalhes.flat().some((cell) => cell.sigla !== FREE && cell.sala === "")).toBe(true);
    // A discipline always has the same teacher and name.
    const bySigla = new Map<string, string>();
    for (const cell of body.detalhes.flat().filter((each) => each.sigla !== FREE)) {
      const who = `${cell.disciplina}|${cell.professor}|${cell.email}`;
      // On first sight of an abbreviation the map has no entry and the text is compared with
      // itself; later cells are compared with the stored one.
      expect(bySigla.get(cell.sigla) ?? who).toBe(who);
      bySigla.set(cell.sigla, who);
    }
  });

  test("a teacher is refused with 403", async () => {
    expect(await get("/v1/horario", "prof.marta")).toEqual({
      status: 403,
      body: { codigo: "403", detalhes: expect.any(String) },
    });
  });

  test.each(["/v1/horario", "/v1/aulas"])(
    "%s without a token is refused with 401",
    async (path) => {
      expect((await api.json(path)).status).toBe(401);
    },
  );
});

describe("GET /aulas", () => {
  test.each(["2024001", "2024002"])(
    "%s gets every discipline of its timetable once, and one without a slot or abbreviation",
    async (usuario) => {
      const timetable = (await get<Timetable>("/v1/horario", usuario)).body;
      const { status, body } = await get<Omit<Cell, "sala">[]>("/v1/aulas", usuario);

      expect(status).toBe(200);
      for (const item of body) {
        expect(Object.keys(item)).toEqual([
          "disciplina",
          "sigla",
          "serie",
          "turma",
          "professor",
          "email",
        ]);
      }
      // The set folds repeated periods into one entry, while listed stays an array, so a
      // discipline sent twice would fail the comparison. Both sides are sorted because the grid
      // and the list have different orders.
      const taught = new Set(timetable.detalhes.flat().map((cell) => cell.sigla));
      taught.delete(FREE);
      const listed = body.map((item) => item.sigla);
      expect(listed.filter((sigla) => sigla !== "").sort()).toEqual([...taught].sort());
      expect(listed.filter((sigla) => sigla === "")).toHaveLength(1);
      // Relies on the first listed item having a slot: for the one with an empty abbreviation find
      // would give undefined.
      const cell = timetable.detalhes.flat().find((each) => each.sigla === body[0].sigla)!;
      expect(body[0]).toEqual({
        disciplina: cell.disciplina,
        sigla: cell.sigla,
        serie: cell.serie,
        turma: cell.turma,
        professor: cell.professor,
        email: cell.email,
      });
    },
  );
});
