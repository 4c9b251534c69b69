/*
 * Tests the bottom bar inside a rendered navigation: which slots it shows, what its buttons open
 * and count, and how it answers the system back action. Use counts live in the preference
 * `menu_key`, so tests seed it before rendering and read it back after a press. Most tests await
 * `slots()` first, because the middle button appears only after an asynchronous choice. The route
 * stack then shows whether a press replaced the stack, closed a screen or left it alone.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { BackHandler, DeviceEventEmitter, StyleSheet } from "react-native";

import type { JsonObject } from "../../core/json";
import { User } from "../account/User";
import { failNext, preferenceSnapshot, resetPreferences } from "../../platform/testing/preferences";
import { renderScreen, type RenderScreenOptions } from "../../app/testing/renderScreen";
import { topBarColor } from "../../themes/nerimeTheme";
import {
  DISCARD_TITLE,
  hasUnsentText,
  useDiscardPrompt,
} from "../../ui/navigation/useDiscardPrompt";
import { CustomNavigationBar } from "./CustomNavigationBar";

/**
 * Builds a permission map: allow("grade", "sobre") gives { grade: true, sobre: true }.
 */
const allow = (...keys: string[]): JsonObject => Object.fromEntries(keys.map((key) => [key, true]));

const ana = (permissoes: JsonObject = {}) =>
  new User({ nome: "Ana Souza", usuario: "2024001", token: "T1", permissoes });

/**
 * `canGoBack` is taken out because it is the bar's prop; the remaining options go to
 * `renderScreen` after `user`, so a test may replace the user too.
 */
function renderBar(
  permissoes: JsonObject = {},
  { canGoBack = false, ...options }: RenderScreenOptions & { canGoBack?: boolean } = {},
) {
  return renderScreen(<CustomNavigationBar canGoBack={canGoBack} />, {
    user: ana(permissoes),
    ...options,
  });
}

/** The bar's slot labels, left to right, once the middle slot has been decided. */
async function slots(): Promise<string[]> {
  // The empty `act` lets pending promises settle. The check for "Carregando" then makes the helper
  // fail when the choice is still open, instead of returning a list that lacks the middle button.
  const bar = await screen.findByTestId("navigation-bar");
  await act(async () => undefined);
  expect(within(bar).queryByLabelText("Carregando")).toBeNull();
  return within(bar)
    .getAllByRole("button")
    .map((button) => String(button.props.accessibilityLabel));
}

/**
 * Emits the back event by its name, within `act` so that the state changes it causes are applied
 * before the test goes on.
 */
const pressBack = () => act(() => DeviceEventEmitter.emit("hardwareBackPress"));

beforeEach(() => resetPreferences());
// Removes the spies, so `exitApp` calls counted in one test don't leak into the next.
afterEach(() => jest.restoreAllMocks());

describe("CustomNavigationBar slots", () => {
  test("the middle slot shows a small progress view while the choice is computed", async () => {
    renderBar(allow("grade", "sobre"));
    // Nothing is awaited between rendering and this query, so the load is still pending here.
    expect(within(screen.getByTestId("navigation-bar")).getByLabelText("Carregando")).toBeTruthy();
    expect(await slots()).toEqual(["Home", "Grade", "Menu"]);
  });

  // Each row holds a label, the permissions, the stored uses by route and the expected slots. With
  // "/units" at 2 and "/blog" at 1, Unidades wins; at 3 uses each, the position decides for the
  // bank slips. The 30 uses of "/" are not credited to Avisos, so Grade is offered.
  test.each<[string, JsonObject, Record<string, number>, string[]]>([
    ["empty permissions", {}, {}, ["Home", "Menu"]],
    ["Avisos and one other", allow("avisos", "grade"), { "/curriculum": 4 }, ["Home", "Menu"]],
    ["right after login", allow("avisos", "sobre", "noticias"), {}, ["Home", "Blog", "Menu"]],
    [
      "the more used of two",
      allow("noticias", "sobre"),
      { "/units": 2, "/blog": 1 },
      ["Home", "Unidades", "Menu"],
    ],
    [
      "equal uses: the lower position",
      allow("sobre", "boletos"),
      { "/units": 3, "/bankSlips": 3 },
      ["Home", "2ª via de Boletos", "Menu"],
    ],
    [
      "returns home never offer Avisos",
      allow("avisos", "sobre", "grade"),
      { "/": 30 },
      ["Home", "Grade", "Menu"],
    ],
  ])("%s", async (_label, permissoes, counts, expected) => {
    resetPreferences({ menu_key: JSON.stringify(counts) });
    renderBar(permissoes);
    expect(await slots()).toEqual(expected);
  });

  test("unreadable counts still give a middle button", async () => {
    // "[]" parses as JSON but is no map from routes to counts; the bar must then choose as if
    // nothing had been counted.
    resetPreferences({ menu_key: "[]" });
    renderBar(allow("grade", "sobre"));
    expect(await slots()).toEqual(["Home", "Grade", "Menu"]);
  });

  test("a line in the top-bar colour above, 8 points above and below", async () => {
    renderBar();
    const bar = await screen.findByTestId("navigation-bar");
    expect(StyleSheet.flatten(bar.props.style)).toMatchObject({
      borderTopColor: topBarColor,
      paddingTop: 8,
      paddingBottom: 8,
      flexDirection: "row",
      justifyContent: "center",
    });
  });
});

