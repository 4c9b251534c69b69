/*
 * Exercises the menu end to end against a fake preference store: a test seeds `menu_key`, asks a
 * fresh `MenuService` for items or a navigation, then reads the store, the dispatched actions or
 * the log back. Counts flow from the stored JSON into each item's `accessCount`, which decides
 * both the grid's order and the bottom bar's function; a navigation then adds to them. The
 * preference store, the mocked logger and the service's queue of count updates are shared between
 * tests. The last group makes reads and writes fail, to hold the rule that a navigation goes ahead
 * whatever happens to its count.
 */
import { CommonActions } from "@react-navigation/native";

import type { JsonObject } from "../../core/json";
import { logger } from "../../platform/logger";
import { failNext, preferenceSnapshot, resetPreferences } from "../../platform/testing/preferences";
import type { RouteName } from "../../core/routes/routeTable";
import { resetTo } from "../../ui/navigation/navigation";
import { isPermitted, MenuService, parseAccessCounts } from "./MenuService";

/** A screen's navigation, and the menu's way of opening a route alone with it. */
function navigation(dispatch: jest.Mock = jest.fn()) {
  // The result is both the function that MenuService calls as `open` and an object carrying the
  // same `dispatch` mock, so a test can pass it in and afterwards inspect `nav.dispatch`.
  const nav = { dispatch };
  return Object.assign((route: RouteName) => resetTo(nav, route), nav);
}

/**
 * The action a navigation must dispatch: a stack of one route with index 0 pointing at it, which
 * leaves nothing to go back to.
 */
const reset = (route: string) => CommonActions.reset({ index: 0, routes: [{ name: route }] });

/** Permissions that admit exactly the given keys. */
const allow = (...keys: string[]): JsonObject => Object.fromEntries(keys.map((key) => [key, true]));

/**
 * Counts are stored as JSON text and not as an object, so `{ "/blog": 3 }` becomes `{ menu_key:
 * '{"/blog":3}' }`. The keys are routes, not permission keys.
 */
const counts = (map: Record<string, number>) => ({ menu_key: JSON.stringify(map) });

// This resets the store and the log's recorded calls, but not the module-level queue that all
// MenuService instances share. A test that starts a count update must let it finish, or the update
// may write into the next test's store.
beforeEach(() => {
  resetPreferences();
  jest.mocked(logger.error).mockClear();
});

