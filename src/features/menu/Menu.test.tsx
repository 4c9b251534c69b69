/*
 * Tests the menu grid inside a real navigation: which functions it admits, their order, what a tap
 * does, and the layout. Counts are seeded in `menu_key` before rendering, since the grid computes
 * its order when it is built. `gridTitles` waits for that computation and returns the labels in
 * order, which most expectations compare.
 */
import { useNavigation } from "@react-navigation/native";
import { fireEvent, screen, within } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { ApiException } from "../../core/ApiException";
import type { JsonObject } from "../../core/json";
import { User } from "../account";
import { preferenceSnapshot, resetPreferences } from "../../platform/testing/preferences";
import { MenuService } from "./MenuService";
import { renderScreen } from "../../app/testing/renderScreen";
import { resetTo } from "../../ui/navigation/navigation";
import { topBarColor } from "../../themes/nerimeTheme";
import { Menu } from "./Menu";

const userWith = (permissoes: JsonObject) =>
  new User({ nome: "Ana Souza", token: "T1", permissoes });

const allow = (...keys: string[]): JsonObject => Object.fromEntries(keys.map((key) => [key, true]));

/**
 * `useNavigation` works only below a navigation container, so this wrapper is what gets rendered.
 * It opens routes by `resetTo`, just as the bottom bar does.
 */
function GridScreen({ user }: { user: User }) {
  const navigation = useNavigation();
  return <Menu user={user} open={(route) => resetTo(navigation, route)} />;
}

function renderGrid(permissoes: JsonObject) {
  const user = userWith(permissoes);
  return renderScreen(<GridScreen user={user} />, { user, route: "/notices" });
}

/** The grid's button labels, in the order shown. */
async function gridTitles(): Promise<string[]> {
  // The grid's test id exists only after loading succeeds. `queryAllByRole` is used because
  // `getAllByRole` would throw on an empty grid, which is a valid result.
  const grid = await screen.findByTestId("menu-grid");
  return within(grid)
    .queryAllByRole("button")
    .map((button) => String(button.props.accessibilityLabel));
}

beforeEach(() => resetPreferences());
afterEach(() => jest.restoreAllMocks());

describe("Menu grid", () => {
  test("shows the progress view while the order is computed", async () => {
    renderGrid(allow("grade"));
    // Read before anything is awaited, while the load is still pending.
    expect(screen.getByLabelText("Carregando")).toBeTruthy();
    expect(await gridTitles()).toEqual(["Grade"]);
  });

  test("empty permissions give an empty grid", async () => {
    renderGrid({});
    expect(await gridTitles()).toEqual([]);
  });

  test("only the permitted functions, in table order right after login", async () => {
    resetPreferences({ menu_key: "" });
    // Neither the string "true" nor the number 1 admits a function: boletos and aulas are missing
    // from the expected titles.
    renderGrid({ ...allow("sobre", "avisos", "boletim", "grade"), boletos: "true", aulas: 1 });
    expect(await gridTitles()).toEqual(["Notas e Frequência", "Avisos", "Grade", "Unidades"]);
  });

  test("Blog used three times and Grade once lead; Avisos stays with the unused", async () => {
    // Blog with 3 uses and Grade with 1 come first; the rest count 0 and keep table order. The 9
    // uses of "/" don't lift Avisos, although its route is home.
    resetPreferences({ menu_key: JSON.stringify({ "/blog": 3, "/curriculum": 1, "/": 9 }) });
    renderGrid(allow("boletim", "avisos", "noticias", "grade", "sobre"));
    expect(await gridTitles()).toEqual([
      "Blog",
      "Grade",
      "Notas e Frequência",
      "Avisos",
      "Unidades",
    ]);
  });

  test("tapping a button counts the use and opens its route alone", async () => {
    resetPreferences({ menu_key: JSON.stringify({ "/curriculum": 2 }) });
    const { stack } = renderGrid(allow("noticias", "grade"));
    fireEvent.press(await screen.findByRole("button", { name: "Blog" }));
    expect(await screen.findByText("route /blog")).toBeTruthy();
    expect(stack()).toEqual(["/blog"]);
    // The earlier count of 2 survives and the new route is added beside it; comparing parsed
    // objects leaves the key order open.
    expect(JSON.parse(preferenceSnapshot().menu_key ?? "")).toEqual({
      "/curriculum": 2,
      "/blog": 1,
    });
  });

  test("unreadable counts still give the grid, in table order, and its buttons still navigate", async () => {
    resetPreferences({ menu_key: "{not json" });
    renderGrid(allow("noticias", "grade"));
    expect(await gridTitles()).toEqual(["Blog", "Grade"]);
    fireEvent.press(screen.getByRole("button", { name: "Grade" }));
    expect(await screen.findByText("route /curriculum")).toBeTruthy();
    // The first use replaces the broken text with a fresh map, so counting recovers by itself.
    expect(preferenceSnapshot().menu_key).toBe('{"/curriculum":1}');
  });

  test("a failed computation shows its text at 18 points", async () => {
    // `Menu` creates its own `MenuService`, so the method is replaced on the prototype, and before
    // rendering, because the load starts then.
    jest
      .spyOn(MenuService.prototype, "menuItems")
      .mockRejectedValue(new ApiException(500, "", "Falha ao montar o menu"));
    renderGrid(allow("grade"));
    const message = await screen.findByText("Falha ao montar o menu");
    expect(StyleSheet.flatten(message.props.style)).toMatchObject({ fontSize: 18 });
  });

  test("two columns of cells 1.5 times as wide as tall, buttons framed in the top-bar colour", async () => {
    renderGrid(allow("boletim", "boletos", "grade"));
    const button = await screen.findByRole("button", { name: "Grade" });
    // Climbs from the given node, itself included, to the nearest one whose flattened style passes
    // the test, or gives null at the top. Styles are matched because the wrapping views have no
    // role or label to find them by.
    const ancestor = (
      from: typeof button | null,
      test: (style: Record<string, unknown>) => boolean,
    ) => {
      let node = from;
      while (node && !test(StyleSheet.flatten(node.props.style) ?? {})) node = node.parent;
      return node;
    };
    const frame = ancestor(button, (style) => style.borderWidth !== undefined);
    expect(StyleSheet.flatten(frame?.props.style)).toMatchObject({
      borderRadius: 16,
      borderWidth: 2,
      borderColor: topBarColor,
    });
    const cell = ancestor(frame, (style) => style.aspectRatio !== undefined);
    expect(StyleSheet.flatten(cell?.props.style)).toMatchObject({ aspectRatio: 1.5, flex: 1 });
    // The odd last row: Grade beside an empty cell of the same size, so it keeps half the width.
    const row = ancestor(cell, (style) => style.flexDirection === "row");
    expect(StyleSheet.flatten(row?.props.style)).toMatchObject({ gap: 8 });
    // Three functions fill one row and half of the next, so Grade's row must hold two cells, the
    // second without a button.
    const cells = (row?.children ?? []).filter((child: unknown) => typeof child !== "string");
    expect(cells).toHaveLength(2);
    expect(within(cells[1]).queryAllByRole("button")).toEqual([]);
  });
});