describe("CustomNavigationBar actions", () => {
  test("Home counts the use and opens the root route alone", async () => {
    // The stack starts as "/blog" under "/units". A plain push would leave three routes, so the
    // expected ["/"] proves that Home replaces them all.
    const { stack } = renderBar({}, { below: ["/blog"], route: "/units" });
    fireEvent.press(await screen.findByRole("button", { name: "Home" }));
    expect(await screen.findByText("route /")).toBeTruthy();
    expect(stack()).toEqual(["/"]);
    expect(preferenceSnapshot().menu_key).toBe('{"/":1}');
  });

  test("Home opens even when the counts cannot be written", async () => {
    const { stack } = renderBar();
    await slots();
    // The failure is armed after the bar has settled, directly before the press whose count is to
    // be written. Opening the route must not depend on that write.
    failNext("write");
    fireEvent.press(screen.getByRole("button", { name: "Home" }));
    expect(await screen.findByText("route /")).toBeTruthy();
    expect(stack()).toEqual(["/"]);
  });

  test("the middle button opens its function and counts it", async () => {
    const { stack } = renderBar(allow("grade", "sobre"));
    fireEvent.press(await screen.findByRole("button", { name: "Grade" }));
    expect(await screen.findByText("route /curriculum")).toBeTruthy();
    expect(stack()).toEqual(["/curriculum"]);
    expect(preferenceSnapshot().menu_key).toBe('{"/curriculum":1}');
  });

  test("Menu opens the dialog greeting the user read when the bar was created", async () => {
    const { users } = renderBar(allow("noticias", "grade"));
    await slots();
    // The provider's user changes after the bar has mounted. The bar keeps the user it read in its
    // state, so the dialog must still greet Ana and show her permitted functions.
    users.user = new User({ nome: "Bruno" });
    fireEvent.press(screen.getByRole("button", { name: "Menu" }));
    const dialog = await screen.findByTestId("menu-dialog");
    expect(within(dialog).getByText("Olá Ana Souza!")).toBeTruthy();
    expect(
      within(dialog).getByText("Como posso ajudar você hoje? Escolha uma opção abaixo:"),
    ).toBeTruthy();
    // The dialog's grid computes its order asynchronously, so the first button is awaited; the
    // second is there by then.
    expect(await within(dialog).findByRole("button", { name: "Blog" })).toBeTruthy();
    expect(within(dialog).getByRole("button", { name: "Grade" })).toBeTruthy();
  });

  test("the close button closes the menu, leaving the screen as it was", async () => {
    const { stack } = renderBar(allow("grade"));
    await slots();
    fireEvent.press(screen.getByRole("button", { name: "Menu" }));
    fireEvent.press(await screen.findByRole("button", { name: "Fechar" }));
    expect(screen.queryByTestId("menu-dialog")).toBeNull();
    // "/notices" is the route that the bar is rendered on when a test passes none, so this shows
    // that no navigation took place.
    expect(stack()).toEqual(["/notices"]);
  });

  test("a function of the menu closes it and opens its route alone", async () => {
    const { stack } = renderBar(allow("noticias"));
    await slots();
    fireEvent.press(screen.getByRole("button", { name: "Menu" }));
    fireEvent.press(await screen.findByRole("button", { name: "Blog" }));
    expect(await screen.findByText("route /blog")).toBeTruthy();
    expect(screen.queryByTestId("menu-dialog")).toBeNull();
    expect(stack()).toEqual(["/blog"]);
  });
});

