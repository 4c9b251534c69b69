/*
 * Runs the diaries form over a fake API and follows it from the first load to the opening of the
 * attendance list. showDiaries answers each endpoint, renders the screen and waits until the dates
 * and the stored mode have arrived; it returns the requests seen, the navigation stack and the
 * user's effects can then be checked. Drop-downs are read and operated through their accessibility
 * labels. The groups cover which diary and date are chosen first, what the call button saves and
 * where it leads, and how the order and the card mode are kept.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import type { DiaryDataJson } from "./DiaryData";
import { User, CURSO_AMBOS, UserPrefs } from "../account";
import { preferenceSnapshot, resetPreferences } from "../../platform/testing/preferences";
import { FakeAnswer, installFakeFetch, SeenRequest } from "../../core/testing/fakeFetch";
import { renderScreen } from "../../app/testing/renderScreen";
import DiariesView from "./DiariesView";

// The navigation bar draws nothing, so its buttons cannot be taken for those of the form.
jest.mock("../menu/CustomNavigationBar", () => ({
  CustomNavigationBar: () => null,
}));

/**
 * The fields of a date other than data, all optional, so a case names only the flags it is about.
 */
type DateFlags = Partial<Omit<DiaryDataJson, "data">>;
const date = (data: string, flags: DateFlags = {}) => ({ data, ...flags });

/**
 * The past date and today carry the flag that gets them offered. The future one has neither
 * dataPassada nor dataHoje and must never appear in the drop-down.
 */
const past = date("10-03-2025", { dataPassada: true, conteudo: "Frações", conteudoEditavel: true });
const today = date("12-03-2025", { dataHoje: true, conteudo: "Equações", conteudoEditavel: true });
const future = date("14-03-2025", { conteudoEditavel: true });

/**
 * The diary in class is the second of the list, so choosing it cannot be confused with simply
 * taking the first.
 */
const diaries = {
  idDiarioEmAula: "1022",
  listaDiarios: [
    { idDiario: "1021", turma: "1º Ano A", disciplina: "Matemática" },
    { idDiario: "1022", turma: "2º Ano B", disciplina: "Matemática" },
  ],
};

/**
 * Answers by endpoint; one that is left out gets a successful default.
 */
interface Api {
  diaries?: FakeAnswer;
  /** The date list of each diary by its id. */
  dates?: Record<string, FakeAnswer>;
  /** The answer to the content's PUT (default 200 with an empty object). */
  content?: (request: SeenRequest) => FakeAnswer | Promise<FakeAnswer>;
  /** The answer to the preferences' PUT (default 200 with an empty object). */
  prefs?: FakeAnswer;
}

// Both saves read their answer as JSON before its status.
const done: FakeAnswer = { body: {} };

/** Shows the diaries screen over a fake API; gives the requests seen and the rendered screen. */
async function showDiaries(api: Api = {}, user = teacher()) {
  // Finds the answer from the path without host and version. The dates and the content share one
  // path, so the method has to be checked before the date list is looked up by diary id.
  const seen = installFakeFetch((request) => {
    const path = new URL(request.url).pathname.replace(/^\/v1/, "");
    if (path === "/diarios") return api.diaries ?? { body: diaries };
    if (path === "/preferencias") return api.prefs ?? done;
    const id = /^\/diariodatas\/(\d+)$/.exec(path)?.[1] ?? "";
    if (request.method === "PUT") return api.content?.(request) ?? done;
    // A diary without an answer of its own gets three dates, of which the form offers two.
    return api.dates?.[id] ?? { body: { listaDatas: [past, today, future] } };
  });
  const rendered = renderScreen(<DiariesView />, { route: "/diaries", user });
  // The heading shows that the diaries screen is up; the settling after it lets the date list,
  // requested only once a diary is chosen, arrive too.
  await screen.findByRole("heading", { name: "Registro de Frequência" });
  await settle();
  return { seen, ...rendered };
}

