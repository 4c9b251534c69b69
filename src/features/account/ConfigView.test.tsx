/*
 * Renders the settings screen over a fake API and follows a flip from the switch to the PUT and
 * back to the switch. showSettings installs the fake before rendering, waits for the title and
 * hands back the list of requests, which keeps growing as the test goes on. Tests that need to
 * look at the screen while a save is under way answer it with a promise they resolve themselves.
 * What the user sees is read through positions, what the server gets through puts.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { FakeAnswer, installFakeFetch, SeenRequest } from "../../core/testing/fakeFetch";
import { renderScreen } from "../../app/testing/renderScreen";
import ConfigView from "./ConfigView";

// Jest lifts this call above the imports, so ConfigView already loads with a bar that draws
// nothing.
jest.mock("../menu/CustomNavigationBar", () => ({
  CustomNavigationBar: () => null,
}));

const labels = ["Avisos", "Notas", "Frequência", "Estágios", "Agenda"];
/**
 * Leaves out estagios and calendario, which therefore load as off: the starting positions are on,
 * off, on, off, off.
 */
const loaded = { avisos: true, notas: false, frequencia: true };

/**
 * Shows the settings over an API whose GET /config answers `settings` and whose PUT /config
 * answers with `save` (by default 200 and an empty body).
 */
async function showSettings(
  settings: FakeAnswer,
  save: (request: SeenRequest) => FakeAnswer | Promise<FakeAnswer> = () => ({
    body: "",
    contentType: null,
  }),
) {
  // A request that isn't a PUT gets the settings, so the load is answered the same way in each
  // test whatever the save does.
  const seen = installFakeFetch((request) => (request.method === "PUT" ? save(request) : settings));
  renderScreen(<ConfigView />, { route: "/config", below: ["/notices", "/perfil"] });
  await screen.findByRole("heading", { name: "Configuração das Notificações" });
  return seen;
}

// The switch announces itself as one on each platform; in tests it is found by its label.
const anySwitch = /^(Avisos|Notas|Frequência|Estágios|Agenda)$/;
/**
 * Throws when there is no switch at all, which is why the test of a failed load queries by label
 * itself.
 */
const switches = () => screen.getAllByLabelText(anySwitch);
// "on" is the position the Android switch hands to its native view.
const positions = () => switches().map((each) => each.props.on);
/**
 * Calls the switch's change handler with the new position; the position shown changes only if the
 * screen then renders it.
 */
const flip = (label: string, value: boolean) =>
  fireEvent(screen.getByLabelText(label), "valueChange", value);
const puts = (seen: SeenRequest[]) => seen.filter((request) => request.method === "PUT");

