/*
 * Checks how the server's JSON becomes a report: SchoolReport.fromMap reads the stages,
 * Stage.fromMap groups each stage's disciplines by model, and Discipline.fromMap reads the tests,
 * activities and absences inside. Input of the wrong shape must throw JsonShapeError, while absent
 * or null lists and texts become empty. The last group of tests covers the totals that the report
 * computes from its general stage and the absence limit derived from them.
 */
import { AbsencesDetail } from "./AbsencesDetail";
import { AbsenceTime } from "./AbsenceTime";
import { Discipline } from "./Discipline";
import { JsonShapeError } from "../../core/json";
import { SchoolReport } from "./SchoolReport";
import { SchoolReportMetrics } from "./SchoolReportMetrics";
import { Stage } from "./Stage";
import { Task } from "./Task";
import { Test } from "./Test";

/**
 * The model is typed unknown so that a test can send it as a number or as text. Fields given last
 * override the defaults.
 */
const discipline = (nome: string, idModelo: unknown, fields: object = {}) => ({
  id: 7,
  nome,
  idModelo,
  ...fields,
});

/** The group keys of a stage and the names in each group, in their order. */
const groups = (stage: Stage) =>
  [...stage.disciplines].map(([model, list]) => [model, list.map((each) => each.nome)]);

describe("Stage.fromMap", () => {
  // The number 12 and the text "12" must land in one group, since keys are text. The order matters
  // too: "12" comes before "7" because a Map keeps insertion order, where a plain object would
  // list integer-like keys in ascending order.
  test("groups the disciplines by idModelo, in the order of first appearance", () => {
    const stage = Stage.fromMap({
      id: "1",
      nome: "1ª Etapa",
      disciplinas: [
        discipline("Física", 12),
        discipline("Arte", "7"),
        discipline("Química", "12"),
        discipline("Redação", "R"),
        discipline("Educação Física", 7),
      ],
    });

    expect(groups(stage)).toEqual([
      ["12", ["Física", "Química"]],
      ["7", ["Arte", "Educação Física"]],
      ["R", ["Redação"]],
    ]);
  });

  // The link is checked by identity: the discipline holds the stage object itself, not an equal
  // one.
  test("links each discipline to the stage it was read under; alone it has none", () => {
    const stage = Stage.fromMap({ id: "2", nome: "2ª Etapa", disciplinas: [discipline("A", 1)] });
    const [read] = stage.disciplines.get("1") ?? [];

    expect(read.stage).toBe(stage);
    expect(Discipline.fromMap(discipline("A", 1)).stage).toBeUndefined();
  });

  // The three forms of "no disciplines" must be indistinguishable to the code that reads the
  // stage.
  test.each([
    ["absent", {}],
    ["null", { disciplinas: null }],
    ["empty", { disciplinas: [] }],
  ])("disciplinas %s gives no groups", (_label, map) => {
    expect(Stage.fromMap({ id: "1", ...map }).disciplines.size).toBe(0);
  });
});

describe("Discipline.fromMap", () => {
  // A valid discipline with every nested list filled. The tests below override single fields of
  // it, so a refusal can only come from the field they change.
  const full = {
    id: 3104,
    nome: "Química",
    turma: "EM2A",
    faltas: "3",
    idModelo: 12,
    cargaHoraria: 80,
    avaliacoes: [
      {
        id: "AV2",
        nome: "Avaliação Bimestral",
        valor: "15,0",
        media: "9,0",
        nota: "10,5",
        mediaDiario: "11,4",
        dataatualizacao: "28/03/2025 18:42",
        atividades: [{ nome: "Questões objetivas", nota: "6,0", valor: "8,0" }],
      },
    ],
    frequenciaDetalhada: [
      { data: "11/02/2025", horarios: [{ id: "1º Horário", descricao: "07:00 - 07:50" }] },
    ],
  };

  // The numbers 12 and 80 come out as "12" and "80". The server's id, 3104, is not in the expected
  // object, so toEqual would fail if the discipline began to keep it.
  test("reads every field, the scalars as their text form", () => {
    expect(Discipline.fromMap(full)).toEqual(
      new Discipline({
        nome: "Química",
        turma: "EM2A",
        faltas: "3",
        idModelo: "12",
        cargaHoraria: "80",
        tests: [
          new Test({
            id: "AV2",
            nome: "Avaliação Bimestral",
            valor: "15,0",
            media: "9,0",
            nota: "10,5",
            mediaDiario: "11,4",
            dataatualizacao: "28/03/2025 18:42",
            tasks: [new Task({ nome: "Questões objetivas", nota: "6,0", valor: "8,0" })],
          }),
        ],
        absencesDetails: [
          new AbsencesDetail({
            data: "11/02/2025",
            times: [new AbsenceTime({ id: "1º Horário", descricao: "07:00 - 07:50" })],
          }),
        ],
      }),
    );
  });

  // Only the listed fields are compared, because toMatchObject ignores the rest. Workload and
  // model accept any scalar and become text, and null becomes "".
  test.each([
    ["a decimal workload", { cargaHoraria: 60.5 }, { cargaHoraria: "60.5" }],
    ["a text workload", { cargaHoraria: "60" }, { cargaHoraria: "60" }],
    ["a truth value as model", { idModelo: true }, { idModelo: "true" }],
    ["null texts", { nome: null, faltas: null, cargaHoraria: null }, { nome: "", faltas: "" }],
    ["no lists", { avaliacoes: undefined, frequenciaDetalhada: null }, { tests: [] }],
  ])("%s", (_label, fields, expected) => {
    expect(Discipline.fromMap({ ...full, ...fields })).toMatchObject(expected);
  });

  // Reading is strict for the other fields: a number is refused for faltas, a grade or a period's
  // id, though the workload and the model may be numbers. A fault deep in a nested list refuses
  // the whole discipline rather than dropping the one entry.
  test.each([
    ["faltas as a number", { faltas: 3 }],
    ["idModelo as an object", { idModelo: { id: 12 } }],
    ["cargaHoraria as a list", { cargaHoraria: [80] }],
    ["avaliacoes as an object", { avaliacoes: { id: "AV1" } }],
    ["a test that is a text", { avaliacoes: ["AV1"] }],
    ["a grade as a number", { avaliacoes: [{ id: "AV1", nota: 7.5 }] }],
    ["atividades of texts", { avaliacoes: [{ id: "AV1", atividades: ["Lista"] }] }],
    ["horarios as a text", { frequenciaDetalhada: [{ data: "1/2", horarios: "1º" }] }],
    ["a period without text id", { frequenciaDetalhada: [{ horarios: [{ id: 1 }] }] }],
  ])("refuses %s", (_label, fields) => {
    expect(() => Discipline.fromMap({ ...full, ...fields })).toThrow(JsonShapeError);
  });
});

