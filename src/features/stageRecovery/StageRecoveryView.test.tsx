/*
 * Drives the whole enrolment screen as a student would, from load to proof, with only the network,
 * the navigation bar and the link launcher replaced. showRecovery serves the answers and returns
 * the list of requests, which grows as the screen works, so a test can look at it after later
 * presses. The small helpers read ticks and totals from what is drawn, not from the form's state.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import * as urlLauncher from "../../platform/testing/urlLauncher";
import { FakeAnswer, installFakeFetch, SeenRequest } from "../../core/testing/fakeFetch";
import { renderScreen } from "../../app/testing/renderScreen";
import StageRecoveryView from "./StageRecoveryView";

// Jest hoists this call above the imports, so the view is loaded with a bar that draws nothing.
jest.mock("../menu/CustomNavigationBar", () => ({
  CustomNavigationBar: () => null,
}));

/**
 * The prices differ, so each total tells which disciplines were counted: 35 + 40.5 is 75.5, and
 * 40.5 + 50 is 90.5.
 */
const OPEN = {
  instrucoes: '<p>Confira seus dados no <a href="/perfil">perfil</a>.</p>',
  limiteDisciplinas: 2,
  disciplinas: [
    { id: "m", nome: "Matemática", nota: "4,0", preco: 35 },
    { id: "f", nome: "Física", nota: "3,5", preco: 40.5 },
    { id: "q", nome: "Química", nota: "5,0", preco: 50 },
  ],
};
/**
 * Keeps the disciplines and the limit, so only the proof can explain why the form is not shown.
 */
const PROOF = { ...OPEN, comprovante: '<p class="tit">Comprovante de inscrição</p>' };

/** Serves the GET with the given answers in turn (the last one repeats) and the PUT with `put`. */
async function showRecovery(gets: object[], put: FakeAnswer = { body: {} }) {
  let served = 0;
  // With [OPEN, PROOF] the first GET gets OPEN, the second PROOF, and so does any later one, as
  // the index stops at 1. A PUT does not advance the count.
  const seen = installFakeFetch((request) =>
    request.method === "PUT" ? put : { body: gets[Math.min(served++, gets.length - 1)] },
  );
  renderScreen(<StageRecoveryView />, { route: "/stageRecovery" });
  // The heading is there after a failed load too, so this wait also serves the error test.
  await screen.findByRole("heading", { name: "Inscrição Recuperação (Etapa)" });
  return seen;
}

/**
 * Lets pending promises and the redraws they cause finish. Without it, a check that something did
 * not happen could pass merely by running too early.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * The comma ends the name in the checkbox's label, so a name cannot match a longer one that starts
 * with it.
 */
const tick = (nome: string) =>
  fireEvent.press(screen.getByRole("checkbox", { name: new RegExp(`^${nome},`) }));
/**
 * Accepts the checked state in either form, accessibilityState or aria-checked, and cuts the label
 * at its first comma to leave the name. The result follows the order on screen, not the order of
 * the ticks.
 */
const ticked = () =>
  screen
    .getAllByRole("checkbox")
    .filter((box) => box.props.accessibilityState?.checked === true || box.props["aria-checked"])
    .map((box) => String(box.props.accessibilityLabel).split(",")[0]);
/** The text of an element and its nested texts, joined. */
function textOf(node: unknown): string {
  if (typeof node === "string" || typeof node === "number") return String(node);
  if (Array.isArray(node)) return node.map(textOf).join("");
  // An element is read through its children, so "Quantidade: " in a nested Text and the number
  // after it join as "Quantidade: 0". Null and booleans fall through to "".
  if (node !== null && typeof node === "object" && "props" in node) {
    return textOf((node as { props: { children?: unknown } }).props.children);
  }
  return "";
}
const summary = () =>
  ["stage-recovery-count", "stage-recovery-total"].map((id) => textOf(screen.getByTestId(id)));
const puts = (seen: SeenRequest[]) => seen.filter((request) => request.method === "PUT");

