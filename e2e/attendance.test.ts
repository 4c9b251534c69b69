import { Locator, Page } from "playwright-core";

import { choose, openFromMenu, type PagePreparation, snapshot } from "./support/app";
import { expectAccessible, harnessForFile, until } from "./support/harness";

const harness = harnessForFile();

/**
 * Signs in as the teacher, opens the diaries from the menu, chooses the class (today's lesson is
 * chosen first) and starts the call in the mode asked for; gives the page once the header shows.
 */
async function openAttendance(
  turma: string,
  { card = false, prepare }: { card?: boolean; prepare?: PagePreparation } = {},
): Promise<Page> {
  const page = await openFromMenu(harness, {
    user: "prof.marta",
    button: "Registro de Frequência",
    title: "Registro de Frequência",
    prepare,
  });
  await choose(page, "Turma", turma);
  await page.getByRole("button", { name: /^Data: .* \(HOJE\)$/ }).waitFor();
  if (card) await page.getByRole("checkbox", { name: "Exibir chamada em modo card?" }).click();
  await startCall(page, card ? "/diariesCard" : "/diariesList");
  await page.getByText(`Turma: ${turma}`).waitFor();
  return page;
}

async function startCall(page: Page, path: string): Promise<void> {
  await page.getByRole("button", { name: "Registrar Chamada" }).click();
  await page.waitForURL((url) => url.pathname === path);
  await page.getByTestId("attendance-header").waitFor();
}

const rows = (page: Page) => page.getByTestId("attendance-row");
const rowOf = (page: Page, number: number) =>
  rows(page).filter({ has: page.getByText(new RegExp(`^${number} - `)) });
const mark = (owner: Locator, slot: number, shown: "presente" | "ausente") =>
  owner.getByRole("button", { name: `Horário ${slot}: ${shown}` });

async function totalOf(owner: Locator): Promise<number> {
  const line = await owner.getByText(/^Total de Faltas:/).textContent();
  return Number(line?.replace("Total de Faltas:", "").trim());
}

/** The marks of a row or card as its buttons name them, "P" or "F". */
async function marksOf(owner: Locator): Promise<string[]> {
  const names = await owner
    .getByRole("button", { name: /^Horário \d+:/ })
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute("aria-label") ?? ""));
  return names.map((name) => (name.endsWith("ausente") ? "F" : "P"));
}

/**
 * Scrolls the list under the mouse by `step` until the row is drawn, then brings it into view.
 * On a busy machine wheel turns still on their way can carry the list past the row, which the
 * list then lets go: it steps back, by half as much, until the row holds.
 */
async function scrollTo(page: Page, row: Locator, step: number): Promise<void> {
  for (let attempt = 0; ; attempt++) {
    while ((await row.count()) === 0) {
      await page.mouse.wheel(0, step);
      // The list takes each turn and draws its rows before the next one.
      await page.waitForTimeout(30);
    }
    try {
      await row.scrollIntoViewIfNeeded({ timeout: 2_000 });
      return;
    } catch (error) {
      if (attempt === 5) throw error;
      step = -step / 2;
    }
  }
}

/** A press held long enough to be a long press, with the mouse. */
async function longPress(page: Page, target: Locator): Promise<void> {
  await target.hover();
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
}

