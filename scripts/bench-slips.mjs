// Part of npm run bench: the 5 MB bank slip, from the tap on "DOWNLOAD" to the viewer being asked
// to open it (window.open of its blob: address, which the bench catches so no tab opens), and
// the page's JS heap: its level before, its peak while the download runs (sampled every 10 ms)
// and its level once the viewer has the file, each after a garbage collection. The same file
// fetched by a bare fetch + arrayBuffer in the same page is the floor. Chromium runs with
// precise memory figures and an exposed gc() for this, in a browser of its own.
import { chromium } from "playwright-core";

import { LARGE_SLIP_ID } from "../demo-api/src/features/bankSlips.ts";
import { signInThroughApi } from "../e2e/support/app.ts";
import { ensureChromium } from "./lib.mjs";

const RUNS = 5;

// Runs in the page: catches the viewer's window.open and samples the heap on request.
const PROBE = `(() => {
  const probe = { tap: 0, opened: 0, peak: 0, timer: 0 };
  window.__slip = probe;
  window.open = () => { probe.opened = performance.now(); return {}; };
  document.addEventListener("pointerdown", () => { probe.tap = performance.now(); }, { capture: true });
  probe.sample = () => { probe.peak = Math.max(probe.peak, performance.memory.usedJSHeapSize); };
  probe.start = () => { probe.peak = 0; probe.sample(); probe.timer = setInterval(probe.sample, 10); };
  probe.stop = () => { clearInterval(probe.timer); probe.sample(); };
})()`;

const settledHeap = (page) =>
  page.evaluate(async () => {
    for (let round = 0; round < 3; round++) {
      window.gc();
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    return performance.memory.usedJSHeapSize;
  });

const megabytes = (bytes) => (bytes / 1024 / 1024).toFixed(1);

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Measures against the app served at `origin`; prints the figures. */
export async function benchSlipDownload(origin) {
  const browser = await chromium.launch({
    executablePath: await ensureChromium(),
    args: ["--disable-gpu", "--enable-precise-memory-info", "--js-flags=--expose-gc"],
  });
  try {
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      locale: "pt-BR",
    });
    const page = await context.newPage();
    await page.goto(origin);
    await page.getByLabel("Usuário *").fill("2024001");
    await page.getByLabel("Senha *").fill("nerime123");
    await page.getByRole("button", { name: "ENTRAR" }).click();
    await page.getByRole("heading", { name: "Avisos" }).waitFor();
    await page.getByRole("button", { name: "Menu" }).click();
    await page
      .getByTestId("menu-dialog")
      .getByRole("button", { name: "2ª via de Boletos" })
      .click();
    await page.getByRole("button", { name: "DOWNLOAD / INSTRUÇÕES" }).nth(1).click();
    const download = page
      .getByTestId("bottom-sheet")
      .getByRole("button", { name: "DOWNLOAD", exact: true });
    await page.evaluate(PROBE);
    const { token } = await signInThroughApi(origin, "2024001", "nerime123");
    const address = `${origin}/v1/boletosDownload/${encodeURIComponent(LARGE_SLIP_ID)}`;

    const app = [];
    const bare = [];
    for (let run = 0; run <= RUNS; run++) {
      const before = await settledHeap(page);
      await page.evaluate(() => {
        window.__slip.opened = 0;
        window.__slip.start();
      });
      await download.click();
      await page.waitForFunction(() => window.__slip.opened > 0, null, { timeout: 60_000 });
      const { tap, opened, peak } = await page.evaluate(() => {
        window.__slip.stop();
        return window.__slip;
      });
      await page.getByRole("progressbar").waitFor({ state: "detached" });
      const after = await settledHeap(page);
      const floor = await page.evaluate(
        async ({ address, token }) => {
          const probe = window.__slip;
          probe.start();
          const start = performance.now();
          const answer = await fetch(address, { headers: { authorization: `Bearer ${token}` } });
          const bytes = await answer.arrayBuffer();
          const time = performance.now() - start;
          probe.stop();
          return { time, peak: probe.peak, size: bytes.byteLength };
        },
        { address, token },
      );
      // The first run warms up.
      if (run === 0) continue;
      app.push({ time: opened - tap, before, peak, after });
      bare.push({ ...floor, before: after });
    }
    const appTime = median(app.map((run) => run.time));
    const bareTime = median(bare.map((run) => run.time));
    console.log(
      `Bank slip of ${megabytes(bare[0].size)} MB, Chromium 412 x 915, median of ${RUNS}`,
    );
    console.log(
      `  tap on DOWNLOAD to the viewer asked to open it: ${appTime.toFixed(0)} ms ` +
        `(bare fetch + arrayBuffer ${bareTime.toFixed(0)} ms, ${(appTime / bareTime).toFixed(2)}x)`,
    );
    console.log(`    runs (ms): ${app.map((run) => run.time.toFixed(0)).join(", ")}`);
    console.log(
      `  JS heap: ${megabytes(median(app.map((run) => run.before)))} MB before, ` +
        `peak ${megabytes(median(app.map((run) => run.peak)))} MB, ` +
        `${megabytes(median(app.map((run) => run.after)))} MB once the viewer has it ` +
        `(bare fetch peak ${megabytes(median(bare.map((run) => run.peak)))} MB)`,
    );
    await context.close();
  } finally {
    await browser.close();
  }
}
