/*
 * Renders the whole timetable screen over a fake fetch and a set date, then reads it as a user
 * would, by headings, labels and buttons. showSchedule prepares the clock and the answer before
 * rendering and waits for the title; tableOf and sheet then narrow the queries to one day's table
 * or to the details sheet. The cases cover which card starts open, how free periods and free days
 * appear, the sheet's behaviour, and the empty and failed loads.
 */
import { fireEvent, screen, within } from "@testing-library/react-native";

import { FakeAnswer, installFakeFetch } from "../../core/testing/fakeFetch";
import { renderScreen } from "../../app/testing/renderScreen";
import { setToday } from "../../ui/testing/setToday";
import { fontFamily } from "../../themes/nerimeTheme";
import ClassScheduleView from "./ClassScheduleView";

// Jest's Babel transform lifts this call above the imports, so the screen already loads the stub.
// Rendering null keeps the bar's own texts and headings out of the queries below.
jest.mock("../menu/CustomNavigationBar", () => ({
  CustomNavigationBar: () => null,
}));

/**
 * A period counted as free: a day made only of these gets no card.
 */
const FREE = { sigla: "—", disciplina: "", sala: "" };
/**
 * Passing "" as sala gives a period that has a discipline but no room, which is not the same as a
 * free one.
 */
const period = (sigla: string, sala = "Sala 12") => ({
  disciplina: `Disciplina ${sigla}`,
  sigla,
  serie: "2º Ano",
  turma: "A",
  professor: `Prof. ${sigla}`,
  email: `${sigla.toLowerCase()}@nerime.test`,
  sala,
});

// Rows by time slot, one cell per day, as the server prints the grid.
const week = {
  linhas: ["07:00 - 07:50", "07:50 - 08:40", "08:40 - 09:30"],
  colunas: ["Segunda-feira", "Terça-feira", "Quarta-feira", "Sábado"],
  detalhes: [
    [period("A"), period("B"), period("MAT"), FREE],
    [period("C"), period("D", ""), FREE, FREE],
    [period("E"), period("F"), period("FIS"), FREE],
  ],
};

/**
 * Months count from 0, so 2 is March; 10 March 2025 was a Monday and the 12th a Wednesday.
 */
const MONDAY = new Date(2025, 2, 10, 9);
const WEDNESDAY = new Date(2025, 2, 12, 9);

/**
 * The date has to be set before rendering, because the view reads it once, when it mounts. The
 * title heading appears for a timetable and for an error alike, so one wait serves both.
 */
async function showSchedule(answer: FakeAnswer, today = WEDNESDAY) {
  setToday(today);
  const seen = installFakeFetch(() => answer);
  renderScreen(<ClassScheduleView />, { route: "/classSchedule" });
  await screen.findByRole("heading", { name: "Horário de Aula" });
  return seen;
}

/** A day's table as the user reads it: its texts in order, and its buttons' names. */
function tableOf(day: string) {
  // A closed card has no element with this label, so getByLabelText throws unless the day is open.
  const table = within(screen.getByLabelText(`Horário de ${day}`));
  return {
    texts: table.getAllByText(/.+/).map((text) => text.props.children),
    buttons: table.queryAllByRole("button").map((button) => button.props.accessibilityLabel),
  };
}

/**
 * A string label must match in full, so the buttons named "Detalhes de ..." are not taken for the
 * sheet.
 */
const sheet = () => within(screen.getByLabelText("Detalhes"));

// Returns to the real timers after each test, so a faked clock does not reach the next one.
afterEach(() => jest.useRealTimers());

