/*
 * Drives the whole declarations screen as a user would: it loads, the floating button opens the
 * dialog, a card asks for confirmation and the order goes out. Only the network, the link launcher
 * and the navigation bar are replaced. The fake server names each request "issued", "types" or
 * "issue", and the tests compare the sequence of those names to prove what was loaded, sent or
 * reloaded. Most tests go through show and then openDialog, in that order.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";

import * as urlLauncher from "../../platform/testing/urlLauncher";
import { FakeAnswer, installFakeFetch, SeenRequest } from "../../core/testing/fakeFetch";
import { renderScreen } from "../../app/testing/renderScreen";
import DeclarationsView from "./DeclarationsView";

// Jest hoists this call above the imports, so the screen already gets the empty bar when its
// module loads.
jest.mock("../menu/CustomNavigationBar", () => ({
  CustomNavigationBar: () => null,
}));

/**
 * The id of the issued declaration differs from its type id ("2" gives "92"), so excluding types
 * by the wrong one of the two would show up.
 */
const issued = (idDeclaracao: string, nome: string) => ({
  idDeclaracaoEmitida: `9${idDeclaracao}`,
  idDeclaracao,
  nome,
  dataEmissao: "03/02/2025",
  dataValidade: "05/03/2025",
  preco: "R$ 12,50",
  url: `https://docs.nerime.test/${idDeclaracao}.pdf`,
});
const type = (idDeclaracao: string, nome: string) => ({
  idDeclaracao,
  nome,
  descricao: `<p>Sobre ${nome}</p>`,
  preco: "R$ 35,00",
  validade: "30 dias",
});

const TYPES = [type("1", "Matrícula"), type("2", "Frequência"), type("3", "Conclusão")];

/**
 * A function in place of a fixed answer lets a test hold the request open and answer it later.
 */
type Answers = Partial<
  Record<"issued" | "types" | "issue", FakeAnswer | (() => Promise<FakeAnswer>)>
>;

/**
 * Listing and ordering share the path /declaracoesEmitidas, so the method has to be looked at
 * first.
 */
const keyOf = (request: SeenRequest) =>
  request.method === "POST"
    ? "issue"
    : request.url.endsWith("/declaracoesEmitidas")
      ? "issued"
      : "types";

/**
 * By default type 2 is already issued, which leaves types 1 and 3 to offer.
 */
function server(answers: Answers = {}) {
  const defaults: Record<string, FakeAnswer> = {
    issued: { body: [issued("2", "Frequência")] },
    types: { body: TYPES },
    issue: { body: "" },
  };
  return installFakeFetch((request) => {
    const key = keyOf(request);
    const answer = answers[key as keyof Answers] ?? defaults[key];
    return typeof answer === "function" ? answer() : answer;
  });
}

const calls = (seen: SeenRequest[]) => seen.map(keyOf);
/**
 * A zero timer fires after the promise callbacks already queued, and act applies the state changes
 * they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const press = (name: string) => fireEvent.press(screen.getByRole("button", { name }));
const FAB = "Emitir nova declaração";

async function show(answers?: Answers) {
  const seen = server(answers);
  renderScreen(<DeclarationsView />, { route: "/declarations" });
  await screen.findByRole("heading", { name: "Declarações já emitidas" });
  return seen;
}

/**
 * The dialog draws this heading only once its load has ended, well or badly, so the caller can
 * look at the content at once.
 */
async function openDialog() {
  press(FAB);
  return screen.findByRole("heading", { name: "Declarações disponíveis para emissão" });
}

/**
 * The cards' names are headings too; dropping the dialog's own title leaves the offered names in
 * order.
 */
const offered = () =>
  within(screen.getByTestId("issue-declaration-dialog"))
    .queryAllByRole("heading")
    .map((heading) => heading.props.children)
    .filter((name) => name !== "Declarações disponíveis para emissão");

// The opened addresses are kept in a module shared by the tests.
beforeEach(() => urlLauncher.resetUrlLauncher());