/**
 * Order 2 is "Nome (alfabética)" in the drop-down. The course preference is set because it is sent
 * along whenever the order is saved.
 */
function teacher(ordem = 2): User {
  const user = new User({ nome: "Marta", usuario: "prof.marta", token: "T1" });
  user.prefs = new UserPrefs(CURSO_AMBOS, ordem);
  return user;
}

/** Lets the pending answers (dates, the stored mode, saves) reach the screen. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Shortens each request to method and path, such as "GET /diariodatas/1022", so that order and
 * number can be compared in one list.
 */
const calls = (seen: SeenRequest[]) =>
  seen.map((request) => `${request.method} ${new URL(request.url).pathname.replace(/^\/v1/, "")}`);

/**
 * Matches only the start of the label, since the chosen entry follows the colon and changes.
 */
const dropDown = (label: string) => screen.getByRole("button", { name: new RegExp(`^${label}:`) });
const dropDownText = (label: string) => dropDown(label).props.accessibilityLabel;

/** Opens a drop-down and gives its entries' texts. */
function entriesOf(label: string): string[] {
  // The second press closes the menu again, so a later choose finds it shut. The texts are read
  // raw from the children, which keeps the trailing space of "10/03/2025 ".
  fireEvent.press(dropDown(label));
  const entries = screen
    .queryAllByRole("menuitem")
    .map((item) => within(item).getByText(/.*/).props.children);
  fireEvent.press(dropDown(label));
  return entries;
}

/**
 * Finding an entry by name trims spaces, so "10/03/2025" reaches the entry that ends in one.
 */
function choose(label: string, entry: string) {
  fireEvent.press(dropDown(label));
  fireEvent.press(screen.getByRole("menuitem", { name: entry }));
}

const contentField = () => screen.getByLabelText("Conteúdo da aula");
const modeBox = () => screen.getByRole("checkbox", { name: "Exibir chamada em modo card?" });
/**
 * The button reads "Registrar Chamada" or "Visualizar Chamada", so only the shared ending is
 * matched.
 */
const callButton = () => screen.getByRole("button", { name: /Chamada$/ });

// The call button stores the mode, so without this a ticked box would carry over into the next
// test.
beforeEach(() => resetPreferences());

describe("DiariesView: the diary chosen first", () => {
  test.each<[string, object, string, string[]]>([
    ["the diary in class now", diaries, "Turma: 2º Ano B", ["GET /diariodatas/1022"]],
    [
      "the first diary when none is in class",
      { ...diaries, idDiarioEmAula: "" },
      "Turma: 1º Ano A",
      ["GET /diariodatas/1021"],
    ],
    [
      "the first diary when the one in class is none of the list",
      { ...diaries, idDiarioEmAula: "9999" },
      "Turma: 1º Ano A",
      ["GET /diariodatas/1021"],
    ],
    ["nothing without diaries", { idDiarioEmAula: "1022" }, "Turma:", []],
  ])("%s", async (_label, list, shown, dateCalls) => {
    const { seen } = await showDiaries({ diaries: { body: list } });

    expect(dropDownText("Turma")).toBe(shown);
    // The complete list of requests shows that dates are loaded for the chosen diary alone, and
    // not at all without diaries.
    expect(calls(seen)).toEqual(["GET /diarios", ...dateCalls]);
    if (dateCalls.length === 0) {
      expect(dropDown("Turma")).toBeDisabled();
      expect(screen.queryByLabelText("Conteúdo da aula")).toBeNull();
    }
  });

  test("the diaries are offered by class name; another diary loads its own dates", async () => {
    // Diary 1021 gets a date list unlike the default one, so the values checked below can only
    // come from its own answer.
    const { seen } = await showDiaries({
      dates: { "1021": { body: { listaDatas: [past] } } },
    });
    expect(entriesOf("Turma")).toEqual(["1º Ano A", "2º Ano B"]);

    choose("Turma", "1º Ano A");
    await settle();

    expect(dropDownText("Turma")).toBe("Turma: 1º Ano A");
    expect(dropDownText("Data")).toBe("Data: 10/03/2025");
    expect(contentField().props.value).toBe("Frações");
    expect(calls(seen)).toEqual(["GET /diarios", "GET /diariodatas/1022", "GET /diariodatas/1021"]);
  });

  test("a date list that fails shows its text under the diaries, and another diary can be chosen", async () => {
    // Diary 1022 is the one chosen first, so the failure comes with the opening; 1021 still gets
    // the default dates.
    await showDiaries({
      dates: { "1022": { status: 500, body: {} } },
    });

    const message = screen.getByText("Não foi possível recuperar as datas do diário!");
    // The style is flattened first because it may be a nested list.
    expect(StyleSheet.flatten(message.props.style)).toMatchObject({ fontSize: 18 });
    expect(screen.queryByLabelText("Conteúdo da aula")).toBeNull();

    choose("Turma", "1º Ano A");
    await settle();
    expect(screen.queryByText("Não foi possível recuperar as datas do diário!")).toBeNull();
    expect(dropDownText("Data")).toBe("Data: 12/03/2025 (HOJE)");
  });
});

