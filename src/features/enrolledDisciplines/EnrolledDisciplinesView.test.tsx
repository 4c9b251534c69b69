/*
 * Renders the whole screen on a faked network answer and checks what the user sees: the cards, the
 * e-mail link, the empty sentence and the error card. Each test goes through one helper that
 * installs the answer before rendering, since the screen loads as soon as it mounts. The URL
 * launcher is a test double that records which addresses were checked and which were opened.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";

import * as launcher from "../../platform/testing/urlLauncher";
import { LINK_NOT_OPENED } from "../../ui/html/openLink";

import { FakeAnswer, installFakeFetch } from "../../core/testing/fakeFetch";
import { renderScreen } from "../../app/testing/renderScreen";
import { fontFamily } from "../../themes/nerimeTheme";
import EnrolledDisciplinesView from "./EnrolledDisciplinesView";

// The navigation bar is replaced by nothing, so it adds no text, heading or link to the queries
// below.
jest.mock("../menu/CustomNavigationBar", () => ({
  CustomNavigationBar: () => null,
}));

const math = {
  disciplina: "Matemática",
  sigla: "MAT",
  serie: "2º Ano",
  turma: "A",
  professor: "Marta Gonçalves Araújo",
  email: "marta.araujo@nerime.test",
};

async function showDisciplines(answer: FakeAnswer) {
  const seen = installFakeFetch(() => answer);
  renderScreen(<EnrolledDisciplinesView />, { route: "/enrolledDisciplines" });
  // Waiting for the title lets the screen come up before a test queries it.
  await screen.findByRole("heading", { name: "Disciplinas Matriculadas" });
  return seen;
}

describe("EnrolledDisciplinesView", () => {
  test("one card per discipline in the server's order, with its teacher, level, class and e-mail", async () => {
    const seen = await showDisciplines({
      body: [math, { disciplina: "Física", professor: "Rui Campos" }],
    });

    // The token comes from the rendered session, not from a prop of the view.
    expect(seen.map((request) => [request.url, request.headers.authorization])).toEqual([
      ["https://api.nerime.test/v1/aulas", "Bearer T1"],
    ]);
    expect(screen.getAllByRole("heading").map((title) => title.props.children)).toEqual([
      "Disciplinas Matriculadas",
      "Matemática (MAT)",
      // Without an abbreviation: a blank and an empty pair of parentheses.
      "Física ()",
    ]);
    const card = within(screen.getAllByTestId("enrolled-discipline")[0]);
    // The pattern matches every non-empty text, so this pins the order of the lines as well as
    // their wording.
    expect(card.getAllByText(/.+/).map((text) => text.props.children)).toEqual([
      "Matemática (MAT)",
      ...["Professor: ", "Marta Gonçalves Araújo"],
      ...["Série: ", "2º Ano"],
      ...["Turma: ", "A"],
      ...["E-mail: ", "marta.araujo@nerime.test"],
    ]);
    // The card draws the e-mail line itself, so its look is checked here: a bold label and a plain
    // value, both at size 18.
    expect(card.getByText("E-mail: ")).toHaveStyle({ fontFamily: fontFamily.bold, fontSize: 18 });
    expect(card.getByText("marta.araujo@nerime.test")).toHaveStyle({ fontSize: 18 });
    expect(card.getByText("marta.araujo@nerime.test")).not.toHaveStyle({
      fontFamily: fontFamily.bold,
    });
  });

  test.each([
    ["the device's mail app", true, ["mailto:marta.araujo@nerime.test"], null],
    ["a message when the device has no mail app", false, [], LINK_NOT_OPENED],
  ])("the teacher's e-mail is a link that opens %s", async (_case, canOpen, opened, message) => {
    // The launcher's records outlive a test, so they are cleared before each case.
    launcher.resetUrlLauncher();
    launcher.setCanOpen(canOpen);
    await showDisciplines({ body: [math, { disciplina: "Física", email: "" }] });

    // A discipline without an e-mail has no link.
    const link = screen.getByRole("link");
    // getByRole throws when it finds two matches, so this query also proves that the Física card
    // has no link.
    expect(link.props.children).toBe("marta.araujo@nerime.test");
    // The async act lets the launcher's promises settle before the records are read.
    await act(async () => fireEvent.press(link));
    // The address is checked in both cases, but opened only when the device can open it.
    expect(launcher.checkedUrls()).toEqual(["mailto:marta.araujo@nerime.test"]);
    expect(launcher.openedUrls()).toEqual(opened);
    if (message === null) expect(screen.queryByText(LINK_NOT_OPENED)).toBeNull();
    else expect(screen.getByText(message)).toBeOnTheScreen();
  });

  test("an empty list says so", async () => {
    await showDisciplines({ body: [] });
    expect(screen.getByText("Nenhuma disciplina para ser exibida!")).toBeOnTheScreen();
  });

  // The server's own details win over the default message. An answer of the wrong shape shows the
  // general server error instead.
  test.each([
    [
      "a failure without details",
      { status: 500, body: {} },
      "Não foi possível recuperar as disciplinas matriculadas!",
    ],
    [
      "a refusal with the server's words",
      { status: 403, body: { codigo: "403", detalhes: "Acesso negado." } },
      "Acesso negado.",
    ],
    ["an object instead of a list", { body: math }, "Erro ao acessar o servidor!"],
  ])("%s shows the error card under the title", async (_label, answer, message) => {
    await showDisciplines(answer);
    expect(screen.getByRole("alert")).toHaveTextContent(message);
    expect(screen.queryByText("Matemática (MAT)")).toBeNull();
  });
});