describe("definitions", () => {
  test("the 19 functions in table order, with their titles, routes and glyphs", async () => {
    const items = await new MenuService().definitions(navigation());
    // A Map is spread in insertion order, so the comparison checks the table's order as well as
    // each row. Code points are shown in uppercase hexadecimal, as in 0xF15C giving "F15C".
    const rows = [...items].map(([key, item]) => [
      key,
      item.position,
      item.title,
      item.route,
      item.icon.style,
      item.icon.codePoint.toString(16).toUpperCase(),
    ]);
    expect(rows).toEqual([
      ["boletim", 1, "Notas e Frequência", "/schoolReport", "regular", "F15C"],
      ["boletos", 2, "2ª via de Boletos", "/bankSlips", "solid", "F571"],
      ["diariofrequencia", 3, "Registro de Frequência", "/diaries", "solid", "F4FC"],
      ["avisos", 4, "Avisos", "/", "regular", "F27A"],
      ["noticias", 5, "Blog", "/blog", "regular", "F1EA"],
      ["aulas", 6, "Disciplinas Matriculadas", "/enrolledDisciplines", "solid", "F02D"],
      ["estagios", 7, "Estágios / Empregos", "/internships", "solid", "F0B1"],
      ["declaracoes", 8, "Declarações", "/declarations", "solid", "F70E"],
      ["grade", 9, "Grade", "/curriculum", "solid", "F00A"],
      ["historico", 10, "Histórico", "/schoolRecords", "solid", "F518"],
      ["horario", 11, "Horário de Aula", "/classSchedule", "solid", "F784"],
      ["agenda", 12, "Agenda", "/eventsCalendar", "regular", "F073"],
      ["arquivos", 13, "Área de Arquivos", "/publicDirectory", "solid", "F56D"],
      ["rede", 14, "Rede Interna", "/network", "regular", "F1C6"],
      ["rematriculacol", 15, "Rematrícula", "/enrollment", "solid", "F56C"],
      ["laboratorio", 16, "Laboratórios", "/laboratories", "solid", "F390"],
      ["ocorrencias", 17, "Notificações e Ocorrências", "/occurrence", "regular", "F024"],
      [
        "recuperacaoetapacol",
        18,
        "Inscrição Recuperação (Etapa)",
        "/stageRecovery",
        "solid",
        "F071",
      ],
      ["sobre", 19, "Unidades", "/units", "solid", "F549"],
    ]);
  });

  test("each count comes from its route, and Avisos always counts 0", async () => {
    // `/` has 12 stored uses, yet Avisos must show 0 because its key is special-cased. `/nowhere`
    // belongs to no function and is simply not looked up, while `grade` has no entry and falls
    // back to 0.
    resetPreferences(counts({ "/blog": 3, "/": 12, "/nowhere": 5 }));
    const items = await new MenuService().definitions(navigation());
    expect(items.get("noticias")?.accessCount).toBe(3);
    expect(items.get("avisos")?.accessCount).toBe(0);
    expect(items.get("grade")?.accessCount).toBe(0);
  });

  test("an item's action counts the use and opens its route alone", async () => {
    const nav = navigation();
    const items = await new MenuService().definitions(nav);
    items.get("grade")?.action();
    // `action` returns nothing to wait for, as it discards the promise of `navigatorAction`. A
    // zero timeout lets the queued read, write and dispatch run before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(nav.dispatch).toHaveBeenCalledWith(reset("/curriculum"));
    expect(JSON.parse(preferenceSnapshot().menu_key ?? "")).toMatchObject({ "/curriculum": 1 });
  });
});

describe("order and permissions", () => {
  // These seven hold positions 1, 2, 4, 5, 9, 10 and 19 in the table, which is the order expected
  // wherever counts are equal.
  const everything = allow(
    "boletim",
    "boletos",
    "avisos",
    "noticias",
    "grade",
    "historico",
    "sobre",
  );

  // Stored counts are keyed by route and the expected lists by permission key: `/curriculum` is
  // `grade`, `/schoolRecords` is `historico`. In the third case three functions have 2 uses, so
  // positions 2, 10 and 19 order them and the unused four follow. In the last, Avisos counts 0
  // despite 40 stored, so it stays at its place among the unused.
  test.each<[string, Record<string, number>, string[]]>([
    [
      "no uses: table order",
      {},
      ["boletim", "boletos", "avisos", "noticias", "grade", "historico", "sobre"],
    ],
    [
      "Blog 3 and Grade 1 lead, then the unused in table order",
      { "/blog": 3, "/curriculum": 1 },
      ["noticias", "grade", "boletim", "boletos", "avisos", "historico", "sobre"],
    ],
    [
      "equal counts: lower position first",
      { "/units": 2, "/schoolRecords": 2, "/bankSlips": 2 },
      ["boletos", "historico", "sobre", "boletim", "avisos", "noticias", "grade"],
    ],
    [
      "returns home never lift Avisos",
      { "/": 40, "/units": 1 },
      ["sobre", "boletim", "boletos", "avisos", "noticias", "grade", "historico"],
    ],
  ])("%s", async (_label, stored, expected) => {
    resetPreferences(counts(stored));
    const items = await new MenuService().menuItems(navigation(), everything);
    expect(items.map((item) => item.key)).toEqual(expected);
  });

  // A permission admits by being the boolean `true`; truthy values such as 1 or an object do not.
  test.each<[string, unknown, boolean]>([
    ["true", true, true],
    ['the text "true"', "true", false],
    ["1", 1, false],
    ["false", false, false],
    ["null", null, false],
    ["an object", { value: true }, false],
  ])("a permission of %s admits: %s", (_label, value, admitted) => {
    expect(isPermitted({ grade: value }, "grade")).toBe(admitted);
  });

  test("a missing key, or one only inherited, hides the function", () => {
    expect(isPermitted({}, "grade")).toBe(false);
    // A plain object inherits `constructor` from Object.prototype, so looking it up finds a
    // function instead of undefined. That must not count as a permission.
    expect(isPermitted({}, "constructor")).toBe(false);
  });

  test("empty permissions give an empty grid", async () => {
    expect(await new MenuService().menuItems(navigation(), {})).toEqual([]);
  });
});

