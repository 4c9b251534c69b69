// How cards of the records screens look on a phone: an overdue bank slip says so, and a unit's
// address wraps between its words inside the card.
import type { Locator, Page } from "playwright-core";

import { openFromMenu, snapshot } from "./support/app";
import { expectAccessible, harnessForFile } from "./support/harness";

const harness = harnessForFile();

/** The visible text of the screen, its lines joined by single blanks. */
const screenText = async (page: Page): Promise<string> =>
  (await page.locator("body").innerText()).replace(/\s+/g, " ");

describe("an unpaid bank slip past its due date", () => {
  // The student's unpaid slips are due on 10/03/2025 and 10/04/2025; the device is three hours
  // behind UTC, so 02:00 UTC on the 11th is still the 10th there.
  test.each([
    ["still on its due date in the device's zone", "2025-03-11T02:00:00Z", []],
    ["from the next day in the device's zone", "2025-03-11T03:00:00Z", ["10/03/2025"]],
    ["both, once the later one is past too", "2025-04-11T03:00:00Z", ["10/04/2025", "10/03/2025"]],
  ])("says Vencido %s", async (_case, now, overdue) => {
    const page = await openFromMenu(harness, {
      button: "2ª via de Boletos",
      title: "2ª via de Boletos",
      context: { timezoneId: "America/Sao_Paulo" },
      prepare: (page) => page.clock.setFixedTime(new Date(now)),
    });
    await page.getByText("Pago em 07/02/2025").waitFor();
    const text = await screenText(page);
    for (const due of ["10/04/2025", "10/03/2025"]) {
      const state = overdue.includes(due)
        ? "Pagamento Pendente Vencido DOWNLOAD / INSTRUÇÕES"
        : "Pagamento Pendente DOWNLOAD / INSTRUÇÕES";
      expect(text).toContain(`Vencimento: ${due} Data do Pagamento: ${state}`);
    }
    // The paid slip never says it.
    expect(text).toContain("Data do Pagamento: Pago em 07/02/2025");
    await expect(page.getByText("Vencido", { exact: true }).count()).resolves.toBe(overdue.length);
    if (overdue.length > 0) {
      await snapshot(page, `bankSlips-overdue-${overdue.length}`);
      await expectAccessible(page);
    }
  });
});

/**
 * For each word of the element's text (a hyphen ends one), how many boxes the browser draws it in: 1 when the word
 * sits whole on one line. Also whether the element stays inside `within` from side to side.
 */
async function wordBoxes(element: Locator, within: Locator) {
  const bounds = (await within.boundingBox())!;
  return element.evaluate(
    (node, { left, right }) => {
      const text = node.firstChild!;
      const words: [string, number][] = [];
      // A line may break after a hyphen ("30150-" and "120"), as after a blank.
      const pattern = /[^\s-]+-?/g;
      for (
        let match = pattern.exec(text.textContent!);
        match;
        match = pattern.exec(text.textContent!)
      ) {
        const range = document.createRange();
        range.setStart(text, match.index);
        range.setEnd(text, match.index + match[0].length);
        words.push([match[0], range.getClientRects().length]);
      }
      const box = node.getBoundingClientRect();
      const whole = document.createRange();
      whole.selectNodeContents(text);
      const lineHeight = whole.getClientRects()[0].height;
      return {
        words,
        inside: box.left >= left - 0.5 && box.right <= right + 0.5,
        lines: Math.round(box.height / lineHeight),
      };
    },
    { left: bounds.x, right: bounds.x + bounds.width },
  );
}

describe("a unit's address", () => {
  test("wraps between its words inside the card at 320 x 568", async () => {
    const page = await openFromMenu(harness, {
      button: "Unidades",
      title: "Unidades",
      context: { viewport: { width: 320, height: 568 } },
    });
    const line = page.getByText("Rua das Acácias, 1200 - Bairro Ravina");
    await line.waitFor();
    const card = page.getByTestId("unit-address").first();
    const measured = await wordBoxes(line, card);
    expect(measured.words.filter(([, boxes]) => boxes !== 1)).toEqual([]);
    expect(measured.inside).toBe(true);
    // Too long for one line at this width: it takes two.
    expect(measured.lines).toBeGreaterThan(1);
    const city = await wordBoxes(page.getByText("Belo Horizonte - CEP: 30150-120").first(), card);
    expect(city.words.filter(([, boxes]) => boxes !== 1)).toEqual([]);
    expect(city.inside).toBe(true);
    await snapshot(page, "units-320");
    await expectAccessible(page);
  });
});
