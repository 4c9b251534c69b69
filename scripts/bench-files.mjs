// Part of npm run bench: the network drive in Chromium at 412 x 915.
// - Opening a folder of 5,000 files and one of 50, from the tap to the first file's row drawn
//   (median of RUNS), and how many file rows are mounted once the list has settled.
// - The 20 MB file downloaded from the tap to the viewer asked to open it (window.open, caught),
//   and a 20 MB file uploaded from the file chooser's answer to the new file listed; each with the
//   page's JS heap at its peak, against a bare fetch of the same bytes in the same page.
// Chromium runs with precise memory figures and an exposed gc(), in a browser of its own.
import { mkdtemp, rm, writeFile } from "node:fs/promises";
import os from "node:os";
import path from "node:path";

import { LARGE_FOLDER_SIZE, SMALL_FOLDER_SIZE } from "../demo-api/src/features/network.ts";
import { signInThroughApi, tapMenuEntry } from "../e2e/support/app.ts";
import { newPhoneContext, until } from "../e2e/support/harness.ts";
import {
  HEAP_PROBE,
  launchChromium,
  median,
  megabytes,
  openSignedIn,
  settledHeap,
  timeDownload,
} from "./bench-support.mjs";

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const LARGE_FILE = 20 * 1024 * 1024;

// Runs in the page after HEAP_PROBE, on its probe: a file chosen counts as a tap, and `watch`
// notes in `seen` the time a row of the given name was first in the document after it.
const PROBE = `(() => {
  const probe = window.__heap;
  probe.seen = 0;
  document.addEventListener("change", () => { probe.tap = performance.now(); }, { capture: true });
  probe.watch = (label) => {
    probe.seen = 0;
    const look = () => {
      if (document.querySelector('[aria-label="' + label + '"]')) {
        probe.seen = performance.now();
        observer.disconnect();
      }
    };
    const observer = new MutationObserver(look);
    observer.observe(document.body, { childList: true, subtree: true });
  };
})()`;

const row = (page, name) => page.getByRole("button", { name, exact: true });

/** From the tap on the folder to its first file drawn, and the file rows mounted after. */
async function openFolder(page, folder) {
  await page.evaluate(() => window.__heap.watch("registro-0001.txt"));
  await row(page, folder).click();
  await page.waitForFunction(() => window.__heap.seen > 0, null, { timeout: 60_000 });
  const time = await page.evaluate(() => window.__heap.seen - window.__heap.tap);
  // The list draws further rows in idle batches; count once they have stopped coming.
  let mounted = -1;
  await until(
    async () => {
      const now = await page.locator('[aria-label^="registro-"]').count();
      const settled = now === mounted;
      mounted = now;
      return settled;
    },
    { timeout: Infinity, interval: 300 },
  );
  await row(page, folder).click();
  await row(page, "registro-0001.txt").waitFor({ state: "detached" });
  return { time, mounted };
}

/** A bare fetch of the same exchange in the page, timed, with the heap's peak. */
const bareFetch = async (page, request) => {
  // What the app's run left behind is collected first, so the peak is the fetch's own.
  await settledHeap(page);
  return page.evaluate(async ({ url, method, token, size }) => {
    const probe = window.__heap;
    const body = size > 0 ? new Uint8Array(size).fill(7) : undefined;
    probe.sampling();
    const start = performance.now();
    const answer = await fetch(url, {
      method,
      body,
      headers: { authorization: `Bearer ${token}` },
    });
    await answer.arrayBuffer();
    const time = performance.now() - start;
    probe.stop();
    return { time, peak: probe.peak };
  }, request);
};

function printVersus(label, app, bare) {
  const appTime = median(app.map((run) => run.time));
  const bareTime = median(bare.map((run) => run.time));
  console.log(
    `  ${label}: ${appTime.toFixed(0)} ms (bare fetch ${bareTime.toFixed(0)} ms, ` +
      `${(appTime / bareTime).toFixed(2)}x); JS heap ${megabytes(median(app.map((r) => r.before)))} MB ` +
      `before, peak ${megabytes(median(app.map((r) => r.peak)))} MB ` +
      `(bare fetch peak ${megabytes(median(bare.map((r) => r.peak)))} MB)`,
  );
}

