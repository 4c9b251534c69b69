// The grade report: GET /boletim, for the signed-in student or, for a guardian ("rp-" or "rf-"
// followed by the enrolment number), that student. It answers like the real server: ids and
// workloads sometimes as numbers, decimals with a comma or a point, grades "" until published,
// and keys the app does not read ("id" of a discipline, "matricula", "aluno", "status").
import { findAccount, type SampleAccount } from "../data/accounts";
import { requireAccount, sendError, sendJson } from "../respond";
import type { FeatureContext, Router } from "../router";
import { schoolPeriods } from "./schedule";

/**
 * The permission belongs to the account that signs in, not to the student, so a guardian can be
 * refused the report of a student who may read it.
 */
export function register(router: Router, { state }: FeatureContext): void {
  router.get("/boletim", (request, response) => {
    const account = requireAccount(request, response, state);
    if (!account) return;
    // The strict comparison grants access only on a literal true; an absent permission or another
    // truthy value gets the 403.
    if (account.profile.permissoes.boletim !== true) {
      sendError(response, 403, "403", "Você não tem permissão para consultar o boletim.");
      return;
    }
    sendJson(response, 200, reportOf(account));
  });
}

/** The enrolment number of the student the account sees: its own, or a guardian's student's. */
export function studentOf(account: SampleAccount): string {
  // Only a prefix at the very start is cut, so "rp-2024001" and "rf-2024001" both give "2024001",
  // while a plain enrolment number passes unchanged. The result is the key into the reports table
  // below.
  return account.usuario.replace(/^r[pf]-/, "");
}

/**
 * Joins the student's identity to the prepared marks. A student without an entry in the table
 * still gets a 200, with an empty message and no stages, so the caller needs no separate branch
 * for that case.
 */
function reportOf(account: SampleAccount): ReportJson {
  const matricula = studentOf(account);
  // Looked up again by enrolment number, because the account at hand may be the guardian's and its
  // own name would then head the report.
  const aluno = findAccount(matricula)?.profile.nome ?? "";
  const report = reports[matricula];
  return {
    matricula,
    aluno,
    status: "Matriculado",
    mensagem: report?.mensagem ?? "",
    etapas: report?.etapas ?? [],
  };
}

// The answer's records, as the server writes them.

interface TaskJson {
  nome: string;
  nota: string;
  valor: string;
}

interface TestJson {
  id: string;
  nome: string;
  valor: string;
  media: string;
  nota: string;
  /**
   * The class average, filled by sat() from the sitting's "turma"; it stays "" for as long as the
   * grade is "".
   */
  mediaDiario: string;
  dataatualizacao: string;
  atividades?: TaskJson[];
}

interface AbsenceDayJson {
  data: string;
  horarios: { id: string; descricao: string }[];
}

interface DisciplineJson {
  /**
   * Subject id times ten plus the stage number in the school and college reports, so one subject
   * has a different id in each stage.
   */
  id: number;
  nome: string;
  turma: string;
  /**
   * Counts missed periods, not days: two periods missed on one day make "2".
   */
  faltas: string;
  idModelo: string | number;
  cargaHoraria: string | number | null;
  avaliacoes: TestJson[];
  /**
   * Left out altogether, instead of sent as an empty list, when the discipline has no recorded
   * days in that stage.
   */
  frequenciaDetalhada?: AbsenceDayJson[];
}

interface StageJson {
  id: string;
  nome: string;
  disciplinas: DisciplineJson[];
}

export interface ReportJson {
  matricula: string;
  aluno: string;
  status: string;
  mensagem: string;
  etapas: StageJson[];
}

/** How a test is set up in an assessment model: its points and minimum. */
interface TestModel {
  id: string;
  nome: string;
  valor: string;
  media: string;
}

/** One sitting of a test: the grade ("" before it is published) and what comes with it. */
interface Sitting {
  nota: string;
  /**
   * Here this is the average of the class, unlike the field of the same name in DisciplineJson,
   * which holds the class code.
   */
  turma?: string;
  data?: string;
  atividades?: TaskJson[];
}

