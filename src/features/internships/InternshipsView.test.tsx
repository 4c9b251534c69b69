/*
 * Renders the whole internships screen against a fake server and checks what the user sees and
 * which requests are sent. A test calls show, which installs the answers, renders for a signed-in
 * user and waits for the first load; other helpers then press controls and read accessible names
 * back. The hint is stored as answered before each test, so the hint tests clear that preference
 * themselves. Time is real: waits of 0 ms let promises finish, longer ones let card moves end.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { AccessibilityInfo, Animated } from "react-native";

import { User } from "../account";
import { preferenceSnapshot, resetPreferences } from "../../platform/testing/preferences";
import { FakeAnswer, installFakeFetch, SeenRequest } from "../../core/testing/fakeFetch";
import { renderScreen } from "../../app/testing/renderScreen";
import InternshipsView from "./InternshipsView";

// With the bar drawn as nothing, its texts and buttons cannot match the queries below.
jest.mock("../menu/CustomNavigationBar", () => ({
  CustomNavigationBar: () => null,
}));

/**
 * Written out rather than imported, so a change to the component's sentence fails here.
 */
const HINT =
  "Arraste o card para direita ou esquerda para visualizar as vagas de estágio disponíveis.";

const offer = (id: number, fields: Record<string, string> = {}) => ({
  id: String(id),
  empresa: `Empresa ${id}`,
  ...fields,
});

type Answers = Partial<Record<"offers" | "prefs", FakeAnswer>>;

/**
 * Requests are told apart by method alone: a PUT is the saving of preferences, and anything else
 * gets the offers. By default the save answers an empty body and the load gives two offers.
 */
function server(answers: Answers = {}) {
  return installFakeFetch((request) =>
    request.method === "PUT"
      ? (answers.prefs ?? { body: "" })
      : (answers.offers ?? { body: [offer(1), offer(2)] }),
  );
}

/**
 * A zero timeout fires after the promise callbacks already queued, and act applies the state
 * updates they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Reduces each request to a text such as "GET /estagios", without host or version prefix, so that
 * a test can compare the calls and their order at once.
 */
const calls = (seen: SeenRequest[]) =>
  seen.map((request) => `${request.method} ${new URL(request.url).pathname.replace("/v1", "")}`);

/**
 * Without an argument the course stays as User sets it, which the case "preferences without it"
 * relies on. The fixed ordem lets a test compare the saved body exactly.
 */
function signedIn(curso?: number): User {
  const user = new User({ nome: "João Lima", usuario: "2024002", token: "T2" });
  if (curso !== undefined) user.prefs.curso = curso;
  user.prefs.ordem = 1;
  return user;
}

async function show(answers?: Answers, user = signedIn()) {
  const seen = server(answers);
  renderScreen(<InternshipsView />, { route: "/internships", user });
  await screen.findByRole("heading", { name: "Ofertas de Estágios / Empregos" });
  await settle();
  return seen;
}

/**
 * The choice is part of the button's accessible name, so the same label both finds the drop-down
 * and tells its value.
 */
const chosen = () => screen.getByRole("button", { name: /^Curso:/ }).props.accessibilityLabel;

/**
 * Settling at the end lets the save, and the reload that follows a successful one, finish before
 * the test goes on.
 */
async function choose(description: string) {
  fireEvent.press(screen.getByRole("button", { name: /^Curso:/ }));
  fireEvent.press(screen.getByRole("menuitem", { name: description }));
  await settle();
}

/** The name of the card on top, "Oferta 1 de 3". */
const topCard = async () => (await screen.findByTestId("internship-top")).props["aria-label"];

/**
 * Counts hidden elements too, so cards kept out of the accessibility tree are not missed.
 */
const mounted = () =>
  screen.queryAllByTestId("internship-card", { includeHiddenElements: true }).length;

beforeEach(() => {
  resetPreferences({ internshipTooltip: false });
  // The stack's buttons show in the browser, and on the phone while a screen reader runs.
  jest.spyOn(AccessibilityInfo, "isScreenReaderEnabled").mockResolvedValue(true);
});