describe("ClassScheduleView", () => {
  test("on a Monday, Monday's card is open and lists its column of the grid", async () => {
    const seen = await showSchedule({ body: week }, MONDAY);

    // The test sets no token itself: T1 is what useToken gives under renderScreen.
    expect(seen.map((request) => [request.url, request.headers.authorization])).toEqual([
      ["https://api.nerime.test/v1/horario", "Bearer T1"],
    ]);
    // The first four texts are the header row. After it, each slot gives column 0 of its grid row:
    // A, C and E.
    expect(tableOf("Segunda-feira")).toEqual({
      texts: [
        ...["Horário", "Disciplina", "Sala", "-"],
        ...["07:00 - 07:50", "A", "Sala 12"],
        ...["07:50 - 08:40", "C", "Sala 12"],
        ...["08:40 - 09:30", "E", "Sala 12"],
      ],
      buttons: [
        "Detalhes de A, 07:00 - 07:50",
        "Detalhes de C, 07:50 - 08:40",
        "Detalhes de E, 08:40 - 09:30",
      ],
    });
    expect(screen.queryByLabelText("Horário de Terça-feira")).toBeNull();
  });

  test("on a Wednesday only Wednesday is open; free periods have no button; a day wholly free is left out", async () => {
    await showSchedule({ body: week });

    // The screen title comes first, then one heading per card. Sábado is among the columns, but
    // its cell is free in all three rows, so it has no heading.
    expect(screen.getAllByRole("heading").map((title) => title.props.children)).toEqual([
      "Horário de Aula",
      "Segunda-feira",
      "Terça-feira",
      "Quarta-feira",
    ]);
    // The label names what a press would do: a closed card offers Expandir, an open one Recolher.
    expect(screen.getByLabelText("Segunda-feira: Expandir")).toBeOnTheScreen();
    expect(screen.getByLabelText("Quarta-feira: Recolher")).toBeOnTheScreen();
    // The free slot keeps its row so the times stay complete, with dashes for the discipline, the
    // room and the place of the button.
    expect(tableOf("Quarta-feira")).toEqual({
      texts: [
        ...["Horário", "Disciplina", "Sala", "-"],
        ...["07:00 - 07:50", "MAT", "Sala 12"],
        ...["07:50 - 08:40", "—", "—", "—"],
        ...["08:40 - 09:30", "FIS", "Sala 12"],
      ],
      buttons: ["Detalhes de MAT, 07:00 - 07:50", "Detalhes de FIS, 08:40 - 09:30"],
    });
  });

  test("a tap on a day's band opens or closes it; a period without room shows a dash", async () => {
    await showSchedule({ body: week });

    fireEvent.press(screen.getByLabelText("Terça-feira: Expandir"));
    fireEvent.press(screen.getByLabelText("Quarta-feira: Recolher"));

    // Four header texts and three for the first slot fill positions 0 to 6, so 7 to 9 are the
    // second slot, where D has no room.
    expect(tableOf("Terça-feira").texts.slice(7, 10)).toEqual(["07:50 - 08:40", "D", "—"]);
    expect(screen.queryByLabelText("Horário de Quarta-feira")).toBeNull();
  });

  test("the information button shows the period's details in a sheet that leaves the list usable", async () => {
    await showSchedule({ body: week });

    fireEvent.press(screen.getByLabelText("Detalhes de MAT, 07:00 - 07:50"));
    expect(sheet().getByRole("heading", { name: "Detalhes" })).toBeOnTheScreen();
    expect(
      sheet()
        .getAllByText(/.+/)
        .map((text) => text.props.children),
    ).toEqual([
      "Detalhes",
      ...["Disciplina: ", "Disciplina MAT"],
      ...["Série: ", "2º Ano"],
      ...["Turma: ", "A"],
      ...["Professor: ", "Prof. MAT"],
      ...["E-mail: ", "mat@nerime.test"],
    ]);
    expect(sheet().getByText("Professor: ")).toHaveStyle({ fontFamily: fontFamily.bold });

    // The screen behind still answers: a card still toggles, and another period takes the sheet.
    fireEvent.press(screen.getByLabelText("Segunda-feira: Expandir"));
    expect(screen.getByLabelText("Horário de Segunda-feira")).toBeOnTheScreen();
    // Pressed without closing the sheet first: the view holds a single shown period, so the new
    // one replaces MAT.
    fireEvent.press(screen.getByLabelText("Detalhes de FIS, 08:40 - 09:30"));
    expect(sheet().getByText("Prof. FIS")).toBeOnTheScreen();
    expect(screen.queryByText("Prof. MAT")).toBeNull();

    fireEvent.press(sheet().getByLabelText("Fechar"));
    expect(screen.queryByLabelText("Detalhes")).toBeNull();
  });

  // The sentence depends on there being no columns at all. A week whose only day is free has a
  // column, so it gives an empty list without the sentence.
  test.each([
    ["no days", true, { linhas: ["07:00"], colunas: [], detalhes: [[]] }],
    ["only free days", false, { linhas: ["07:00"], colunas: ["Domingo"], detalhes: [[FREE]] }],
  ])("%s: the empty sentence shows: %s", async (_label, sentence, body) => {
    // 16 March 2025 was a Sunday, so in the second case even today's card is left out.
    await showSchedule({ body }, new Date(2025, 2, 16));

    expect(screen.queryByText("Nenhum dia para ser exibido!") !== null).toBe(sentence);
    // The one heading is the screen title, which proves that no day card was drawn.
    expect(screen.getAllByRole("heading")).toHaveLength(1);
  });

  // The second case cuts the rows to three cells under four column names. That fails the decoding,
  // so the general server message shows and not the timetable's own.
  test.each([
    [
      "a failure without details",
      { status: 500, body: {} },
      "Não foi possível recuperar o horário de aula!",
    ],
    [
      "a grid short of a day",
      { body: { ...week, detalhes: week.detalhes.map((row) => row.slice(0, 3)) } },
      "Erro ao acessar o servidor!",
    ],
  ])("%s shows the error card under the title", async (_label, answer, message) => {
    await showSchedule(answer);

    expect(screen.getByRole("alert")).toHaveTextContent(message);
    expect(screen.queryByText("Segunda-feira")).toBeNull();
  });
});