describe("DiariesView: the dates offered", () => {
  // Has no conteudoEditavel, so its text is shown but the field must not accept changes.
  const readOnly = date("11-03-2025", {
    dataPassada: true,
    somenteLeitura: true,
    conteudo: "Lida",
  });
  // Each row gives the dates sent, the entries offered, the one chosen, its content and whether
  // that may be edited. The choice goes by position and not by date or by today's flag: in the
  // second row 10/03 wins because it comes last once the future date is left out.
  test.each<[string, object[], string[], string, string, boolean]>([
    [
      "today's and past dates, never future ones; the last offered first",
      [past, today, future],
      ["10/03/2025 ", "12/03/2025 (HOJE)"],
      "12/03/2025 (HOJE)",
      "Equações",
      true,
    ],
    [
      "today's date comes first only when it is the last offered",
      [today, past, future],
      ["12/03/2025 (HOJE)", "10/03/2025 "],
      "10/03/2025",
      "Frações",
      true,
    ],
    [
      "a date whose content is locked",
      [past, readOnly],
      ["10/03/2025 ", "11/03/2025 "],
      "11/03/2025",
      "Lida",
      false,
    ],
    ["no date when all lie in the future", [future], [], "", "", false],
  ])("%s", async (_label, listaDatas, offered, first, content, editable) => {
    await showDiaries({ dates: { "1022": { body: { listaDatas } } } });

    expect(entriesOf("Data")).toEqual(offered);
    // Without a date the template would end in a space, which the trim removes to leave "Data:".
    expect(dropDownText("Data")).toBe(`Data: ${first}`.trim());
    expect(contentField().props.value).toBe(content);
    expect(contentField().props.editable).toBe(editable);
  });

  test.each<[string, DateFlags | null, string, boolean]>([
    ["a date that may be changed", { dataPassada: true }, "Registrar Chamada", false],
    ["a read-only date", { dataPassada: true, somenteLeitura: true }, "Visualizar Chamada", false],
    ["no date", null, "Registrar Chamada", true],
  ])("the call button for %s", async (_label, flags, text, disabled) => {
    // Null stands for an empty date list, in which case the button keeps its default text but
    // cannot be pressed.
    const listaDatas = flags === null ? [] : [date("10-03-2025", flags)];
    await showDiaries({ dates: { "1022": { body: { listaDatas } } } });

    expect(callButton()).toHaveTextContent(text);
    if (disabled) expect(callButton()).toBeDisabled();
    else expect(callButton()).toBeEnabled();
  });
});