/**
 * Merges the fixed part of a test with one sitting. Activities are copied whether or not there is
 * a grade, so a caller must not pass them for a test that is still to be graded.
 */
function sat(model: TestModel, sitting: Sitting): TestJson {
  // Callers may hand over an average and a date even for an ungraded test; both are blanked here,
  // so nothing about an unpublished test shows. The 2nd stage relies on this for AV2, whose grade
  // is "" while its date is given.
  const graded = sitting.nota !== "";
  return {
    ...model,
    nota: sitting.nota,
    mediaDiario: graded ? (sitting.turma ?? "") : "",
    dataatualizacao: graded ? (sitting.data ?? "") : "",
    ...(sitting.atividades ? { atividades: sitting.atividades } : {}),
  };
}

/**
 * The position in schoolPeriods gives the number, counted from one: the first entry becomes "1º
 * Horário" with 07:00 - 07:50. Reordering that list would change the times of the absences below.
 */
const periods = schoolPeriods.map((descricao, index) => ({
  id: `${index + 1}º Horário`,
  descricao,
}));

/**
 * Each argument is a date followed by the numbers of the periods missed that day. ["18/02/2025",
 * 4, 5] gives one day with 09:50 - 10:40 and 10:40 - 11:30. The numbers must stay within 1 to 6,
 * as any other one finds no period and leaves an undefined entry in the list.
 */
function absences(...days: [data: string, ...periods: number[]][]): AbsenceDayJson[] {
  return days.map(([data, ...missed]) => ({
    data,
    horarios: missed.map((period) => periods[period - 1]),
  }));
}

// The school's models: 30 points per stage, 60% to pass; the practical disciplines have their own.
const AV1: TestModel = { id: "AV1", nome: "Avaliação Mensal", valor: "10,0", media: "6,0" };
/**
 * Together with AV1 and TD this makes the stage's 30 points (10 + 15 + 5) and its minimum of 18 (6
 * + 9 + 3). A change to one of them has to be balanced in the others, and in E1 and E2, which
 * carry the stage's totals.
 */
const AV2: TestModel = { id: "AV2", nome: "Avaliação Bimestral", valor: "15,0", media: "9,0" };
const TD: TestModel = { id: "TD", nome: "Trabalhos e Atividades", valor: "5,0", media: "3,0" };
/**
 * Takes the place of TD for one discipline, so it must keep the same points and minimum for the
 * stage to add up to 30.
 */
const LAB: TestModel = { id: "LAB", nome: "Relatórios de Laboratório", valor: "5,0", media: "3,0" };
/**
 * With PAR this gives the practical disciplines the same 30 points and minimum of 18 in two tests
 * instead of three.
 */
const PRA: TestModel = { id: "PRA", nome: "Avaliação Prática", valor: "20,0", media: "12,0" };
const PAR: TestModel = { id: "PAR", nome: "Participação", valor: "10,0", media: "6,0" };
const REC: TestModel = { id: "REC", nome: "Prova de Recuperação", valor: "30,0", media: "18,0" };
/**
 * E1, E2 and E3 are whole stages shown as tests of the general report: 30 + 30 + 40 makes 100
 * points for the year, with a minimum of 60.
 */
const E1: TestModel = { id: "E1", nome: "1ª Etapa", valor: "30,0", media: "18,0" };
const E2: TestModel = { id: "E2", nome: "2ª Etapa", valor: "30,0", media: "18,0" };
const E3: TestModel = { id: "E3", nome: "3ª Etapa", valor: "40,0", media: "24,0" };
const RS: TestModel = { id: "RS", nome: "Recuperação Semestral", valor: "30,0", media: "18,0" };

/**
 * Takes the grades as finished text, in whichever decimal style the caller uses, whereas split()
 * works them out from the test's grade.
 */
const activities = (...items: [nome: string, nota: string, valor: string][]): TaskJson[] =>
  items.map(([nome, nota, valor]) => ({ nome, nota, valor }));