describe("DeclarationsView", () => {
  test("each issued declaration shows its dates and price, and its button opens the document", async () => {
    await show({ issued: { body: [issued("1", "Matrícula"), issued("2", "Frequência")] } });
    expect(screen.getByText("Matrícula")).toBeOnTheScreen();
    expect(screen.getAllByText("Emitida em: ")).toHaveLength(2);
    expect(screen.getAllByText("05/03/2025")).toHaveLength(2);
    fireEvent.press(screen.getAllByRole("button", { name: "ACESSE AQUI" })[1]);
    await settle();
    expect(urlLauncher.openedUrls()).toEqual(["https://docs.nerime.test/2.pdf"]);
  });

  test("with none issued it says so, and the dialog offers every type", async () => {
    const seen = await show({ issued: { body: [] } });
    expect(screen.getByText("Nenhuma declaração emitida para ser exibida!")).toBeOnTheScreen();
    await openDialog();
    expect(offered()).toEqual(["Matrícula", "Frequência", "Conclusão"]);
    expect(calls(seen)).toEqual(["issued", "types"]);
  });

  test("the button does nothing while the issued list loads", async () => {
    // Replaced by the promise's resolver when the request arrives; the test calls it to end the
    // load.
    let answer: (value: FakeAnswer) => void = () => undefined;
    const seen = server({ issued: () => new Promise((resolve) => (answer = resolve)) });
    renderScreen(<DeclarationsView />, { route: "/declarations" });
    press(FAB);
    await settle();
    expect(calls(seen)).toEqual(["issued"]);
    expect(screen.queryByTestId("issue-declaration-dialog")).toBeNull();
    // Once the load has ended, the same button opens the dialog.
    await act(async () => answer({ body: [] }));
    await openDialog();
  });

  test("issued types are not offered; all issued says none is left", async () => {
    await show();
    await openDialog();
    expect(offered()).toEqual(["Matrícula", "Conclusão"]);
    press("Fechar");
    await show({ issued: { body: TYPES.map((each) => issued(each.idDeclaracao, each.nome)) } });
    await openDialog();
    expect(screen.getByText("Nenhuma declaração disponível para ser emitida!")).toBeOnTheScreen();
  });

  test("when the issued list failed the dialog shows that failure and offers no type", async () => {
    const seen = await show({ issued: { status: 500, body: { detalhes: "Fora do ar." } } });
    expect(screen.getByText("Fora do ar.")).toBeOnTheScreen();
    await openDialog();
    const dialog = within(screen.getByTestId("issue-declaration-dialog"));
    expect(dialog.getByText("Fora do ar.")).toBeOnTheScreen();
    expect(dialog.queryByRole("button", { name: "EMITIR" })).toBeNull();
    // The types are not even asked for: the dialog rejects with the error it was given.
    expect(calls(seen)).toEqual(["issued"]);
  });

  test("a failed type list shows its text; the close button still closes without a reload", async () => {
    const seen = await show({ types: { status: 500, body: {} } });
    await openDialog();
    expect(screen.getByText("Não foi possível recuperar as declarações!")).toBeOnTheScreen();
    press("Fechar");
    await settle();
    expect(screen.queryByTestId("issue-declaration-dialog")).toBeNull();
    expect(calls(seen)).toEqual(["issued", "types"]);
  });

  test("declining sends nothing and keeps the dialog; yes sends once, says so and reloads", async () => {
    let answer: (value: FakeAnswer) => void = () => undefined;
    const seen = await show({ issue: () => new Promise((resolve) => (answer = resolve)) });
    await openDialog();
    // Type 2 is left out, so the second button belongs to Conclusão, type 3.
    fireEvent.press(screen.getAllByRole("button", { name: "EMITIR" })[1]);
    await screen.findByText("Deseja realmente emitir a declaração Conclusão por R$ 35,00?");
    expect(screen.getByText("Confirma?")).toBeOnTheScreen();
    press("Não");
    await settle();
    // No "issue" in the list: declining ends before the order is sent.
    expect(calls(seen)).toEqual(["issued", "types"]);
    expect(offered()).toEqual(["Matrícula", "Conclusão"]);

    fireEvent.press(screen.getAllByRole("button", { name: "EMITIR" })[1]);
    await screen.findByText("Deseja realmente emitir a declaração Conclusão por R$ 35,00?");
    press("Sim");
    // The order is still unanswered here, so the dialog is in its busy state.
    await settle();
    // While the order runs no card can send another.
    for (const button of screen.getAllByRole("button", { name: "EMITIR", hidden: true })) {
      expect(button).toBeDisabled();
    }
    // This presses Matrícula; had it gone through, a body with id 1 would join the single one
    // expected below.
    fireEvent.press(screen.getAllByRole("button", { name: "EMITIR", hidden: true })[0]);
    await act(async () => answer({ body: "" }));

    expect(
      await screen.findByText("A declaração Conclusão foi emitida com sucesso!"),
    ).toBeOnTheScreen();
    expect(screen.getByText("Declaração emitida!")).toBeOnTheScreen();
    expect(seen.filter((request) => request.method === "POST").map((r) => r.body)).toEqual([
      '{"idDeclaracao":3}',
    ]);
    press("OK");
    await screen.findByRole("heading", { name: "Declarações já emitidas" });
    expect(screen.queryByTestId("issue-declaration-dialog")).toBeNull();
    // The last "issued" is the screen's reload, made because the dialog resolved true.
    expect(calls(seen)).toEqual(["issued", "types", "issue", "issued"]);
  });

  test("a failed order shows the server's message under Erro and closes without a reload", async () => {
    const seen = await show({ issue: { status: 409, body: { detalhes: "Já emitida." } } });
    await openDialog();
    fireEvent.press(screen.getAllByRole("button", { name: "EMITIR" })[0]);
    await screen.findByText("Deseja realmente emitir a declaração Matrícula por R$ 35,00?");
    press("Sim");
    expect(await screen.findByText("Já emitida.")).toBeOnTheScreen();
    expect(screen.getByText("Erro")).toBeOnTheScreen();
    expect(screen.queryByText("Erro!")).toBeNull();
    press("OK");
    await settle();
    expect(screen.queryByTestId("issue-declaration-dialog")).toBeNull();
    // A failed order closes the dialog with undefined, so no second "issued" follows.
    expect(calls(seen)).toEqual(["issued", "types", "issue"]);
  });

  // Columns: the server's price text and what the question adds for it. "R$ 1.234,5" loses its
  // prefix and dot, the comma becomes a point, and 1234.5 is shown as 1.234,50. Zero is still a
  // price and is told; only text that fits neither amount pattern adds nothing.
  test.each([
    ["R$ 12,50", " por R$ 12,50"],
    ["R$ 1.234,5", " por R$ 1.234,50"],
    ["35", " por R$ 35,00"],
    ["12.50", " por R$ 12,50"],
    ["R$ 0,00", " por R$ 0,00"],
    // No price to tell: the type alone.
    ["", ""],
    ["Gratuita", ""],
    ["R$ 12,50 + taxas", ""],
    ["1,2,3", ""],
  ])("the question before an order priced %j names the type and its price", async (preco, cost) => {
    // Type 3 is not among the issued ones and is the only type served, so there is exactly one
    // "EMITIR" to press.
    await show({ types: { body: [{ ...type("3", "Conclusão"), preco }] } });
    await openDialog();
    press("EMITIR");
    expect(
      await screen.findByText(`Deseja realmente emitir a declaração Conclusão${cost}?`),
    ).toBeOnTheScreen();
  });

  // The id is checked only on sending, so the question still appears and the failure comes after
  // "Sim".
  test("a type whose id is empty fails with the connection message and sends nothing", async () => {
    const seen = await show({ types: { body: [type("", "Sem id")] } });
    await openDialog();
    press("EMITIR");
    await screen.findByText("Deseja realmente emitir a declaração Sem id por R$ 35,00?");
    press("Sim");
    expect(await screen.findByText("Erro ao acessar o servidor!")).toBeOnTheScreen();
    expect(calls(seen)).toEqual(["issued", "types"]);
  });
});
