/*
 * Checks the grade report route against a test server, then the generated large report by calling
 * its function directly. Each test gets a server of its own, started before it and closed after
 * it. Successful reads go through reportOf, which signs in and insists on a 200, so the tests for
 * refusals call the server themselves. Much of the checking is on the sample data: it must keep
 * offering the awkward cases, such as ungraded tests and values of mixed types.
 */
import { startTestServer, type TestServer } from "../testSupport";
import { largeReport, type ReportJson } from "./schoolReport";

let api: TestServer;
beforeEach(async () => {
  api = await startTestServer();
});
afterEach(() => api.demo.close());

async function reportOf(usuario: string): Promise<ReportJson> {
  const answer = await api.json("/v1/boletim", { headers: await api.signIn(usuario) });
  expect(answer.status).toBe(200);
  return answer.body as ReportJson;
}

/**
 * Takes the stage's position in the answer, not its id: 2 is the recovery stage, whose id is "5".
 * The grades of all its disciplines come back as one flat list.
 */
const grades = (report: ReportJson, stage: number) =>
  report.etapas[stage].disciplinas.flatMap((discipline) =>
    discipline.avaliacoes.map((test) => test.nota),
  );

describe("GET /boletim", () => {
  test("the school student gets stages with and without grades, a general report and a message", async () => {
    const report = await reportOf("2024001");

    expect(report).toMatchObject({ matricula: "2024001", aluno: "Ana Clara Conceição Ribeiro" });
    expect(report.mensagem).not.toBe("");
    expect(report.etapas.map((stage) => [stage.id, stage.nome])).toEqual([
      ["1", "1ª Etapa"],
      ["2", "2ª Etapa"],
      ["5", "Recuperação Semestral"],
      ["0", "Boletim Geral"],
    ]);
    expect(grades(report, 0).every((nota) => nota !== "")).toBe(true);
    // Together with the next line this requires a stage that is half published: some grades empty
    // and some not.
    expect(grades(report, 1)).toContain("");
    expect(grades(report, 1).some((nota) => nota !== "")).toBe(true);
    // Three disciplines have a recovery test, and just one of them is graded.
    expect(grades(report, 2).filter((nota) => nota !== "")).toHaveLength(1);
  });

  test("it carries what the app must cope with: scalar ids and workloads, commas, absences", async () => {
    const report = await reportOf("2024001");
    const disciplines = report.etapas.flatMap((stage) => stage.disciplinas);

    // Looks at the types rather than the values, as model ids must occur both as numbers and as
    // text.
    expect(new Set(disciplines.map((each) => typeof each.idModelo))).toEqual(
      new Set(["number", "string"]),
    );
    const workloads = disciplines.map((each) => each.cargaHoraria);
    // The comparison is strict about types, so the number 160, the text "80" and null must each be
    // present.
    expect(workloads).toEqual(expect.arrayContaining([160, "80", null]));
    expect(grades(report, 0).every((nota) => /^\d+,\d$/.test(nota))).toBe(true);
    expect(disciplines.some((each) => (each.frequenciaDetalhada ?? []).length > 1)).toBe(true);
    for (const discipline of disciplines) {
      const missed = (discipline.frequenciaDetalhada ?? []).flatMap((day) => day.horarios);
      // One missed period counts as one absence. Disciplines without daily detail are passed over,
      // because the general report sends a total there with no days to count.
      if (discipline.frequenciaDetalhada) expect(discipline.faltas).toBe(String(missed.length));
    }
  });

  test("a test's activities add up to its grade", async () => {
    const report = await reportOf("2024001");
    // Number() gives NaN for a decimal comma, so it is swapped for a point first.
    const number = (text: string) => Number(text.replace(",", "."));
    const tests = report.etapas.flatMap((stage) =>
      stage.disciplinas.flatMap((discipline) => discipline.avaliacoes),
    );
    const withActivities = tests.filter((test) => test.atividades !== undefined);
    expect(withActivities.length).toBeGreaterThan(0);
    for (const test of withActivities) {
      const sum = test.atividades!.reduce((total, task) => total + number(task.nota), 0);
      // The sum is made of floating-point numbers, hence a near match instead of an exact one.
      expect(sum).toBeCloseTo(number(test.nota));
    }
  });

  test("the pedagogical guardian sees the student's report; the college student his own", async () => {
    const [student, guardian, college] = await Promise.all(
      ["2024001", "rp-2024001", "2024002"].map(reportOf),
    );

    // Whole answers are compared, so the guardian's must also carry the student's number and name,
    // not the guardian's own.
    expect(guardian).toEqual(student);
    expect(college.matricula).toBe("2024002");
    expect(college.mensagem).toBe("");
    expect(college.etapas.map((stage) => stage.id)).toContain("0");
    expect(college.etapas[0].disciplinas.map((each) => each.turma)).not.toContain("EM2A");
  });

  test.each([
    ["the financial guardian", "rf-2024001"],
    ["the teacher", "prof.marta"],
  ])("%s, without the permission, is refused with 403", async (_label, usuario) => {
    // Taking off the "rf-" prefix would lead to a student who has a report, so this refusal rests
    // on the permission and not on missing data.
    const answer = await api.json("/v1/boletim", { headers: await api.signIn(usuario) });
    expect(answer).toEqual({ status: 403, body: { codigo: "403", detalhes: expect.any(String) } });
  });

  test("without a token it answers 401", async () => {
    const answer = await api.json("/v1/boletim");
    expect(answer).toEqual({ status: 401, body: { codigo: "401", detalhes: expect.any(String) } });
  });
});

test("the large report has the stages and disciplines asked for, the last one general", () => {
  const report = largeReport(12, 15);

  expect(report.etapas).toHaveLength(12);
  // Twelve stages are numbered from "1" to "11", and the last takes "0" in place of "12".
  expect(report.etapas.map((stage) => stage.id).slice(-2)).toEqual(["11", "0"]);
  expect(report.etapas.every((stage) => stage.disciplinas.length === 15)).toBe(true);
  // Fifteen is below the number of names available, so none has to be used twice.
  expect(new Set(report.etapas[0].disciplinas.map((each) => each.nome)).size).toBe(15);
});
