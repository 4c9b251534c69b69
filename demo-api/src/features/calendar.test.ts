/*
 * Checks the agenda route by asking a fresh server for periods and reading the events it works out
 * for them. Since events are generated from the period, expected dates are mostly derived from the
 * query and not listed. The tests cover whole months, a short period across two months, links, the
 * classes of a college student, and refusals.
 */
import { startTestServer, type TestServer } from "../testSupport";
import { sitePath } from "./notices";

let api: TestServer;
beforeEach(async () => {
  api = await startTestServer();
});
afterEach(() => api.demo.close());

interface Event {
  titulo: string;
  idcalendario: string;
  datainicio: string;
  datafim: string;
  descricao: string;
  url: string;
  cor: string;
}
type Answer = { turma: string; eventos: Event[] }[];

/**
 * Signs in anew on each call and hands back the status unchecked, so the same helper serves
 * successful and refused requests. The body must be JSON in either case.
 */
async function agenda(query: string, usuario = "2024001") {
  const answer = await api.request(`/v1/agenda${query}`, { headers: await api.signIn(usuario) });
  return { status: answer.status, body: JSON.parse(answer.body.toString("utf8")) as unknown };
}

/** "dd/MM/yyyy HH:mm" as a sortable "yyyyMMddHHmm". */
const sortable = (text: string) => {
  const match = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2})$/.exec(text);
  expect(match).not.toBeNull();
  // Fields of fixed width, largest unit first, make string order the same as time order:
  // "05/03/2024 23:59" becomes "202403052359".
  const [, day, month, year, hour, minute] = match!;
  return `${year}${month}${day}${hour}${minute}`;
};

describe("GET /agenda", () => {
  // The months end on day 31, 28 and 29, which exercises the event on the last day of the month;
  // December is where the year could wrongly roll over.
  test.each([
    ["01-03-2024", "31-03-2024"],
    ["01-02-2023", "28-02-2023"],
    ["01-02-2024", "29-02-2024"],
    ["01-12-2024", "31-12-2024"],
    ["01-01-2031", "31-01-2031"],
  ])("from %s to %s: two classes whose events all end inside the month", async (i, f) => {
    const { status, body } = await agenda(`?i=${i}&f=${f}`);
    expect(status).toBe(200);
    const classes = body as Answer;

    expect(classes.map((item) => item.turma)).toEqual(["2º Ano A", "Clube de Ciências"]);
    const [, month, year] = i.split("-");
    for (const { eventos } of classes) {
      expect(eventos.length).toBeGreaterThan(0);
      for (const event of eventos) {
        // Comparing the key arrays fixes the order of the keys as well as their names.
        expect(Object.keys(event)).toEqual([
          "titulo",
          "idcalendario",
          "datainicio",
          "datafim",
          "descricao",
          "url",
          "cor",
        ]);
        // Characters 3 to 9 of "05/03/2024 23:59" are "03/2024".
        expect(event.datafim.slice(3, 10)).toBe(`${month}/${year}`);
        expect(sortable(event.datainicio) <= sortable(event.datafim)).toBe(true);
      }
    }
    // Only the first class is counted here; the science club has its own days.
    const ends = classes[0].eventos.map((event) => event.datafim.slice(0, 10));
    // One day with three events, one with two, and the month's last day.
    expect(ends.filter((day) => day === `19/${month}/${year}`)).toHaveLength(3);
    expect(ends.filter((day) => day === `12/${month}/${year}`)).toHaveLength(2);
    // The last day comes from the query, so February 2024 expects 29 and February 2023 expects 28.
    expect(ends).toContain(`${f.slice(0, 2)}/${month}/${year}`);
  });

  test("events carry links on this server's site, but one without; an event may start in the month before", async () => {
    const classes = (await agenda("?i=01-03-2024&f=31-03-2024")).body as Answer;
    const events = classes.flatMap((item) => item.eventos);

    expect(events.filter((event) => event.url === "").length).toBeGreaterThan(0);
    for (const event of events.filter((each) => each.url !== "")) {
      expect(event.url.startsWith(`${api.base}${sitePath}/agenda/`)).toBe(true);
    }
    // The placeholder in the description templates must have been replaced by the real address.
    expect(events.map((event) => event.descricao).join("")).not.toContain("{site}");
    // The history assignment ends on 05/03/2024 and lasts 10 days, so it starts on 24/02/2024
    // although the period begins in March.
    expect(events.some((event) => event.datainicio.slice(3, 10) === "02/2024")).toBe(true);
    // The first event is that assignment, which has a link. Only its path is passed on, and the
    // page must open without a token.
    const page = await api.request(new URL(events[0].url).pathname);
    expect(page.status).toBe(200);
  });

  test("a period of a few days keeps only the events that end in it, across months", async () => {
    // Both limits are inclusive: the month-end event falls on the first day, 29/02, and the
    // robotics workshop on the last, 08/03.
    const classes = (await agenda("?i=29-02-2024&f=08-03-2024")).body as Answer;
    expect(classes.map((item) => item.eventos.map((event) => event.datafim.slice(0, 10)))).toEqual([
      ["29/02/2024", "05/03/2024"],
      ["08/03/2024"],
    ]);
  });

  test("a college student has the college's classes", async () => {
    const classes = (await agenda("?i=01-03-2024&f=31-03-2024", "2024002")).body as Answer;
    expect(classes.map((item) => item.turma)).toEqual(["SI-3º Período", "Semana Acadêmica"]);
  });

  // The last case touches 13 calendar months, January 2024 to January 2025, one over the limit.
  test.each([
    ["no dates", ""],
    ["no end", "?i=01-03-2024"],
    ["dates in another form", "?i=2024-03-01&f=2024-03-31"],
    ["a day that does not exist", "?i=01-02-2023&f=29-02-2023"],
    ["an end before the start", "?i=01-04-2024&f=31-03-2024"],
    ["more than a year", "?i=01-01-2024&f=31-01-2025"],
  ])("%s is refused with 400", async (_label, query) => {
    // The server has two messages for a bad period; the pattern matches the opening they share.
    expect(await agenda(query)).toEqual({
      status: 400,
      body: { codigo: "400", detalhes: expect.stringMatching(/^Período inválido!/) },
    });
  });

  test("a teacher is refused with 403, and no token with 401", async () => {
    // The dates are valid in both requests, so the refusal can only come from the account or the
    // missing token.
    expect((await agenda("?i=01-03-2024&f=31-03-2024", "prof.marta")).status).toBe(403);
    expect((await api.json("/v1/agenda?i=01-03-2024&f=31-03-2024")).status).toBe(401);
  });
});
