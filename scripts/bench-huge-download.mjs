// Part of npm run bench: the network drive's 200 MB file, from the tap to the viewer asked to open
// it, with the memory of the whole browser (every Chromium process this bench started: the page's
// renderer and the browser process, where the file's Blob is kept) sampled every 50 ms. The figure
// is the peak growth over the memory before the tap, as a multiple of the file's size, and what is
// left once the viewer has the file and the page's garbage has been collected.
import { readdir, readFile } from "node:fs/promises";

import { HUGE_FILE_BYTES } from "../demo-api/src/features/network.ts";
import { tapMenuEntry, untilOpened } from "../e2e/support/app.ts";
import { newPhoneContext } from "../e2e/support/harness.ts";
import {
  HEAP_PROBE,
  launchChromium,
  median,
  megabytes,
  openSignedIn,
  settledHeap,
} from "./bench-support.mjs";

const RUNS = Number(process.env.BENCH_HUGE_RUNS ?? 3);

/** The processes descending from this one (the browsers this bench launched). */
async function descendants() {
  const parents = new Map();
  for (const entry of await readdir("/proc")) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      const stat = await readFile(`/proc/${entry}/stat`, "utf8");
      // The command name may hold spaces; the parent's pid is the second field after it.
      const parent = Number(stat.slice(stat.lastIndexOf(")") + 2).split(" ")[1]);
      parents.set(Number(entry), parent);
    } catch {
      // The process ended while it was being read.
    }
  }
  const found = new Set([process.pid]);
  let grew = true;
  while (grew) {
    grew = false;
    for (const [pid, parent] of parents) {
      if (!found.has(pid) && found.has(parent)) {
        found.add(pid);
        grew = true;
      }
    }
  }
  found.delete(process.pid);
  return [...found];
}

/** The browser's memory in bytes: the proportional set size of each of its processes, summed. */
async function browserMemory(pids) {
  let total = 0;
  for (const pid of pids) {
    try {
      const rollup = await readFile(`/proc/${pid}/smaps_rollup`, "utf8");
      const pss = /^Pss:\s+(\d+) kB/m.exec(rollup);
      if (pss) total += Number(pss[1]) * 1024;
    } catch {
      // The process ended.
    }
  }
  return total;
}

async function settledMemory(page) {
  await settledHeap(page);
  await page.waitForTimeout(500);
  return browserMemory(await descendants());
}

/** One download of the 200 MB file; gives the time, and the memory before, at its peak and after. */
async function downloadOnce(page, target) {
  const before = await settledMemory(page);
  let peak = before;
  let sampling = true;
  const sampler = (async () => {
    while (sampling) {
      peak = Math.max(peak, await browserMemory(await descendants()));
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  })();
  const earlier = await page.evaluate(() => window.__opened.length);
  await target.click();
  await untilOpened(page, { after: earlier, timeout: 300_000 });
  await page.getByRole("progressbar").waitFor({ state: "detached" });
  sampling = false;
  await sampler;
  const { tap, opened } = await page.evaluate(
    (at) => ({ tap: window.__heap.tap, opened: window.__openedAt[at] }),
    earlier,
  );
  // The viewer's address is revoked after a minute; the bench does not wait for it, so what is
  // left includes the Blob the viewer's tab would still be reading.
  const after = await settledMemory(page);
  return { time: opened - tap, before, peak, after };
}

export async function benchHugeDownload(origin) {
  const browser = await launchChromium({ preciseMemory: true });
  try {
    const context = await newPhoneContext(browser);
    const page = await openSignedIn(context, origin, "2024001");
    await page.evaluate(HEAP_PROBE);
    await tapMenuEntry(page, "Rede Interna");
    await page.getByRole("button", { name: "Unidade Ravina", exact: true }).click();
    await page.getByRole("button", { name: "Mídia", exact: true }).click();
    const target = page.getByRole("button", { name: "Aula gravada.mp4", exact: true });
    await target.waitFor();
    const runs = [];
    for (let run = 0; run < RUNS; run++) runs.push(await downloadOnce(page, target));
    const growth = runs.map((run) => (run.peak - run.before) / HUGE_FILE_BYTES);
    console.log(`Network drive, the ${megabytes(HUGE_FILE_BYTES)} MB file, median of ${RUNS}`);
    console.log(
      `  tap to the viewer ${median(runs.map((run) => run.time)).toFixed(0)} ms; the browser's ` +
        `memory ${megabytes(median(runs.map((run) => run.before)))} MB before, peak growth ` +
        `${megabytes(median(runs.map((run) => run.peak - run.before)))} MB ` +
        `(${median(growth).toFixed(2)}x the file; runs ${growth.map((g) => g.toFixed(2)).join(", ")}), ` +
        `${megabytes(median(runs.map((run) => run.after - run.before)))} MB more than before ` +
        "once the viewer has it",
    );
    await context.close();
  } finally {
    await browser.close();
  }
}