describe("the system back action", () => {
  test.each([
    ["Não", false],
    ["Sim", true],
  ])('without going back it asks "Sair?"; %s', async (answer, exits) => {
    // The replacement does nothing, so leaving the app is merely counted.
    const exitApp = jest.spyOn(BackHandler, "exitApp").mockImplementation(() => undefined);
    const { stack } = renderBar();
    await slots();
    pressBack();
    expect(await screen.findByText("Sair?")).toBeTruthy();
    expect(screen.getByText("Deseja realmente sair do aplicativo?")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: answer }));
    // `confirmExit` continues only after the dialog's promise resolves, so the exit is checked
    // once that has had time to run.
    await act(async () => undefined);
    expect(screen.queryByText("Sair?")).toBeNull();
    expect(exitApp).toHaveBeenCalledTimes(exits ? 1 : 0);
    expect(stack()).toEqual(["/notices"]);
  });

  test.each([
    ["Não", false],
    ["Sim", true],
  ])("with a form's text unsent it asks to discard it instead; %s", async (answer, exits) => {
    const exitApp = jest.spyOn(BackHandler, "exitApp").mockImplementation(() => undefined);
    // The hook marks a form's text as unsent while the bar is on the same screen, which makes
    // `confirmExit` take its discard branch.
    function FormWithBar() {
      useDiscardPrompt(true);
      return <CustomNavigationBar canGoBack={false} />;
    }
    renderScreen(<FormWithBar />, { user: ana() });
    await slots();
    pressBack();
    expect(await screen.findByText(DISCARD_TITLE)).toBeTruthy();
    expect(screen.queryByText("Sair?")).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: answer }));
    await act(async () => undefined);
    expect(exitApp).toHaveBeenCalledTimes(exits ? 1 : 0);
    // "Não" keeps the text marked as unsent; "Sim" clears the mark as well as leaving the app.
    expect(hasUnsentText()).toBe(!exits);
  });

  test("with canGoBack the back action closes the screen as usual", async () => {
    const exitApp = jest.spyOn(BackHandler, "exitApp").mockImplementation(() => undefined);
    // With `canGoBack` true the bar registers no back handler. The event therefore reaches the
    // navigation's own, which closes "/perfil" and uncovers "/blog".
    const { stack } = renderBar({}, { canGoBack: true, route: "/perfil", below: ["/blog"] });
    await slots();
    pressBack();
    expect(await screen.findByText("route /blog")).toBeTruthy();
    expect(stack()).toEqual(["/blog"]);
    expect(screen.queryByText("Sair?")).toBeNull();
    expect(exitApp).not.toHaveBeenCalled();
  });

  test("the question is asked only while the bar's screen is focused", async () => {
    // Counts the live back handlers: the navigation's own, plus the bar's while it is focused.
    const live = new Set<unknown>();
    // The real function is saved before the spy takes its place; the wrapper would otherwise call
    // itself without end.
    const addEventListener = BackHandler.addEventListener;
    jest.spyOn(BackHandler, "addEventListener").mockImplementation((event, handler) => {
      const subscription = addEventListener.call(BackHandler, event, handler);
      live.add(handler);
      // The wrapped subscription drops the handler from the set and also removes the real one, so
      // the count follows what is truly registered.
      return {
        remove: () => {
          live.delete(handler);
          subscription.remove();
        },
      };
    });
    const { navigation } = renderBar();
    await slots();
    // Two handlers live: the navigation's and the bar's.
    expect(live.size).toBe(2);
    act(() => navigation.current?.navigate("/perfil"));
    expect(await screen.findByText("route /perfil")).toBeTruthy();
    // The bar's screen is covered, not closed, yet losing focus runs the cleanup of
    // `useFocusEffect`, leaving the navigation's handler alone.
    expect(live.size).toBe(1);
    act(() => navigation.current?.goBack());
    await act(async () => undefined);
    // Regaining focus runs the effect again and registers the bar's handler anew.
    expect(live.size).toBe(2);
  });
});