describe("InternshipsView's filter", () => {
  test.each<[string, number | undefined, string]>([
    ["preferences without it", undefined, "Curso: Ambos"],
    ["Colégio kept", 1, "Curso: Colégio"],
    ["Faculdade kept", 2, "Curso: Faculdade"],
  ])("shows the user's choice, with %s", async (_label, curso, expected) => {
    await show({}, signedIn(curso));
    expect(chosen()).toBe(expected);
  });

  test("a choice sends the whole preferences, then loads the offers chosen by the server", async () => {
    const user = signedIn(3);
    const seen = await show({}, user);
    await choose("Faculdade");
    expect(calls(seen)).toEqual(["GET /estagios", "PUT /preferencias", "GET /estagios"]);
    // The ordem of 1 comes from signedIn and travels along although only the course changed.
    expect(seen[1].body).toBe('{"estagios":{"curso":2},"diarios":{"ordem":1}}');
    expect(await topCard()).toBe("Oferta 1 de 2");
    expect(chosen()).toBe("Curso: Faculdade");
    expect(user.prefs.curso).toBe(2);
  });

  test("a refused choice says why, and neither the drop-down nor the preferences keep it", async () => {
    const user = signedIn(2);
    const seen = await show(
      { prefs: { status: 503, body: { codigo: "503", detalhes: "Sem conexão com o banco." } } },
      user,
    );
    await choose("Colégio");
    expect(await screen.findByText("Sem conexão com o banco.")).toBeOnTheScreen();
    expect(screen.getByText("Erro!")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: "OK" }));
    await settle();
    expect(chosen()).toBe("Curso: Faculdade");
    // The view writes the new course into the preferences before it saves, so finding 2 here
    // proves that the old one was put back.
    expect(user.prefs.curso).toBe(2);
    // A refused save does not reload, so there is no second GET and the offers already loaded stay
    // on screen.
    expect(calls(seen)).toEqual(["GET /estagios", "PUT /preferencias"]);
    expect(screen.getByText("Empresa 1")).toBeOnTheScreen();
  });

  // The view returns before it touches the preferences when the picked value equals the current
  // one.
  test("choosing the shown choice again sends nothing", async () => {
    const seen = await show({}, signedIn(2));
    await choose("Faculdade");
    expect(calls(seen)).toEqual(["GET /estagios"]);
  });
});

