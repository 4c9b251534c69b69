/*
 * Drives the attendance screen over a fake HTTP layer and compares two things: the PUT bodies that
 * leave the app and the marks and total the rows show. Test students are built as server JSON,
 * shown through showAttendance, and pressed by slot; that helper returns the growing list of
 * requests, so a test can read it again after further presses. Saves finish asynchronously, so
 * tests wait for the saving indicators to go before they read the outcome. Later groups repeat the
 * display rules in list and card mode and check what happens when a route opens without usable
 * parameters.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { AttendanceOfDate, attendanceOfParams } from "./AttendanceScreen";
import { DiaryCardStudents } from "./DiaryCardStudents";
import { DiaryListStudent } from "./DiaryListStudent";
import { recordRenders } from "../../ui/profiling/renderProbe";
import { DiaryData } from "./DiaryData";
import { FakeAnswer, installFakeFetch, type SeenRequest } from "../../core/testing/fakeFetch";
import { renderScreen } from "../../app/testing/renderScreen";
import { BriefMessage } from "../../ui/dialogs/BriefMessage";
import DiariesCardView from "./DiariesCardView";
import DiariesListView from "./DiariesListView";

// With the navigation bar rendering nothing, the queries below can match only what the attendance
// screens draw.
jest.mock("../menu/CustomNavigationBar", () => ({
  CustomNavigationBar: () => null,
}));

/**
 * P stands for a present student and F for an absent one, which is alunoAusente true in the JSON.
 */
type Mark = "P" | "F";

/**
 * Builds one student as the server sends it, with ids and total as text. The call number is the
 * last two characters of the id, so "301" is shown as "01 - Ana Lima". Slot ids count from 70, so
 * the button labelled Horário 1 saves idHorario 70 and Horário 3 saves 72.
 */
const student = (
  id: string,
  nome: string,
  { faltasTotal = "3", marks = ["P"] as Mark[], desativado = false } = {},
) => ({
  idAlunoDiario: id,
  idAluno: `A${id}`,
  nome,
  numeroChamada: id.slice(-2),
  urlImagemPerfil: "",
  faltasTotal,
  desativado,
  frequencia: marks.map((mark, slot) => ({
    idHorario: String(70 + slot),
    alunoAusente: mark === "F",
  })),
});

/**
 * The dashed form goes unchanged into the request path, while the header shows this date as
 * 12/03/2025 (HOJE).
 */
const today = new DiaryData({ data: "12-03-2025", dataHoje: true, dataPassada: false });
const attendance = { idDiario: "1021", turma: "2º Ano A", date: today };

/**
 * The method alone tells a save from the loading of the list, which is a GET.
 */
const isPut = (request: SeenRequest) => request.method === "PUT";
/**
 * Bodies are parsed, so a comparison checks values and their types, numbers against text, but not
 * the order of the keys.
 */
const sentMarks = (seen: SeenRequest[]) =>
  seen.filter(isPut).map((request) => [request.url, JSON.parse(request.body ?? "null")]);

/**
 * Shows the date's students in the given mode, answering the list with `students` and every
 * mark with `onMark` (200 by default).
 */
async function showAttendance(
  students: object[],
  {
    Students = DiaryListStudent,
    date = today,
    onMark = (): FakeAnswer | Promise<FakeAnswer> => ({ body: {} }),
  } = {},
) {
  // onMark runs once for each PUT, so it can answer, throw, or hand back a promise that the test
  // settles later. The fake is in place before rendering because the screen asks for its students
  // as it opens.
  const seen = installFakeFetch((request) => (isPut(request) ? onMark() : { body: students }));
  renderScreen(<AttendanceOfDate attendance={{ ...attendance, date }} Students={Students} />, {
    route: "/diariesList",
  });
  await screen.findByTestId("attendance-header");
  return seen;
}

const rows = () => screen.getAllByTestId("attendance-row");
/**
 * Rows count from 0 and slots from 1, as in the accessibility label. The colon in the pattern
 * keeps slot 1 from matching slot 10.
 */
const button = (row: number, slot: number) =>
  within(rows()[row]).getByLabelText(new RegExp(`^Horário ${slot}: `));
/**
 * Reads the marks from the accessibility labels: an ending of "presente" is P and anything else is
 * F. A row without buttons gives an empty list instead of an error.
 */
const shownMarks = (row = 0) =>
  within(rows()[row])
    .queryAllByTestId("frequency-button")
    .map((mark) => (/presente$/.test(mark.props.accessibilityLabel) ? "P" : "F"));
const shownTotal = (row = 0) => within(rows()[row]).getByText(/^Total de Faltas:/);
/**
 * Counts with a query that accepts no match, because zero is the value the waits look for.
 */
