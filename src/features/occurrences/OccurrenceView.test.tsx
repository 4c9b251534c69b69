/*
 * Drives the first step of the report through the rendered screen, with a fake server that answers
 * by method and path. `showSelection` starts each test: it installs the answers, renders the
 * screen, marks the report in the holder and waits for the title. The tests then press and read
 * the screen by roles and labels. Results are checked on the screen, in the holder's report, in
 * the route stack and in the list of requests, whose order and number show what was loaded.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { calls, CONFIG, occurrenceServer } from "./occurrenceServer";
import { Occurrence } from "./Occurrence";
import { OccurrenceConfig } from "./OccurrenceConfig";
import { FakeAnswer } from "../../core/testing/fakeFetch";
import { renderScreen } from "../../app/testing/renderScreen";
import { fontFamily, nerimeTheme } from "../../themes/nerimeTheme";
import OccurrenceView from "./OccurrenceView";

// The bar renders nothing here, so no button or heading that a test finds can come from it.
jest.mock("../menu/CustomNavigationBar", () => ({
  CustomNavigationBar: () => null,
}));

/**
 * Opens the first step over a report left half written in the holder, and waits for its title;
 * `earlier` is that report.
 */
async function showSelection(answers: Record<string, FakeAnswer> = {}) {
  // The fake server has to be in place before the render, or the screen's first requests would
  // miss it.
  const seen = occurrenceServer(answers);
  const rendered = renderScreen(<OccurrenceView />, { route: "/occurrence" });
  const earlier = rendered.occurrence.occurrence;
  // Type "2" marks the old report, so a test can tell it from a new one by value as well as by
  // identity.
  earlier.idTipoOcorrencia = "2";
  await screen.findByRole("heading", { name: "Notificações e Ocorrências" });
  return { seen, earlier, ...rendered };
}

const card = (name: string) => screen.getByRole("checkbox", { name });
/**
 * Gives the labels in screen order, not in the order of the taps; `queryAll` yields an empty list
 * instead of throwing when no box is ticked.
 */
const ticked = () =>
  screen
    .queryAllByRole("checkbox", { checked: true })
    .map((box) => box.props.accessibilityLabel as string);