describe("DiariesView: the call", () => {
  test.each<[string, DateFlags, boolean, string[], string]>([
    [
      "editable content is sent, even unchanged, before the list opens",
      { dataHoje: true, conteudoEditavel: true, conteudo: "Equações" },
      false,
      ["PUT /diariodatas/1022"],
      "/diariesList",
    ],
    [
      "locked content is not sent; the cards open when ticked",
      { dataHoje: true, somenteLeitura: true, conteudo: "Equações" },
      true,
      [],
      "/diariesCard",
    ],
  ])("%s", async (_label, flags, ticked, saves, route) => {
    const chosen = date("12-03-2025", flags);
    const { seen, stack, navigation } = await showDiaries({
      dates: { "1022": { body: { listaDatas: [chosen] } } },
    });
    // The box starts unticked because the store was emptied, so one press ticks it.
    if (ticked) fireEvent.press(modeBox());

    fireEvent.press(callButton());
    await screen.findByText(`route ${route}`);

    // The mode is stored at the call even when it is false and was never changed.
    expect(preferenceSnapshot().diaryModeCard).toBe(String(ticked));
    const puts = seen.filter((request) => request.method === "PUT");
    // Locked content must cause no PUT, so the expected list is empty and the route opens
    // directly.
    expect(calls(puts)).toEqual(saves);
    if (saves.length > 0) {
      expect(puts[0].body).toBe('{"data":"12-03-2025","conteudo":"Equações"}');
    }
    // The form is replaced, and the screen gets the diary, its class and the date as sent.
    expect(stack()).toEqual([route]);
    // The defaults come first in the spread, so the flags of the chosen date override them.
    expect(navigation.current?.getCurrentRoute()?.params).toEqual({
      idDiario: "1022",
      turma: "2º Ano B",
      data: { ...chosenDefaults, ...chosen },
    });
  });

  test("a failed content save keeps the teacher on the form with the text; a second press sends it", async () => {
    // The first save is refused and later ones succeed, so the same button can be tried twice in
    // one test.
    let attempts = 0;
    const { seen, stack } = await showDiaries({
      content: () =>
        ++attempts === 1
          ? { status: 500, body: { codigo: "500", detalhes: "Diário fechado." } }
          : done,
    });
    fireEvent.changeText(contentField(), "Equações do 2º grau");

    fireEvent.press(callButton());
    expect(await screen.findByText("Erro!")).toBeOnTheScreen();
    expect(screen.getByText("Diário fechado.")).toBeOnTheScreen();
    // The error dialog is closed first; the checks after it then show the form unlocked and the
    // typed text kept.
    fireEvent.press(screen.getByRole("button", { name: "OK" }));
    await settle();

    expect(stack()).toEqual(["/diaries"]);
    expect(contentField().props.value).toBe("Equações do 2º grau");
    expect(callButton()).toBeEnabled();

    fireEvent.press(callButton());
    await screen.findByText("route /diariesList");
    const bodies = seen.filter((request) => request.method === "PUT").map((put) => put.body);
    // Both attempts must carry the typed text: the failure may not bring back the content loaded
    // from the server.
    expect(bodies).toEqual([
      '{"data":"12-03-2025","conteudo":"Equações do 2º grau"}',
      '{"data":"12-03-2025","conteudo":"Equações do 2º grau"}',
    ]);
  });

  test("a second press while the call starts sends nothing more", async () => {
    // Keeps the save open until the test resolves it. The empty function only fills the variable
    // until the request is made.
    let answer: (value: FakeAnswer) => void = () => undefined;
    const { seen } = await showDiaries({
      content: () => new Promise<FakeAnswer>((resolve) => (answer = resolve)),
    });

    // The two presses follow each other without a wait, while the first save is still unanswered.
    fireEvent.press(callButton());
    fireEvent.press(callButton());
    await settle();
    await act(async () => answer(done));
    await screen.findByText("route /diariesList");

    expect(calls(seen).filter((call) => call.startsWith("PUT"))).toEqual(["PUT /diariodatas/1022"]);
  });
});

/**
 * The values a date gets for fields its JSON leaves out. Day, month and year stay 0 because they
 * are not worked out from data.
 */