interface SchoolSubject {
  id: number;
  /**
   * Also the key into the grade and absence tables, so the spelling must match exactly. A name
   * without a row of grades makes stageTests() throw while the module loads.
   */
  nome: string;
  /** Class-hours a year; null where the school records none. */
  cargaHoraria: string | number | null;
  /**
   * Decides both the model id and the number of tests: two when true, three when false. The rows
   * of grades must have the matching length and order.
   */
  practical: boolean;
}

// Model ids come as numbers for the regular model and as text for the practical one.
const REGULAR_MODEL = 12;
const PRACTICAL_MODEL = "7";

const schoolSubjects: SchoolSubject[] = [
  { id: 3101, nome: "Língua Portuguesa", cargaHoraria: 160, practical: false },
  { id: 3102, nome: "Matemática", cargaHoraria: 160, practical: false },
  { id: 3103, nome: "Física", cargaHoraria: "80", practical: false },
  { id: 3104, nome: "Química", cargaHoraria: 80, practical: false },
  { id: 3105, nome: "Biologia", cargaHoraria: 80, practical: false },
  { id: 3106, nome: "História", cargaHoraria: "80", practical: false },
  { id: 3107, nome: "Geografia", cargaHoraria: 80, practical: false },
  { id: 3108, nome: "Língua Inglesa", cargaHoraria: 80, practical: false },
  { id: 3109, nome: "Educação Física", cargaHoraria: 80, practical: true },
  { id: 3110, nome: "Arte", cargaHoraria: 40, practical: true },
  { id: 3111, nome: "Projeto de Vida", cargaHoraria: null, practical: true },
];

/** Per discipline: grades of the 1st stage (AV1, AV2, TD or LAB; PRA, PAR for practical ones). */
const firstStageGrades: Record<string, string[]> = {
  "Língua Portuguesa": ["8,5", "12,0", "4,5"],
  Matemática: ["5,5", "11,5", "5,0"],
  Física: ["4,0", "7,5", "3,5"],
  Química: ["7,0", "10,0", "4,0"],
  Biologia: ["9,0", "13,5", "5,0"],
  História: ["6,0", "9,0", "2,5"],
  Geografia: ["8,0", "12,5", "4,0"],
  "Língua Inglesa": ["9,5", "14,0", "5,0"],
  "Educação Física": ["18,0", "9,0"],
  Arte: ["15,5", "8,0"],
  "Projeto de Vida": ["17,0", "10,0"],
};

/** Grades of the 2nd stage so far: AV1 and, for some, TD; AV2 still to come. */
const secondStageGrades: Record<string, string[]> = {
  "Língua Portuguesa": ["7,5", "", "4,0"],
  Matemática: ["6,5", "", ""],
  Física: ["5,0", "", "4,5"],
  Química: ["8,0", "", "4,5"],
  Biologia: ["7,0", "", ""],
  História: ["8,5", "", "5,0"],
  Geografia: ["5,5", "", ""],
  "Língua Inglesa": ["10,0", "", "5,0"],
  "Educação Física": ["", "9,5"],
  Arte: ["", "7,0"],
  "Projeto de Vida": ["", ""],
};

/**
 * A discipline without absences simply has no key; the lookup then gives undefined, which becomes
 * "0" absences and no detailed list. Physics has 2 + 1 + 1 = 4 periods here.
 */
const firstStageAbsences: Record<string, AbsenceDayJson[]> = {
  Matemática: absences(["11/02/2025", 1, 2], ["07/03/2025", 3]),
  Física: absences(["18/02/2025", 4, 5], ["25/02/2025", 4], ["14/03/2025", 5]),
  História: absences(["20/02/2025", 6]),
  "Educação Física": absences(["13/02/2025", 5, 6]),
};

const secondStageAbsences: Record<string, AbsenceDayJson[]> = {
  Física: absences(["08/04/2025", 4]),
  Geografia: absences(["15/04/2025", 2, 3]),
};

