import type { Locator, Page } from "playwright-core";

import { openFromMenu, snapshot } from "./support/app";
import { harnessForFile } from "./support/harness";

const harness = harnessForFile();

const phones = [
  ["412 x 915", { width: 412, height: 915 }],
  ["320 x 568", { width: 320, height: 568 }],
] as const;

/**
 * Whether a tap at the centre of `target` reaches it (or what it holds), as
 * document.elementFromPoint finds it: nothing drawn above it there takes the tap.
 */
const reachable = (target: Locator): Promise<boolean> =>
  target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && element.contains(hit);
  });

/** Waits until the message shows and has faded in, so that its picture shows it as it stays. */
async function untilShown(message: Locator): Promise<void> {
  await message.waitFor();
  await message.page().waitForFunction(
    (element) => {
      for (let node: Element | null = element; node !== null; node = node.parentElement) {
        if (getComputedStyle(node).opacity !== "1") return false;
      }
      return true;
    },
    await message.elementHandle(),
  );
}

describe("brief messages", () => {
  test.each(phones)(
    "the copy message stands above the bank slip's sheet (%s)",
    async (_name, viewport) => {
      const page = await openFromMenu(harness, {
        button: "2ª via de Boletos",
        title: "2ª via de Boletos",
        context: { viewport, permissions: ["clipboard-read", "clipboard-write"] },
      });
      await page.getByRole("button", { name: "DOWNLOAD / INSTRUÇÕES" }).first().click();
      const sheet = page.getByTestId("bottom-sheet");
      await sheet.getByRole("button", { name: "Copiar linha digitável" }).click();

      const message = page.getByText("Linha digitável copiada com sucesso!");
      await untilShown(message);
      await snapshot(page, `brief-message-over-sheet-${viewport.width}`);
      expect(await reachable(message)).toBe(true);
      // The sheet stays open beneath it.
      await sheet.getByText("Ou siga as instruções abaixo...").waitFor();
    },
  );

  test.each(phones)(
    "a form-check message sits above the bottom bar, whose buttons stay tappable (%s)",
    async (_name, viewport) => {
      const page = await openOccurrenceForm(viewport);
      await page.getByRole("button", { name: "Enviar" }).click();
      const message = page.getByText("Alguns campos não foram preenchidos ou estão inválidos!");
      await untilShown(message);
      await snapshot(page, `brief-message-above-bar-${viewport.width}`);

      const bar = page.getByTestId("navigation-bar");
      const buttons = await bar.getByRole("button").all();
      expect(buttons.length).toBeGreaterThan(0);
      for (const button of buttons) {
        const label = await button.getAttribute("aria-label");
        expect([label, await reachable(button)]).toEqual([label, true]);
      }
      const [messageBox, barBox] = await Promise.all([message.boundingBox(), bar.boundingBox()]);
      expect(messageBox!.y + messageBox!.height).toBeLessThanOrEqual(barBox!.y);
      expect(await reachable(message)).toBe(true);

      // A tap on the bar while the message shows does what it always does.
      await bar.getByRole("button", { name: "Menu" }).click({ timeout: 2_000 });
      await page.getByTestId("menu-dialog").waitFor();
    },
  );
});

/** The teacher's report form, for one ticked student of the diary in class. */
async function openOccurrenceForm(viewport: { width: number; height: number }): Promise<Page> {
  const title = "Notificações e Ocorrências";
  const page = await openFromMenu(harness, {
    user: "prof.marta",
    button: title,
    title,
    context: { viewport },
  });
  await page.getByRole("checkbox").first().click();
  // From the keyboard: the button ends a list still drawing its cards.
  await page.getByRole("button", { name: "Próximo passo" }).focus();
  await page.keyboard.press("Enter");
  await page.getByText("Alunos:").waitFor();
  return page;
}