describe("StageRecoveryView", () => {
  test("ticks stop at the limit, and the count and total follow the ticks", async () => {
    await showRecovery([OPEN]);
    expect(summary()).toEqual(["Quantidade: 0", "Preço Total: R$ 0,00"]);

    tick("Matemática");
    tick("Física");
    tick("Química");
    // The third tick is refused and the first two stay; it does not push out the oldest.
    expect(ticked()).toEqual(["Matemática", "Física"]);
    expect(summary()).toEqual(["Quantidade: 2", "Preço Total: R$ 75,50"]);

    tick("Matemática");
    expect(summary()).toEqual(["Quantidade: 1", "Preço Total: R$ 40,50"]);
    // Unticking Matemática freed a place, so the same tick that was refused above is now taken.
    tick("Química");
    expect(ticked()).toEqual(["Física", "Química"]);
    expect(summary()).toEqual(["Quantidade: 2", "Preço Total: R$ 90,50"]);
  });

  test.each([
    [2, "Escolha até 2 disciplinas", "Você pode escolher até 2 disciplinas."],
    [1, "Escolha até 1 disciplina", "Você pode escolher até 1 disciplina."],
  ])(
    "with a limit of %d the form says it, and a tick past it says so",
    async (limit, shown, told) => {
      await showRecovery([{ ...OPEN, limiteDisciplinas: limit }]);
      expect(screen.getByText(shown)).toBeOnTheScreen();
      const names = OPEN.disciplinas.map((discipline) => discipline.nome);
      // Fills the limit exactly; the message must not appear yet, since reaching the limit is
      // allowed.
      names.slice(0, limit).forEach(tick);
      expect(screen.queryByText(told)).toBeNull();

      tick(names[limit]);
      expect(screen.getByText(told)).toBeOnTheScreen();
      expect(ticked()).toEqual(names.slice(0, limit));
    },
  );

  // An absent limit is read as 0, so both rows must give the same closed form.
  test.each([
    ["0", { ...OPEN, limiteDisciplinas: 0 }],
    ["absent", { instrucoes: OPEN.instrucoes, disciplinas: OPEN.disciplinas }],
  ])("with the limit %s nothing can be chosen or sent", async (_case, answer) => {
    const seen = await showRecovery([answer]);
    expect(screen.getByText("Nenhuma disciplina pode ser escolhida.")).toBeOnTheScreen();
    expect(screen.queryByText(/^Escolha até/)).toBeNull();
    expect(screen.getByRole("button", { name: "Enviar Inscrição" })).toBeDisabled();
    // The rows are still drawn and can be pressed; it is the limit that refuses the tick.
    tick("Matemática");
    expect(ticked()).toEqual([]);
    fireEvent.press(screen.getByRole("button", { name: "Enviar Inscrição" }));
    await settle();
    // Were the press to reach the send handler, the empty choice would raise this warning, so its
    // absence shows that the disabled button held.
    expect(screen.queryByText("Alerta!")).toBeNull();
    expect(puts(seen)).toEqual([]);
  });

  test("sending nothing ticked warns and sends nothing", async () => {
    const seen = await showRecovery([OPEN]);
    fireEvent.press(screen.getByRole("button", { name: "Enviar Inscrição" }));
    expect(await screen.findByText("Alerta!")).toBeOnTheScreen();
    expect(screen.getByText("Pelo menos uma disciplina deve ser selecionada!")).toBeOnTheScreen();
    expect(puts(seen)).toEqual([]);
  });

  test("a confirmed enrolment sends the ids in list order and then shows the proof", async () => {
    const seen = await showRecovery([OPEN, PROOF]);
    // Ticked against the list order on purpose: the dialog and the request must both put
    // Matemática first.
    tick("Física");
    tick("Matemática");
    fireEvent.press(screen.getByRole("button", { name: "Enviar Inscrição" }));
    expect(
      await screen.findByText(
        "Deseja realmente enviar a inscrição?\n\nDisciplinas:\nMatemática\nFísica\n\nPreço Total: R$ 75,50",
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: "Sim" }));
    expect(await screen.findByText("Inscrição enviada com sucesso!")).toBeOnTheScreen();
    expect(puts(seen).map((request) => JSON.parse(request.body ?? ""))).toEqual([
      { disciplinas: ["m", "f"] },
    ]);
    // The form reopens the screen only after this dialog is closed; the second GET then brings the
    // proof.
    fireEvent.press(screen.getByRole("button", { name: "OK" }));
    expect(await screen.findByText("Comprovante de inscrição")).toBeOnTheScreen();
    expect(screen.queryByRole("button", { name: "Enviar Inscrição" })).toBeNull();
  });

  // Both halves run on one form: declining must release the hold on sending, or the second press
  // would do nothing.
  test("a declined confirmation sends nothing; a failed one keeps the ticks", async () => {
    const seen = await showRecovery([OPEN], {
      status: 409,
      body: { codigo: "409", detalhes: "Inscrições encerradas!" },
    });
    tick("Química");
    fireEvent.press(screen.getByRole("button", { name: "Enviar Inscrição" }));
    fireEvent.press(await screen.findByRole("button", { name: "Não" }));
    await settle();
    expect(puts(seen)).toEqual([]);

    fireEvent.press(screen.getByRole("button", { name: "Enviar Inscrição" }));
    fireEvent.press(await screen.findByRole("button", { name: "Sim" }));
    expect(await screen.findByText("Inscrições encerradas!")).toBeOnTheScreen();
    expect(screen.getByText("Erro!")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: "OK" }));
    await settle();
    // Only the confirmed press sent a PUT, and the failure did not repeat it. The form was not
    // reopened either, so the student can try again with the same choice.
    expect(puts(seen)).toHaveLength(1);
    expect(ticked()).toEqual(["Química"]);
    expect(summary()).toEqual(["Quantidade: 1", "Preço Total: R$ 50,00"]);
  });

  test("a proof shows alone, whatever the disciplines", async () => {
    await showRecovery([PROOF]);
    expect(await screen.findByText("Comprovante de inscrição")).toBeOnTheScreen();
    expect(screen.queryByRole("checkbox")).toBeNull();
    expect(screen.queryByText("Instruções")).toBeNull();
  });

  // The columns after the label are the link, the addresses handed to the system, whether the
  // profile opens, and whether the refusal message shows. Each row expects exactly one of the
  // three outcomes.
  test.each<[string, string, string[], boolean, boolean]>([
    ["exactly /perfil opens the profile", "/perfil", [], true, false],
    [
      "a web address leaves the app",
      "https://www.nerime.edu.br/r",
      ["https://www.nerime.edu.br/r"],
      false,
      false,
    ],
    ["/perfil with more after it is no profile link", "/perfil/x", [], false, true],
    ["a scheme the app does not open says so", "whatsapp://send?text=oi", [], false, true],
  ])("a link in the instructions: %s", async (_label, href, opened, profile, refused) => {
    // The opened addresses are compared as a whole list, so those of an earlier row must be
    // cleared first.
    urlLauncher.resetUrlLauncher();
    await showRecovery([{ ...OPEN, instrucoes: `<p><a href="${href}">veja</a></p>` }]);
    fireEvent.press(await screen.findByText("veja"));
    await settle();
    expect(urlLauncher.openedUrls()).toEqual(opened);
    expect(screen.queryByText("route /perfil") !== null).toBe(profile);
    expect(screen.queryByText("Não foi possível abrir o link.") !== null).toBe(refused);
  });

  test("the instructions start open and collapse to the plus sign", async () => {
    await showRecovery([OPEN]);
    await screen.findByText("perfil");
    fireEvent.press(screen.getByRole("button", { name: "Instruções: Recolher" }));
    expect(screen.queryByText("perfil")).toBeNull();
    expect(screen.getByRole("button", { name: "Instruções: Expandir" })).toBeOnTheScreen();
  });

  test("disciplines sent as null fail the load", async () => {
    // A missing list would be read as empty, but null is refused, and the screen shows the
    // connection error instead of a form with no rows.
    await showRecovery([{ ...OPEN, disciplinas: null }]);
    expect(screen.getByText("Erro ao acessar o servidor!")).toBeOnTheScreen();
  });
});
