// npm run bench: how long the grade report takes to show a large report. It serves the web export
// with the sample API, answers GET /boletim with 12 stages of 15 disciplines each, opens the
// report from the menu in Chromium at a phone's size and measures, in the page, the time from the
// tap on the menu's "Notas e Frequência" button to the first frame in which a stage card is
// drawn. Each run signs in on a fresh browser context (nothing cached) and opens the report
// twice: first after signing in (the app fetches every screen's code once the home screen shows),
// then again after going Home. One warm-up run comes first. BENCH_RUNS (7) sets the number of runs, BENCH_PORT
// (8392) the port; BENCH_SKIP_EXPORT=1 reuses the last export.
import path from "node:path";

import { chromium } from "playwright-core";

import { createDemoServer } from "../demo-api/src/server.ts";
import { largeReport } from "../demo-api/src/features/schoolReport.ts";
import { ensureChromium, exportWeb, root } from "./lib.mjs";

const STAGES = 12;
const DISCIPLINES = 15;
const runs = Number(process.env.BENCH_RUNS ?? 7);
const port = Number(process.env.BENCH_PORT ?? 8392);
const webDir = path.join(root, "dist", `bench-web-${port}`);
const origin = `http://127.0.0.1:${port}`;

if (process.env.BENCH_SKIP_EXPORT !== "1") {
  await exportWeb({
    outDir: webDir,
    apiBaseUrl: `${origin}/v1`,
    env: { EXPO_PUBLIC_SITE_URL: `${origin}/v1/site` },
  });
}

const body = JSON.stringify(largeReport(STAGES, DISCIPLINES));
const demo = createDemoServer({ webDir });
await demo.listen(port, "127.0.0.1");
const browser = await chromium.launch({
  executablePath: await ensureChromium(),
  args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"],
});

// Runs in the page before the tap: notes the tap's time, then the time of the first frame drawn
// with a stage card (a message posted from the frame's callback arrives once it is painted).
const MEASURE = `(() => {
  const times = { tap: 0, drawn: 0 };
  window.__bench = times;
  document.addEventListener("pointerdown", () => { times.tap = performance.now(); },
    { capture: true, once: true });
  const observer = new MutationObserver(() => {
    if (!document.querySelector('[data-testid="stage-card"]')) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => { times.drawn = performance.now(); };
      channel.port2.postMessage(0);
    });
  });
  observer.observe(document.body, { childList: true, subtree: true });
})()`;

/** Opens the report from the menu; gives the time from the tap to the first stage card drawn. */
async function openReport(page) {
  await page.getByRole("button", { name: "Menu" }).click();
  const button = page.getByTestId("menu-dialog").getByRole("button", {
    name: "Notas e Frequência",
  });
  await button.waitFor();
  await page.evaluate(MEASURE);
  await button.click();
  await page.waitForFunction(() => window.__bench.drawn > 0, null, { timeout: 30_000 });
  const { tap, drawn } = await page.evaluate(() => window.__bench);
  // The report shown is the large one: its last ordinary stage is open.
  await page.getByRole("button", { name: `${STAGES - 1}ª Etapa: Recolher` }).waitFor();
  return drawn - tap;
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function report(label, times) {
  const shown = (time) => time.toFixed(0);
  console.log(`  ${label}: median ${shown(median(times))} ms`);
  console.log(`    runs (ms): ${times.map(shown).join(", ")}`);
}

async function measure() {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    locale: "pt-BR",
  });
  try {
    const page = await context.newPage();
    await page.goto(origin);
    await page.getByLabel("Usuário *").fill("2024001");
    await page.getByLabel("Senha *").fill("nerime123");
    await page.getByRole("button", { name: "ENTRAR" }).click();
    await page.getByRole("heading", { name: "Avisos" }).waitFor();
    await page.route("**/v1/boletim", (route) =>
      route.fulfill({ status: 200, contentType: "application/json; charset=utf-8", body }),
    );
    const first = await openReport(page);
    await page.getByRole("button", { name: "Home" }).click();
    await page.getByRole("heading", { name: "Avisos" }).waitFor();
    const again = await openReport(page);
    return { first, again };
  } finally {
    await context.close();
  }
}

try {
  await measure();
  const results = [];
  for (let run = 0; run < runs; run++) results.push(await measure());
  console.log(
    `Grade report, ${STAGES} stages x ${DISCIPLINES} disciplines (${(body.length / 1000).toFixed(0)} KB), ` +
      "Chromium 412 x 915: tap on the menu button to the first stage card drawn",
  );
  report(
    "first opening after signing in",
    results.map((result) => result.first),
  );
  report(
    "opened again after going Home",
    results.map((result) => result.again),
  );
} finally {
  await browser.close();
  await demo.close();
}
