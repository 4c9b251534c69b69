/*
 * Drives the diary routes through a test server that is started afresh and signed in as the
 * teacher before each test. The helpers split the work: reads go through get, which insists on a
 * 200, while writes go through put, which hands back the whole answer so that a refusal can be
 * compared too. Most tests read the ids and dates they need from the server first, because the
 * lesson dates move with the current day. A test of a change reads, writes and reads again, so it
 * judges the stored state and not just the answer to the write.
 */
import { dateText, localToday, seededRandom, type SampleStudent } from "../data/diaries";
import { startTestServer, type TestServer } from "../testSupport";
import { inUserOrder } from "./diaries";

let api: TestServer;
let teacher: Record<string, string>;
// The teacher's headers come from the server just started, so both variables are renewed together.
beforeEach(async () => {
  api = await startTestServer();
  teacher = await api.signIn("prof.marta");
});
// The result of close is returned, so the runner waits for it if it is a promise before the next
// test begins.
afterEach(() => api.demo.close());

/**
 * Only the fields the tests read; the server also sends the day, month and year, a description and
 * sometimes a colour.
 */
interface DateJson {
  data: string;
  dataHoje: boolean;
  dataPassada: boolean;
  somenteLeitura: boolean;
  conteudoEditavel: boolean;
  conteudo: string;
}
/**
 * Ids, numbers and totals arrive as text. The marks are optional because one type serves both
 * lists: /diarioalunos leaves them out and /diariofrequencia adds them.
 */
interface StudentJson {
  idAlunoDiario: string;
  nome: string;
  numeroChamada: string;
  urlImagemPerfil: string;
  faltasTotal: string;
  desativado: boolean;
  frequencia?: { idHorario: string; alunoAusente: boolean }[];
}

/**
 * The status is checked here, so a failed read stops the test at once and an error body is never
 * taken for T.
 */
const get = async <T>(path: string, headers = teacher) => {
  const { status, body } = await api.json(`/v1${path}`, { headers });
  expect(status).toBe(200);
  return body as T;
};
/**
 * Nothing is asserted here, since many callers expect a 400, 403 or 404.
 */
const put = (path: string, body: unknown, headers = teacher) =>
  api.json(`/v1${path}`, { method: "PUT", headers, body });
const diaryIds = async () =>
  (await get<{ listaDiarios: { idDiario: string }[] }>("/diarios")).listaDiarios.map(
    (diary) => diary.idDiario,
  );
const datesOf = async (id: string) =>
  (await get<{ listaDatas: DateJson[] }>(`/diariodatas/${id}`)).listaDatas;
const marksOf = (id: string, data: string) => get<StudentJson[]>(`/diariofrequencia/${id}/${data}`);
/**
 * Worked out at each call, in the same dd-mm-yyyy text the server uses for a date, so it can go
 * straight into a path.
 */
const today = () => dateText(localToday());
/**
 * The server sends ids as text but accepts only integers in a mark, so "12" has to become 12 here.
 * The result is a list of one, as the route refuses a bare object.
 */
const mark = (idHorario: string, idAlunoDiario: string, alunoAusente: boolean) => [
  { idHorario: Number(idHorario), idAlunoDiario: Number(idAlunoDiario), alunoAusente },
];

describe("the teacher's diaries", () => {
  test("four diaries, one of them in class now, with numeric ids", async () => {
    const body = await get<{ idDiarioEmAula: string; listaDiarios: object[] }>("/diarios");
    expect(body.listaDiarios).toHaveLength(4);
    for (const diary of body.listaDiarios) {
      // toEqual fails on an additional key as well, so students, dates or absences slipping into
      // this answer would be noticed.
      expect(diary).toEqual({
        idDiario: expect.stringMatching(/^\d+$/),
        periodoLetivo: expect.any(String),
        turma: expect.any(String),
        disciplina: expect.any(String),
        siglaDisciplina: expect.any(String),
      });
    }
    expect(await diaryIds()).toContain(body.idDiarioEmAula);
    // Not the first, so that the app's first choice shows which rule it follows.
    expect((await diaryIds())[0]).not.toBe(body.idDiarioEmAula);
  });

  test.each(["/diarios", "/diariodatas/1021", "/diarioalunos/1021?o=2", "/ocorrenciaconfig"])(
    "%s is for teachers: 403 for a student, 401 without a token",
    async (path) => {
      // A student is signed in correctly but is not the diary teacher, hence 403; the request
      // below sends no headers at all and stops earlier, at 401.
      const student = await api.json(`/v1${path}`, { headers: await api.signIn("2024001") });
      expect(student).toEqual({
        status: 403,
        body: { codigo: "403", detalhes: expect.any(String) },
      });
      expect((await api.json(`/v1${path}`)).status).toBe(401);
    },
  );

  test.each([
    ["/diariodatas/9999"],
    ["/diarioalunos/9999?o=2"],
    ["/diariofrequencia/9999/01-01-2025"],
    ["/diariofrequencia/1021/01-01-1990"],
  ])("%s is not found", async (path) => {
    // The last address names a diary that exists, so its 404 comes from the date lookup; the
    // others fail at the diary.
    const answer = await api.json(`/v1${path}`, { headers: teacher });
    expect(answer).toEqual({ status: 404, body: { codigo: "404", detalhes: expect.any(String) } });
  });
});