describe("SchoolReport.fromMap", () => {
  // The stage with id "0" stays where the server put it, here last; reading does not move it.
  test("reads the message and the stages in order, ignoring the other keys", () => {
    const report = SchoolReport.fromMap({
      matricula: "2024001",
      aluno: "Ana",
      status: "Matriculado",
      mensagem: "Notas até 30/05.",
      etapas: [
        { id: "1", nome: "1ª Etapa" },
        { id: "0", nome: "Boletim Geral" },
      ],
    });

    expect(report.message).toBe("Notas até 30/05.");
    expect(report.stages.map((stage) => [stage.id, stage.nome])).toEqual([
      ["1", "1ª Etapa"],
      ["0", "Boletim Geral"],
    ]);
  });

  // The comparison includes the totals, so an empty report also has a workload and absences of 0.
  test("an empty object is a report without message or stages", () => {
    expect(SchoolReport.fromMap({})).toEqual(new SchoolReport());
  });

  // A list is an object to JavaScript, yet it must be refused where a report is expected.
  test.each([
    ["a list", []],
    ["etapas as an object", { etapas: { id: "1" } }],
    ["a stage id as a number", { etapas: [{ id: 1 }] }],
    ["a numeric message", { mensagem: 1 }],
  ])("refuses %s", (_label, map) => {
    expect(() => SchoolReport.fromMap(map)).toThrow(JsonShapeError);
  });
});

describe("schoolReportMetric", () => {
  // Builds a stage with the id "0", which is what marks the general report whose disciplines are
  // summed.
  const general = (...disciplinas: object[]) => ({ id: "0", nome: "Boletim Geral", disciplinas });

  // Each row gives the stages and the expected workload and absences. In the second, the general
  // report's two groups give 160 + 80 + 40 = 280 and 3 + 2 + 0 = 5, and stage "1" adds nothing. In
  // the last, only " 40 " and "2" are whole numbers once trimmed; "60.5", "80h", "dois" and "1,5"
  // each count as 0 without spoiling the rest of the sum.
  test.each<[string, object[], [number, number]]>([
    [
      "without a stage 0",
      [{ id: "1", disciplinas: [discipline("A", 1, { cargaHoraria: 80 })] }],
      [0, 0],
    ],
    [
      "over every group of stage 0 only",
      [
        { id: "1", disciplinas: [discipline("A", 1, { cargaHoraria: 999, faltas: "99" })] },
        general(
          discipline("A", 1, { cargaHoraria: 160, faltas: "3" }),
          discipline("B", "7", { cargaHoraria: "80", faltas: "2" }),
          discipline("C", 1, { cargaHoraria: 40, faltas: "0" }),
        ),
      ],
      [280, 5],
    ],
    [
      "of the first stage 0",
      [
        general(discipline("A", 1, { cargaHoraria: 60 })),
        general(discipline("B", 1, { cargaHoraria: 90 })),
      ],
      [60, 0],
    ],
    [
      "skipping empty workloads and absences",
      [
        general(
          discipline("A", 1, { cargaHoraria: "", faltas: "4" }),
          discipline("B", 1, { cargaHoraria: 80 }),
        ),
      ],
      [80, 4],
    ],
    [
      "skipping texts that are not whole numbers",
      [
        general(
          discipline("A", 1, { cargaHoraria: 60.5, faltas: "dois" }),
          discipline("B", 1, { cargaHoraria: " 40 ", faltas: "1,5" }),
          discipline("C", 1, { cargaHoraria: "80h", faltas: "2" }),
        ),
      ],
      [40, 2],
    ],
  ])("sums workload and absences %s", (_label, etapas, [workload, absences]) => {
    expect(SchoolReport.fromMap({ etapas }).schoolReportMetric).toEqual(
      new SchoolReportMetrics(workload, absences),
    );
  });

  // Both truncations matter. For 130, 97.5 becomes 97 and 97 × 0.4 = 38.8 becomes 38; without the
  // first step the result would be 39. A workload of 1 already falls to 0 at the first step.
  test.each([
    [400, 120],
    [130, 38],
    [920, 276],
    [7, 2],
    [1, 0],
    [0, 0],
  ])("a workload of %i gives a limit of %i absences", (workload, limit) => {
    // The 10 absences are arbitrary: the limit depends on the workload alone.
    expect(new SchoolReportMetrics(workload, 10).absencesLimit).toBe(limit);
  });
});
