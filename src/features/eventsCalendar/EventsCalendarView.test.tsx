/*
 * Drives the whole calendar screen through its accessible names, over a fake API and a fixed date.
 * Each test starts with showCalendar, which sets the date and the answers before rendering and
 * returns the list of requests seen. That list keeps growing as the test goes on, so later presses
 * can be checked against it. Tests that change the month go through pressAndWait, because the new
 * month appears only after its answer arrives.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";

import * as urlLauncher from "../../platform/testing/urlLauncher";
import { FakeAnswer, installFakeFetch, SeenRequest } from "../../core/testing/fakeFetch";
import { renderScreen } from "../../app/testing/renderScreen";
import { setToday } from "../../ui/testing/setToday";
import { fontFamily } from "../../themes/nerimeTheme";
import EventsCalendarView from "./EventsCalendarView";

// Jest hoists this call above the imports, so the screen is already loaded with the empty bar.
// Nothing in the bar can then match the queries by role.
jest.mock("../menu/CustomNavigationBar", () => ({
  CustomNavigationBar: () => null,
}));

/**
 * The first class covers the edge cases: spaces around the title and the category, an event that
 * starts in an earlier month, ends with and without an hour, an empty and an absent url, and an
 * end in January that must leave no mark in December.
 */
const december = [
  {
    turma: "2º Ano A",
    eventos: [
      {
        titulo: "  Prova de Matemática ",
        idcalendario: " Avaliação ",
        datainicio: "01/11/2024 08:00",
        datafim: "15/12/2024 14:00",
        descricao:
          '<p>Conteúdo: <b>funções</b>.</p><p>Veja o <a href="https://www.nerime.test/edital">edital</a>.</p>',
        url: "https://www.nerime.test/agenda/1",
        cor: "#d32f2f",
      },
      { titulo: "Feira de Ciências", datafim: "15/12/2024", url: "" },
      { titulo: "Entrega de trabalhos", datafim: "15/12/2024 23:59" },
      { titulo: "Recesso", datafim: "23/12/2024" },
      { titulo: "Volta às aulas", datafim: "02/01/2025" },
    ],
  },
  { turma: "Clube de Robótica", eventos: [{ titulo: "Torneio", datafim: "07/12/2024" }] },
  // A second class of the same name: the calendar keeps to the first.
  { turma: "2º Ano A", eventos: [{ titulo: "Repetida", datafim: "05/12/2024" }] },
];

/**
 * Keeps only the query string, so a test compares the period asked for without repeating the host
 * and path.
 */
const query = (request: SeenRequest) => new URL(request.url).search;

/** Shows the calendar on `today`, over an API that answers by the month asked for. */
async function showCalendar(
  today = new Date(2024, 11, 10, 9),
  answer: (search: string) => FakeAnswer = (search) =>
    search === "?i=01-12-2024&f=31-12-2024" ? { body: december } : { body: [] },
) {
  // The date and the fake API must both be in place before rendering: the screen reads the clock
  // in its first render and asks for that month as soon as it mounts.
  setToday(today);
  const seen = installFakeFetch((request) => answer(query(request)));
  renderScreen(<EventsCalendarView />, { route: "/eventsCalendar" });
  await screen.findByRole("heading", { name: "Agenda de Atividades" });
  return seen;
}

/** Presses a button that reloads the month, and waits for the month's title. */
async function pressAndWait(label: string, title: string) {
  // The button is looked up at the moment of the press, since loading a month redraws the header
  // and an element kept from before could be stale.
  fireEvent.press(screen.getByRole("button", { name: label }));
  await screen.findByRole("heading", { name: title });
}

/**
 * Reads the text inside a menu item, because the item itself is a container whose children are not
 * a plain string.
 */
const textOf = (element: ReturnType<typeof screen.getByText>) =>
  within(element).getByText(/.+/).props.children;

/**
 * The optional "s" matches both "1 evento" and "3 eventos". The query form returns an empty list
 * instead of throwing, which the test of a calendar without classes relies on.
 */
const dayButtons = () =>
  screen
    .queryAllByRole("button", { name: /eventos?$/ })
    .map((button) => button.props.accessibilityLabel);

// Clears the record of opened addresses, so that a test sees only those it opened itself.
beforeEach(() => urlLauncher.resetUrlLauncher());
// Gives the real clock back, so that a date fixed by one test does not reach the next.
afterEach(() => jest.useRealTimers());

