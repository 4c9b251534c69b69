import type { Page } from "playwright-core";

import { enrollmentsOf } from "../demo-api/src/features/enrollment";
import { openFromMenu, snapshot, type PagePreparation } from "./support/app";
import { expectAccessible, harnessForFile, until, viewport } from "./support/harness";

const harness = harnessForFile();

beforeEach(() => enrollmentsOf(harness.demo.state).clear());

// A phone's screen density, so that the canvases must be sized for it to look sharp.
const DEVICE_PIXEL_RATIO = 2.625;

const scripts = (requests: string[]) => requests.filter((url) => /\.m?js(\?|$)/.test(url));

/** Opens the re-enrolment and goes through the registration form, as loaded, to the contract. */
async function toContract(prepare?: PagePreparation) {
  const requests: string[] = [];
  const page = await openFromMenu(harness, {
    button: "Rematrícula",
    title: "Rematrícula",
    context: { deviceScaleFactor: DEVICE_PIXEL_RATIO },
    prepare: async (opened) => {
      opened.on("request", (request) => requests.push(request.url()));
      await prepare?.(opened);
    },
  });
  await page.getByRole("button", { name: "Começar" }).click();
  await page.getByRole("button", { name: "Salvar e Continuar" }).waitFor();
  // Everything the app fetched up to the registration form, the step before the contract.
  const beforeContract = [...requests];
  await page.getByRole("button", { name: "Salvar e Continuar" }).click();
  await page.waitForURL((url) => url.pathname === "/enrollmentStepTwo");
  return { page, requests, beforeContract };
}

/** Each canvas's label, backing-store and CSS sizes, and how many of its pixels are not white. */
function canvases(page: Page) {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll("canvas")).map((canvas) => {
      const { data } = canvas.getContext("2d")!.getImageData(0, 0, canvas.width, canvas.height);
      let inked = 0;
      for (let i = 0; i < data.length; i += 4) {
        if (data[i + 3] > 0 && data[i] + data[i + 1] + data[i + 2] < 600) inked++;
      }
      const box = canvas.getBoundingClientRect();
      return {
        label: canvas.getAttribute("aria-label"),
        role: canvas.getAttribute("role"),
        pixels: [canvas.width, canvas.height],
        box: [box.width, box.height],
        inked,
      };
    }),
  );
}

describe("the contract's pages in the page", () => {
  test("the server's contract is drawn page by page, sharp on the screen, by code fetched only on this step from the app's own origin", async () => {
    const { page, requests, beforeContract } = await toContract();
    await page.getByRole("img", { name: "Página 3 de 3" }).waitFor();
    // Every page drawn. Pages on screen are drawn before the others, so the order in which
    // they finish depends on the layout and the machine's speed: wait for each of them.
    await page.waitForFunction(() => {
      const all = Array.from(document.querySelectorAll("canvas"));
      return (
        all.length === 3 &&
        all.every((canvas) => {
          if (canvas.width === 0) return false;
          const { data } = canvas.getContext("2d")!.getImageData(0, 0, canvas.width, canvas.height);
          return data.some((value, index) => index % 4 === 0 && value < 128);
        })
      );
    });

    // A page whose box changes size (the list's scroll bar coming and going) is drawn again:
    // measure once every page holds its ink as the assertions below read it.
    let drawn: Awaited<ReturnType<typeof canvases>> = [];
    await until(
      async () => {
        drawn = await canvases(page);
        return drawn.every(({ inked }) => inked > 1000);
      },
      { timeout: 10_000, interval: 200 },
    );
    expect(drawn.map(({ label, role }) => [role, label])).toEqual([
      ["img", "Página 1 de 3"],
      ["img", "Página 2 de 3"],
      ["img", "Página 3 de 3"],
    ]);
    for (const { pixels, box, inked } of drawn) {
      // The page fills the width of the screen (less a margin), with one canvas pixel per
      // device pixel, and shows its text.
      expect(box[0]).toBeGreaterThan(viewport.width - 40);
      expect(pixels[0]).toBe(Math.floor(box[0] * DEVICE_PIXEL_RATIO));
      expect(pixels[1]).toBe(Math.floor(box[1] * DEVICE_PIXEL_RATIO));
      expect(inked).toBeGreaterThan(1000);
    }

    // The PDF library came as a chunk of its own once the step showed, and its worker from the
    // export: nothing was asked of another origin.
    const fetched = scripts(requests);
    expect(beforeContract.filter((url) => /openPdfDocument|pdfjs/.test(url))).toEqual([]);
    expect(fetched.filter((url) => /openPdfDocument-[0-9a-f]+\.js$/.test(url))).toHaveLength(1);
    expect(
      fetched.filter((url) => /\/pdfjs\/pdf\.worker-[\d.]+\.min\.mjs$/.test(url)),
    ).toHaveLength(1);
    expect(requests.filter((url) => new URL(url).origin !== harness.baseUrl)).toEqual([]);

    await snapshot(page, "pdf-pages-contract");
    await expectAccessible(page);

    // Leaving the step closes the document: its worker ends and no canvas is left.
    const [worker] = page.workers().filter((running) => /pdf\.worker/.test(running.url()));
    expect(worker).toBeDefined();
    const workerClosed = new Promise((resolve) => worker.once("close", resolve));
    await page.getByText("Declaro que li e aceito os termos do contrato").click();
    await page.getByRole("button", { name: "Salvar e Continuar" }).click();
    await page.waitForURL((url) => url.pathname === "/enrollmentStepThree");
    await workerClosed;
    expect(await page.locator("canvas").count()).toBe(0);
  });

  test("a contract that is not a PDF says so in its place, and the tick box and button still work", async () => {
    const { page } = await toContract(async (opened) => {
      await opened.route("**/v1/rematriculacol/contrato.pdf", (route) =>
        route.fulfill({
          status: 200,
          contentType: "application/pdf",
          body: "<html><body>Página não encontrada</body></html>",
        }),
      );
    });
    await page.getByText("Não foi possível exibir o contrato.").waitFor();
    expect(await page.locator("canvas").count()).toBe(0);

    const next = page.getByRole("button", { name: "Salvar e Continuar" });
    await expect(next.isDisabled()).resolves.toBe(true);
    await page.getByText("Declaro que li e aceito os termos do contrato").click();
    await expect(next.isEnabled()).resolves.toBe(true);
    await snapshot(page, "pdf-pages-broken");
    await expectAccessible(page);
    await next.click();
    await page.waitForURL((url) => url.pathname === "/enrollmentStepThree");
  });
});