const saving = (row = 0) => within(rows()[row]).queryAllByTestId("frequency-saving").length;

type Action = ["tap" | "long press", number];

/**
 * Plays one action on the first row. The long press is fired by itself, with no press event around
 * it, so a request it causes cannot come from a tap.
 */
function act_(action: Action) {
  const [kind, slot] = action;
  if (kind === "tap") fireEvent.press(button(0, slot));
  else fireEvent(button(0, slot), "longPress");
}

describe("marking attendance", () => {
  // Each row: the slots and total shown, what the teacher does, the marks sent (slot id, absent)
  // and what the row shows once every answer has come.
  test.each<[string, Mark[], string, Action[], [number, boolean][], Mark[], string]>([
    ["a tap on P marks an absence", ["P", "P"], "3", [["tap", 1]], [[70, true]], ["F", "P"], "4"],
    ["a tap on F removes one", ["F", "P"], "3", [["tap", 1]], [[70, false]], ["P", "P"], "2"],
    [
      "a long press flips only the slots showing the pressed letter",
      ["P", "F", "P"],
      "1",
      [["long press", 3]],
      [
        [70, true],
        [72, true],
      ],
      ["F", "F", "F"],
      "3",
    ],
    [
      "a long press on the F of P, F, P flips that slot alone",
      ["P", "F", "P"],
      "1",
      [["long press", 2]],
      [[71, false]],
      ["P", "P", "P"],
      "0",
    ],
    [
      "three absences, P and F: a tap gives F, F and 4; a long press gives P, P and 2",
      ["P", "F"],
      "3",
      [
        ["tap", 1],
        ["long press", 2],
      ],
      [
        [70, true],
        [70, false],
        [71, false],
      ],
      ["P", "P"],
      "2",
    ],
    [
      "a total that is not a whole number is shown as it came",
      ["P"],
      "",
      [["tap", 1]],
      [[70, true]],
      ["F"],
      "",
    ],
  ])("%s", async (_label, marks, total, actions, sent, after, totalAfter) => {
    const seen = await showAttendance([student("301", "Ana Lima", { faltasTotal: total, marks })]);
    for (const action of actions) {
      act_(action);
      // An action must be fully saved before the next one, which depends on the marks it left.
      // From P, F and 3, the tap gives F, F and 4; only then does the long press on slot 2 find
      // two slots showing F, flip both and bring the total to 2.
      await waitFor(() => expect(saving()).toBe(0));
    }

    expect(shownMarks()).toEqual(after);
    // The exact match keeps an expected 3 from passing on a total such as 30.
    expect(shownTotal()).toHaveTextContent(`Total de Faltas: ${totalAfter}`, { exact: true });
    // The comparison covers the number of requests and their order as well. A long press over two
    // slots must give two PUTs of one mark each, lowest slot first, with the text ids turned into
    // numbers.
    expect(sentMarks(seen)).toEqual(
      sent.map(([idHorario, alunoAusente]) => [
        "https://api.nerime.test/v1/diariofrequencia/1021/12-03-2025",
        [{ idHorario, idAlunoDiario: 301, alunoAusente }],
      ]),
    );
  });

  test.each([
    ["a server error", { status: 500, body: { codigo: "500", detalhes: "Falhou." } }],
    ["an answer from nowhere", { status: 302, body: "" }],
  ])(
    "a failing save (%s) leaves the mark and the total, and the slot usable",
    async (_l, answer) => {
      const seen = await showAttendance([student("301", "Ana Lima", { marks: ["P", "F"] })], {
        onMark: () => answer,
      });
      // Slot 2 shows F, so this long press on a P reaches slot 1 alone and counts as the first of
      // the two requests expected below.
      fireEvent(button(0, 1), "longPress");
      await waitFor(() => expect(saving()).toBe(0));

      expect(shownMarks()).toEqual(["P", "F"]);
      expect(shownTotal()).toHaveTextContent("Total de Faltas: 3", { exact: true });
      // The details sent by the server stay off the screen; a failed mark has a fixed message of
      // its own.
      expect(screen.queryByText("Falhou.")).toBeNull();
      // A slot left busy by the failure would ignore this press. The second request is expected
      // without waiting, so the press has to send it at once.
      fireEvent.press(button(0, 1));
      expect(sentMarks(seen)).toHaveLength(2);
      await waitFor(() => expect(saving()).toBe(0));
    },
  );

  test.each<[string, () => FakeAnswer]>([
    [
      "the server refuses them",
      () => ({ status: 500, body: { codigo: "500", detalhes: "Falhou." } }),
    ],
    [
      "the network is down",
      () => {
        // A throw inside the fake makes the request itself fail, so there is no status or body to
        // read.
        throw new TypeError("Network request failed");
      },
    ],
  ])("failed saves say so, once for a long press, when %s", async (_label, onMark) => {
    // The spy counts the calls and still lets the real message through, which is why the text can
    // also be looked for on the screen.
    const told = jest.spyOn(BriefMessage, "show");
    try {
      await showAttendance([student("301", "Ana Lima", { marks: ["P", "F", "P"] })], { onMark });
      // Slots 1 and 3 both show P, so two saves fail here, yet the message may be given only once.
      fireEvent(button(0, 1), "longPress");

      expect(await screen.findByText("Não foi possível registrar a frequência.")).toBeOnTheScreen();
      await waitFor(() => expect(saving()).toBe(0));
      expect(told.mock.calls).toEqual([["Não foi possível registrar a frequência."]]);
      expect(shownMarks()).toEqual(["P", "F", "P"]);

      // A later action that fails must speak again: the single message belongs to one gesture, not
      // to the life of the screen.
      fireEvent.press(button(0, 2));
      await waitFor(() => expect(told).toHaveBeenCalledTimes(2));
    } finally {
      // Restored even when an expectation fails, so the spy does not stay on for the tests that
      // follow.
      told.mockRestore();
    }
  });

  test("a slot being saved sends nothing more, also when a long press reaches it", async () => {
    // Holds the resolver of each save in the order sent, so the test decides when, and in which
    // order, the saves end.
    const answers: ((answer: FakeAnswer) => void)[] = [];
    const seen = await showAttendance([student("301", "Ana Lima", { marks: ["P", "F", "P"] })], {
      onMark: () => new Promise<FakeAnswer>((resolve) => answers.push(resolve)),
    });
    fireEvent.press(button(0, 1));
    // Slot 1 still shows P while it saves: the long press on slot 3 sends slot 3 alone.
    fireEvent(button(0, 3), "longPress");
    await waitFor(() => expect(saving()).toBe(2));

    const states = within(rows()[0])
      .getAllByTestId("frequency-button")
      .map((mark) => mark.props.accessibilityState);
    expect(states.map((state) => [state.busy, state.disabled])).toEqual([
      [true, true],
      [false, false],
      [true, true],
    ]);
    // The first two gestures land on busy slots and send nothing. The third lands on the free slot
    // 2, which shows F, and adds only 71 as present.
    fireEvent.press(button(0, 3));
    fireEvent(button(0, 1), "longPress");
    fireEvent(button(0, 2), "longPress");
    expect(sentMarks(seen).map(([, body]) => [body[0].idHorario, body[0].alunoAusente])).toEqual([
      [70, true],
      [72, true],
      [71, false],
    ]);

    // Slots settle one by one: the first answer turns slot 1 to F and the total from 3 to 4, while
    // slots 2 and 3 keep their old marks.
    await act(async () => answers[0]({ body: {} }));
    expect(shownMarks()).toEqual(["F", "F", "P"]);
    expect(shownTotal()).toHaveTextContent("Total de Faltas: 4", { exact: true });
    await act(async () => answers[1]({ body: {} }));
    // Slot 3 has added one more absence, giving 5. The refused save of slot 2 leaves its F in
    // place and takes nothing off the total.
    await act(async () => answers[2]({ status: 500, body: {} }));
    expect(shownMarks()).toEqual(["F", "F", "F"]);
    expect(shownTotal()).toHaveTextContent("Total de Faltas: 5", { exact: true });
    expect(saving()).toBe(0);
  });

  test("an id that is not a whole number sends nothing and changes nothing", async () => {
    // The middle character is a capital letter O, not a zero, so the id cannot be turned into a
    // number and no request is made.
    const odd = { ...student("301", "Ana Lima"), idAlunoDiario: "3O1" };
    const seen = await showAttendance([odd]);
    fireEvent.press(button(0, 1));
    await waitFor(() => expect(saving()).toBe(0));

    expect(sentMarks(seen)).toEqual([]);
    expect(shownMarks()).toEqual(["P"]);
  });

  test("a tap renders its own row again and no other row, nor the header", async () => {
    await showAttendance([
      student("301", "Ana Lima"),
      student("302", "Bruno Dias"),
      student("303", "Carla Reis"),
    ]);
    // Recording begins once the list is on the screen, so the first render of the three rows is
    // not counted.
    const renders = recordRenders();
    try {
      fireEvent.press(button(1, 1));
      await waitFor(() => expect(saving(1)).toBe(0));
    } finally {
      renders.stop();
    }

    expect(shownMarks(1)).toEqual(["F"]);
    // Comparing sets lets the row render several times, as saving starts and ends, but fails if
    // another row or the header appears at all.
    expect(new Set(renders.ids)).toEqual(new Set(["row 1:302"]));
  });
});

