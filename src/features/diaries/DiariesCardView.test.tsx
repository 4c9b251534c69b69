/*
 * Renders the attendance of one date in card mode against a fake server, and checks moving through
 * the deck and keeping a saved mark. The shared setup loads four students, one of them inactive,
 * and returns once the deck's buttons are on screen; the helpers then read whichever card is
 * current. The last table tests the button layout as a plain calculation, without rendering.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { AccessibilityInfo } from "react-native";

import { AttendanceOfDate } from "./AttendanceScreen";
import { DiaryCardStudents } from "./DiaryCardStudents";
import { DiaryData } from "./DiaryData";
import { installFakeFetch } from "../../core/testing/fakeFetch";
import { renderScreen } from "../../app/testing/renderScreen";
import { buttonsPerRow } from "./StudentMarkButtons";

// Jest hoists this call above the imports, so modules importing the bar get this empty one.
jest.mock("../menu/CustomNavigationBar", () => ({
  CustomNavigationBar: () => null,
}));

/**
 * The roll-call number is the id's last digit, so "301" is labelled "1 - Ana Lima".
 */
const student = (id: string, nome: string, desativado = false) => ({
  idAlunoDiario: id,
  nome,
  numeroChamada: id.slice(-1),
  faltasTotal: "2",
  desativado,
  frequencia: [{ idHorario: "70", alunoAusente: false }],
});

const students = [
  student("301", "Ana Lima"),
  student("302", "Bruno Dias", true),
  student("303", "Carla Reis"),
  student("304", "Davi Melo"),
];

/** The deck with a screen reader running, which gives it its two buttons on the phone. */
async function showDeck() {
  // The spy and the fake fetch must be in place before rendering, since the screen starts loading
  // its students at once.
  jest.spyOn(AccessibilityInfo, "isScreenReaderEnabled").mockResolvedValue(true);
  // A PUT, which saves a mark, gets an empty object; other requests get the student list.
  installFakeFetch((request) => ({ body: request.method === "PUT" ? {} : students }));
  const date = new DiaryData({ data: "12-03-2025", dataHoje: true });
  renderScreen(
    <AttendanceOfDate
      attendance={{ idDiario: "1021", turma: "2º Ano A", date }}
      Students={DiaryCardStudents}
    />,
    { route: "/diariesCard" },
  );
  await screen.findByLabelText("Próximo");
}

const current = () => screen.getByTestId("attendance-card-current");
const currentName = () => within(current()).getByText(/ - /).props.children;
/**
 * A button without an accessibility state counts as enabled, while a missing button makes the
 * query throw.
 */
const isDisabled = (label: string) =>
  screen.getByLabelText(label).props.accessibilityState?.disabled === true;

describe("the card deck", () => {
  test("moves one active student at a time and stops at both ends", async () => {
    await showDeck();
    expect(currentName()).toBe("1 - Ana Lima");
    expect(isDisabled("Anterior")).toBe(true);

    fireEvent.press(screen.getByLabelText("Anterior"));
    expect(currentName()).toBe("1 - Ana Lima");
    fireEvent.press(screen.getByLabelText("Próximo"));
    // Bruno Dias, number 2, is inactive, so the deck goes from 1 straight to 3.
    expect(currentName()).toBe("3 - Carla Reis");
    fireEvent.press(screen.getByLabelText("Próximo"));
    expect(currentName()).toBe("4 - Davi Melo");
    expect(isDisabled("Próximo")).toBe(true);
    fireEvent.press(screen.getByLabelText("Próximo"));
    expect(currentName()).toBe("4 - Davi Melo");
    fireEvent.press(screen.getByLabelText("Anterior"));
    expect(currentName()).toBe("3 - Carla Reis");
  });

  test("a card keeps its mark and total after it has left the deck's view", async () => {
    await showDeck();
    fireEvent.press(within(current()).getByLabelText("Horário 1: presente"));
    // The label changes only after the save has been answered, hence the wait.
    await within(current()).findByLabelText("Horário 1: ausente");

    fireEvent.press(screen.getByLabelText("Próximo"));
    fireEvent.press(screen.getByLabelText("Próximo"));
    // Ana's card must really be unmounted first; otherwise coming back would not show that the
    // mark lives outside the card.
    await waitFor(() => expect(screen.queryByText("1 - Ana Lima")).toBeNull());
    fireEvent.press(screen.getByLabelText("Anterior"));
    fireEvent.press(screen.getByLabelText("Anterior"));

    expect(currentName()).toBe("1 - Ana Lima");
    expect(within(current()).getByLabelText("Horário 1: ausente")).toBeOnTheScreen();
    // The total started at 2 and the saved absence added one.
    expect(within(current()).getByText("Total de Faltas: 3")).toBeOnTheScreen();
  });
});

describe("the mark buttons of a card", () => {
  // Buttons of 75 points: a 412-point screen's card holds four to a row, a 320-point one three.
  test.each([
    ["four fit one row", 4, 344, 4],
    ["five go three and two, not four and one", 5, 344, 3],
    ["six go three and three", 6, 344, 3],
    ["four on a narrow card go two and two", 4, 252, 2],
    ["six on a narrow card go three and three", 6, 252, 3],
    ["seven on a narrow card go three, three and one", 7, 252, 3],
    ["one alone", 1, 344, 1],
    ["a card narrower than a button still shows one a row", 3, 60, 1],
  ])("%s", (_label, count, width, perRow) => {
    // At 344 points four buttons of 75 fit. Five need two rows, and 5 over 2 rounds up to 3 a row.
    // At 252 three fit, so seven need three rows, again 3 a row. At 60 none fits, yet the result
    // stays at least 1.
    expect(buttonsPerRow(count, width, 75)).toBe(perRow);
  });
});
