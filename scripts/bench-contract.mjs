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
import { signIn, tapMenuEntry } from "../e2e/support/app.ts";
import { newPhoneContext } from "../e2e/support/harness.ts";
import { afterWarmUp, report, timeTap } from "./bench-support.mjs";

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

async function openContract(browser, origin, contract) {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    await page.route("**/v1/rematriculacol/contrato.pdf", (route) =>
      route.fulfill({ status: 200, contentType: "application/pdf", body: contract }),
    );
    await page.route("**/v1/rematriculacol/atualizacaocadastral", (route) =>
      route.fulfill({ status: 200, contentType: "application/json; charset=utf-8", body: "" }),
    );
    await page.goto(origin);
    await signIn(page, "2024001");
    await tapMenuEntry(page, "Rematrícula");
    await page.getByRole("button", { name: "Começar" }).click();
    const save = page.getByRole("button", { name: "Salvar e Continuar" });
    await save.waitFor();
    return await timeTap(page, MEASURE, save);
  } finally {
    await context.close();
  }
}

/** Measures against the app served at `origin`, in `browser`; prints the figures. */
export async function benchContractStep(browser, origin, runs) {
  const contract = buildPdfPages(CONTRACT_PAGES, CONTRACT_BYTES);
  const times = await afterWarmUp(runs, () => openContract(browser, origin, contract));
  console.log(
    `Re-enrolment contract step, a contract of ${(contract.length / 1024 / 1024).toFixed(2)} MB ` +
      `(${CONTRACT_PAGES.length} pages), Chromium 412 x 915`,
  );
  report(`tap on step 1's "Salvar e Continuar" to page 1 drawn`, times);
}