describe("the lesson dates", () => {
  test("each diary has past dates, today and future ones, one read-only and one locked", async () => {
    for (const id of await diaryIds()) {
      const { dataUltimaAula, listaDatas } = await get<{
        dataUltimaAula: string;
        listaDatas: DateJson[];
      }>(`/diariodatas/${id}`);
      // Comparing with a list of one checks two things: exactly one date is marked as today, and
      // it is the current day.
      expect(listaDatas.filter((date) => date.dataHoje).map((date) => date.data)).toEqual([
        today(),
      ]);
      // Future dates are in the list too, so this would fail if the server simply took the last
      // entry.
      expect(dataUltimaAula).toBe(today());
      expect(listaDatas.filter((date) => date.dataPassada).length).toBeGreaterThan(1);
      const future = listaDatas.filter((date) => !date.dataHoje && !date.dataPassada);
      expect(future.length).toBeGreaterThan(0);
      // Today and the past are the dates offered; a date with neither flag lies in the future.
      const offered = listaDatas.filter((date) => date.dataHoje || date.dataPassada);
      expect(offered.filter((date) => date.somenteLeitura)).toHaveLength(1);
      // Read-only dates are left out of this count, so the date with only its content locked is
      // told apart from the one counted above.
      expect(offered.filter((date) => !date.somenteLeitura && !date.conteudoEditavel)).toHaveLength(
        1,
      );
      // Today's date is the last one offered, and its content can be written.
      expect(offered.at(-1)).toMatchObject({ data: today(), conteudoEditavel: true });
      for (const date of listaDatas) expect(date.data).toMatch(/^\d{2}-\d{2}-\d{4}$/);
    }
  });

  test("saved content is what the next reading gives", async () => {
    const editable = (await datesOf("1021")).filter((date) => date.conteudoEditavel);
    // Accents, quotation marks, a line break and a long dash check that the text survives JSON and
    // the character encoding in both directions.
    const conteudo = 'Revisão: frações e "porcentagem"\nExercícios 1 a 10 — pág. 42';
    expect(await put("/diariodatas/1021", { data: editable[0].data, conteudo })).toEqual({
      status: 200,
      body: {},
    });

    const after = await datesOf("1021");
    // The date is found by its text and not by its position, so the check does not depend on the
    // list order.
    expect(after.find((date) => date.data === editable[0].data)?.conteudo).toBe(conteudo);
    // Another diary's date of the same day keeps its own.
    expect((await datesOf("1022")).some((date) => date.conteudo === conteudo)).toBe(false);
  });

  // Each row picks its date from the list just read, because the real dates change from day to
  // day. The number in the last row fails the type check before any lookup, so it gives 400 and
  // not 404.
  test.each<[string, (dates: DateJson[]) => unknown, number]>([
    [
      "a date whose content is locked",
      (dates) => dates.find((d) => !d.conteudoEditavel)?.data,
      403,
    ],
    ["a read-only date", (dates) => dates.find((d) => d.somenteLeitura)?.data, 403],
    ["an unknown date", () => "31-12-1999", 404],
    ["a date that is no text", () => 20250312, 400],
  ])("content for %s is refused and nothing changes", async (_label, pick, status) => {
    // Serves twice: the row picks its date from it, and the reading after the refusal must equal
    // it.
    const before = await datesOf("1021");
    const answer = await put("/diariodatas/1021", { data: pick(before), conteudo: "x" });
    expect(answer).toEqual({
      status,
      body: { codigo: String(status), detalhes: expect.any(String) },
    });
    expect(await datesOf("1021")).toEqual(before);
  });
});

