// Part of npm run bench: the re-enrolment's contract step with a contract of 1 MB (the sample
// contract's three pages, padded; answered in the page), from the tap on step 1's "Salvar e
// Continuar" to the first frame painted with page 1 of the contract drawn (its canvas holds a
// pixel that is not white). Each run on a fresh browser context, signed in as the school
// student; the registration update is answered in the page too, so the sample server's record
// stays as it was. The time holds the save, the step's code and the PDF library's chunk and
// worker (fetched on the first run only, then from the cache of the run's context: none), the
// download of the contract and the drawing of its first page.
import { CONTRACT_PAGES } from "../demo-api/src/features/enrollment.ts";
import { buildPdfPages } from "../demo-api/src/pdf.ts";
import { logIn } from "../e2e/support/app.ts";

const CONTRACT_BYTES = 1024 * 1024;

// Runs in the page before the tap: notes the tap's time, then looks at each frame for page 1's
// canvas with something drawn on it; a message posted from that frame arrives once it is painted.
const MEASURE = `(() => {
  const times = { tap: 0, drawn: 0 };
  window.__bench = times;
  document.addEventListener("pointerdown", () => { times.tap = performance.now(); },
    { capture: true, once: true });
  const drawn = (canvas) => {
    if (canvas.width === 0 || canvas.height === 0) return false;
    const { data } = canvas.getContext("2d").getImageData(0, 0, canvas.width, canvas.height);
    for (let at = 0; at < data.length; at += 4) {
      if (data[at + 3] > 0 && data[at] + data[at + 1] + data[at + 2] < 600) return true;
    }
    return false;
  };
  const look = () => {
    const canvas = document.querySelector('canvas[aria-label^="Página 1 de"]');
    if (canvas && drawn(canvas)) {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => { times.drawn = performance.now(); };
      channel.port2.postMessage(0);
      return;
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})()`;

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function openContract(browser, origin, contract) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    locale: "pt-BR",
  });
  try {
    const page = await context.newPage();
    await page.route("**/v1/rematriculacol/contrato.pdf", (route) =>
      route.fulfill({ status: 200, contentType: "application/pdf", body: contract }),
    );
    await page.route("**/v1/rematriculacol/atualizacaocadastral", (route) =>
      route.fulfill({ status: 200, contentType: "application/json; charset=utf-8", body: "" }),
    );
    await page.goto(origin);
    await logIn(page, "2024001", "nerime123");
    await page.getByRole("heading", { name: "Avisos" }).waitFor();
    await page.getByRole("button", { name: "Menu" }).click();
    await page.getByTestId("menu-dialog").getByRole("button", { name: "Rematrícula" }).click();
    await page.getByRole("button", { name: "Começar" }).click();
    const save = page.getByRole("button", { name: "Salvar e Continuar" });
    await save.waitFor();
    await page.evaluate(MEASURE);
    await save.click();
    await page.waitForFunction(() => window.__bench.drawn > 0, null, { timeout: 30_000 });
    const { tap, drawn } = await page.evaluate(() => window.__bench);
    return drawn - tap;
  } finally {
    await context.close();
  }
}

/** Measures against the app served at `origin`, in `browser`; prints the figures. */
export async function benchContractStep(browser, origin, runs) {
  const contract = buildPdfPages(CONTRACT_PAGES, CONTRACT_BYTES);
  await openContract(browser, origin, contract);
  const times = [];
  for (let run = 0; run < runs; run++) times.push(await openContract(browser, origin, contract));
  console.log(
    `Re-enrolment contract step, a contract of ${(contract.length / 1024 / 1024).toFixed(2)} MB ` +
      `(${CONTRACT_PAGES.length} pages), Chromium 412 x 915`,
  );
  console.log(
    `  tap on step 1's "Salvar e Continuar" to page 1 drawn: median ${median(times).toFixed(0)} ms`,
  );
  console.log(`    runs (ms): ${times.map((time) => time.toFixed(0)).join(", ")}`);
}