describe("attendance", () => {
  test("in list mode a tap and a long press are saved, survive scrolling and a reload", async () => {
    const page = await openAttendance("3º Ano B");
    await page.getByText(/^Data: \d\d\/\d\d\/\d{4} \(HOJE\)$/).waitFor();
    const first = rowOf(page, 1);
    const second = rowOf(page, 2);
    const [firstTotal, secondTotal] = [await totalOf(first), await totalOf(second)];
    await expect(marksOf(second)).resolves.toEqual(["P", "P", "P"]);

    await mark(first, 1, "presente").click();
    await mark(first, 1, "ausente").waitFor();
    await expect(totalOf(first)).resolves.toBe(firstTotal + 1);

    // The long press neither opens the browser's menu nor selects the letter it was held on.
    const held = mark(second, 2, "presente");
    const menuPrevented = await held.evaluate(
      (button) =>
        !button.dispatchEvent(new MouseEvent("contextmenu", { bubbles: true, cancelable: true })),
    );
    expect(menuPrevented).toBe(true);
    await longPress(page, held);
    await mark(second, 3, "ausente").waitFor();
    await expect(marksOf(second)).resolves.toEqual(["F", "F", "F"]);
    await expect(totalOf(second)).resolves.toBe(secondTotal + 3);
    await expect(page.evaluate(() => String(window.getSelection()))).resolves.toBe("");
    await snapshot(page, "attendance-list");
    await expectAccessible(page);

    // The list draws only the rows near the visible ones (and always its first batch): a row
    // marked further down leaves as the list scrolls to its end and comes back with its mark.
    const far = rowOf(page, 16);
    await first.hover();
    await scrollTo(page, far, 600);
    const farTotal = await totalOf(far);
    await mark(far, 1, "presente").click();
    await mark(far, 1, "ausente").waitFor();
    await scrollTo(page, rowOf(page, 40), 1500);
    await far.waitFor({ state: "detached" });
    await scrollTo(page, far, -1500);
    await expect(marksOf(far)).resolves.toEqual(["F", "P", "P"]);
    await expect(totalOf(far)).resolves.toBe(farTotal + 1);

    // A reload opens the diaries; the call shows what the server kept.
    await page.reload();
    await page.waitForURL((url) => url.pathname === "/diaries");
    await page.getByRole("button", { name: "Turma: 3º Ano B" }).waitFor();
    await startCall(page, "/diariesList");
    await expect(marksOf(rowOf(page, 1))).resolves.toEqual(["F", "P", "P"]);
    await expect(totalOf(rowOf(page, 1))).resolves.toBe(firstTotal + 1);
    await expect(marksOf(rowOf(page, 2))).resolves.toEqual(["F", "F", "F"]);
    await expect(totalOf(rowOf(page, 2))).resolves.toBe(secondTotal + 3);
    await scrollTo(page, rowOf(page, 16), 600);
    await expect(marksOf(rowOf(page, 16))).resolves.toEqual(["F", "P", "P"]);
    await expect(totalOf(rowOf(page, 16))).resolves.toBe(farTotal + 1);
  });

  test("in card mode the deck moves with a drag, its buttons and the arrow keys", async () => {
    const page = await openAttendance("2º Ano A", { card: true });
    const card = page.getByTestId("attendance-card-current");
    const shows = (number: number) => card.getByText(new RegExp(`^${number} - `)).waitFor();
    await shows(1);
    await expect(page.getByRole("button", { name: "Anterior" }).isDisabled()).resolves.toBe(true);

    await page.getByRole("button", { name: "Próximo" }).click();
    await shows(2);
    await page.keyboard.press("ArrowRight");
    await shows(3);
    await page.keyboard.press("ArrowLeft");
    await shows(2);
    const deck = await page.getByTestId("attendance-deck").boundingBox();
    if (deck === null) throw new Error("The deck is not drawn.");
    await page.mouse.move(deck.x + deck.width - 40, deck.y + 60);
    await page.mouse.down();
    await page.mouse.move(deck.x + 40, deck.y + 60, { steps: 8 });
    await page.mouse.up();
    await shows(3);

    const total = await totalOf(card);
    await mark(card, 1, "presente").click();
    await mark(card, 1, "ausente").waitFor();
    await expect(totalOf(card)).resolves.toBe(total + 1);
    await snapshot(page, "attendance-cards");
    await expectAccessible(page);
  });

  test("a mark the server refuses shows its letter and total again, says so, and can be sent again", async () => {
    let refused = 0;
    const page = await openAttendance("SI-3º Período", {
      prepare: async (page) => {
        await page.route("**/v1/diariofrequencia/**", (route) => {
          if (route.request().method() !== "PUT") return route.fallback();
          refused += 1;
          return route.fulfill({
            status: 500,
            contentType: "application/json; charset=utf-8",
            body: JSON.stringify({ codigo: "500", detalhes: "Diário bloqueado." }),
          });
        });
      },
    });
    const first = rowOf(page, 1);
    const total = await totalOf(first);

    await mark(first, 1, "presente").click();
    await expect(until(() => refused === 1)).resolves.toBe(true);
    await first.getByTestId("frequency-saving").waitFor({ state: "detached" });
    await mark(first, 1, "presente").waitFor();
    await expect(totalOf(first)).resolves.toBe(total);
    await expect(page.getByText("Diário bloqueado.").count()).resolves.toBe(0);
    await page.getByText("Não foi possível registrar a frequência.").waitFor();
    await expectAccessible(page);

    await mark(first, 1, "presente").click();
    await expect(until(() => refused === 2)).resolves.toBe(true);
  });
});
