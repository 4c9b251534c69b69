/*
 * Checks controls by what the browser really draws: which element lies under a tap, how thick the
 * lines between table cells are, and where the title's text stands. The journeys reach a screen
 * through the menu or by signing in, wait for a named element, and only then measure, because the
 * measuring helpers read the layout as it is at that moment. Where the timetable is involved, the
 * clock is fixed first so that the same day opens on every run.
 */
import type { Locator, Page } from "playwright-core";

import { openFromMenu, type PagePreparation, signIn, snapshot } from "./support/app";
import { harnessForFile, viewport } from "./support/harness";

const harness = harnessForFile();

const PLUS = "+";
/**
 * This and the profile glyph are private-use code points, which only an icon font can draw, so
 * they are written as numbers; the plus is an ordinary character.
 */
const MINUS = String.fromCodePoint(0xf068);
const PROFILE = String.fromCodePoint(0xf2bd);

/**
 * Taps the middle of what the element draws, as a finger would, after checking that the element
 * is what the page shows there (so nothing drawn over it can take the tap in its place).
 */
async function tapCentre(page: Page, element: Locator): Promise<void> {
  // The box is measured from the viewport's corner, as `elementFromPoint` and the mouse expect.
  // With x 300 and width 20, the tap lands at 310. Nothing scrolls here: an element outside the
  // viewport fails the check below.
  const box = await element.boundingBox();
  if (box === null) throw new Error("the element is not on the screen");
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // The comparison is strict, so even a child drawn at that point fails it. Callers therefore pass
  // the innermost element, the glyph, rather than its button.
  await expect(
    element.evaluate((node, point) => document.elementFromPoint(point.x, point.y) === node, {
      x,
      y,
    }),
  ).resolves.toBe(true);
  // A raw mouse click goes to whatever lies at the point, without the checks a locator's click
  // makes, which is why the point is verified just before.
  await page.mouse.click(x, y);
}

/** A Wednesday morning, so that the timetable opens on Wednesday whenever the journeys run. */
const onAWednesday: PagePreparation = (page) =>
  page.clock.setFixedTime(new Date(2025, 2, 12, 10, 30));

/** The glyph a button draws. */
const glyphOf = (button: Locator, glyph: string) => button.getByText(glyph, { exact: true });

describe("a tap on a glyph reaches the control it is drawn in", () => {
  test.each([
    { screen: "school records", user: "2024001", menu: "Histórico", card: "2024" },
    { screen: "grade report", user: "2024001", menu: "Notas e Frequência", card: "1ª Etapa" },
  ])("the toggle of a $screen card", async ({ user, menu, card }) => {
    const page = await openFromMenu(harness, { user, button: menu, title: menu });
    // The button's name changes with its state, so waiting for the other name proves that the tap
    // toggled the card.
    const collapsed = page.getByRole("button", { name: `${card}: Expandir` });
    const expanded = page.getByRole("button", { name: `${card}: Recolher` });
    await collapsed.waitFor();

    // The hint shows on hover, without taking the tap that follows.
    const plus = glyphOf(collapsed, PLUS);
    await plus.hover();
    await page.getByText("Expandir", { exact: true }).waitFor();

    await tapCentre(page, plus);
    await expanded.waitFor();
    await tapCentre(page, glyphOf(expanded, MINUS));
    await collapsed.waitFor();
  });

  test.each([
    {
      screen: "grade report",
      menu: "Notas e Frequência",
      button: "Detalhes de Física",
      sheet: "EM2A - Física",
    },
    {
      screen: "class schedule",
      menu: "Horário de Aula",
      day: "Segunda-feira",
      button: "Detalhes de MAT, 08:40 - 09:30",
      sheet: "Detalhes",
    },
  ])("a details button of the $screen", async ({ menu, day, button, sheet }) => {
    const page = await openFromMenu(harness, { button: menu, title: menu, prepare: onAWednesday });
    // The timetable opens on Wednesday, so Monday's card must be expanded before its button can be
    // tapped. The grade report has no `day` and skips this.
    if (day !== undefined) await page.getByRole("button", { name: `${day}: Expandir` }).click();
    const details = page.getByRole("button", { name: button });
    // The pattern matches any character, which finds the element holding the button's glyph
    // without naming the glyph. It must match a single element, or the locator is refused as
    // ambiguous.
    await tapCentre(page, details.getByText(/./));
    await page.getByRole("dialog", { name: sheet }).waitFor();
  });
});

/**
 * The thickness of the lines between neighbouring cells of every table on the screen, across a
 * row and down a column: the space between the cells' insides, whoever draws the line.
 */