const classAverages = ["6,8", "7,1", "10,9", "11,4", "3,9", "14,2", "7,6"];

/**
 * Builds the record of one subject in one stage. The values in "extra" are spread last, so they
 * win over those worked out here; the general report uses that to set its own count of absences.
 */
function schoolDiscipline(
  subject: SchoolSubject,
  stage: number,
  tests: TestJson[],
  days: AbsenceDayJson[] | undefined,
  extra: Partial<DisciplineJson> = {},
): DisciplineJson {
  const missed = (days ?? []).reduce((sum, day) => sum + day.horarios.length, 0);
  // The stage takes the last digit of the id, so it must stay below ten: physics (3103) in stage 1
  // becomes 31031, and in the general report, stage 0, 31030.
  return {
    id: subject.id * 10 + stage,
    nome: subject.nome,
    turma: "EM2A",
    faltas: String(missed),
    idModelo: subject.practical ? PRACTICAL_MODEL : REGULAR_MODEL,
    cargaHoraria: subject.cargaHoraria,
    avaliacoes: tests,
    ...(days ? { frequenciaDetalhada: days } : {}),
    ...extra,
  };
}

/**
 * Reads the grades by position: PRA and PAR for a practical subject, otherwise AV1, AV2 and the
 * third test. Activities are asked for only where the grades are published, because split() would
 * read "" as zero and list activities graded "0,0" under an ungraded test.
 */
function stageTests(
  subject: SchoolSubject,
  grades: string[],
  date: string,
  withActivities: boolean,
): TestJson[] {
  // The remainder keeps the index inside the list. It depends on the subject's id alone, not on
  // the stage, so a subject shows the same averages in both stages.
  const average = (index: number) => classAverages[(subject.id + index) % classAverages.length];
  if (subject.practical) {
    return [
      sat(PRA, { nota: grades[0], turma: "14,6", data: date }),
      sat(PAR, { nota: grades[1], turma: "8,2", data: date }),
    ];
  }
  // Chemistry's third test is its laboratory reports: a column of its own in the table.
  const third = subject.nome === "Química" ? LAB : TD;
  return [
    sat(AV1, { nota: grades[0], turma: average(0), data: date }),
    sat(AV2, {
      nota: grades[1],
      turma: average(1),
      data: date,
      ...(withActivities
        ? { atividades: split(grades[1], ["Questões objetivas", 8], ["Questões discursivas", 7]) }
        : {}),
    }),
    sat(third, {
      nota: grades[2],
      turma: "4,1",
      data: date,
      ...(withActivities
        ? { atividades: split(grades[2], ["Lista de exercícios", 2.5], ["Seminário", 2.5]) }
        : {}),
    }),
  ];
}

/** A grade divided into activities worth the given points, in proportion to them. */
function split(nota: string, ...parts: [nome: string, valor: number][]): TaskJson[] {
  // Number() gives NaN for a decimal comma, hence the swap to a point; the comma comes back
  // through decimalText().
  const grade = Number(nota.replace(",", "."));
  const worth = parts.reduce((sum, [, valor]) => sum + valor, 0);
  // What has not been handed out yet. The last activity takes all of it, so the parts add up to
  // the grade whatever the rounding did.
  let left = grade;
  return parts.map(([nome, valor], index) => {
    // Doubling before rounding and halving after it gives steps of half a point. For "12,0" over 8
    // and 7 points, 12 * 8 * 2 / 15 = 12.8 rounds to 13, so the first part is 6,5 and the last
    // gets the remaining 5,5.
    const share = index === parts.length - 1 ? left : Math.round((grade * valor * 2) / worth) / 2;
    left -= share;
    return { nome, nota: decimalText(share), valor: decimalText(valor) };
  });
}

/**
 * Keeps one decimal even for whole numbers: 7 becomes "7,0".
 */
const decimalText = (value: number): string => value.toFixed(1).replace(".", ",");

