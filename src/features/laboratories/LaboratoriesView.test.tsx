/*
 * Renders the laboratories screen against one fixed fake answer and checks its three outcomes: an
 * empty schedule, a filled one, and an error. Styles are flattened before colours and fonts are
 * compared, because a style prop may be a nested array. Cards are opened and closed through their
 * accessibility labels, as a screen reader's user would do.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { signalColors } from "../../themes/signalColors";
import { FakeAnswer, installFakeFetch } from "../../core/testing/fakeFetch";
import { renderScreen } from "../../app/testing/renderScreen";
import { fontFamily } from "../../themes/nerimeTheme";
import { palette } from "../../themes/palette";
import LaboratoriesView from "./LaboratoriesView";

jest.mock("../menu/CustomNavigationBar", () => ({
  CustomNavigationBar: () => null,
}));

/**
 * The same answer serves whatever is requested; the recorded requests are returned for tests that
 * check the address and the token.
 */
async function showLaboratories(answer: FakeAnswer) {
  const seen = installFakeFetch(() => answer);
  renderScreen(<LaboratoriesView />, { route: "/laboratories" });
  await screen.findByRole("heading", { name: "Laboratórios" });
  return seen;
}

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
const statusColor = (label: string) =>
  StyleSheet.flatten(screen.getByLabelText(label).props.style).color;

describe("LaboratoriesView", () => {
  test("an empty schedule shows the update line, then says there is no laboratory", async () => {
    const seen = await showLaboratories({
      body: { ultimaAtualizacao: "17/03/2025 07:15", atualizado: true, detalhes: [] },
    });

    expect(screen.getByText("Última Atualização: 17/03/2025 07:15")).toBeOnTheScreen();
    // The query above matches the whole line with its nested label; this one finds the bold label
    // alone.
    expect(screen.getByText("Última Atualização:")).toHaveStyle({ fontFamily: fontFamily.bold });
    expect(statusColor("Atualizado")).toBe(signalColors.green);
    expect(screen.getByText("Nenhum laboratório para ser exibido!")).toBeOnTheScreen();
    // No user is passed to renderScreen here, so T1 is the token of the one it signs in by
    // default.
    expect(seen.map((request) => [request.url, request.headers.authorization])).toEqual([
      ["https://api.nerime.test/v1/laboratorio", "Bearer T1"],
    ]);
  });

  test("a schedule without atualizado is shown as outdated, in red", async () => {
    await showLaboratories({ body: { ultimaAtualizacao: "10/03/2025" } });

    expect(statusColor("Desatualizado")).toBe(signalColors.red);
    // A string label must match whole, so "Desatualizado" would not be mistaken for it.
    expect(screen.queryByLabelText("Atualizado")).toBeNull();
  });

  test("cards start open with their periods; only LIVRE is bold and green", async () => {
    await showLaboratories({
      body: {
        atualizado: true,
        detalhes: [
          {
            id: "Informática 1",
            aulas: [
              { horario: "07:00 - 07:50", disciplina: "Algoritmos" },
              { horario: "07:50 - 08:40" },
              { horario: "08:40 - 09:30", disciplina: null },
              { horario: "09:50 - 10:40", disciplina: "livre" },
            ],
          },
          { id: "Robótica" },
        ],
      },
    });

    expect(screen.getByText("07:00 - 07:50")).toBeOnTheScreen();
    expect(screen.getByText("09:50 - 10:40")).toBeOnTheScreen();
    const free = screen.getAllByText("LIVRE").map((text) => StyleSheet.flatten(text.props.style));
    // One comes from the period without disciplina and one from the null; "livre" in small letters
    // is an ordinary discipline, checked below.
    expect(free).toHaveLength(2);
    for (const style of free) {
      expect(style).toMatchObject({ color: signalColors.green, fontFamily: fontFamily.bold });
    }
    for (const taken of ["Algoritmos", "livre"]) {
      expect(styleOf(taken).color).toBe(palette.colors.onSurface);
      expect(styleOf(taken).fontFamily).not.toBe(fontFamily.bold);
    }
    // A laboratory without periods is an open card with no lines.
    expect(screen.getByLabelText("Robótica: Recolher")).toBeOnTheScreen();

    // The label names what a press will do: Recolher while the card is open, Expandir once it is
    // closed. Closing removes the periods from the tree rather than only hiding them.
    fireEvent.press(screen.getByLabelText("Informática 1: Recolher"));
    expect(screen.queryByText("07:00 - 07:50")).toBeNull();
    fireEvent.press(screen.getByLabelText("Informática 1: Expandir"));
    expect(screen.getByText("07:00 - 07:50")).toBeOnTheScreen();
  });

  // A server failure without details shows the repository's own message. The discipline sent as 3
  // arrives with a successful answer but is refused while decoding, and shows the general server
  // message instead.
  test.each([
    [
      "a failure without details",
      { status: 500, body: {} },
      "Não foi possível retornar o agendamento dos laboratórios!",
    ],
    [
      "a discipline sent as a number",
      { body: { detalhes: [{ id: "Química", aulas: [{ disciplina: 3 }] }] } },
      "Erro ao acessar o servidor!",
    ],
  ])("%s shows the error card under the title, and nothing else", async (_label, answer, text) => {
    await showLaboratories(answer);

    expect(screen.getByRole("alert")).toHaveTextContent(text);
    // The pattern matches part of a text, so this rules out the update line whatever date would
    // follow it.
    expect(screen.queryByText(/Última Atualização/)).toBeNull();
  });
});