const chosenDefaults = {
  dataDia: 0,
  dataMes: 0,
  dataAno: 0,
  descricao: "",
  somenteLeitura: false,
  dataHoje: false,
  dataPassada: false,
  conteudoEditavel: false,
  cor: "",
  conteudo: "",
};

describe("DiariesView: the order and the mode", () => {
  // Order 7 matches no entry, so the label stays without a value while the three choices remain on
  // offer.
  test.each([
    [1, "Ordem: Número de chamada"],
    [3, "Ordem: Aleatória"],
    [7, "Ordem:"],
  ])("the user's order %d shows as %s", async (ordem, shown) => {
    await showDiaries({}, teacher(ordem));
    expect(dropDownText("Ordem")).toBe(shown);
    expect(entriesOf("Ordem")).toEqual(["Número de chamada", "Nome (alfabética)", "Aleatória"]);
  });

  test.each<[string, FakeAnswer, number, string]>([
    ["a saved order stays", done, 1, "Ordem: Número de chamada"],
    [
      "a failed save puts the previous order back",
      { status: 500, body: {} },
      2,
      "Ordem: Nome (alfabética)",
    ],
  ])("%s", async (_label, prefs, kept, shown) => {
    const user = teacher(2);
    const { seen } = await showDiaries({ prefs }, user);

    choose("Ordem", "Número de chamada");
    // Checked before any answer arrives: the new order shows at once, and a failed save has to
    // undo it afterwards.
    expect(dropDownText("Ordem")).toBe("Ordem: Número de chamada");
    await settle();
    // Only the failing case opens a dialog, which has to be closed before the next check that none
    // is left.
    if (prefs.status === 500) {
      expect(screen.getByText("Não foi possível salvar as preferências do usuário!")).toBeTruthy();
      fireEvent.press(screen.getByRole("button", { name: "OK" }));
      await settle();
    }
    expect(screen.queryByText("Erro!")).toBeNull();
    expect(screen.queryByRole("progressbar", { name: "Aguarde" })).toBeNull();

    const put = seen.find((request) => request.method === "PUT");
    // The course goes along unchanged with the new order, as the save sends both preferences
    // together.
    expect(JSON.parse(put!.body!)).toEqual({ estagios: { curso: 3 }, diarios: { ordem: 1 } });
    // The user object is checked besides the screen: after a failure both must be back at 2.
    expect(user.prefs.ordem).toBe(kept);
    expect(dropDownText("Ordem")).toBe(shown);
  });

  test("typed content survives the mode box and the order; another date brings its own", async () => {
    await showDiaries();
    fireEvent.changeText(contentField(), "Equações do 2º grau");

    fireEvent.press(modeBox());
    choose("Ordem", "Aleatória");
    await settle();
    expect(contentField().props.value).toBe("Equações do 2º grau");

    // The same date again is no change.
    choose("Data", "12/03/2025 (HOJE)");
    // Choosing the date already selected must not reload its content over the typed text.
    expect(contentField().props.value).toBe("Equações do 2º grau");
    choose("Data", "10/03/2025");
    // A real change of date drops the typed text for the content of the new date.
    expect(contentField().props.value).toBe("Frações");
  });

  test.each([
    ["stored on", { diaryModeCard: true }, true],
    ["never stored", {}, false],
  ])("the mode box starts as %s", async (_label, stored, checked) => {
    // The store is filled before rendering because the screen reads the mode as it opens.
    resetPreferences(stored);
    await showDiaries();
    const expectChecked = (value: boolean) =>
      value ? expect(modeBox()).toBeChecked() : expect(modeBox()).not.toBeChecked();
    expectChecked(checked);

    // The press changes the box alone. The store must still hold the starting value, or no value
    // where none was written.
    fireEvent.press(modeBox());
    expectChecked(!checked);
    // Only the call stores it.
    expect(preferenceSnapshot().diaryModeCard).toBe(checked ? "true" : undefined);
  });
});