/** Adds grades written with a comma; "" when one of them is still to come. */
function total(grades: string[]): string {
  // Number("") is 0, so without this check a stage still being graded would show a partial sum as
  // if it were its result.
  if (grades.some((grade) => grade === "")) return "";
  // For Portuguese in the 1st stage, 8.5 + 12 + 4.5 gives "25,0".
  return decimalText(grades.reduce((sum, grade) => sum + Number(grade.replace(",", ".")), 0));
}

/**
 * Leaves out the student's fields, which reportOf() adds for each request.
 */
function schoolReport(): Omit<ReportJson, "matricula" | "aluno" | "status"> {
  const first: StageJson = {
    id: "1",
    nome: "1ª Etapa",
    disciplinas: schoolSubjects.map((subject) =>
      schoolDiscipline(
        subject,
        1,
        stageTests(subject, firstStageGrades[subject.nome], "28/03/2025 18:42", true),
        firstStageAbsences[subject.nome],
      ),
    ),
  };
  // Every subject still lacks at least one grade in this stage, so total() gives "" for all of
  // them in the general report.
  const second: StageJson = {
    id: "2",
    nome: "2ª Etapa",
    disciplinas: schoolSubjects.map((subject) =>
      schoolDiscipline(
        subject,
        2,
        stageTests(subject, secondStageGrades[subject.nome], "25/04/2025 10:15", false),
        secondStageAbsences[subject.nome],
      ),
    ),
  };
  // Only the disciplines below the minimum in the 1st stage have a recovery test; none graded yet
  // but physics'.
  const recovery: StageJson = {
    id: "5",
    nome: "Recuperação Semestral",
    disciplinas: schoolSubjects
      .filter((subject) => ["Matemática", "Física", "História"].includes(subject.nome))
      .map((subject) =>
        schoolDiscipline(
          subject,
          5,
          [sat(REC, { nota: subject.nome === "Física" ? "19,5" : "", turma: "17,2", data: "" })],
          undefined,
        ),
      ),
  };
  const general: StageJson = {
    id: "0",
    nome: "Boletim Geral",
    disciplinas: schoolSubjects.map((subject) => {
      // Subjects without absences have no entry in these tables, and spreading undefined into an
      // array would throw, hence the empty lists.
      const days = [
        ...(firstStageAbsences[subject.nome] ?? []),
        ...(secondStageAbsences[subject.nome] ?? []),
      ];
      // Passing no days keeps the detailed list out of the general report, while the override
      // still gives the year's count: physics has 4 periods in the 1st stage and 1 in the 2nd, so
      // "5". No dates are passed either, so every test here has an empty update date.
      return schoolDiscipline(
        subject,
        0,
        [
          sat(E1, { nota: total(firstStageGrades[subject.nome]), turma: "21,3" }),
          sat(E2, { nota: total(secondStageGrades[subject.nome]), turma: "" }),
          sat(E3, { nota: "" }),
          sat(RS, { nota: subject.nome === "Física" ? "19,5" : "" }),
        ],
        undefined,
        { faltas: String(days.reduce((sum, day) => sum + day.horarios.length, 0)) },
      );
    }),
  };
  return {
    mensagem:
      "As notas da 2ª Etapa estão sendo lançadas pelos professores e serão publicadas até 30/05. " +
      "Em caso de dúvida sobre alguma nota, procure a coordenação pedagógica.",
    etapas: [first, second, recovery, general],
  };
}

// The college: decimals with a point, model ids as text, a workload for every discipline and no
// message.
const A1: TestModel = { id: "A1", nome: "Prova Individual", valor: "15.0", media: "9.0" };
/**
 * A1, A2 and AC add up to 30 points with a minimum of 18, the values N1 carries for the whole
 * stage.
 */
const A2: TestModel = { id: "A2", nome: "Trabalho Prático", valor: "10.0", media: "6.0" };
const AC: TestModel = { id: "AC", nome: "Atividades Contínuas", valor: "5.0", media: "3.0" };
const N1: TestModel = { id: "N1", nome: "1ª Etapa", valor: "30.0", media: "18.0" };
const N2: TestModel = { id: "N2", nome: "2ª Etapa", valor: "30.0", media: "18.0" };
const N3: TestModel = { id: "N3", nome: "3ª Etapa", valor: "40.0", media: "24.0" };