describe("the students", () => {
  test("40 per diary, two deactivated, photos drawn, failing or missing", async () => {
    const students = await get<StudentJson[]>("/diarioalunos/1022?o=2");
    expect(students).toHaveLength(40);
    expect(students.filter((student) => student.desativado)).toHaveLength(2);
    for (const student of students) {
      expect(student.idAlunoDiario).toMatch(/^\d+$/);
      expect(student.faltasTotal).toMatch(/^\d+$/);
      expect(student).not.toHaveProperty("frequencia");
    }
    // A set drops repeated names, so a size of 40 means that no two students share one.
    expect(new Set(students.map((student) => student.nome)).size).toBe(40);
    const addresses = students.map((student) => student.urlImagemPerfil);
    expect(addresses.filter((address) => address === "").length).toBeGreaterThan(0);
    // Only students with an address are requested. The path alone is passed on, since the address
    // carries the server's origin.
    const statuses = await Promise.all(
      addresses
        .filter((address) => address !== "")
        .map(async (address) => (await api.request(new URL(address).pathname)).status),
    );
    expect(statuses.filter((status) => status === 200).length).toBeGreaterThan(25);
    // Students with a broken photo get a .jpg address, which the photo route does not match.
    expect(statuses.filter((status) => status === 404).length).toBeGreaterThan(0);
    const drawn = await api.request(new URL(addresses[statuses.indexOf(200)]).pathname);
    expect(drawn.headers["content-type"]).toBe("image/png");
  });

  test("the slots of a date vary from none to six across the diaries", async () => {
    const counts = new Set<number>();
    for (const id of await diaryIds()) {
      for (const date of await datesOf(id)) {
        const students = await marksOf(id, date.data);
        const slots = students.map((student) => student.frequencia?.length);
        // The slots belong to the date, so all students of one date must have the same number of
        // them.
        expect(new Set(slots).size).toBe(1);
        // A student without a list of marks would add -1, which the final comparison does not
        // accept.
        counts.add(slots[0] ?? -1);
      }
    }
    // The default sort compares as text, which is the same as numeric order for single digits.
    expect([...counts].sort()).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });

  test.each<[number, (a: StudentJson, b: StudentJson) => boolean]>([
    [1, (a, b) => Number(a.numeroChamada) < Number(b.numeroChamada)],
    [2, (a, b) => a.nome.localeCompare(b.nome, "pt-BR") < 0],
  ])("with the order preference %i both lists come sorted by it", async (ordem, before) => {
    // The preference is saved before either list is read. The first address keeps o=2 even when
    // the preference is 1, which shows that the query does not decide the order.
    const saved = await put("/preferencias", { estagios: { curso: 3 }, diarios: { ordem } });
    expect(saved.status).toBe(200);
    for (const students of [
      await get<StudentJson[]>("/diarioalunos/1021?o=2"),
      await marksOf("1021", today()),
    ]) {
      // Comparing neighbours is enough to prove the whole order. The comparison is strict, so two
      // equal numbers or names would fail as well.
      for (let i = 1; i < students.length; i++) {
        expect(before(students[i - 1], students[i])).toBe(true);
      }
    }
  });

  test("the roll-call order and the alphabetical one differ", async () => {
    // Saves the order and then reads, so calls must be awaited one after the other; running
    // together they would overwrite each other's preference.
    const names = async (ordem: number) => {
      await put("/preferencias", { estagios: { curso: 3 }, diarios: { ordem } });
      return (await get<StudentJson[]>("/diarioalunos/1021?o=2")).map((student) => student.nome);
    };
    const byNumber = await names(1);
    expect(await names(2)).not.toEqual(byNumber);
    // Both lists are sorted the same way here, so only a lost, added or renamed student could make
    // them differ.
    expect([...(await names(2))].sort()).toEqual([...byNumber].sort());
  });

  test("the shuffled order keeps every student once", () => {
    // The cast stands in for a full student; shuffling moves the objects without reading their
    // fields.
    const students = Array.from(
      { length: 40 },
      (_, i) => ({ nome: `N${i}`, numeroChamada: String(i + 1) }) as SampleStudent,
    );
    // A seeded generator gives the same shuffle on every run, so the check that the order changed
    // cannot fail by chance.
    const shuffled = inUserOrder(students, 3, seededRandom(5));
    expect(shuffled).not.toEqual(students);
    expect([...shuffled].sort((a, b) => a.nome.localeCompare(b.nome))).toEqual(
      [...students].sort((a, b) => a.nome.localeCompare(b.nome)),
    );
  });
});