function linesBetweenCells(page: Page): Promise<number[]> {
  // This function runs inside the browser and cannot see the test's variables, so its helpers are
  // defined within it.
  return page.evaluate(() => {
    const inside = (cell: Element) => {
      const box = cell.getBoundingClientRect();
      const style = getComputedStyle(cell);
      return {
        left: box.left + parseFloat(style.borderLeftWidth),
        right: box.right - parseFloat(style.borderRightWidth),
        top: box.top + parseFloat(style.borderTopWidth),
        bottom: box.bottom - parseFloat(style.borderBottomWidth),
      };
    };
    // A set keeps each distinct thickness once, so a uniform screen gives `[1]` however many cells
    // it has, and a screen without tables gives an empty list, which fails the comparison.
    const lines = new Set<number>();
    // Rounding to a tenth absorbs fractions of layout: 0.98 counts as 1, while 1.5 stays apart.
    const add = (width: number) => lines.add(Math.round(width * 10) / 10);
    for (const table of Array.from(document.querySelectorAll('[role="table"]'))) {
      const rows = Array.from(table.querySelectorAll('[role="row"]')).map((row) =>
        Array.from(row.querySelectorAll('[role="cell"], [role="columnheader"]')).map(inside),
      );
      // `slice(1)` shifts the index, so `cells[c]` is the left neighbour of `cell`. Downwards,
      // cells are paired by position, so a row may not have more cells than the one above it. If
      // one cell ends at 100 with a border of 1 and the next starts at 100 without one, the
      // insides are 99 and 100 and the line is 1; borders on both sides would give 2.
      rows.forEach((cells, r) => {
        cells.slice(1).forEach((cell, c) => add(cell.left - cells[c].right));
        if (r > 0) cells.forEach((cell, c) => add(cell.top - rows[r - 1][c].bottom));
      });
    }
    return [...lines];
  });
}

describe("table cells share one 1-point line", () => {
  test.each([
    {
      screen: "school records",
      menu: "Histórico",
      taps: ["2024: Expandir"],
      table: "Química - 1º Ano A",
    },
    {
      screen: "grade report and discipline sheet",
      menu: "Notas e Frequência",
      taps: ["Detalhes de Física", "Registro de Faltas: Expandir"],
      table: "Faltas em 08/04/2025",
    },
    {
      screen: "class schedule",
      menu: "Horário de Aula",
      taps: ["Segunda-feira: Expandir"],
      table: "Horário de Segunda-feira",
    },
  ])("in the $screen", async ({ screen, menu, taps, table }) => {
    const page = await openFromMenu(harness, { button: menu, title: menu, prepare: onAWednesday });
    // The taps run one after the other in the listed order, and the wait for the named table keeps
    // the measurement from running before the last one is drawn.
    for (const button of taps) await page.getByRole("button", { name: button }).click();
    await page.getByRole("table", { name: table }).waitFor();
    await snapshot(page, `tables-${screen.replace(/ /g, "-")}`);
    await expect(linesBetweenCells(page)).resolves.toEqual([1]);
  });
});

describe("the top bar's title is centred on the screen", () => {
  /** The horizontal middle of the title's text, after checking it shows whole, clear of the actions. */
  async function titleMiddle(page: Page, title: string): Promise<number> {
    const heading = page.getByRole("heading", { name: title, exact: true });
    // The range measures the text itself; the heading's box can be wider than its text and would
    // hide an off-centre title. Content wider than the box means the title is cut.
    const text = await heading.evaluate((node) => {
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      return { left: box.left, right: box.right, cut: node.scrollWidth > node.clientWidth };
    });
    expect(text.cut).toBe(false);
    // `all()` takes the actions present at this moment, so the same check serves the bar with the
    // profile button and without it.
    const actions = await page.getByRole("button", { name: /^(Perfil|Realizar logout)$/ }).all();
    for (const action of actions) {
      const box = await action.boundingBox();
      expect(text.right).toBeLessThanOrEqual(box!.x);
    }
    // Text from 110 to 302 has its middle at 206, to be compared with half the viewport's width.
    return (text.left + text.right) / 2;
  }

  test.each([
    ["2024001", "Colégio NERIME"],
    ["2024002", "Faculdade NERIME"],
  ])("with and without the profile button, for %s (%s)", async (user, title) => {
    const page = await harness.newPage();
    await page.goto(harness.baseUrl);
    await signIn(page, user);
    const profile = page.getByRole("button", { name: "Perfil" });
    await expect(profile.count()).resolves.toBe(1);
    // One point of tolerance allows for rounding in the layout.
    expect(Math.abs((await titleMiddle(page, title)) - viewport.width / 2)).toBeLessThanOrEqual(1);

    await tapCentre(page, glyphOf(profile, PROFILE));
    // Waiting for a button of the profile screen comes before the count of 0, since `count()`
    // would otherwise read the bar before it changed. `profile` is looked up afresh at each use,
    // so the same locator serves both counts.
    await page.getByRole("button", { name: "Configuração das Notificações" }).waitFor();
    await expect(profile.count()).resolves.toBe(0);
    // One action fewer leaves more free room on that side; a title centred in the remaining space
    // would have moved.
    expect(Math.abs((await titleMiddle(page, title)) - viewport.width / 2)).toBeLessThanOrEqual(1);
    await snapshot(page, `top-bar-${user}`);
  });
});
