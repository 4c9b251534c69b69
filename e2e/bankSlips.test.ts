/*
 * Drives the bank slips screen in a browser and compares what it shows, copies and opens with the
 * demo API's own sample data, so the expected values follow that data when it changes. Each test
 * starts through `open`, which sets up the recording of opened files before the test's own
 * preparation runs. The download tests then read the recorded file's address, type, size and
 * digest instead of looking at a tab. Replaced answers and a second account bring out the failure
 * and empty states.
 */
import { createHash } from "node:crypto";

import type { Page } from "playwright-core";

import { LARGE_SLIP_ID, sampleSlips, slipPdf } from "../demo-api/src/features/bankSlips";
import {
  failing,
  openedFiles,
  openFromMenu,
  type PagePreparation,
  recordOpenedAddresses,
  snapshot,
} from "./support/app";
import { expectAccessible, harnessForFile } from "./support/harness";

const harness = harnessForFile();

const open = (user: string, prepare?: PagePreparation) =>
  openFromMenu(harness, {
    user,
    button: "2ª via de Boletos",
    title: "2ª via de Boletos",
    // What the page hands to a new tab is kept, with the bytes behind it; no tab opens.
    prepare: async (page) => {
      await recordOpenedAddresses(page, { tab: true, files: true });
      await prepare?.(page);
    },
  });

const instructionsButtons = (page: Page) =>
  page.getByRole("button", { name: "DOWNLOAD / INSTRUÇÕES" });

describe("bank slips", () => {
  test("unpaid and paid slips; the sheet's payment line is copied to the clipboard", async () => {
    const page = await open("2024001");
    expect(new URL(page.url()).pathname).toBe("/bankSlips");
    // `count()` does not wait, so the list must be drawn before the counts below. Two pending
    // slips and two buttons mean the paid slip offers none.
    await page.getByText("Pago em 07/02/2025").waitFor();
    await expect(page.getByText("Pagamento Pendente").count()).resolves.toBe(2);
    await expect(instructionsButtons(page).count()).resolves.toBe(2);
    await expectAccessible(page);

    await page.context().grantPermissions(["clipboard-read", "clipboard-write"]);
    // The first button has to belong to `sampleSlips[0]`, whose payment line is compared with the
    // clipboard below.
    await instructionsButtons(page).first().click();
    const sheet = page.getByTestId("bottom-sheet");
    await sheet.getByText("Ou siga as instruções abaixo...").waitFor();
    // Justified lines in the phone-wide sheet would open gaps of several spaces between words.
    const instructions = sheet.getByText("Pague em qualquer banco", { exact: false });
    await expect(
      instructions.evaluate((paragraph) => getComputedStyle(paragraph).textAlign),
    ).resolves.not.toBe("justify");
    await sheet.getByRole("button", { name: "Copiar linha digitável" }).click();
    // The clipboard is written asynchronously, so reading it before this message could still find
    // its old content.
    await page.getByText("Linha digitável copiada com sucesso!").waitFor();
    await expect(page.evaluate(() => navigator.clipboard.readText())).resolves.toBe(
      sampleSlips[0].linhaDigitavel,
    );
    await snapshot(page, "bankSlips-sheet");
    await expectAccessible(page);

    await sheet.getByRole("button", { name: "Fechar" }).click();
    await sheet.waitFor({ state: "detached" });
  });

  // The number is the button's position on the screen and the id picks the sample slip, so both
  // must point at the same slip: position 1 taps the second button and expects the bytes made for
  // `LARGE_SLIP_ID`.
  test.each([
    ["the small", 0, sampleSlips[0].id],
    ["the 5 MB", 1, LARGE_SLIP_ID],
  ])("DOWNLOAD opens %s PDF the server sent, whole", async (_label, index, id) => {
    const page = await open("2024001");
    await instructionsButtons(page).nth(index).click();
    await page
      .getByTestId("bottom-sheet")
      .getByRole("button", { name: "DOWNLOAD", exact: true })
      .click();

    // The file arrives some time after the tap, and 30 seconds leave room for the large one. Two
    // files recorded at once would never equal 1 and would end in a timeout.
    await page.waitForFunction(
      () => (window as unknown as { __openedFiles: unknown[] }).__openedFiles.length === 1,
      undefined,
      { timeout: 30_000 },
    );
    const [file] = await openedFiles(page);
    expect(file.url).toMatch(/^blob:/);
    expect(file.type).toBe("application/pdf");
    const expected = slipPdf(sampleSlips.find((slip) => slip.id === id)!);
    expect(file.size).toBe(expected.length);
    // An equal size rules out a cut file, and the digest also catches bytes changed along the way.
    expect(file.sha256).toBe(createHash("sha256").update(expected).digest("hex"));
    await expect(page.getByText("Erro!").count()).resolves.toBe(0);
  });

  test("a download answered with a page that is not a PDF fails and opens nothing", async () => {
    const page = await open("2024001", async (page) => {
      // The status is 200 on purpose: the error can then come only from what the answer holds, not
      // from a failed request.
      await page.route("**/v1/boletosDownload/**", (route) =>
        route.fulfill({ status: 200, contentType: "text/html", body: "<html>manutenção</html>" }),
      );
    });
    await instructionsButtons(page).first().click();
    await page
      .getByTestId("bottom-sheet")
      .getByRole("button", { name: "DOWNLOAD", exact: true })
      .click();
    // Waiting for the error first gives the empty list below its meaning; checked right after the
    // tap, it would be empty in any case.
    await page.getByText("Erro!").waitFor();
    await page.getByText("Não foi possível baixar o boleto!").waitFor();
    await expectAccessible(page);
    await expect(openedFiles(page)).resolves.toEqual([]);
  });

  test("an account without slips says so", async () => {
    const page = await open("2024002");
    await page.getByText("Nenhum boleto para ser exibido!").waitFor();
  });

  test("a failed list shows the error card under the title", async () => {
    const page = await open("2024001", failing("/boletos", 500, {}));
    await page.getByText("Não foi possível recuperar os boletos!").waitFor();
    await expectAccessible(page);
  });
});
