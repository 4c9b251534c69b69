import { openedAddresses, openFromMenu, recordOpenedAddresses } from "./support/app";
import { expectAccessible, harnessForFile } from "./support/harness";

const harness = harnessForFile();

/** Bytes per second the page may receive: the 5 MB slip then takes several seconds. */
const THROUGHPUT = 700_000;

test("a slow download says how far it is, and the dialog closes once the file is opened", async () => {
  const page = await openFromMenu(harness, {
    user: "2024001",
    button: "2ª via de Boletos",
    title: "2ª via de Boletos",
    prepare: async (page) => {
      await recordOpenedAddresses(page, { tab: true });
      const cdp = await page.context().newCDPSession(page);
      await cdp.send("Network.enable");
      await cdp.send("Network.emulateNetworkConditions", {
        offline: false,
        latency: 0,
        downloadThroughput: THROUGHPUT,
        uploadThroughput: -1,
      });
    },
  });
  // The second slip is the large one.
  await page.getByRole("button", { name: "DOWNLOAD / INSTRUÇÕES" }).nth(1).click();
  await page
    .getByTestId("bottom-sheet")
    .getByRole("button", { name: "DOWNLOAD", exact: true })
    .click();

  // Part of the way: neither 0 % nor 100 %, and it moves on.
  const percent = page.getByText(/^Baixando\.\.\. [1-9]\d?%$/);
  await percent.waitFor({ timeout: 20_000 });
  const first = await percent.textContent();
  await page.waitForFunction((seen) => !document.body.innerText.includes(seen ?? ""), first, {
    timeout: 20_000,
  });
  await expectAccessible(page);

  await page
    .getByRole("progressbar", { name: "Baixando..." })
    .waitFor({ state: "detached", timeout: 30_000 });
  expect(await openedAddresses(page)).toEqual([expect.stringMatching(/^blob:/)]);
});