const chooseDiary = async (turma: string) => {
  // The pattern leaves the class open, so the button is found whichever diary it currently names.
  fireEvent.press(screen.getByRole("button", { name: /^Turma: / }));
  fireEvent.press(screen.getByRole("menuitem", { name: turma }));
  await screen.findAllByRole("checkbox");
};
const pressNext = () => fireEvent.press(screen.getByRole("button", { name: "Próximo passo" }));
/**
 * A zero timer fires after the promise callbacks already queued, so a late change has its chance
 * to appear before a test checks that nothing happened.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe("OccurrenceView", () => {
  test("opens on the diary in class with all its students, deactivated ones too, and a new report", async () => {
    const { seen, earlier, occurrence: holder } = await showSelection();

    await screen.findByRole("checkbox", { name: "1 - Ana Lima" });
    expect(screen.getByRole("button", { name: "Turma: 2º Ano B" })).toBeOnTheScreen();
    expect(screen.getAllByRole("checkbox").map((box) => box.props.accessibilityLabel)).toEqual([
      "1 - Ana Lima",
      "2 - Bruno Dias",
      "3 - Carla Souza",
    ]);
    expect(ticked()).toEqual([]);
    // The student request comes last because its diary, 1022, is the `idDiarioEmAula` of the
    // diaries' answer.
    expect(calls(seen)).toEqual([
      "GET /ocorrenciaconfig",
      "GET /diarios",
      "GET /diarioalunos/1022?o=2",
    ]);
    expect(holder.config).toEqual(OccurrenceConfig.fromMap(CONFIG));
    // Identity shows that the report was replaced; the equality below shows that the new one
    // carries over nothing, such as the type "2".
    expect(holder.occurrence).not.toBe(earlier);
    expect(holder.occurrence).toEqual(new Occurrence());

    const box = StyleSheet.flatten(card("1 - Ana Lima").props.style);
    expect(box).toMatchObject({ borderRadius: 8, marginBottom: 8 });
    expect(box.borderColor).toBe(nerimeTheme.colors.inversePrimary);
    expect(within(card("1 - Ana Lima")).getByText("1 - Ana Lima")).toHaveStyle({
      fontFamily: fontFamily.bold,
      fontSize: 17,
    });
    // The student without a photo address shows the user glyph at once.
    expect(
      within(card("3 - Carla Souza")).getByTestId("student-photo-fallback", {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
  });

  test("with no student ticked the next step says so and stays", async () => {
    const { stack } = await showSelection();
    await screen.findByRole("checkbox", { name: "1 - Ana Lima" });

    pressNext();

    expect(await screen.findByText("Selecione pelo menos um aluno!")).toBeOnTheScreen();
    expect(screen.getByText("Erro!")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: "OK" }));
    // Without this wait the stack would be read before a wrong navigation could show in it.
    await settle();
    expect(stack()).toEqual(["/occurrence"]);
  });

  test("the ticked students go to the form in list order, whatever order they were ticked in", async () => {
    const { seen, occurrence: holder, stack } = await showSelection();
    await screen.findByRole("checkbox", { name: "1 - Ana Lima" });

    // Carla, Bruno and Ana are ticked in that order and Bruno's second tap unticks him. What
    // remains was tapped as 503, 501 but must reach the form as 501, 503.
    fireEvent.press(card("3 - Carla Souza"));
    fireEvent.press(card("2 - Bruno Dias"));
    fireEvent.press(card("1 - Ana Lima"));
    fireEvent.press(card("2 - Bruno Dias"));
    expect(ticked()).toEqual(["1 - Ana Lima", "3 - Carla Souza"]);

    pressNext();
    await screen.findByText("route /occurrenceForm");

    expect(holder.occurrence.idAlunosDiario.map((student) => student.idAlunoDiario)).toEqual([
      "501",
      "503",
    ]);
    // The form is the only entry, so the selection step does not stay below it in the stack.
    expect(stack()).toEqual(["/occurrenceForm"]);
    // Ticking redraws the cards alone: the lists were asked for once.
    expect(calls(seen)).toEqual([
      "GET /ocorrenciaconfig",
      "GET /diarios",
      "GET /diarioalunos/1022?o=2",
    ]);
  });

  test("choosing another diary and back loads the students anew, none of them ticked", async () => {
    const { seen } = await showSelection();
    // The tick is written to the loaded student object, so it would come back with the diary if
    // the first list were reused.
    fireEvent.press(await screen.findByRole("checkbox", { name: "1 - Ana Lima" }));
    expect(ticked()).toEqual(["1 - Ana Lima"]);

    await chooseDiary("1º Ano A");
    expect(screen.getAllByRole("checkbox").map((box) => box.props.accessibilityLabel)).toEqual([
      "1 - Davi Rocha",
    ]);
    await chooseDiary("2º Ano B");
    await screen.findByRole("checkbox", { name: "1 - Ana Lima" });

    expect(ticked()).toEqual([]);
    // Leaves out the settings and the diaries. Diary 1022 appears twice because returning to it
    // asks the server again.
    expect(calls(seen).slice(2)).toEqual([
      "GET /diarioalunos/1022?o=2",
      "GET /diarioalunos/1021?o=2",
      "GET /diarioalunos/1022?o=2",
    ]);
  });

  test("a failed load of the lists shows the error card and leaves the report in the holder", async () => {
    const { earlier, occurrence: holder } = await showSelection({
      "GET /ocorrenciaconfig": { status: 500, body: { detalhes: "Configuração indisponível." } },
    });

    expect(await screen.findByText("Configuração indisponível.")).toBeOnTheScreen();
    expect(screen.queryByRole("button", { name: /^Turma/ })).toBeNull();
    // The report is cleared only once the settings have arrived, so after this failure the holder
    // still has the very same object.
    expect(holder.occurrence).toBe(earlier);
    expect(holder.occurrence.idTipoOcorrencia).toBe("2");
  });

  test.each<[string, string, string]>([
    ["the diaries", "GET /diarios", "Não foi possível recuperar os diários!"],
    [
      "the students",
      "GET /diarioalunos/1022?o=2",
      "Não foi possível recuperar os alunos do diário!",
    ],
  ])("a failed load of %s shows the error's text in 18 points", async (_, call, message) => {
    // The empty body has no `detalhes` to show, so each load's own fixed message is expected. The
    // key must match the request exactly, query included.
    await showSelection({ [call]: { status: 500, body: {} } });

    expect(await screen.findByText(message)).toHaveStyle({ fontSize: 18 });
    expect(screen.queryByRole("button", { name: "Próximo passo" })).toBeNull();
  });

  test("after the students of one diary fail, another diary can be chosen", async () => {
    // Only diary 1022 fails; 1021 keeps its normal answer, so choosing it must replace the error
    // with its student.
    await showSelection({ "GET /diarioalunos/1022?o=2": { status: 500, body: {} } });
    await screen.findByText("Não foi possível recuperar os alunos do diário!");

    await chooseDiary("1º Ano A");

    expect(screen.getByRole("checkbox", { name: "1 - Davi Rocha" })).toBeOnTheScreen();
    expect(screen.queryByText("Não foi possível recuperar os alunos do diário!")).toBeNull();
  });

  test("without diaries nothing is offered below the choice", async () => {
    await showSelection({ "GET /diarios": { body: { listaDiarios: [] } } });
    await screen.findByRole("button", { name: /^Turma/ });
    // The checks below are for absence and would pass at once, so time is given for cards to turn
    // up wrongly.
    await settle();

    expect(screen.queryAllByRole("checkbox")).toEqual([]);
    expect(screen.queryByRole("button", { name: "Próximo passo" })).toBeNull();
  });
});