describe("InternshipsView's list", () => {
  test("no offer says so", async () => {
    await show({ offers: { body: [] } });
    expect(screen.getByText("Nenhuma vaga para ser exibida!")).toBeOnTheScreen();
    expect(mounted()).toBe(0);
  });

  test("a failed load shows its error under the filter, which stays usable", async () => {
    const seen = await show({ offers: { status: 500, body: { detalhes: "Fora do ar." } } });
    expect(screen.getByText("Fora do ar.")).toBeOnTheScreen();
    await choose("Colégio");
    // The save takes the default answer and succeeds, so the offers are asked for again even
    // though the first load failed.
    expect(calls(seen)).toEqual(["GET /estagios", "PUT /preferencias", "GET /estagios"]);
  });

  test("a card shows the non-empty fields in their order; one with only the company, none", async () => {
    const full = offer(1, {
      localizacao: "BH",
      vagas: "2",
      funcao: "Obras",
      curso: "Civil",
      sexo: "F",
      idade: "18",
      conhecimento: "CAD",
      bolsa: "R$ 1",
      beneficio: "VT",
      disponibilidade: "Tarde",
      observacao: "Nada",
      contato: "rh@x",
      datacadastro: "01/01/2025",
    });
    await show({ offers: { body: [full, offer(2, { bolsa: "", contato: "x" })] } });
    // The query trims a text before matching, so a pattern ending in a colon finds "Função: ",
    // while the raw children still hold the trailing space.
    const labels = () =>
      within(screen.getByTestId("internship-top"))
        .queryAllByText(/:$/)
        .map((label) => label.props.children);
    expect(labels()).toEqual([
      "Função: ",
      "Curso: ",
      "Conhecimento: ",
      "Vaga: ",
      "Bolsa: ",
      "Idade: ",
      "Benefício: ",
      "Disponibilidade: ",
      "Localização: ",
      "Observação: ",
      "Contato: ",
    ]);
    // A string query must match the whole text, so this looks for the value of sexo alone and not
    // for the F in "Função: ".
    expect(screen.queryByText("F")).toBeNull();
    expect(screen.queryByText("01/01/2025")).toBeNull();
  });

  // Columns: offers, cards mounted at first, card on top after one step, cards mounted then. The
  // counts fit a window of one card behind the top and two ahead: of 200 offers, cards 1 to 3,
  // then 1 to 4. A single offer stays on top when stepped.
  test.each([
    [1, 1, 1, 1],
    [3, 3, 2, 3],
    [200, 3, 2, 4],
  ])(
    "of %i offers, %i cards are mounted; a step shows card %i with %i mounted",
    async (count, first, top, after) => {
      await show({ offers: { body: Array.from({ length: count }, (_, at) => offer(at + 1)) } });
      expect(mounted()).toBe(first);
      expect(await topCard()).toBe(`Oferta 1 de ${count}`);
      fireEvent.press(screen.getByRole("button", { name: "Próxima oferta" }));
      // Gives the card's move time to end, as the new top card is read right after.
      await act(() => new Promise((resolve) => setTimeout(resolve, 450)));
      expect(await topCard()).toBe(`Oferta ${top} de ${count}`);
      expect(mounted()).toBe(after);
    },
  );
});

test("presses made while a card moves each move one card, in turn", async () => {
  await show({ offers: { body: Array.from({ length: 10 }, (_, at) => offer(at + 1)) } });
  const next = screen.getByRole("button", { name: "Próxima oferta" });
  // No wait separates the presses, so the second and third must be remembered while the first card
  // moves: 1 + 3 gives card 4. The loop below waits four times for three moves, which leaves one
  // to spare.
  for (let press = 0; press < 3; press++) fireEvent.press(next);
  // Each card's move ends in a render of its own, which starts the next one.
  for (let move = 0; move < 4; move++) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  }
  expect(await topCard()).toBe("Oferta 4 de 10");
  expect(mounted()).toBe(4);
});

describe("the swipe hint", () => {
  test("shows when nothing is stored; Entendi stores false and it is gone", async () => {
    // Removes the false stored before each test; with nothing stored the hint is due.
    resetPreferences();
    await show();
    expect(screen.getByText(HINT)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: "Entendi" }));
    await settle();
    expect(screen.queryByText(HINT)).toBeNull();
    // The snapshot shows the stored form, which is the text "false" and not a boolean.
    expect(preferenceSnapshot()).toEqual({ internshipTooltip: "false" });
  });

  test("does not show once answered, nor with no offer", async () => {
    await show();
    expect(screen.queryByText(HINT)).toBeNull();
    resetPreferences();
    // The list returns its empty sentence before it reaches the stack that holds the hint, so even
    // an unanswered hint stays away.
    await show({ offers: { body: [] } });
    expect(screen.queryByText(HINT)).toBeNull();
  });

  test("its endless animation stops when the screen goes", async () => {
    resetPreferences();
    const stop = jest.fn();
    // The fake loop's start does nothing, so no animation runs during the test, and its stop can
    // be counted.
    const loop = jest
      .spyOn(Animated, "loop")
      .mockImplementation(
        (animation) => ({ ...animation, start: jest.fn(), stop }) as Animated.CompositeAnimation,
      );
    try {
      await show();
      expect(loop).toHaveBeenCalledWith(expect.anything());
      // Catches an effect that would stop and restart the loop on a mere render.
      expect(stop).not.toHaveBeenCalled();
      screen.unmount();
      expect(stop).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expectation fails, so the fake loop cannot leak out of this test.
      loop.mockRestore();
    }
  });
});
