import { Locator, Page } from "playwright-core";

import { choose, openFromMenu, snapshot } from "./support/app";
import { expectAccessible, harnessForFile, until } from "./support/harness";

const harness = harnessForFile();

/** The class whose lessons have five or six slots: today's has six. */
const LAB = "1º Ano C";
const SLOTS = 6;

/** Signs in as the teacher at the given screen size and opens today's lesson of the lab in card mode. */
async function openLabCards(viewport: { width: number; height: number }): Promise<Page> {
  const page = await openFromMenu(harness, {
    user: "prof.marta",
    button: "Registro de Frequência",
    title: "Registro de Frequência",
    context: { viewport },
  });
  await choose(page, "Turma", LAB);
  await page.getByRole("button", { name: /^Data: .* \(HOJE\)$/ }).waitFor();
  await page.getByRole("checkbox", { name: "Exibir chamada em modo card?" }).click();
  await page.getByRole("button", { name: "Registrar Chamada" }).click();
  await page.waitForURL((url) => url.pathname === "/diariesCard");
  await page.getByText(`Turma: ${LAB}`).waitFor();
  return page;
}

const card = (page: Page) => page.getByTestId("attendance-card-current");
const slotButton = (owner: Locator, slot: number) =>
  owner.getByRole("button", { name: new RegExp(`^Horário ${slot}: `) });
const nameOf = (page: Page) =>
  card(page)
    .getByText(/^\d+ - /)
    .textContent();

async function box(target: Locator) {
  const found = await target.boundingBox();
  if (found === null) throw new Error("Not drawn.");
  return found;
}

/**
 * Whether a press at the middle of `target` lands on it: the element drawn there is the button
 * or inside it (not clipped away by the card, not covered, not off the screen).
 */
const hitAtMiddle = (target: Locator) =>
  target.evaluate((button) => {
    const { x, y, width, height } = button.getBoundingClientRect();
    const there = document.elementFromPoint(x + width / 2, y + height / 2);
    return there !== null && button.contains(there);
  });

/** WCAG contrast of two "rgb(r, g, b)" colours. */
function contrast(one: string, other: string): number {
  const luminance = (colour: string) => {
    const [r, g, b] = (colour.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map((channel) => {
      const value = Number(channel) / 255;
      return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [light, dark] = [luminance(one), luminance(other)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

// On a small phone the card is too short for the photo as well: the marks come first.
describe.each([
  ["a phone", { width: 412, height: 915 }, { width: 200, height: 250 }],
  ["a small phone", { width: 320, height: 568 }, null],
])("on %s, a card of a six-slot lesson", (_screen, viewport, photoSize) => {
  test("shows every mark button inside the card, outlined, and each takes its tap", async () => {
    const page = await openLabCards(viewport);
    const current = card(page);
    await slotButton(current, SLOTS).waitFor();
    await snapshot(page, `attendance-card-six-${viewport.width}`);
    const edges = await box(current);
    const screenBottom = viewport.height;
    const cardColour = await current.evaluate(
      (element) => getComputedStyle(element).backgroundColor,
    );
    if (photoSize !== null) {
      const photo = await box(current.getByTestId(/^student-photo/));
      expect({ width: photo.width, height: photo.height }).toEqual(photoSize);
    }

    for (let slot = 1; slot <= SLOTS; slot++) {
      const button = slotButton(current, slot);
      const { x, y, width, height } = await box(button);
      // Whole, inside the card and on the screen, and reached where it is drawn.
      expect([slot, x >= edges.x, x + width <= edges.x + edges.width]).toEqual([slot, true, true]);
      expect([
        slot,
        y >= edges.y,
        y + height <= Math.min(edges.y + edges.height, screenBottom),
      ]).toEqual([slot, true, true]);
      await expect(hitAtMiddle(button)).resolves.toBe(true);
      // Its outline stands out from the card, whatever its fill.
      const border = await button.evaluate((element) => {
        const style = getComputedStyle(element);
        return { width: parseFloat(style.borderTopWidth), colour: style.borderTopColor };
      });
      expect(border.width).toBeGreaterThanOrEqual(1);
      expect(contrast(border.colour, cardColour)).toBeGreaterThanOrEqual(3);
    }

    // A tap on each where it is drawn, with the few points of sideways wobble of a finger,
    // marks that slot and leaves the deck where it was.
    const student = await nameOf(page);
    for (let slot = 1; slot <= SLOTS; slot++) {
      const button = slotButton(current, slot);
      const before = await button.getAttribute("aria-label");
      const { x, y, width, height } = await box(button);
      await page.mouse.move(x + width / 2, y + height / 2);
      await page.mouse.down();
      await page.mouse.move(x + width / 2 + 4, y + height / 2, { steps: 2 });
      await page.mouse.up();
      const after = before?.endsWith("presente") ? "ausente" : "presente";
      await current.getByRole("button", { name: `Horário ${slot}: ${after}` }).waitFor();
    }
    await expect(nameOf(page)).resolves.toBe(student);
    await expectAccessible(page);

    // A drag across the student's name still swipes the deck to the next student.
    const line = await box(current.getByText(/^\d+ - /));
    const across = line.y + line.height / 2;
    await page.mouse.move(edges.x + edges.width - 30, across);
    await page.mouse.down();
    await page.mouse.move(edges.x + 30, across, { steps: 8 });
    await page.mouse.up();
    await expect(until(async () => (await nameOf(page)) !== student)).resolves.toBe(true);
  });
});
