/*
 * Checks the two record endpoints by signing in as different accounts and comparing what each one
 * reads. A server is started before each test and closed after it. Most tests go through `read`,
 * which signs in, insists on a 200 and hands back the body; the refusal without a token calls the
 * server directly. The expectations are tied to the fixed records served, so changing those tables
 * can require changes here.
 */
import { startTestServer, type TestServer } from "../testSupport";

let api: TestServer;
beforeEach(async () => {
  api = await startTestServer();
});
afterEach(() => api.demo.close());

/**
 * Names just the fields these tests look at. `mensagem` is optional because an account without
 * records gets an answer that lacks it.
 */
interface History {
  mensagem?: string;
  detalhes: { semestre: string; turma: string; disciplina: string; ch: string }[];
}

interface Curriculum {
  mensagem: string;
  alerta: string;
  detalhes: { serie: string; grade: { cursada: boolean; equivalente: boolean }[] }[];
}

/**
 * `T` is a cast and not a check: the body's shape is proved by the assertions that follow in each
 * test. It signs in anew on each call.
 */
async function read<T>(path: string, usuario: string): Promise<T> {
  const answer = await api.json(path, { headers: await api.signIn(usuario) });
  expect(answer.status).toBe(200);
  return answer.body as T;
}

/** The semesters in the order of their first discipline. */
const semesters = (history: History) => [...new Set(history.detalhes.map((d) => d.semestre))];

describe("GET /historico", () => {
  test("the school and the college students read different records, each with all its fields", async () => {
    const school = await read<History>("/v1/historico", "2024001");
    const college = await read<History>("/v1/historico", "2024002");

    // The set keeps first appearances, so the college's late 2024/2 entry adds no fourth semester
    // to the list below.
    expect(semesters(school)).toEqual(["2024", "2025"]);
    expect(semesters(college)).toEqual(["2025/1", "2024/2", "2024/1"]);
    for (const discipline of [...school.detalhes, ...college.detalhes]) {
      // Comparing arrays makes the order of the keys count too, so reordering the fields of an
      // answer fails here.
      expect(Object.keys(discipline)).toEqual([
        "semestre",
        "turma",
        "disciplina",
        "ch",
        "nota",
        "situacao",
      ]);
    }
    expect(college.mensagem).not.toBe("");
    expect(school.mensagem).toBe("");
  });

  test("the college records hold the cases the screen must cope with", async () => {
    const { detalhes } = await read<History>("/v1/historico", "2024002");
    // A semester that comes back after another one started.
    const order = detalhes.map((discipline) => discipline.semestre);
    // In the current table 2024/1 first stands at index 6 and 2024/2 last at index 10. Sorting the
    // records by semester would remove this case.
    expect(order.lastIndexOf("2024/2")).toBeGreaterThan(order.indexOf("2024/1"));
    // Both blanks must be on the same discipline; two disciplines with one blank each would not
    // do.
    expect(detalhes.some((discipline) => discipline.turma === "" && discipline.ch === "")).toBe(
      true,
    );
  });

  test.each([
    ["the pedagogical guardian reads the student's", "rp-2024001", "2024001"],
    ["the teacher has none", "prof.marta", null],
  ])("%s", async (_label, usuario, student) => {
    const records = await read<History>("/v1/historico", usuario);
    // The whole answers are compared, message included, so the guardian must get exactly what the
    // student gets.
    if (student === null) expect(records.detalhes).toEqual([]);
    else expect(records).toEqual(await read<History>("/v1/historico", student));
  });
});

describe("GET /grade", () => {
  test("each student reads a curriculum with a warning; the college one has a covered discipline", async () => {
    const school = await read<Curriculum>("/v1/grade", "2024001");
    const college = await read<Curriculum>("/v1/grade", "2024002");

    expect(school.detalhes.map((level) => level.serie)).toEqual(["1º Ano", "2º Ano", "3º Ano"]);
    expect(college.detalhes[0].serie).toBe("1º Período");
    expect([school.alerta, college.alerta].every((alerta) => alerta !== "")).toBe(true);
    // The school has no message and the college has one, so both situations stay covered, as for
    // the history.
    expect([school.mensagem === "", college.mensagem === ""]).toEqual([true, false]);
    const marks = (curriculum: Curriculum) => curriculum.detalhes.flatMap((level) => level.grade);
    // Not taken, yet covered: the two marks are independent, and a reader of `cursada` alone would
    // count this discipline as missing.
    expect(marks(college)).toContainEqual(
      expect.objectContaining({ cursada: false, equivalente: true }),
    );
    for (const mark of [...marks(school), ...marks(college)]) {
      // `equivalente` is left out in most rows of the data, so this proves that it still arrives
      // as false instead of being absent.
      expect(typeof mark.cursada).toBe("boolean");
      expect(typeof mark.equivalente).toBe("boolean");
    }
  });

  test("the answer names the student, and an account without a course has no levels", async () => {
    const school = await read<Record<string, unknown>>("/v1/grade", "2024001");
    // Unlike the key check on the history, this one allows further keys and any order.
    expect(Object.keys(school)).toEqual(
      expect.arrayContaining(["dataEmissao", "nomeAluno", "cursoAluno", "turmaAluno"]),
    );
    expect((await read<Curriculum>("/v1/grade", "prof.marta")).detalhes).toEqual([]);
  });
});

// No headers are passed, and both paths must refuse with the same error shape.
test.each(["/v1/historico", "/v1/grade"])("%s refuses a request without a token", async (path) => {
  expect(await api.json(path)).toEqual({
    status: 401,
    body: { codigo: "401", detalhes: expect.any(String) },
  });
});
