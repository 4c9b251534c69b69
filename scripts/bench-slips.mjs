// Part of npm run bench: the 5 MB bank slip, from the tap on "DOWNLOAD" to the viewer being asked
// to open it (window.open of its blob: address, which the bench catches so no tab opens), and
// the page's JS heap: its level before, its peak while the download runs (sampled every 10 ms)
// and its level once the viewer has the file, each after a garbage collection. The same file
// fetched by a bare fetch + arrayBuffer in the same page is the floor. Chromium runs with
// precise memory figures and an exposed gc() for this, in a browser of its own.
import { LARGE_SLIP_ID } from "../demo-api/src/features/bankSlips.ts";
import { signInThroughApi, tapMenuEntry } from "../e2e/support/app.ts";
import { newPhoneContext } from "../e2e/support/harness.ts";
import {
  HEAP_PROBE,
  launchChromium,
  median,
  megabytes,
  openSignedIn,
  printEach,
  settledHeap,
  timeDownload,
} from "./bench-support.mjs";

const RUNS = 5;

/** Measures against the app served at `origin`; prints the figures. */
export async function benchSlipDownload(origin) {
  const browser = await launchChromium({ preciseMemory: true });
  try {
    const context = await newPhoneContext(browser);
    const page = await openSignedIn(context, origin, "2024001");
    await tapMenuEntry(page, "2ª via de Boletos");
    await page.getByRole("button", { name: "DOWNLOAD / INSTRUÇÕES" }).nth(1).click();
    const download = page
      .getByTestId("bottom-sheet")
      .getByRole("button", { name: "DOWNLOAD", exact: true });
    await page.evaluate(HEAP_PROBE);
    const { token } = await signInThroughApi(origin, "2024001", "nerime123");
    const address = `${origin}/v1/boletosDownload/${encodeURIComponent(LARGE_SLIP_ID)}`;

    const app = [];
    const bare = [];
    for (let run = 0; run <= RUNS; run++) {
      const opening = await timeDownload(page, download);
      const after = await settledHeap(page);
      const floor = await page.evaluate(
        async ({ address, token }) => {
          const probe = window.__heap;
          probe.sampling();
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
      app.push({ ...opening, after });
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
    printEach(app.map((run) => run.time));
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
