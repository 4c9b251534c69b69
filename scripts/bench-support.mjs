// What the bench scripts share: the browser and the phone-sized page they measure in, the steps a
// user takes to get to a screen, and the figures' arithmetic and lines.
import { chromium } from "playwright-core";

import { openRecorder, signIn, untilOpened } from "../e2e/support/app.ts";
import { ensureChromium } from "./lib.mjs";

/**
 * Starts Chromium. With `preciseMemory` the page's heap figures are exact (not rounded) and
 * `window.gc()` is there, for the benches that weigh the heap.
 */
export async function launchChromium({ preciseMemory = false } = {}) {
  return chromium.launch({
    executablePath: await ensureChromium(),
    args: preciseMemory
      ? ["--disable-gpu", "--enable-precise-memory-info", "--js-flags=--expose-gc"]
      : ["--disable-gpu", "--no-first-run", "--disable-background-networking"],
  });
}

/** Opens the app at `origin` on a new page of `context` and signs `user` in; gives the page. */
export async function openSignedIn(context, origin, user) {
  const page = await context.newPage();
  await page.goto(origin);
  await signIn(page, user);
  return page;
}

/**
 * Runs `probe` in the page, taps `target` and waits for the probe's `window.__bench` to hold the
 * time of the frame it waits for; gives the time from the tap to that frame.
 */
export async function timeTap(page, probe, target) {
  await page.evaluate(probe);
  await target.click();
  await page.waitForFunction(() => window.__bench.drawn > 0, null, { timeout: 30_000 });
  const { tap, drawn } = await page.evaluate(() => window.__bench);
  return drawn - tap;
}

/** Runs `measure` once to warm up, then `runs` times; gives the results of the counted runs. */
export async function afterWarmUp(runs, measure) {
  await measure();
  const results = [];
  for (let run = 0; run < runs; run++) results.push(await measure());
  return results;
}

// Runs in the page (needs `preciseMemory`): records window.open as the journeys do, so that no
// viewer's tab opens and `window.__openedAt` holds the time each was asked for, notes the time of
// the last tap in `tap`, and samples the heap every 10 ms between `sampling()` and `stop()`,
// keeping the peak in `peak`.
export const HEAP_PROBE = `(() => {
  ${openRecorder({ tab: true })};
  const probe = { tap: 0, peak: 0, timer: 0 };
  window.__heap = probe;
  document.addEventListener("pointerdown", () => { probe.tap = performance.now(); }, { capture: true });
  probe.sample = () => { probe.peak = Math.max(probe.peak, performance.memory.usedJSHeapSize); };
  probe.sampling = () => { probe.peak = 0; probe.sample(); probe.timer = setInterval(probe.sample, 10); };
  probe.stop = () => { clearInterval(probe.timer); probe.sample(); };
})()`;

/**
 * Taps `target`, a download, on a page running HEAP_PROBE and waits for the viewer to be asked to
 * open the file, then for the progress bar to go. Gives the time from the tap to the viewer asked,
 * the settled heap before the tap and the heap's peak in between.
 */
export async function timeDownload(page, target) {
  const before = await settledHeap(page);
  const earlier = await page.evaluate(() => {
    window.__heap.sampling();
    return window.__opened.length;
  });
  await target.click();
  await untilOpened(page, { after: earlier, timeout: 60_000 });
  const { tap, opened, peak } = await page.evaluate((at) => {
    window.__heap.stop();
    return { tap: window.__heap.tap, opened: window.__openedAt[at], peak: window.__heap.peak };
  }, earlier);
  await page.getByRole("progressbar").waitFor({ state: "detached" });
  return { time: opened - tap, before, peak };
}

/** The page's JS heap once three garbage collections have run (needs `preciseMemory`). */
export const settledHeap = (page) =>
  page.evaluate(async () => {
    for (let round = 0; round < 3; round++) {
      window.gc();
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    return performance.memory.usedJSHeapSize;
  });

export const megabytes = (bytes) => (bytes / 1024 / 1024).toFixed(1);

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const shown = (time) => time.toFixed(0);

/** The line that lists every measured time, in whole milliseconds, under its figure. */
export function printEach(times, each = "runs") {
  console.log(`    ${each} (ms): ${times.map(shown).join(", ")}`);
}

/** A figure's median (and its worst time, with `worst`), then every time measured. */
export function report(label, times, { worst = false, each = "runs" } = {}) {
  const worstTime = worst ? `, worst ${shown(Math.max(...times))} ms` : "";
  console.log(`  ${label}: median ${shown(median(times))} ms${worstTime}`);
  printEach(times, each);
}
