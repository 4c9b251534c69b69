/*
 * Checks that the home screen withstands awkward notice HTML: markup nested very deep, and links
 * the app will not open. The first test replaces the server's notices with its own through a
 * route; the second uses the demo server's and records the addresses passed to window.open.
 */
import { nest } from "../src/ui/html/testing/nest";
import { openMenu, recordOpenedAddresses, signIn, snapshot, untilOpened } from "./support/app";
import { expectAccessible, harnessForFile } from "./support/harness";

const harness = harnessForFile();

// About 12 KB, as deep as the notice that once blanked the whole app on every start.
const deep = nest(["div", "b"], 1_100, "Texto no fundo do aviso");

test("a notice nested 1,100 elements deep shows its text and leaves the home screen working", async () => {
  const page = await harness.newPage();
  await page.route("**/v1/avisos", (route) =>
    route.fulfill({
      contentType: "application/json; charset=utf-8",
      body: JSON.stringify([
        {
          id: "1",
          titulo: "Aviso profundo",
          autor: "Secretaria",
          data: "01/03/2025",
          conteudo: deep,
        },
        {
          id: "2",
          titulo: "Aviso comum",
          autor: "Secretaria",
          data: "02/03/2025",
          conteudo: "<p>Olá</p>",
        },
      ]),
    }),
  );
  // The route is in place before the page loads, so the first request for notices already gets the
  // deep one.
  await page.goto(harness.baseUrl);
  await signIn(page, "2024001");
  await page.getByText("Texto no fundo do aviso").waitFor();
  // The plain notice and the menu must appear too: one deep notice may not take the rest of the
  // screen with it.
  await page.getByText("Aviso comum").waitFor();
  await (await openMenu(page)).waitFor();
});

test("a notice's link that the app does not open says so; a web link opens", async () => {
  const page = await harness.newPage();
  const opened = await recordOpenedAddresses(page);
  await page.goto(harness.baseUrl);
  await signIn(page, "2024001");
  const refused = page.getByText("Não foi possível abrir o link.");

  for (const link of ["WhatsApp da biblioteca", "Confirmar meus dados"]) {
    await page.getByRole("link", { name: link }).click();
    await refused.waitFor();
    await expectAccessible(page);
    await snapshot(page, "notice-link-refused");
    // Both links give the same message, so the first must be gone before the second click, or the
    // next wait would be met by the old one.
    await refused.waitFor({ state: "detached", timeout: 8_000 });
  }
  await expect(opened()).resolves.toEqual([]);

  await page.getByRole("link", { name: "site do NERIME" }).click();
  await untilOpened(page);
  await expect(opened()).resolves.toEqual([`${harness.baseUrl}/v1/site/calendario-de-provas`]);
  await expect(refused.count()).resolves.toBe(0);
});
