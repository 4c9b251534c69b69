// npm run bench: how long the grade report takes to show a large report. It serves the web export
// with the sample API, answers GET /boletim with 12 stages of 15 disciplines each, opens the
// report from the menu in Chromium at a phone's size and measures, in the page, the time from the
// tap on the menu's "Notas e Frequência" button to the first frame in which a stage card is
// drawn. Each run signs in on a fresh browser context (nothing cached) and opens the report
// twice: first after signing in (the app fetches every screen's code once the home screen shows),
// then again after going Home. One warm-up run comes first.
//
// Then the attendance list of a class of 60 students with 6 slots each (GET /diariofrequencia
// answered in the page, as are the marks sent): the time from the tap on "Registrar Chamada" to
// the first frame with a student's row, measured the same way; and the rows that render again
// when one slot is tapped, counted with React's Profiler (each row and the header box are
// profiled). The Profiler only reports in development builds, so the count runs on a
// development export of its own; the times come from the production one.
//
// Then the internships board with 200 offers and a swipe while its hint animates
// (scripts/bench-internships.mjs), the 5 MB bank slip's download against a bare fetch of it
// (scripts/bench-slips.mjs), and the network drive: a folder of 5,000 files against one of 50, a
// 20 MB download and a 20 MB upload against bare fetches (scripts/bench-files.mjs), and its 200 MB
// file's download with the browser's memory at its peak (scripts/bench-huge-download.mjs); and the
// re-enrolment's contract step with a 1 MB contract, from the tap on step 1's button to its first
// page drawn (scripts/bench-contract.mjs), and typing in the registration form's CPF and mobile
// fields with the CPU slowed 4x, from the key down to the masked text painted
// (scripts/bench-form.mjs).
//
// Last, on the development export, the stage recovery form with 20 disciplines under 20 KB of
// instructions (GET /recuperacaoetapacol answered in the page): what renders again when one
// discipline is ticked, counted with the Profiler around the instructions, each discipline and
// the summary.
//
// BENCH_RUNS (7) sets the number of runs, BENCH_PORT (8392) the port; BENCH_SKIP_EXPORT=1 reuses
// the last exports.
import path from "node:path";

import { createDemoServer } from "../demo-api/src/server.ts";
import { largeReport } from "../demo-api/src/features/schoolReport.ts";
import { benchContractStep } from "./bench-contract.mjs";
import { benchInternships } from "./bench-internships.mjs";
import { benchFileAreas } from "./bench-files.mjs";
import { benchHugeDownload } from "./bench-huge-download.mjs";
import { benchFormTyping } from "./bench-form.mjs";
import { benchSlipDownload } from "./bench-slips.mjs";
import { menuEntry, tapMenuEntry } from "../e2e/support/app.ts";
import { newPhoneContext } from "../e2e/support/harness.ts";
import { afterWarmUp, launchChromium, openSignedIn, report, timeTap } from "./bench-support.mjs";
import { exportWeb, root, run } from "./lib.mjs";

const STAGES = 12;
const DISCIPLINES = 15;
const runs = Number(process.env.BENCH_RUNS ?? 7);
const port = Number(process.env.BENCH_PORT ?? 8392);
const webDir = path.join(root, "dist", `bench-web-${port}`);
const devWebDir = path.join(root, "dist", `bench-web-dev-${port}`);
const origin = `http://127.0.0.1:${port}`;
const CLASS_SIZE = 60;
const SLOTS = 6;

if (process.env.BENCH_SKIP_EXPORT !== "1") {
  const settings = { EXPO_PUBLIC_SITE_URL: `${origin}/v1/site` };
  await exportWeb({ outDir: webDir, apiBaseUrl: `${origin}/v1`, env: settings });
  await run("npx", ["expo", "export", "-p", "web", "--dev", "--output-dir", devWebDir], {
    env: { EXPO_PUBLIC_API_BASE_URL: `${origin}/v1`, ...settings },
  });
}

