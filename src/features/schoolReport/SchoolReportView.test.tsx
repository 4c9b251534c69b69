/*
 * Renders the whole grades screen over a fake API and checks what a user sees and can do. Each
 * test gives showReport a JSON answer, waits for the title and then queries the screen by its
 * texts and accessibility labels, so those Portuguese labels are part of what is tested. The cases
 * go from the stage cards and their tables, through the general report and the sheet with a
 * discipline's details, to messages, empty reports and failures. Stage cards may start collapsed,
 * and their content must be expanded before it can be queried.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  within,
} from "@testing-library/react-native";
import { DeviceEventEmitter } from "react-native";

import { GRADE_RED } from "./GradeRules";
import { FakeAnswer, installFakeFetch } from "../../core/testing/fakeFetch";
import { renderScreen } from "../../app/testing/renderScreen";
import SchoolReportView from "./SchoolReportView";

// The navigation bar renders nothing here, so its texts cannot mix with the screen's. Jest hoists
// this call above the imports, which is why it takes effect although it is written below them.
jest.mock("../menu/CustomNavigationBar", () => ({
  CustomNavigationBar: () => null,
}));

/**
 * The trailing underscore keeps Jest's global test usable in this file. By default the test has no
 * grade yet, because nota is "".
 */
const test_ = (id: string, fields: object = {}) => ({
  id,
  nome: `Prova ${id}`,
  valor: "10,0",
  media: "6,0",
  nota: "",
  mediaDiario: "",
  dataatualizacao: "",
  ...fields,
});

/**
 * Disciplines share the model 12 unless a test overrides it, and so fall into one group with one
 * set of columns.
 */
const discipline = (nome: string, fields: object = {}) => ({
  id: 1,
  nome,
  turma: "EM2A",
  faltas: "0",
  idModelo: 12,
  cargaHoraria: 80,
  avaliacoes: [],
  ...fields,
});

/**
 * The id decides how a stage is treated: "0" makes it the general report, whatever its name.
 */
const stage = (id: string, nome: string, disciplinas: object[] = []) => ({ id, nome, disciplinas });

/**
 * One discipline with both kinds of test: P1 is graded below its minimum (5,5 under 6,0) and has
 * activities, while P2 has no grade. Its absence days are sent oldest first, which the sheet's
 * order is checked against.
 */
const physics = discipline("Física", {
  faltas: "3",
  avaliacoes: [
    test_("P1", {
      nome: "Prova Mensal",
      nota: "5,5",
      mediaDiario: "6,8",
      dataatualizacao: "28/03/2025 18:42",
      atividades: [
        { nome: "Questões objetivas", nota: "3,0", valor: "6,0" },
        { nome: "Questões discursivas", nota: "2,5", valor: "4,0" },
      ],
    }),
    test_("P2", { nome: "Prova Bimestral", valor: "15,0", media: "9,0" }),
  ],
  frequenciaDetalhada: [
    { data: "11/02/2025", horarios: [{ id: "1º Horário", descricao: "07:00 - 07:50" }] },
    {
      data: "18/02/2025",
      horarios: [
        { id: "4º Horário", descricao: "09:50 - 10:40" },
        { id: "5º Horário", descricao: "10:40 - 11:30" },
      ],
    },
  ],
});

/** Shows the screen over an API that answers GET /boletim with `answer`. */
async function showReport(answer: FakeAnswer) {
  const seen = installFakeFetch(() => answer);
  renderScreen(<SchoolReportView />, { route: "/schoolReport" });
  // The title also appears when the load fails, so the failure tests can use this helper too.
  await screen.findByRole("heading", { name: "Notas e Frequência" });
  return seen;
}

/** The texts inside an element, in reading order. */
const texts = (element: Parameters<typeof within>[0]) =>
  within(element)
    .getAllByText(/.*/)
    .map((cell) => cell.props.children);