describe("the bottom bar's function", () => {
  // Avisos is removed before candidates are counted: with `avisos` and `grade` one is left, so the
  // answer is null even at 9 uses. The last case also leaves one, since "true" and 1 are refused
  // and `sobre` stands alone.
  test.each<[string, JsonObject, Record<string, number>, string | null]>([
    ["no permissions", {}, {}, null],
    ["Avisos and one other", allow("avisos", "grade"), { "/curriculum": 9 }, null],
    ["only one, Avisos aside", allow("grade"), {}, null],
    [
      "two others, more uses wins",
      allow("avisos", "boletim", "grade"),
      { "/curriculum": 1 },
      "Grade",
    ],
    [
      "two others, equal uses: lower position",
      allow("grade", "boletim"),
      { "/curriculum": 2, "/schoolReport": 2 },
      "Notas e Frequência",
    ],
    ["no uses: the first permitted after Avisos", allow("avisos", "sobre", "noticias"), {}, "Blog"],
    ["Avisos is never offered", allow("avisos", "sobre", "noticias"), { "/": 50 }, "Blog"],
    ["near-miss permissions do not count", { grade: "true", boletim: 1, sobre: true }, {}, null],
  ])("%s", async (_label, permissoes, stored, title) => {
    resetPreferences(counts(stored));
    const item = await new MenuService().bottomBarItem(navigation(), permissoes);
    // A null item makes `item?.title` undefined, which is turned back into null to match the
    // table.
    expect(item?.title ?? null).toBe(title);
  });
});

describe("use counts", () => {
  test("each navigation adds one to its route, and the count is written before it navigates", async () => {
    resetPreferences(counts({ "/blog": 2 }));
    const service = new MenuService();
    const nav = navigation(jest.fn(() => expect(preferenceSnapshot().menu_key).toContain("/blog")));
    await service.navigatorAction(nav, "/blog");
    await service.navigatorAction(nav, "/");
    // `/blog` goes from 2 to 3, and `/`, which had no entry, starts from 0 and becomes 1. Home is
    // counted like other routes even though that count never orders the menu.
    expect(JSON.parse(preferenceSnapshot().menu_key ?? "")).toEqual({ "/blog": 3, "/": 1 });
    expect(nav.dispatch.mock.calls).toEqual([[reset("/blog")], [reset("/")]]);
  });

  test("quick successive uses are all counted", async () => {
    const service = new MenuService();
    // The four updates start together without waiting for each other. Unless they were queued,
    // they could all read the same empty counts and overwrite one another, leaving fewer than
    // three for `/units`.
    await Promise.all(
      ["/units", "/units", "/blog", "/units"].map((r) => service.incrementAccess(r)),
    );
    expect(await service.getMapRouter()).toEqual(
      new Map([
        ["/units", 3],
        ["/blog", 1],
      ]),
    );
  });

  test("saveMapRouter and clearAccess write the key", async () => {
    const service = new MenuService();
    // `saveMapRouter` writes the names it is given without checking them against the route table.
    await service.saveMapRouter(new Map([["/grade", 2]]));
    expect(preferenceSnapshot().menu_key).toBe('{"/grade":2}');
    await service.clearAccess();
    expect(preferenceSnapshot().menu_key).toBe("");
    expect(await service.getMapRouter()).toEqual(new Map());
  });

  // An empty Map means no uses are stored, while null means the text is unreadable; `getMapRouter`
  // logs the second and treats both as no uses. A single bad count makes the whole object
  // unreadable.
  test.each<[string, string | null, Map<string, number> | null]>([
    ["absent", null, new Map()],
    ["empty text", "", new Map()],
    [
      "an object of integers",
      '{"/blog":3,"/":12}',
      new Map([
        ["/blog", 3],
        ["/", 12],
      ]),
    ],
    ["not JSON", "{/blog: 3", null],
    ["a JSON array", "[1,2]", null],
    ["a JSON number", "3", null],
    ["JSON null", "null", null],
    ["a count as text", '{"/blog":"3"}', null],
    ["a fractional count", '{"/blog":1.5}', null],
    ["a negative count", '{"/blog":-1}', null],
    ["a nested object", '{"/blog":{"n":1}}', null],
  ])("reading %s", (_label, stored, expected) => {
    expect(parseAccessCounts(stored)).toEqual(expected);
  });
});