const body = JSON.stringify(largeReport(STAGES, DISCIPLINES));
const demo = createDemoServer({ webDir });
await demo.listen(port, "127.0.0.1");
const browser = await launchChromium();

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
  const button = await menuEntry(page, "Notas e Frequência");
  await button.waitFor();
  const time = await timeTap(page, MEASURE, button);
  // The report shown is the large one: its last ordinary stage is open.
  await page.getByRole("button", { name: `${STAGES - 1}ª Etapa: Recolher` }).waitFor();
  return time;
}

async function measure() {
  const context = await newPhoneContext(browser);
  try {
    const page = await openSignedIn(context, origin, "2024001");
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

/** A class of `size` students with `slots` slots each, some marked absent, without photos. */
function largeClass(size, slots) {
  return Array.from({ length: size }, (_, index) => ({
    idAlunoDiario: String(50001 + index),
    idAluno: String(2025500 + index),
    nome: `Aluno de Teste ${index + 1}`,
    numeroChamada: String(index + 1),
    urlImagemPerfil: "",
    faltasTotal: String(index % 7),
    desativado: false,
    frequencia: Array.from({ length: slots }, (_, slot) => ({
      idHorario: String(9001 + slot),
      alunoAusente: (index + slot) % 5 === 0,
    })),
  }));
}

const classBody = JSON.stringify(largeClass(CLASS_SIZE, SLOTS));

const MEASURE_ROW = MEASURE.replace("stage-card", "attendance-row");

/**
 * Signs the teacher in on a fresh context, answers the date's students with the large class and
 * every mark sent with success, and opens the diaries; gives the page and its call button.
 */
async function openDiaries(context) {
  const page = await openSignedIn(context, origin, "prof.marta");
  await page.route("**/v1/diariofrequencia/**", (route) =>
    route.fulfill({
      status: 200,
      contentType: "application/json; charset=utf-8",
      body: route.request().method() === "GET" ? classBody : "{}",
    }),
  );
  await tapMenuEntry(page, "Registro de Frequência");
  // A click waits for the button to be enabled, once the lesson date is chosen.
  const call = page.getByRole("button", { name: "Registrar Chamada" });
  await call.waitFor();
  return { page, call };
}

/** The time from the tap on the call button to the first row of the list drawn. */
async function measureAttendance() {
  const context = await newPhoneContext(browser);
  try {
    const { page, call } = await openDiaries(context);
    return await timeTap(page, MEASURE_ROW, call);
  } finally {
    await context.close();
  }
}

/** A fresh phone context for the development build, whose pages note the Profiler's renders. */
async function newProfiledContext() {
  const context = await newPhoneContext(browser);
  // The development build connects to its bundler for hot reloading; with no bundler to answer,
  // it reloads the page again and again. A connection that stays silent keeps it still.
  await context.routeWebSocket(/\/(hot|message)$/, () => {});
  await context.addInitScript(() => {
    window.__profiledRenders = [];
  });
  return context;
}

/**
 * How many rows are drawn once the screen has had a second to finish drawing its first ones;
 * the renders noted until then are forgotten, so that those counted after are a tap's own.
 */
async function rowsDrawn(page) {
  await page.waitForTimeout(1000);
  return page.evaluate(() => {
    const rows = new Set(window.__profiledRenders.filter((id) => id.startsWith("row ")));
    window.__profiledRenders.length = 0;
    return rows.size;
  });
}

/** The Profiler's ids of the renders noted since, once the screen has settled after a tap. */
async function rendersSettled(page) {
  await page.waitForTimeout(300);
  return page.evaluate(() => window.__profiledRenders);
}

/** What renders again when one slot of one row is tapped, by the Profiler's ids. */
async function countRenders() {
  const context = await newProfiledContext();
  try {
    const { page, call } = await openDiaries(context);
    await call.click();
    const row = page.getByTestId("attendance-row").filter({ hasText: "3 - Aluno de Teste 3" });
    const slot = row.getByRole("button", { name: /^Horário 2:/ });
    const before = await slot.getAttribute("aria-label");
    const after = before?.endsWith("presente") ? "Horário 2: ausente" : "Horário 2: presente";
    const drawn = await rowsDrawn(page);
    await slot.click();
    // The slot shows its new mark once the server has taken it.
    await row.getByRole("button", { name: after }).waitFor({ timeout: 10_000 });
    const ids = await rendersSettled(page);
    return {
      drawn,
      rows: new Set(ids.filter((id) => id.startsWith("row "))).size,
      header: ids.filter((id) => id === "header").length,
    };
  } finally {
    await context.close();
  }
}

const RECOVERY_DISCIPLINES = 20;

/** An open recovery enrolment with `count` disciplines and about `size` bytes of instructions. */
function largeRecovery(count, size) {
  const paragraph = "<p>Leia com atenção as regras da recuperação antes de escolher.</p>";
  return {
    etapa: 2,
    instrucoes: `<div><h4>Instruções</h4>${paragraph.repeat(Math.ceil(size / paragraph.length))}</div>`,
    limiteDisciplinas: 2,
    disciplinas: Array.from({ length: count }, (_, index) => ({
      id: String(7001 + index),
      nome: `Disciplina ${index + 1}`,
      nota: "4,5",
      preco: 35 + (index % 3) * 2.75,
    })),
    comprovante: "",
  };
}

const recoveryBody = JSON.stringify(largeRecovery(RECOVERY_DISCIPLINES, 20_000));

/** What renders again when one discipline of the recovery form is ticked, by the Profiler's ids. */
async function countRecoveryRenders() {
  const context = await newProfiledContext();
  try {
    const page = await openSignedIn(context, origin, "2024001");
    await page.route("**/v1/recuperacaoetapacol", (route) =>
      route.fulfill({
        status: 200,
        contentType: "application/json; charset=utf-8",
        body: recoveryBody,
      }),
    );
    await tapMenuEntry(page, "Inscrição Recuperação (Etapa)");
    const last = page.getByRole("checkbox", {
      name: new RegExp(`^Disciplina ${RECOVERY_DISCIPLINES},`),
    });
    await last.waitFor();
    const drawn = await rowsDrawn(page);
    await page.getByRole("checkbox", { name: /^Disciplina 3,/ }).click();
    await page.getByTestId("stage-recovery-count").filter({ hasText: "Quantidade: 1" }).waitFor();
    const ids = await rendersSettled(page);
    const count = (prefix) => ids.filter((id) => id.startsWith(prefix)).length;
    return {
      drawn,
      rows: [...new Set(ids.filter((id) => id.startsWith("row ")))],
      summary: count("summary"),
      instructions: count("instructions"),
    };
  } finally {
    await context.close();
  }
}

try {
  const results = await afterWarmUp(runs, measure);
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

  const attendance = await afterWarmUp(runs, measureAttendance);
  console.log(
    `Attendance list, ${CLASS_SIZE} students x ${SLOTS} slots (${(classBody.length / 1000).toFixed(0)} KB), ` +
      "Chromium 412 x 915",
  );
  report("tap on the call button to the first row drawn", attendance);

  await benchInternships(browser, origin, runs, MEASURE.replace("stage-card", "internship-card"));
  await benchSlipDownload(origin);
  await benchContractStep(browser, origin, runs);
  await benchFormTyping(origin);
  await benchFileAreas(origin);
  await benchHugeDownload(origin);
} finally {
  await demo.close();
}

// The render count needs React's Profiler, which only reports in a development build.
const devDemo = createDemoServer({ webDir: devWebDir });
await devDemo.listen(port, "127.0.0.1");
try {
  const { drawn, rows, header } = await countRenders();
  console.log(
    `  one slot tapped (development build): ${rows} of the ${drawn} rows drawn rendered again, ` +
      `the header ${header} times`,
  );
  const recovery = await countRecoveryRenders();
  console.log(
    `Stage recovery form, ${RECOVERY_DISCIPLINES} disciplines under ` +
      `${(JSON.parse(recoveryBody).instrucoes.length / 1000).toFixed(0)} KB of instructions ` +
      '(development build), "Disciplina 3" ticked:',
  );
  console.log(
    `  rendered again: ${recovery.rows.length} of the ${recovery.drawn} discipline rows ` +
      `(${recovery.rows.join(", ")}), the summary ${recovery.summary}x, ` +
      `the instructions ${recovery.instructions}x`,
  );
} finally {
  await browser.close();
  await devDemo.close();
}