describe("ConfigView", () => {
  test("an empty answer shows the five switches off, in order, each with its label", async () => {
    const seen = await showSettings({ body: {} });

    expect(switches().map((each) => each.props.accessibilityLabel)).toEqual(labels);
    expect(positions()).toEqual([false, false, false, false, false]);
    for (const label of labels) {
      expect(StyleSheet.flatten(screen.getByText(label).props.style)).toMatchObject({
        fontSize: 20,
      });
    }
    expect(
      seen.map((request) => [request.method, request.url, request.headers.authorization]),
    ).toEqual([["GET", "https://api.nerime.test/v1/config", "Bearer T1"]]);
    // Opened on top: no profile button, the logout stays.
    expect(screen.queryByRole("button", { name: "Perfil" })).toBeNull();
    expect(screen.getByRole("button", { name: "Realizar logout" })).toBeOnTheScreen();
  });

  test('flipping "Agenda" on sends all five kinds: it on, the others as loaded', async () => {
    // Replaced by the promise's resolve function once the PUT is sent, so the save stays open
    // until the test calls answer.
    let answer: (value: FakeAnswer) => void = () => undefined;
    const seen = await showSettings(
      { body: loaded },
      () => new Promise<FakeAnswer>((resolve) => (answer = resolve)),
    );
    expect(positions()).toEqual([true, false, true, false, false]);

    flip("Agenda", true);

    // The switch moves at once; the progress dialog waits for the server.
    expect(positions()).toEqual([true, false, true, false, true]);
    // The dialog may open after the flip has returned, so this waits for it, whereas the position
    // above is checked without waiting.
    expect(await screen.findByRole("progressbar", { name: "Aguarde" })).toBeOnTheScreen();
    expect(puts(seen)).toHaveLength(1);
    expect(puts(seen)[0]).toMatchObject({
      url: "https://api.nerime.test/v1/config",
      headers: { authorization: "Bearer T1", "content-type": "application/json; charset=utf-8" },
    });
    expect(JSON.parse(puts(seen)[0].body!)).toEqual({
      avisos: true,
      notas: false,
      frequencia: true,
      estagios: false,
      calendario: true,
    });
    // toEqual ignores the order of keys, so the order in which the kinds are sent needs a check of
    // its own.
    expect(Object.keys(JSON.parse(puts(seen)[0].body!))).toEqual([
      "avisos",
      "notas",
      "frequencia",
      "estagios",
      "calendario",
    ]);

    // 200 with an empty body: the dialog closes and nothing else happens.
    await act(async () => answer({ body: "", contentType: null }));
    // The progress dialog must be gone once the save is answered, and the switch keeps its new
    // position without another load.
    expect(screen.queryByRole("progressbar", { name: "Aguarde" })).toBeNull();
    expect(screen.queryByText("Erro!")).toBeNull();
    expect(positions()).toEqual([true, false, true, false, true]);
  });

  test("each flip sends the whole working copy, earlier flips included", async () => {
    const seen = await showSettings({ body: loaded });

    flip("Avisos", false);
    // Gives the first save time to finish, so the second flip starts from a settled screen.
    await act(async () => undefined);
    flip("Estágios", true);
    await act(async () => undefined);

    // The second body still has avisos false although only estagios was flipped then: each save
    // builds on the working copy and not on the settings as loaded.
    expect(puts(seen).map((request) => JSON.parse(request.body!))).toEqual([
      { avisos: false, notas: false, frequencia: true, estagios: false, calendario: false },
      { avisos: false, notas: false, frequencia: true, estagios: true, calendario: false },
    ]);
    expect(positions()).toEqual([false, false, true, true, false]);
  });

  test.each<[string, FakeAnswer, string]>([
    [
      "the server's message",
      { status: 500, body: { codigo: "500", detalhes: "Serviço indisponível." } },
      "Serviço indisponível.",
    ],
    [
      "the default message",
      { status: 500, body: {} },
      "Não foi possível salvar as configurações das notificações!",
    ],
  ])(
    'a failed save shows "Erro!" with %s; the switch goes back to where it was',
    async (_label, failure, message) => {
      await showSettings({ body: loaded }, () => failure);

      flip("Notas", true);

      // Read before any pending promise has run, so the switch still shows the flip even though
      // the fake refuses at once.
      expect(positions()).toEqual([true, true, true, false, false]);
      expect(await screen.findByText("Erro!")).toBeOnTheScreen();
      expect(screen.getByText(message)).toBeOnTheScreen();
      expect(screen.queryByRole("progressbar", { name: "Aguarde" })).toBeNull();
      // Back already while the dialog tells why, and after it.
      expect(positions()).toEqual([true, false, true, false, false]);
      fireEvent.press(screen.getByRole("button", { name: "OK" }));
      await act(async () => undefined);
      expect(screen.queryByText("Erro!")).toBeNull();
      expect(positions()).toEqual([true, false, true, false, false]);
    },
  );

  // The four flips send saves 1 to 4, so the last number is 3 for "Notas" and 4 for "Agenda".
  // Refusing save 1 changes nothing, as 1 is not 3. Refusing save 3 puts "Notas" back to off, the
  // opposite of its last flip, and refusing save 4 does the same for "Agenda". Save 2 is never
  // answered, and the outcome doesn't depend on it.
  test("a refused save leaves a switch flipped again since to the later save", async () => {
    const answers: ((value: FakeAnswer) => void)[] = [];
    await showSettings(
      { body: loaded },
      () => new Promise<FakeAnswer>((resolve) => answers.push(resolve)),
    );
    const refused = { status: 500, body: {} };

    flip("Notas", true);
    flip("Notas", false);
    flip("Notas", true);
    flip("Agenda", true);
    await act(async () => undefined);
    // The progress dialog must not hold back later flips: all four saves are out before the first
    // is answered.
    expect(answers).toHaveLength(4);

    // The first "Notas" save is outdone by the two after it: the switch stays as last flipped.
    await act(async () => answers[0](refused));
    expect(await screen.findByText("Erro!")).toBeOnTheScreen();
    expect(positions()).toEqual([true, true, true, false, true]);
    // Closes the first error before the next refusals arrive.
    fireEvent.press(screen.getByRole("button", { name: "OK" }));
    // The last one of each kind decides.
    await act(async () => answers[2](refused));
    await act(async () => answers[3](refused));
    // Each refusal undoes its own kind alone: "Avisos" and "Frequência" keep their loaded
    // positions.
    expect(positions()).toEqual([true, false, true, false, false]);
  });

  test.each<[string, FakeAnswer, string]>([
    [
      "a failure without details",
      { status: 500, body: {} },
      "Não foi possível recuperar as configurações das notificações!",
    ],
    ["a truth value as text", { body: { avisos: "true" } }, "Erro ao acessar o servidor!"],
  ])("%s shows the error card under the title and no switch", async (_label, answer, message) => {
    // showSettings waits for the title, so these cases also prove that the title is shown when the
    // load fails.
    await showSettings(answer);
    expect(screen.getByText(message)).toBeOnTheScreen();
    // The query form returns an empty list when nothing matches, where getAllByLabelText would
    // throw.
    expect(screen.queryAllByLabelText(anySwitch)).toHaveLength(0);
  });
});