/** Measures against the app served at `origin`; prints the figures. */
export async function benchFileAreas(origin) {
  const browser = await launchChromium({ preciseMemory: true });
  try {
    const context = await newPhoneContext(browser);
    const page = await openSignedIn(context, origin, "2024001");
    await tapMenuEntry(page, "Rede Interna");
    await row(page, "Unidade Ravina").click();
    await row(page, "Arquivo morto").waitFor();
    await page.evaluate(HEAP_PROBE);
    await page.evaluate(PROBE);
    const { token } = await signInThroughApi(origin, "2024001", "nerime123");
    const unit = `http://localhost:${new URL(origin).port}/v1/unidades/ravina/`;

    const folders = { large: [], small: [] };
    for (let run = 0; run <= RUNS; run++) {
      const large = await openFolder(page, "Arquivo morto");
      const small = await openFolder(page, "Arquivo corrente");
      // The first run warms up.
      if (run === 0) continue;
      folders.large.push(large);
      folders.small.push(small);
    }
    const largeTime = median(folders.large.map((run) => run.time));
    const smallTime = median(folders.small.map((run) => run.time));
    console.log(`Network drive, Chromium 412 x 915, median of ${RUNS}`);
    console.log(
      `  tap on a folder to its first file drawn: ${LARGE_FOLDER_SIZE} files ${largeTime.toFixed(0)} ms, ` +
        `${SMALL_FOLDER_SIZE} files ${smallTime.toFixed(0)} ms (${(largeTime / smallTime).toFixed(2)}x); ` +
        `file rows mounted ${median(folders.large.map((run) => run.mounted))} and ` +
        `${median(folders.small.map((run) => run.mounted))}`,
    );

    await row(page, "Mídia").click();
    const video = row(page, "Vídeo da formatura.mp4");
    const download = { app: [], bare: [] };
    for (let run = 0; run <= RUNS; run++) {
      const opening = await timeDownload(page, video);
      const floor = await bareFetch(page, {
        url: `${unit}download/M%C3%ADdia/V%C3%ADdeo%20da%20formatura.mp4`,
        method: "GET",
        token,
        size: 0,
      });
      if (run === 0) continue;
      download.app.push(opening);
      download.bare.push(floor);
    }
    printVersus("20 MB download, tap to the viewer", download.app, download.bare);
    await row(page, "Mídia").click();

    await row(page, "Envios dos alunos").click();
    const upload = { app: [], bare: [] };
    // Chosen by its path, as a user's file is: a file given by its bytes would be copied into
    // the page by the test driver, on the heap being measured.
    const folder = await mkdtemp(path.join(os.tmpdir(), "nerime-bench-"));
    for (let run = 0; run <= RUNS; run++) {
      const name = `grande-${run}.bin`;
      const file = path.join(folder, name);
      await writeFile(file, new Uint8Array(LARGE_FILE).fill(7));
      const before = await settledHeap(page);
      const [chooser] = await Promise.all([
        page.waitForEvent("filechooser"),
        page.getByRole("button", { name: "Upload" }).click(),
      ]);
      await page.evaluate((label) => {
        window.__heap.watch(label);
        window.__heap.sampling();
      }, name);
      await chooser.setFiles(file);
      await page.waitForFunction(() => window.__heap.seen > 0, null, { timeout: 120_000 });
      const { tap, seen, peak } = await page.evaluate(() => {
        window.__heap.stop();
        return window.__heap;
      });
      const floor = await bareFetch(page, {
        url: `${unit}upload/Envios%20dos%20alunos/bare-${run}.bin`,
        method: "PUT",
        token,
        size: LARGE_FILE,
      });
      await rm(file);
      if (run === 0) continue;
      upload.app.push({ time: seen - tap, before, peak });
      upload.bare.push(floor);
    }
    await rm(folder, { recursive: true });
    printVersus("20 MB upload, file chosen to the file listed", upload.app, upload.bare);
    await context.close();
  } finally {
    await browser.close();
  }
}