/**
 * The grades stand in the order A1, A2, AC. The name is also the key into the absences in
 * collegeReport().
 */
const collegeSubjects: [id: number, nome: string, cargaHoraria: number, grades: string[]][] = [
  [5201, "Banco de Dados I", 80, ["12.5", "8.0", "4.5"]],
  [5202, "Estruturas de Dados", 80, ["7.0", "6.5", "2.0"]],
  [5203, "Engenharia de Software", 60, ["13.0", "9.5", "5.0"]],
  [5204, "Redes de Computadores", 60, ["10.5", "7.0", "3.5"]],
  [5205, "Probabilidade e Estatística", 40, ["8.5", "5.5", "3.0"]],
];

function collegeReport(): Omit<ReportJson, "matricula" | "aluno" | "status"> {
  // Ignores the grades of the tuple, as the caller has already turned them into tests. The ids
  // follow the school's scheme: 5202 in stage 1 becomes 52021.
  const discipline = (
    [id, nome, cargaHoraria]: (typeof collegeSubjects)[number],
    stage: number,
    avaliacoes: TestJson[],
    frequenciaDetalhada?: AbsenceDayJson[],
  ): DisciplineJson => ({
    id: id * 10 + stage,
    nome,
    turma: "SI3N",
    faltas: String((frequenciaDetalhada ?? []).reduce((sum, day) => sum + day.horarios.length, 0)),
    idModelo: "FAC-30",
    cargaHoraria: String(cargaHoraria),
    avaliacoes,
    ...(frequenciaDetalhada ? { frequenciaDetalhada } : {}),
  });
  // The count takes lessons from the start of the evening, so 1 means only 19:00 - 19:50. With two
  // lessons listed, a higher count still gives two.
  const evening = (...days: [string, number][]): AbsenceDayJson[] =>
    days.map(([data, count]) => ({
      data,
      horarios: [
        { id: "1ª Aula", descricao: "19:00 - 19:50" },
        { id: "2ª Aula", descricao: "19:50 - 20:40" },
      ].slice(0, count),
    }));
  // Used for both the 1st stage and the partial result, so here, unlike in the school's general
  // report, the detailed days appear in both. "Estruturas de Dados" has 2 + 2 = 4 periods in each.
  const collegeAbsences: Record<string, AbsenceDayJson[]> = {
    "Estruturas de Dados": evening(["12/03/2025", 2], ["26/03/2025", 2]),
    "Redes de Computadores": evening(["20/03/2025", 1]),
  };
  // Returns a number, so the caller fixes the decimals: 12.5 + 8 + 4.5 is 25, which would read
  // "25" without toFixed(1).
  const sums = (grades: string[]) => grades.reduce((sum, grade) => sum + Number(grade), 0);
  return {
    mensagem: "",
    etapas: [
      {
        id: "11",
        nome: "1ª Etapa",
        disciplinas: collegeSubjects.map((subject) =>
          discipline(
            subject,
            1,
            [
              sat(A1, { nota: subject[3][0], turma: "10.8", data: "04/04/2025 21:05" }),
              sat(A2, {
                nota: subject[3][1],
                turma: "7.4",
                data: "04/04/2025 21:05",
                atividades: activities(
                  ["Modelagem", String(Number(subject[3][1]) / 2), "5.0"],
                  ["Implementação", String(Number(subject[3][1]) / 2), "5.0"],
                ),
              }),
              sat(AC, { nota: subject[3][2], turma: "3.9", data: "04/04/2025 21:05" }),
            ],
            collegeAbsences[subject[1]],
          ),
        ),
      },
      {
        id: "12",
        nome: "2ª Etapa",
        disciplinas: collegeSubjects.map((subject) =>
          discipline(subject, 2, [sat(A1, { nota: "" }), sat(A2, { nota: "" })]),
        ),
      },
      {
        id: "0",
        nome: "Resultado Parcial",
        disciplinas: collegeSubjects.map((subject) =>
          discipline(
            subject,
            0,
            [
              sat(N1, { nota: sums(subject[3]).toFixed(1) }),
              sat(N2, { nota: "" }),
              sat(N3, { nota: "" }),
            ],
            collegeAbsences[subject[1]],
          ),
        ),
      },
    ],
  };
}

