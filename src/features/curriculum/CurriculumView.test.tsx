/*
 * Renders the whole curriculum screen over a fake fetch and checks what a user or a screen reader
 * meets. showCurriculum installs the answer, renders and waits for the title, and each test then
 * queries the settled screen. The cases cover a curriculum without levels, the message and warning
 * header, the mark beside each discipline, and failed loads.
 */
import { screen, within } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { signalColors } from "../../themes/signalColors";
import { FakeAnswer, installFakeFetch } from "../../core/testing/fakeFetch";
import { renderScreen } from "../../app/testing/renderScreen";
import CurriculumView from "./CurriculumView";

// Replaced by a component that draws nothing, so the bar adds no headings or texts to the queries
// below.
jest.mock("../menu/CustomNavigationBar", () => ({
  CustomNavigationBar: () => null,
}));

/**
 * The answer is installed before rendering because the screen starts its request on its own. The
 * title shows on success and on failure, so the error cases can wait for it too.
 */
async function showCurriculum(answer: FakeAnswer) {
  const seen = installFakeFetch(() => answer);
  renderScreen(<CurriculumView />, { route: "/curriculum" });
  await screen.findByRole("heading", { name: "Grade" });
  return seen;
}

const level = (serie: string, grade: object[]) => ({ serie, grade });

describe("CurriculumView", () => {
  test("a curriculum without levels says so; the request carries the token", async () => {
    const seen = await showCurriculum({ body: { nomeAluno: "Ana", detalhes: [] } });

    expect(screen.getByText("Nenhum detalhe para ser exibido!")).toBeOnTheScreen();
    expect(seen.map((request) => [request.url, request.headers.authorization])).toEqual([
      ["https://api.nerime.test/v1/grade", "Bearer T1"],
    ]);
  });

  // The divider belongs to the header as a whole: two texts still give one, and no text gives no
  // header and so no divider.
  test.each`
    mensagem          | alerta                 | labels                      | dividers
    ${""}             | ${""}                  | ${[]}                       | ${0}
    ${""}             | ${"Química pendente."} | ${["Alerta:"]}              | ${1}
    ${"Matriz 2024."} | ${""}                  | ${["Mensagem:"]}            | ${1}
    ${"Matriz 2024."} | ${"Química pendente."} | ${["Mensagem:", "Alerta:"]} | ${1}
  `(
    "message $mensagem and warning $alerta show $labels above one divider per screen",
    async ({ mensagem, alerta, labels, dividers }) => {
      // One level, even without disciplines, keeps the list from being empty, so the header is
      // tested above real cards and not above the empty sentence.
      await showCurriculum({ body: { mensagem, alerta, detalhes: [level("1º Ano", [])] } });

      // The anchored pattern matches only the bare labels, so the texts of the message and the
      // warning are not counted.
      expect(screen.queryAllByText(/^(Mensagem|Alerta):$/).map((l) => l.props.children)).toEqual(
        labels,
      );
      // An empty text draws no line, so there is nothing to look for.
      for (const text of [mensagem, alerta].filter((each) => each !== "")) {
        expect(screen.getByText(text)).toBeOnTheScreen();
      }
      expect(screen.queryAllByTestId("message-divider")).toHaveLength(dividers);
    },
  );

  test("each level lists its disciplines in order, marked green when taken or covered", async () => {
    await showCurriculum({
      body: {
        detalhes: [
          level("1º Período", [
            { disciplina: "Cálculo I", cursada: true },
            { disciplina: "Inglês Instrumental", cursada: false, equivalente: true },
            { disciplina: "Cálculo II", cursada: false, equivalente: false },
            { disciplina: "Estatística" },
          ]),
          level("2º Período", [{ disciplina: "Banco de Dados", cursada: true, equivalente: true }]),
        ],
      },
    });

    // Level names are headings after the title, in the order they were sent.
    expect(screen.getAllByRole("heading").map((heading) => heading.props.children)).toEqual([
      "Grade",
      "1º Período",
      "2º Período",
    ]);
    const lines = screen.getAllByRole("listitem").map((line) => {
      const mark = within(line).getByRole("img");
      // The mark is itself a text element, so both it and the name match; leaving out the mark
      // leaves the name.
      const name = within(line)
        .getAllByText(/./)
        .find((text) => text !== mark);
      // The style may be a nested array; flattening it gives the colour that finally applies.
      const { color } = StyleSheet.flatten(mark.props.style);
      return [name?.props.children, mark.props.accessibilityLabel, mark.props.children, color];
    });
    const done = ["\uf00c", signalColors.green];
    // The missing mark's code point 0x0058 is the plain letter X.
    const missing = ["X", signalColors.red];
    // Inglês Instrumental is done only through its equivalent, and its label says so. Banco de
    // Dados has both flags and reads "Cursada", since that flag is tested first. Estatística was
    // sent without flags and counts as not taken.
    expect(lines).toEqual([
      ["Cálculo I", "Cursada", ...done],
      ["Inglês Instrumental", "Cursada por equivalência", ...done],
      ["Cálculo II", "Não cursada", ...missing],
      ["Estatística", "Não cursada", ...missing],
      ["Banco de Dados", "Cursada", ...done],
    ]);
  });

  // A 500 with an empty object shows the repository's own message; an answer that cannot be
  // decoded shows the general server message.
  test.each([
    [
      "a failure without details",
      { status: 500, body: {} },
      "Não foi possível recuperar a grade de disciplinas!",
    ],
    [
      "cursada sent as the text true",
      { body: { detalhes: [level("1º Ano", [{ disciplina: "Física", cursada: "true" }])] } },
      "Erro ao acessar o servidor!",
    ],
  ])("%s shows the error card under the title, and nothing else", async (_label, answer, text) => {
    await showCurriculum(answer);

    expect(screen.getByRole("alert")).toHaveTextContent(text);
    expect(screen.queryByText("Física")).toBeNull();
    // A failed load must not look like a curriculum that has no levels.
    expect(screen.queryByText("Nenhum detalhe para ser exibido!")).toBeNull();
  });
});