// The third value is the test id that holds a student in that mode.
describe.each([
  ["list", DiaryListStudent, "attendance-row"],
  ["card", DiaryCardStudents, "attendance-card-current"],
])("in %s mode", (_mode, Students, shownStudent) => {
  test("a read-only date shows the marks with every button disabled", async () => {
    const seen = await showAttendance([student("301", "Ana Lima", { marks: ["P", "F", "P"] })], {
      Students,
      date: new DiaryData({ data: "10-03-2025", somenteLeitura: true }),
    });
    const marks = screen.getAllByTestId("frequency-button");

    expect(marks.map((mark) => mark.props.accessibilityLabel)).toEqual([
      "Horário 1: presente",
      "Horário 2: ausente",
      "Horário 3: presente",
    ]);
    expect(marks.every((mark) => mark.props.accessibilityState.disabled)).toBe(true);
    // The gestures are tried besides the state, so a button that only announces itself as disabled
    // but still sends would fail here.
    fireEvent.press(marks[0]);
    fireEvent(marks[1], "longPress");
    expect(sentMarks(seen)).toEqual([]);
  });

  test("deactivated students are left out; a student without slots has no buttons", async () => {
    await showAttendance(
      [
        student("301", "Ana Lima", { desativado: true }),
        student("302", "Bruno Dias", { marks: [] }),
        student("303", "Carla Reis", { desativado: true }),
      ],
      { Students },
    );
    // Getting a single match fails if a second student is drawn. The deactivated ones stand before
    // and after the active one, so both ends of the list are covered.
    const card = screen.getByTestId(shownStudent);

    expect(screen.queryByText("01 - Ana Lima")).toBeNull();
    expect(screen.queryByText("03 - Carla Reis")).toBeNull();
    expect(within(card).getByText("02 - Bruno Dias")).toBeOnTheScreen();
    expect(within(card).getByText("Total de Faltas: 3")).toBeOnTheScreen();
    expect(screen.queryAllByTestId("frequency-button")).toEqual([]);
  });

  test("a failed student list shows its error under the header box", async () => {
    // Set up by hand because showAttendance answers the list with success.
    installFakeFetch(() => ({ status: 403, body: { codigo: "403", detalhes: "Diário fechado." } }));
    renderScreen(<AttendanceOfDate attendance={attendance} Students={Students} />, {
      route: "/diariesList",
    });

    expect(await screen.findByRole("alert")).toHaveTextContent("Diário fechado.");
    // The header comes from the attendance passed in, not from the answer, so it must stay when
    // the list fails.
    const header = screen.getByTestId("attendance-header");
    expect(within(header).getByText("Turma: 2º Ano A")).toBeOnTheScreen();
    expect(within(header).getByText("Data: 12/03/2025 (HOJE)")).toBeOnTheScreen();
    expect(screen.getByRole("heading", { name: "Registro de Frequência" })).toBeOnTheScreen();
  });
});