/**
 * Both reports are built once, when the module loads, and the same stages answer every request, so
 * nothing may modify them afterwards. This has to stay below the constants the builders read, such
 * as the models, the grade tables and decimalText; reading one before it is initialised throws.
 */
const reports: Readonly<Record<string, Omit<ReportJson, "matricula" | "aluno" | "status">>> = {
  "2024001": schoolReport(),
  "2024002": collegeReport(),
};

/**
 * largeReport() walks through this list in a circle and adds " II" from the 19th discipline on;
 * names start to repeat from the 37th.
 */
const benchSubjects = [
  "Língua Portuguesa",
  "Matemática",
  "Física",
  "Química",
  "Biologia",
  "História",
  "Geografia",
  "Filosofia",
  "Sociologia",
  "Língua Inglesa",
  "Língua Espanhola",
  "Redação",
  "Educação Física",
  "Arte",
  "Projeto de Vida",
  "Literatura",
  "Programação",
  "Robótica",
];

/**
 * A large report for measuring the screen: `stages` stages (the last one the general report),
 * each with `disciplines` disciplines of four graded tests, two of them with activities, and a
 * few days of absences.
 */
export function largeReport(stages: number, disciplines: number): ReportJson {
  // The spread makes a copy of PAR with other points, leaving the shared model as it is for the
  // school's report.
  const models = [AV1, AV2, TD, { ...PAR, valor: "5,0", media: "3,0" }];
  // Gives the same grade for the same seed, so repeated runs measure the same data. The remainder
  // is 0 to 10, hence a grade from zero to full points in tenths: seed 7 gives 259 % 11 = 6, so
  // "6,0" out of 10.
  const grade = (seed: number, model: TestModel) => {
    const valor = Number(model.valor.replace(",", "."));
    return ((((seed * 37) % 11) / 10) * valor).toFixed(1).replace(".", ",");
  };
  const etapas: StageJson[] = Array.from({ length: stages }, (_, s) => {
    // The last stage gets the id "0" that the general report has elsewhere, so four stages are
    // numbered 1, 2, 3, 0, and a single stage is the general one. The discipline ids leave room
    // for 100 per stage before they would overlap.
    const general = s === stages - 1;
    return {
      id: general ? "0" : String(s + 1),
      nome: general ? "Boletim Geral" : `${s + 1}ª Etapa`,
      disciplinas: Array.from({ length: disciplines }, (_, d) => ({
        id: 9000 + s * 100 + d,
        nome: benchSubjects[d % benchSubjects.length] + (d >= benchSubjects.length ? " II" : ""),
        turma: "EM3B",
        faltas: String((s + d) % 5),
        idModelo: d % 4 === 3 ? "7" : 12,
        cargaHoraria: 40 + 20 * (d % 4),
        avaliacoes: models.map((model, t) =>
          sat(model, {
            nota: grade(s * 31 + d * 7 + t, model),
            turma: "6,4",
            data: "12/05/2025 08:30",
            ...(t < 2
              ? {
                  atividades: activities(
                    ["Questões objetivas", "3,0", "5,0"],
                    ["Questões discursivas", "2,5", "5,0"],
                  ),
                }
              : {}),
          }),
        ),
        frequenciaDetalhada: absences(["10/03/2025", 1, 2], ["24/03/2025", 3]),
      })),
    };
  });
  return {
    matricula: "2024001",
    aluno: "Ana Clara Conceição Ribeiro",
    status: "Matriculado",
    mensagem: "Boletim de teste de desempenho.",
    etapas,
  };
}
