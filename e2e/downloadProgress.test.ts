import type { Locator, Page } from "playwright-core";

import {
  logIn,
  openedAddresses,
  openFromMenu,
  recordOpenedAddresses,
  snapshot,
} from "./support/app";
import { expectAccessible, harnessForFile, viewport } from "./support/harness";

const harness = harnessForFile();

/** Bytes per second the page may receive: the 5 MB slip then takes several seconds. */
const THROUGHPUT = 700_000;

/** The phone screens the dialogs are looked at on. */
const screens = [
  ["412 x 915", viewport],
  ["320 x 568", { width: 320, height: 568 }],
] as const;

/**
 * Checks that the progress dialog, whose content is `box`, is a compact box in the middle of the
 * screen, no wider than `widest`; gives the box's place.
 */
async function expectCompactAndCentred(page: Page, box: Locator, widest: number) {
  const screen = page.viewportSize()!;
  const place = (await box.boundingBox())!;
  expect(place.width).toBeLessThanOrEqual(widest);
  expect(place.width).toBeLessThan(screen.width * 0.9);
  expect(Math.abs(place.x + place.width / 2 - screen.width / 2)).toBeLessThanOrEqual(1);
  expect(Math.abs(place.y + place.height / 2 - screen.height / 2)).toBeLessThanOrEqual(1);
  return place;
}

test.each(screens)(
  "the progress dialog of a sign-in is a small square in the middle of a %s screen, the circle in its middle",
  async (_screen, size) => {
    const page = await harness.newPage({ viewport: size });
    // The sign-in waits until the dialog has been looked at.
    let answer = () => undefined as void;
    await page.route("**/v1/autenticacao", (route) => {
      answer = () => void route.fallback();
    });
    await page.goto(harness.baseUrl);
    await logIn(page, "2024001", "nerime123");
    const box = page.getByRole("progressbar", { name: "Aguarde" });
    await box.waitFor();
    const place = await expectCompactAndCentred(page, box, 120);
    expect(Math.abs(place.width - place.height)).toBeLessThanOrEqual(1);
    const circle = (await box.locator("svg").boundingBox())!;
    expect(Math.abs(circle.x + circle.width / 2 - (place.x + place.width / 2))).toBeLessThanOrEqual(
      1,
    );
    expect(
      Math.abs(circle.y + circle.height / 2 - (place.y + place.height / 2)),
    ).toBeLessThanOrEqual(1);
    await snapshot(page, `loadingDialog-${size.width}`);
    answer();
    await page.getByRole("heading", { name: "Avisos" }).waitFor();
  },
);

test.each(screens)(
  "a slow download says how far it is in a compact box in the middle of a %s screen, and the dialog closes once the file is opened",
  async (_screen, size) => {
    const page = await openFromMenu(harness, {
      context: { viewport: size },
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
    await snapshot(page, `downloadProgress-${size.width}`);
    // The label and its bar are inside the box.
    const box = page.getByRole("progressbar", { name: "Baixando..." });
    const place = await expectCompactAndCentred(page, box, 256);
    for (const part of await box.locator(":scope > *").all()) {
      const inside = (await part.boundingBox())!;
      expect(inside.x).toBeGreaterThanOrEqual(place.x);
      expect(inside.y).toBeGreaterThanOrEqual(place.y);
      expect(inside.x + inside.width).toBeLessThanOrEqual(place.x + place.width);
      expect(inside.y + inside.height).toBeLessThanOrEqual(place.y + place.height);
    }

    await box.waitFor({ state: "detached", timeout: 30_000 });
    expect(await openedAddresses(page)).toEqual([expect.stringMatching(/^blob:/)]);
  },
);
