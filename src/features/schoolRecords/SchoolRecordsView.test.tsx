/*
 * Exercises the school records screen from a faked server answer through to the rendered text,
 * then checks formatClassName on its own. Each screen test hands one answer to showRecords, which
 * installs the fake fetch, renders the route and waits for the title. Covered are the empty list,
 * the message, grouping with expanding and collapsing, and three kinds of failure.
 */
import { fireEvent, screen, within } from "@testing-library/react-native";

import { formatClassName } from "./SchoolRecordsDisciplineTable";
import { FakeAnswer, installFakeFetch } from "../../core/testing/fakeFetch";
import { renderScreen } from "../../app/testing/renderScreen";
import SchoolRecordsView from "./SchoolRecordsView";

// Jest hoists this call above the imports, so the view is loaded with a navigation bar that
// renders nothing.
jest.mock("../menu/CustomNavigationBar", () => ({
  CustomNavigationBar: () => null,
}));

/**
 * Builds one discipline in the server's JSON form; the spread comes last so that a test can
 * override a default, even with a value of the wrong type.
 */
const taken = (semestre: string, disciplina: string, fields: object = {}) => ({
  semestre,
  turma: "SI-2º Período",
  disciplina,
  ch: "80",
  nota: "8,5",
  situacao: "Aprovado",
  ...fields,
});

async function showRecords(answer: FakeAnswer) {
  // The fake must be installed before rendering, because the screen requests its records when it
  // is shown.
  const seen = installFakeFetch(() => answer);
  renderScreen(<SchoolRecordsView />, { route: "/schoolRecords" });
  await screen.findByRole("heading", { name: "Histórico" });
  return seen;
}

/**
 * Gives the heading texts in tree order, the screen title first and then one per semester card, so
 * one comparison checks both presence and order.
 */
const headings = () => screen.getAllByRole("heading").map((heading) => heading.props.children);

describe("SchoolRecordsView", () => {
  test("records without disciplines say so, with no message; the request carries the token", async () => {
    const seen = await showRecords({ body: { mensagem: "", detalhes: [] } });

    expect(screen.getByText("Nenhum semestre para ser exibido!")).toBeOnTheScreen();
    expect(screen.queryByText("Mensagem:")).toBeNull();
    expect(screen.queryByTestId("message-divider")).toBeNull();
    // Comparing the whole list also proves that exactly one request was sent.
    expect(seen.map((request) => [request.url, request.headers.authorization])).toEqual([
      ["https://api.nerime.test/v1/historico", "Bearer T1"],
    ]);
  });

  test("a message shows above the semesters with its label and divider", async () => {
    await showRecords({ body: { mensagem: "Histórico parcial.", detalhes: [] } });

    expect(screen.getByText("Mensagem:")).toBeOnTheScreen();
    expect(screen.getByText("Histórico parcial.")).toBeOnTheScreen();
    expect(screen.getByTestId("message-divider")).toBeOnTheScreen();
    expect(screen.getByText("Nenhum semestre para ser exibido!")).toBeOnTheScreen();
  });

  test("one collapsed card per semester in order of first appearance; a tap opens its tables", async () => {
    await showRecords({
      body: {
        detalhes: [
          taken("2023/2", "Cálculo II"),
          taken("2023/1", "Cálculo I", { nota: "7,0", situacao: "Aprovado por média" }),
          taken("2023/2", "Inglês Instrumental", { turma: "", ch: "", nota: "-" }),
        ],
      },
    });

    // The input order is 2023/2, 2023/1, 2023/2: the first label seen leads, and the third
    // discipline joins its group instead of opening a new card.
    expect(headings()).toEqual(["Histórico", "2023/2", "2023/1"]);
    expect(screen.queryByText("Cálculo II - SI-2º Período")).toBeNull();

    fireEvent.press(screen.getByLabelText("2023/2: Expandir"));

    // Only the open semester has tables, so index 0 is Cálculo II and index 1 is Inglês
    // Instrumental, the order in which they were sent.
    const tables = screen.getAllByTestId("discipline-table");
    expect(tables.map((table) => table.props["aria-label"])).toEqual([
      "Cálculo II - SI-2º Período",
      "Inglês Instrumental",
    ]);
    expect(screen.getByText("Cálculo II - SI-2º Período")).toBeOnTheScreen();
    // Without a class the band shows the name alone, and an empty workload reads "h".
    expect(screen.getByText("Inglês Instrumental")).toBeOnTheScreen();
    // The pattern needs at least one character, so a cell with empty text would make this helper
    // throw rather than return "".
    const cells = (index: number, role: "columnheader" | "cell") =>
      within(tables[index])
        .getAllByRole(role)
        .map((cell) => within(cell).getByText(/./).props.children);
    expect(cells(0, "columnheader")).toEqual(["NOTA", "CH", "SITUAÇÃO"]);
    expect(cells(0, "cell")).toEqual(["8,5", "80h", "Aprovado"]);
    expect(cells(1, "cell")).toEqual(["-", "h", "Aprovado"]);
    expect(screen.queryByText("Cálculo I - SI-2º Período")).toBeNull();

    // Closing one semester and opening the other shows that each card keeps its own open state.
    fireEvent.press(screen.getByLabelText("2023/2: Recolher"));
    fireEvent.press(screen.getByLabelText("2023/1: Expandir"));
    expect(screen.queryByText("Cálculo II - SI-2º Período")).toBeNull();
    expect(screen.getByText("Aprovado por média")).toBeOnTheScreen();
  });

  test.each([
    [
      "a failure without details",
      { status: 503, body: {} },
      "Não foi possível recuperar o histórico!",
    ],
    [
      "the server's message",
      { status: 403, body: { codigo: "403", detalhes: "Histórico bloqueado." } },
      "Histórico bloqueado.",
    ],
    [
      "a grade sent as a number",
      { body: { detalhes: [taken("2023/1", "Cálculo I", { nota: 8.5 })] } },
      "Erro ao acessar o servidor!",
    ],
  ])("%s shows the error card under the title, and nothing else", async (_label, answer, text) => {
    // In the third case the grade is a number where text is required, and that one field fails the
    // whole load instead of dropping the row.
    await showRecords(answer);

    expect(screen.getByRole("alert")).toHaveTextContent(text);
    expect(screen.queryByText("Nenhum semestre para ser exibido!")).toBeNull();
    // The title as sole heading means that no semester card was drawn beside the error.
    expect(headings()).toEqual(["Histórico"]);
  });
});

test.each([
  ["SI-2º Período", " - SI-2º Período"],
  ["", ""],
  [" ", " -  "],
])("the class %j is written %j after the discipline", (turma, written) => {
  expect(formatClassName(turma)).toBe(written);
});