/** The texts of a table (its rows, in reading order), found by the table's name. */
const tableTexts = (name: string) => texts(screen.getByLabelText(name));

/**
 * A function rather than a value, because each opening of the sheet needs a fresh query. It throws
 * when no sheet is open.
 */
const sheet = () => within(screen.getByTestId("bottom-sheet"));

/**
 * Sends the event that Android's back button gives. It needs act because it does not go through
 * fireEvent, which wraps its own updates.
 */
const pressBack = () => act(() => DeviceEventEmitter.emit("hardwareBackPress"));

/** Opens a stage card and lets its lists draw the batch of cells they schedule (50 ms) then. */
async function expand(stage: string) {
  // The label names what a press would do, so this throws if the card is already expanded.
  fireEvent.press(screen.getByLabelText(`${stage}: Expandir`));
  await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
}

describe("SchoolReportView", () => {
  // "Recuperação" is the last stage but is not named an etapa, so "2ª Etapa" is the one that
  // opens.
  test("the last stage named an etapa starts expanded; the request carries the token", async () => {
    const seen = await showReport({
      body: {
        etapas: [
          stage("1", "1ª Etapa", [discipline("Arte")]),
          stage("2", "2ª Etapa", [discipline("Física")]),
          stage("5", "Recuperação", [discipline("Química")]),
        ],
      },
    });

    // Comparing the whole list also proves that the screen asks for the report just once.
    expect(seen.map((request) => [request.url, request.headers.authorization])).toEqual([
      ["https://api.nerime.test/v1/boletim", "Bearer T1"],
    ]);
    expect(screen.getByLabelText("1ª Etapa: Expandir")).toBeOnTheScreen();
    expect(screen.getByLabelText("2ª Etapa: Recolher")).toBeOnTheScreen();
    expect(screen.getByLabelText("Recuperação: Expandir")).toBeOnTheScreen();
    expect(screen.getByText("EM2A - Física")).toBeOnTheScreen();
    expect(screen.queryByText("EM2A - Arte")).toBeNull();

    await expand("1ª Etapa");
    expect(screen.getByText("EM2A - Arte")).toBeOnTheScreen();
  });

  // The server's name for stage "0" is replaced by the fixed title. No stage is named an etapa
  // here, so none opens by itself.
  test("a lone general report is titled BOLETIM GERAL and starts collapsed", async () => {
    await showReport({ body: { etapas: [stage("0", "Resultado Final", [discipline("Arte")])] } });

    expect(screen.getByLabelText("BOLETIM GERAL: Expandir")).toBeOnTheScreen();
    expect(screen.queryByText("Resultado Final")).toBeNull();
    expect(screen.queryByText(/Arte/)).toBeNull();
  });

  test("an ordinary stage's table: grades by column, minimums, points and absences", async () => {
    // It shares model 12 with physics and joins its group although art stands between them in the
    // stage. Its LAB test adds a third column to both disciplines.
    const chemistry = discipline("Química", {
      faltas: "1",
      avaliacoes: [test_("P1", { nota: "6,0" }), test_("LAB", { nota: "4.5", valor: "5" })],
    });
    const art = discipline("Arte", { idModelo: "7", avaliacoes: [test_("PRA", { nota: "12" })] });
    await showReport({ body: { etapas: [stage("1", "1ª Etapa", [physics, art, chemistry])] } });

    // The first four texts are the header and the last four the row. P2 shows "-" because it has
    // no grade yet, LAB because physics has no such test.
    expect(tableTexts("EM2A - Física")).toEqual([
      "P1",
      "P2",
      "LAB",
      "FALTAS",
      "5,5",
      "-",
      "-",
      "3",
    ]);
    expect(tableTexts("EM2A - Química")).toEqual([
      "P1",
      "P2",
      "LAB",
      "FALTAS",
      "6,0",
      "-",
      "4.5",
      "1",
    ]);
    // 5,5 is below the minimum of 6,0, while chemistry's 6,0 only equals it and keeps the table's
    // colour.
    expect(screen.getByText("5,5")).toHaveStyle({ color: GRADE_RED });
    expect(within(screen.getByLabelText("EM2A - Química")).getByText("6,0")).not.toHaveStyle({
      color: GRADE_RED,
    });

    // Each group is a table of its own with its own columns.
    expect(tableTexts("EM2A - Arte")).toEqual(["PRA", "FALTAS", "12", "0"]);
    // There is one such block per group, in the order of the groups, and each repeats its group's
    // header. The absence column has no minimum in an ordinary stage, hence the final "-".
    const [minimum, arts] = screen.getAllByLabelText("PONTUAÇÃO MÍNIMA PARA APROVAÇÃO");
    expect(texts(minimum)).toEqual(["P1", "P2", "LAB", "FALTAS", "6,0", "9,0", "6,0", "-"]);
    expect(texts(arts)).toEqual(["PRA", "FALTAS", "6,0", "-"]);
    const [points] = screen.getAllByLabelText("CRÉDITOS DISTRIBUÍDOS");
    expect(texts(points)).toEqual(["P1", "P2", "LAB", "FALTAS", "10,0", "15,0", "5", "-"]);
    // The notes on absences belong to the general report alone.
    expect(screen.queryByText(/Limite de faltas/)).toBeNull();
  });

  test("the general report's table: workloads, NOTA columns under their stages, limit and total of absences", async () => {
    await showReport({
      body: {
        etapas: [
          stage("0", "Boletim Geral", [
            discipline("Física", {
              cargaHoraria: 80,
              faltas: "3",
              avaliacoes: [test_("E1", { nome: "1ª Etapa", nota: "5" })],
            }),
            discipline("Arte", {
              cargaHoraria: null,
              faltas: "2",
              avaliacoes: [test_("E2", { nome: "Recuperação Semestral" })],
            }),
            discipline("Química", { cargaHoraria: "50", idModelo: "7", faltas: "" }),
          ]),
        ],
      },
    });
    // The general report does not open by itself, so its tables are drawn only after this press.
    await expand("BOLETIM GERAL");

    expect(screen.getByText("EM2A - Física (80h/a)")).toBeOnTheScreen();
    // Without a workload the title keeps the space that would precede it. The default normalizer
    // trims that space away, so trimming is turned off to match the exact text.
    expect(
      screen.getByText("EM2A - Arte ", { normalizer: getDefaultNormalizer({ trim: false }) }),
    ).toBeOnTheScreen();
    expect(screen.getByText("EM2A - Química (50h/a)")).toBeOnTheScreen();
    // Each NOTA column is named by the stage of the first test in it.
    const header = ["1ª Etapa", "NOTA", "Recuperação Semestral", "NOTA", "FALTAS"];
    // Each caption is read before its NOTA label, and FALTAS has none. Both disciplines are in
    // group 12, so "E2", which only Arte has, is a column here too and shows "-".
    expect(tableTexts("EM2A - Física")).toEqual([...header, "5", "-", "3"]);
    expect(screen.getByText("5")).toHaveStyle({ color: GRADE_RED });
    // Rows of the general report offer no button to open the discipline sheet.
    expect(screen.queryByLabelText(/^Detalhes de/)).toBeNull();

    // 130 class-hours give a limit of 38; both groups repeat the report's figures.
    const minimums = screen.getAllByLabelText("PONTUAÇÃO MÍNIMA PARA APROVAÇÃO");
    const points = screen.getAllByLabelText("CRÉDITOS DISTRIBUÍDOS");
    expect(minimums).toHaveLength(2);
    // Only the header is compared here, because the cells after it have checks of their own.
    expect(texts(minimums[0]).slice(0, header.length)).toEqual(header);
    expect(within(minimums[0]).getByText("38*")).toBeOnTheScreen();
    expect(within(minimums[1]).getByText("38*")).toBeOnTheScreen();
    // 3 + 2 absences give 5; the empty count of Química adds 0.
    expect(within(points[0]).getByText("5**")).toBeOnTheScreen();
    expect(within(points[1]).getByText("5**")).toBeOnTheScreen();
    // Each group's table carries its own pair of notes, and there are two groups.
    expect(screen.getAllByText("* Limite de faltas (em aulas)")).toHaveLength(2);
    expect(screen.getAllByText("** Total de faltas do aluno (em aulas)")).toHaveLength(2);
  });

  describe("the discipline sheet", () => {
    // Opens the sheet for physics and returns queries bound to that opening. After the sheet
    // closes, call sheet() again rather than reuse them.
    async function openPhysics(disciplines: object[] = [physics]) {
      await showReport({ body: { etapas: [stage("1", "1ª Etapa", disciplines)] } });
      fireEvent.press(screen.getByLabelText("Detalhes de Física"));
      return sheet();
    }

    test("shows the graded tests only, with their grades, activities and date", async () => {
      const details = await openPhysics();

      expect(details.getByRole("heading", { name: "EM2A - Física" })).toBeOnTheScreen();
      expect(details.getByText("1ª Etapa")).toBeOnTheScreen();
      expect(details.getByText("Prova Mensal (P1)")).toBeOnTheScreen();
      // P2 is in the discipline but has no grade, so the sheet leaves it out.
      expect(details.queryByText("Prova Bimestral (P2)")).toBeNull();
      expect(details.getByText("5,5")).toHaveStyle({ color: GRADE_RED });
      // The value under "Turma" is the test's mediaDiario. Red is kept for the student's own
      // grade, so none of these three may have it.
      for (const [label, value] of [
        ["Valor", "10,0"],
        ["Média", "6,0"],
        ["Turma", "6,8"],
      ]) {
        expect(details.getByText(label)).toBeOnTheScreen();
        expect(details.getByText(value)).not.toHaveStyle({ color: GRADE_RED });
      }
      expect(details.getByText("Atualizado em: 28/03/2025 18:42")).toBeOnTheScreen();

      // Sections start collapsed and their content is not rendered until they are opened.
      expect(details.queryByText("Questões objetivas")).toBeNull();
      fireEvent.press(details.getByLabelText("Divisão da Pontuação: Expandir"));
      expect(tableTexts("Divisão da Pontuação")).toEqual([
        "Atividade",
        "Nota",
        "Valor",
        "Questões objetivas",
        "3,0",
        "6,0",
        "Questões discursivas",
        "2,5",
        "4,0",
      ]);
    });

    test("lists the days of absence, the last one first", async () => {
      const details = await openPhysics();

      expect(details.queryByText("11/02/2025")).toBeNull();
      fireEvent.press(details.getByLabelText("Registro de Faltas: Expandir"));
      // The pattern is anchored at both ends, so it matches the days' own titles and not the
      // "Atualizado em" line.
      const days = details.getAllByText(/^\d\d\/02\/2025$/).map((day) => day.props.children);
      expect(days).toEqual(["18/02/2025", "11/02/2025"]);
      expect(tableTexts("Faltas em 18/02/2025")).toEqual([
        "4º Horário",
        "09:50 - 10:40",
        "5º Horário",
        "10:40 - 11:30",
      ]);
    });

    // The test needs a grade, or the sheet would not show it at all. Its update date is "", so the
    // date line is missing as well.
    test("a discipline without activities or absence days has neither section", async () => {
      await openPhysics([
        discipline("Física", { avaliacoes: [test_("P1", { nota: "7" })], frequenciaDetalhada: [] }),
      ]);

      expect(screen.getByText("Prova P1 (P1)")).toBeOnTheScreen();
      expect(screen.queryByText("Divisão da Pontuação")).toBeNull();
      expect(screen.queryByText("Registro de Faltas")).toBeNull();
      expect(screen.queryByText(/Atualizado em/)).toBeNull();
    });

    test("leaves the screen usable and closes with its button or the back action", async () => {
      await openPhysics();

      // Collapsing the stage removes the row that opened the sheet, yet the sheet must stay open
      // with its content.
      fireEvent.press(screen.getByLabelText("1ª Etapa: Recolher"));
      expect(sheet().getByRole("heading", { name: "EM2A - Física" })).toBeOnTheScreen();
      expect(screen.queryByLabelText("Detalhes de Física")).toBeNull();
      fireEvent.press(sheet().getByLabelText("Fechar"));
      expect(screen.queryByTestId("bottom-sheet")).toBeNull();

      // The stage was collapsed above, so its details button exists again only after this.
      await expand("1ª Etapa");
      fireEvent.press(screen.getByLabelText("Detalhes de Física"));
      expect(sheet().getByText("Prova Mensal (P1)")).toBeOnTheScreen();
      pressBack();
      expect(screen.queryByTestId("bottom-sheet")).toBeNull();
    });

    test("opened again, its sections start closed", async () => {
      const details = await openPhysics();
      fireEvent.press(details.getByLabelText("Registro de Faltas: Expandir"));
      fireEvent.press(details.getByLabelText("Fechar"));

      // The section was left open before closing, so finding "Expandir" again proves that its
      // state is not kept from one opening to the next.
      fireEvent.press(screen.getByLabelText("Detalhes de Física"));
      expect(sheet().getByLabelText("Registro de Faltas: Expandir")).toBeOnTheScreen();
    });
  });

  test.each([
    ["a message shows above the stages", "Notas até 30/05.", true],
    ["an empty message shows nothing", "", false],
  ])("%s", async (_label, mensagem, shown) => {
    await showReport({ body: { mensagem, etapas: [stage("1", "1ª Etapa")] } });

    expect(screen.queryByText("Mensagem:") !== null).toBe(shown);
    if (shown) expect(screen.getByText(mensagem)).toBeOnTheScreen();
    // A phone-wide column is never justified: the gaps between words would grow.
    if (shown) expect(screen.getByText(mensagem)).not.toHaveStyle({ textAlign: "justify" });
  });

  // The school's message must survive an empty report: the notice about missing grades is added to
  // it, not shown instead of it.
  test("a report without stages says there is nothing to show, below its message", async () => {
    await showReport({ body: { mensagem: "Boletim em fechamento.", etapas: [] } });

    expect(screen.getByText("Boletim em fechamento.")).toBeOnTheScreen();
    expect(screen.getByText("Nenhuma nota e frequência para ser exibida!")).toBeOnTheScreen();
  });

  // In the second case the stage id is a number, which the reader refuses; the user then sees the
  // general connection message rather than a detail about the data.
  test.each([
    [
      "a failure without details",
      { status: 500, body: {} },
      "Não foi possível recuperar as notas e frequência!",
    ],
    ["an unreadable report", { body: { etapas: [{ id: 0 }] } }, "Erro ao acessar o servidor!"],
  ])(
    "%s shows the error card under the title and nothing else",
    async (_label, answer, message) => {
      await showReport(answer);

      expect(screen.getByRole("alert")).toHaveTextContent(message);
      // A failed load must not pass for a report that is merely empty.
      expect(screen.queryByText("Nenhuma nota e frequência para ser exibida!")).toBeNull();
    },
  );

  // The code comes as text here, and the card adds a button to the server's own message.
  test("a refused password offers its change", async () => {
    await showReport({ status: 401, body: { codigo: "104", detalhes: "Sua senha expirou." } });

    expect(screen.getByRole("alert")).toHaveTextContent("Sua senha expirou.");
    fireEvent.press(screen.getByText("Alterar Senha"));
    // The destination is awaited because navigation finishes after the press; the test harness
    // shows it as a text with the route's path.
    expect(await screen.findByText("route /updatePasswordForce")).toBeOnTheScreen();
  });
});