describe("the attendance routes", () => {
  test.each([
    ["list", DiariesListView, "/diariesList"],
    ["card", DiariesCardView, "/diariesCard"],
  ] as const)(
    "opened without their date, the %s screen gives way to the diaries",
    async (_m, View, route) => {
      const seen = installFakeFetch(() => ({ body: [] }));
      const { stack } = renderScreen(<View />, { route });

      // The stack holds the diaries alone: the attendance route was replaced, so going back cannot
      // return to it.
      await waitFor(() => expect(stack()).toEqual(["/diaries"]));
      expect(seen).toEqual([]);
    },
  );

  test.each([
    ["nothing", undefined, null],
    ["no date", { idDiario: "1021", turma: "2º Ano A" }, null],
    ["no diary", { turma: "2º Ano A", data: { data: "12-03-2025" } }, null],
    ["a date of the wrong shape", { idDiario: "1021", turma: "", data: { data: 12 } }, null],
    ["a diary id that is a number", { idDiario: 1021, data: { data: "12-03-2025" } }, null],
  ])("parameters with %s open no attendance", (_label, params, expected) => {
    // Parameters of the wrong shape give null instead of throwing, and the two views rely on such
    // a result to leave.
    expect(attendanceOfParams(params)).toBe(expected);
  });

  test("the form's parameters give the diary, the class and the date with its flags", () => {
    const date = new DiaryData({ data: "10-03-2025", somenteLeitura: true, conteudo: "Frações" });
    // toMap flattens the date into plain route parameters, and attendanceOfParams must build an
    // equal DiaryData from them, content and flags included.
    const opened = attendanceOfParams({ idDiario: "1021", turma: "2º Ano A", data: date.toMap() });

    expect(opened).toEqual({ idDiario: "1021", turma: "2º Ano A", date });
    expect(opened?.date.somenteLeitura).toBe(true);
  });
});