describe("EventsCalendarView", () => {
  test("opens on the current month with one request for it; the first class's days carry counts", async () => {
    const seen = await showCalendar();

    // Comparing the whole list proves that mounting sends one request and no more, with the
    // session's token in its header.
    expect(seen.map((request) => [request.url, request.headers.authorization])).toEqual([
      ["https://api.nerime.test/v1/agenda?i=01-12-2024&f=31-12-2024", "Bearer T1"],
    ]);
    expect(screen.getByRole("heading", { name: "Dezembro/2024" })).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Turma: 2º Ano A" })).toBeOnTheScreen();
    // 15 December holds three ends whatever their hours; the repeated class adds nothing.
    expect(dayButtons()).toEqual(["15/12/2024: 3 eventos", "23/12/2024: 1 evento"]);
    const fifteenth = within(screen.getByRole("button", { name: "15/12/2024: 3 eventos" }));
    expect(fifteenth.getByText("15")).toHaveStyle({ fontFamily: fontFamily.bold });
    expect(screen.getByText("3")).toBeOnTheScreen();
    // Today is marked; days of the neighbouring months are drawn but not offered.
    expect(screen.getByLabelText("10 (hoje)")).toBeOnTheScreen();
    // The grid ends on Saturday 4 January, which is drawn but hidden from assistive technology.
    expect(screen.getAllByText("4")).toHaveLength(1);
    expect(screen.getAllByText("4", { includeHiddenElements: true })).toHaveLength(2);
  });

  test("a day's button lists its events in order, in Comic Neue, with their description and link", async () => {
    await showCalendar();

    fireEvent.press(screen.getByRole("button", { name: "15/12/2024: 3 eventos" }));

    const dialog = within(screen.getByTestId("events-dialog"));
    // The day is the first heading and the events follow in the order of the API's list, not by
    // hour: the one without an hour stays between 14:00 and 23:59. The first title has lost its
    // outer spaces.
    expect(dialog.getAllByRole("heading").map((title) => title.props.children)).toEqual([
      "15/12/2024",
      "Prova de Matemática",
      "Feira de Ciências",
      "Entrega de trabalhos",
    ]);
    expect(dialog.getByText("Prova de Matemática")).toHaveStyle({
      fontFamily: fontFamily.comicBold,
      fontSize: 22,
    });
    expect(dialog.getByText("Avaliação")).toHaveStyle({ fontFamily: fontFamily.comicBold });
    expect(dialog.getByText("funções")).toHaveStyle({ fontFamily: fontFamily.comicBold });
    expect(dialog.getByText(/^Conteúdo:/)).toHaveStyle({ fontFamily: fontFamily.comic });
    // The label appears on all three events, although only the first has an address to follow.
    expect(dialog.getAllByText("Acesse:")).toHaveLength(3);

    fireEvent.press(dialog.getByRole("link", { name: "https://www.nerime.test/agenda/1" }));
    fireEvent.press(dialog.getByText("edital"));
    // Opening an address is asynchronous. A turn of the event loop inside act lets both presses
    // finish before the record is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(urlLauncher.openedUrls()).toEqual([
      "https://www.nerime.test/agenda/1",
      "https://www.nerime.test/edital",
    ]);
    // The events without an address have nothing to follow.
    expect(dialog.getAllByRole("link")).toHaveLength(2);

    fireEvent.press(dialog.getByRole("button", { name: "Fechar" }));
    expect(screen.queryByTestId("events-dialog")).toBeNull();
  });

  test("choosing another class redraws the marks without asking again; a new month starts at the first class", async () => {
    const seen = await showCalendar();

    fireEvent.press(screen.getByRole("button", { name: "Turma: 2º Ano A" }));
    // The repeated name is offered once.
    expect(screen.getAllByRole("menuitem").map(textOf)).toEqual(["2º Ano A", "Clube de Robótica"]);
    fireEvent.press(screen.getByRole("menuitem", { name: "Clube de Robótica" }));

    expect(screen.queryByRole("menuitem")).toBeNull();
    expect(screen.getByRole("button", { name: "Turma: Clube de Robótica" })).toBeOnTheScreen();
    expect(dayButtons()).toEqual(["07/12/2024: 1 evento"]);
    // One answer brings all the classes of the month, so choosing another only filters what is
    // already in memory.
    expect(seen).toHaveLength(1);

    // January answers with no classes, so the way there and back also shows that the earlier
    // choice of "Clube de Robótica" is not carried over.
    await pressAndWait("Próximo mês", "Janeiro/2025");
    await pressAndWait("Mês anterior", "Dezembro/2024");
    expect(screen.getByRole("button", { name: "Turma: 2º Ano A" })).toBeOnTheScreen();
    // December, January and December again: a month seen before is fetched anew rather than kept.
    expect(seen).toHaveLength(3);
  });

  // Each row gives today, the button, the title it leads to and the period it must ask for. They
  // cover the change of year in both directions, a February of 29 days, and a press that stays on
  // the same month.
  test.each([
    [
      "from December, the next month",
      new Date(2024, 11, 10),
      "Próximo mês",
      "Janeiro/2025",
      "?i=01-01-2025&f=31-01-2025",
    ],
    [
      "from January, the previous month",
      new Date(2025, 0, 20),
      "Mês anterior",
      "Dezembro/2024",
      "?i=01-12-2024&f=31-12-2024",
    ],
    [
      "from March of a leap year, the previous month",
      new Date(2024, 2, 1),
      "Mês anterior",
      "Fevereiro/2024",
      "?i=01-02-2024&f=29-02-2024",
    ],
    [
      "Hoje on the current month",
      new Date(2024, 11, 10),
      "Hoje",
      "Dezembro/2024",
      "?i=01-12-2024&f=31-12-2024",
    ],
  ])("%s asks for its period", async (_label, today, button, title, search) => {
    const seen = await showCalendar(today);

    await pressAndWait(button, title);

    // The first request belongs to the opening month, so it is cut off and only the one caused by
    // the press remains.
    expect(seen.map(query).slice(1)).toEqual([search]);
  });

  // From October the button jumps two months at once: four requests in all, with none for November
  // on the way back.
  test("Hoje comes back to the current month from anywhere", async () => {
    const seen = await showCalendar();
    await pressAndWait("Mês anterior", "Novembro/2024");
    await pressAndWait("Mês anterior", "Outubro/2024");
    await pressAndWait("Hoje", "Dezembro/2024");

    expect(seen.map(query)).toEqual([
      "?i=01-12-2024&f=31-12-2024",
      "?i=01-11-2024&f=30-11-2024",
      "?i=01-10-2024&f=31-10-2024",
      "?i=01-12-2024&f=31-12-2024",
    ]);
    expect(dayButtons()).toEqual(["15/12/2024: 3 eventos", "23/12/2024: 1 evento"]);
  });

  test("an answer without classes shows the month and an empty calendar, and nothing to choose", async () => {
    // Passing undefined keeps the default date, 10 December 2024, while replacing the answer.
    await showCalendar(undefined, () => ({ body: [] }));

    expect(screen.getByRole("heading", { name: "Dezembro/2024" })).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Próximo mês" })).toBeOnTheScreen();
    expect(screen.getByText("dom.")).toBeOnTheScreen();
    // The grid runs from 1 December to 4 January and so holds a single 31; getByText would throw
    // on a second one.
    expect(screen.getByText("31")).toBeOnTheScreen();
    expect(screen.queryByRole("button", { name: /^Turma:/ })).toBeNull();
    expect(dayButtons()).toEqual([]);
  });

  test("an event that ends today keeps today's mark on its button", async () => {
    // The event has no hour and the clock says 18:00, so the mark depends on the calendar day
    // alone.
    await showCalendar(new Date(2024, 11, 23, 18));
    expect(dayButtons()).toEqual(["15/12/2024: 3 eventos", "23/12/2024 (hoje): 1 evento"]);
  });

  // The first row is an HTTP failure, whose message names the period asked for. The second arrives
  // with success but is not a list, so it must be refused while being read.
  test.each([
    [
      "a failure without details",
      { status: 500, body: {} },
      "Não foi possível recuperar as turmas e seus eventos para esse período de 01-12-2024 e 31-12-2024!",
    ],
    [
      "a class list that is an object",
      { body: { turma: "2º Ano A" } },
      "Erro ao acessar o servidor!",
    ],
  ])("%s shows the error card and no month buttons", async (_label, answer, message) => {
    await showCalendar(undefined, () => answer);

    expect(screen.getByRole("alert")).toHaveTextContent(message);
    // The header is drawn only as part of a loaded month, so an error leaves no button to change
    // it.
    expect(screen.queryByRole("button", { name: "Próximo mês" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Hoje" })).toBeNull();
  });
});