// The counts are best-effort: a broken count store must not lock the user on one screen.
describe("a broken count store never stops a navigation", () => {
  const route: RouteName = "/schoolReport";

  test.each(["not json", "[]", '{"/blog":"x"}', '{"/blog":2.5}'])(
    "unreadable %p counts as empty, navigates and starts the counts afresh",
    async (stored) => {
      resetPreferences({ menu_key: stored });
      const service = new MenuService();
      const nav = navigation();
      expect((await service.definitions(nav)).get("boletim")?.accessCount).toBe(0);
      // Two functions are permitted, so the bar still has one to offer when all counts are zero.
      expect(await service.bottomBarItem(nav, allow("boletim", "grade"))).not.toBeNull();
      await service.navigatorAction(nav, route);
      expect(nav.dispatch).toHaveBeenCalledWith(reset(route));
      // The update starts from an empty Map, so the unreadable text is replaced as a whole by the
      // first new count.
      expect(preferenceSnapshot().menu_key).toBe('{"/schoolReport":1}');
    },
  );

  test("a failed read counts as empty, and the navigation happens", async () => {
    resetPreferences(counts({ [route]: 4 }));
    failNext("read");
    const nav = navigation();
    await new MenuService().navigatorAction(nav, route);
    expect(nav.dispatch).toHaveBeenCalledWith(reset(route));
    // The stored 4 is lost: the failed read counts as no uses, and 0 + 1 is written over it.
    expect(preferenceSnapshot().menu_key).toBe('{"/schoolReport":1}');
    expect(logger.error).toHaveBeenCalled();
  });

  test("a failed read while building the menu gives zero counts, not an error", async () => {
    resetPreferences(counts({ "/blog": 4 }));
    failNext("read");
    const items = await new MenuService().menuItems(navigation(), allow("boletim", "noticias"));
    // Had the 4 been read, `noticias` would lead. With both at 0, position 1 goes before position
    // 5.
    expect(items.map((item) => [item.key, item.accessCount])).toEqual([
      ["boletim", 0],
      ["noticias", 0],
    ]);
  });

  test("a failed write is logged, and Home still opens", async () => {
    resetPreferences(counts({ "/": 1 }));
    failNext("write", new Error("disk full"));
    const nav = navigation();
    await new MenuService().navigatorAction(nav, "/");
    expect(nav.dispatch).toHaveBeenCalledWith(reset("/"));
    // The read gave 1 and the write of 2 failed, so the store keeps the old value.
    // `incrementAccess` catches the error, which is why `navigatorAction` goes on to open Home.
    expect(preferenceSnapshot().menu_key).toBe('{"/":1}');
    expect(logger.error).toHaveBeenCalledWith(expect.any(String), expect.any(Error));
  });

  test("the log never carries the stored text", async () => {
    resetPreferences({ menu_key: "secret-looking-garbage" });
    await new MenuService().getMapRouter();
    // The error of a failed JSON.parse can quote its input. `parseAccessCounts` discards that
    // error and `getMapRouter` logs a fixed sentence instead.
    expect(JSON.stringify(jest.mocked(logger.error).mock.calls)).not.toContain("secret-looking");
  });
});