describe("the marks", () => {
  // Finds the first student who can be marked on a date: not deactivated and with at least one
  // slot. It throws when there is none, so a change in the sample data shows as such and not as a
  // puzzling mismatch later.
  async function firstActive(id: string, data: string) {
    const student = (await marksOf(id, data)).find(
      (each) => !each.desativado && (each.frequencia?.length ?? 0) > 0,
    );
    if (!student?.frequencia) throw new Error("the sample date has no marks");
    return { student, slot: student.frequencia[0] };
  }

  test("a saved mark and the total it moves are what the next reading gives", async () => {
    const { student, slot } = await firstActive("1022", today());
    const total = Number(student.faltasTotal);

    // The mark is reversed and not set to a fixed value, so the request is a real change whatever
    // the sample held.
    const absent = await put(
      `/diariofrequencia/1022/${today()}`,
      mark(slot.idHorario, student.idAlunoDiario, !slot.alunoAusente),
    );
    expect(absent).toEqual({ status: 200, body: {} });

    const after = (await marksOf("1022", today())).find(
      (each) => each.idAlunoDiario === student.idAlunoDiario,
    );
    expect(after?.frequencia?.[0]).toEqual({ ...slot, alunoAusente: !slot.alunoAusente });
    // With a total of 4, a slot that was present gives "5" and one that was absent gives "3".
    expect(after?.faltasTotal).toBe(String(slot.alunoAusente ? total - 1 : total + 1));
    // The diary's student list counts the same total.
    const listed = (await get<StudentJson[]>("/diarioalunos/1022?o=2")).find(
      (each) => each.idAlunoDiario === student.idAlunoDiario,
    );
    expect(listed?.faltasTotal).toBe(after?.faltasTotal);

    // Sending the same mark again changes nothing more.
    await put(
      `/diariofrequencia/1022/${today()}`,
      mark(slot.idHorario, student.idAlunoDiario, !slot.alunoAusente),
    );
    const again = (await marksOf("1022", today())).find(
      (each) => each.idAlunoDiario === student.idAlunoDiario,
    );
    // The total is counted from a set of marked slots, so a repeated mark cannot count twice.
    expect(again?.faltasTotal).toBe(after?.faltasTotal);
  });

  test("a read-only date keeps its marks", async () => {
    // Limited to past dates, so a read-only date still to come is not picked by mistake.
    const readOnly = (await datesOf("1021")).find(
      (date) => date.somenteLeitura && date.dataPassada,
    );
    const data = readOnly?.data ?? "";
    const { student, slot } = await firstActive("1021", data);
    const before = await marksOf("1021", data);

    const answer = await put(
      `/diariofrequencia/1021/${data}`,
      mark(slot.idHorario, student.idAlunoDiario, !slot.alunoAusente),
    );

    // The mark sent is well formed and names a real student and slot, so the date's own rule is
    // what refuses it.
    expect(answer).toEqual({ status: 403, body: { codigo: "403", detalhes: expect.any(String) } });
    expect(await marksOf("1021", data)).toEqual(before);
  });

  // Each row builds a body from a valid slot, a valid student and a deactivated one, and spoils
  // one thing. The last row puts a good mark first, to show that the whole list is checked before
  // anything is stored.
  test.each<[string, (slot: string, student: string, inactive: string) => unknown]>([
    [
      "ids as text",
      (slot, student) => [{ idHorario: slot, idAlunoDiario: student, alunoAusente: true }],
    ],
    ["one object instead of a list", (slot, student) => mark(slot, student, true)[0]],
    ["an empty list", () => []],
    [
      "a mark as text",
      (slot, student) => [{ idHorario: +slot, idAlunoDiario: +student, alunoAusente: "true" }],
    ],
    ["an unknown slot", (_slot, student) => mark("1", student, true)],
    ["an unknown student", (slot) => mark(slot, "1", true)],
    ["a deactivated student", (slot, _student, inactive) => mark(slot, inactive, true)],
    [
      "a good mark beside a bad one",
      (slot, student) => [...mark(slot, student, true), ...mark(slot, "1", true)],
    ],
  ])("%s is refused with 400 and nothing changes", async (_label, body) => {
    const before = await marksOf("1022", today());
    const { student, slot } = await firstActive("1022", today());
    // firstActive skips deactivated students, so this id has to come from the full list.
    const inactive = before.find((each) => each.desativado)?.idAlunoDiario ?? "";

    const answer = await put(
      `/diariofrequencia/1022/${today()}`,
      body(slot.idHorario, student.idAlunoDiario, inactive),
    );

    expect(answer).toEqual({ status: 400, body: { codigo: "400", detalhes: expect.any(String) } });
    expect(await marksOf("1022", today())).toEqual(before);
  });
});
