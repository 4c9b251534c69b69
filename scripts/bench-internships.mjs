// Part of npm run bench: the internships board with 200 offers (GET /estagios answered in the
// page), from the tap on the menu's "Estágios / Empregos" to the first frame with a card drawn
// (each run on a fresh browser context, signed in as the college student, so the swipe hint
// shows); then, on the board, the frames of a mouse swipe to the next card while the hint's
// arrows move: every frame from the press to the card settled is timed in the page, and those
// longer than 16.7 ms (one frame at 60 Hz) are counted.
import { menuEntry, signIn } from "../e2e/support/app.ts";
import { newPhoneContext } from "../e2e/support/harness.ts";
import { afterWarmUp, median, report, timeTap } from "./bench-support.mjs";

const OFFERS = 200;
const LONG_FRAME_MS = 1000 / 60;

const offers = JSON.stringify(
  Array.from({ length: OFFERS }, (_, at) => ({
    id: String(at + 1),
    empresa: `Empresa ${at + 1}`,
    funcao: "Estágio em desenvolvimento de sistemas",
    curso: "Sistemas de Informação",
    bolsa: "R$ 1.500,00",
    observacao: "Atividades de apoio à equipe, com supervisão diária. ".repeat(8),
    contato: `vagas${at + 1}@empresa.example.com`,
  })),
);

// Runs in the page: times every frame until stopped.
const FRAMES = `(() => {
  const frames = { gaps: [], running: true };
  window.__frames = frames;
  let last = performance.now();
  const tick = (now) => {
    frames.gaps.push(now - last);
    last = now;
    if (frames.running) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

/** One run: gives the time from the tap to the first card, and the swipe's frame gaps. */
async function openBoard(browser, origin, measure) {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    await page.route("**/v1/estagios", (route) =>
      route.fulfill({ status: 200, contentType: "application/json; charset=utf-8", body: offers }),
    );
    await page.goto(origin);
    await signIn(page, "2024002");
    const button = await menuEntry(page, "Estágios / Empregos");
    await button.waitFor();
    const time = await timeTap(page, measure, button);

    await page.getByRole("button", { name: "Entendi" }).waitFor();
    const box = await page.getByTestId("internship-stack").boundingBox();
    const y = box.y + box.height * 0.6;
    await page.evaluate(FRAMES);
    await page.mouse.move(box.x + box.width * 0.9, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.2, y, { steps: 20 });
    await page.mouse.up();
    await page.getByRole("group", { name: `Oferta 2 de ${OFFERS}` }).waitFor();
    await page.waitForTimeout(100);
    const gaps = await page.evaluate(() => {
      window.__frames.running = false;
      return window.__frames.gaps.slice(1);
    });
    return { time, gaps };
  } finally {
    await context.close();
  }
}

/**
 * Measures against the app served at `origin`, in `browser`; prints the figures. `measure` is the
 * script that, run in the page before the tap, sets `window.__bench` to `{ tap, drawn }`: the
 * tap's time and that of the first frame drawn with a card (`data-testid="internship-card"`).
 */
export async function benchInternships(browser, origin, runs, measure) {
  const results = await afterWarmUp(runs, () => openBoard(browser, origin, measure));
  const times = results.map((result) => result.time);
  const long = results.map((result) => result.gaps.filter((gap) => gap > LONG_FRAME_MS + 0.5));
  console.log(
    `Internships board, ${OFFERS} offers (${(offers.length / 1000).toFixed(0)} KB), Chromium 412 x 915`,
  );
  report("tap on the menu button to the first card drawn", times);
  console.log(
    `  a mouse swipe to the next card with the hint animating: median ` +
      `${median(results.map((result) => result.gaps.length))} frames, ` +
      `${median(long.map((each) => each.length))} over 16.7 ms ` +
      `(longest ${Math.max(...results.flatMap((result) => result.gaps)).toFixed(0)} ms)`,
  );
  console.log(`    frames over 16.7 ms per run: ${long.map((each) => each.length).join(", ")}`);
}
