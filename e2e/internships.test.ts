/*
 * Drives the internship offers board in a browser and compares what it shows with `collegeOffers`,
 * the demo server's own list. Tests open the board through `openBoard`; those that move the stack
 * by hand first dismiss the hint with `understood`. `onTop` is the point of synchronisation: it
 * waits for a card by its place, and its result is compared with `company` for the same place.
 * Preferences live in the harness's demo state, which the tests share, so they are cleared before
 * each test; otherwise a filter saved by one would decide the offers of the next.
 */
import type { Page } from "playwright-core";

import { collegeOffers } from "../demo-api/src/features/internships";
import {
  choose,
  failing,
  openFromMenu,
  type PagePreparation,
  signIn,
  snapshot,
  tapMenuEntry,
} from "./support/app";
import { apiCalls, expectAccessible, harnessForFile, waitForApiCalls } from "./support/harness";

const harness = harnessForFile();

const TITLE = "Ofertas de Estágios / Empregos";
const HINT =
  "Arraste o card para direita ou esquerda para visualizar as vagas de estágio disponíveis.";
/**
 * Part of each card's accessible name, so the tests follow the demo list when offers are added or
 * removed.
 */
const COUNT = collegeOffers.length;

// Every journey starts with the college student's stored filter, Faculdade.
beforeEach(() => harness.demo.state.prefs.clear());

/**
 * `prepare` is handed on to `openFromMenu`, which lets a test make chosen API calls fail before
 * the board asks for them.
 */
async function openBoard(prepare?: PagePreparation): Promise<Page> {
  const page = await openFromMenu(harness, {
    user: "2024002",
    button: "Estágios / Empregos",
    title: TITLE,
    prepare,
  });
  expect(new URL(page.url()).pathname).toBe("/internships");
  return page;
}

/** The card on top, named by its place in the stack. */
const topCard = (page: Page) => page.getByRole("group", { name: /^Oferta \d+ de \d+$/ });

/** Waits until the card on top is the offer at `place` (from 1), and gives its company. */
async function onTop(page: Page, place: number): Promise<string | null> {
  // Waiting by place lets a test press several keys in a row and then check only where the stack
  // ends up.
  const card = page.getByRole("group", { name: `Oferta ${place} de ${COUNT}` });
  await card.waitFor();
  // `count` reads once, without waiting: as soon as the new card is visible, no other card may
  // still carry an "Oferta n de m" name, even though more cards are mounted.
  await expect(topCard(page).count()).resolves.toBe(1);
  return card.getByRole("heading").textContent();
}

/**
 * Places count from 1 and the array from 0, so place 1 reads `collegeOffers[0]`. A place outside 1
 * to `COUNT` throws.
 */
const company = (place: number) => collegeOffers[place - 1].empresa;

async function understood(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Entendi" }).click();
  // Waits until the hint has left the DOM, so that the next drag or key press does not meet it.
  await page.getByText(HINT).waitFor({ state: "detached" });
}

/** A mouse drag across the stack, from one share of its width to another, at a given height. */
async function drag(page: Page, from: number, to: number, { dy = 0, y = 0.6 } = {}): Promise<void> {
  // `from`, `to` and `y` are shares of the stack's box, while `dy` is in pixels. On a stack 400
  // pixels wide, 0.9 to 0.2 runs from 360 to 80, which is 280 pixels to the left.
  const box = await page.getByTestId("internship-stack").boundingBox();
  if (box === null) throw new Error("The stack is not drawn.");
  const at = box.y + box.height * y;
  await page.mouse.move(box.x + box.width * from, at);
  await page.mouse.down();
  // Ten steps send the page a series of move events, as a hand would, instead of one jump.
  await page.mouse.move(box.x + box.width * to, at + dy, { steps: 10 });
  await page.mouse.up();
}

const chosenCourse = (page: Page) => page.getByRole("button", { name: /^Curso:/ });

/**
 * Counts every card in the DOM, not just the one on top.
 */
const mountedCards = (page: Page) => page.getByTestId("internship-card").count();

describe("internships board", () => {
  test("the stack moves by drag, keys and buttons, one card at a time and without wrapping", async () => {
    const page = await openBoard();
    await expect(onTop(page, 1)).resolves.toBe(company(1));
    await expect(chosenCourse(page).getAttribute("aria-label")).resolves.toBe("Curso: Faculdade");
    await snapshot(page, "internships-hint");
    await expectAccessible(page);
    await understood(page);
    await snapshot(page, "internships");

    const previous = page.getByRole("button", { name: "Oferta anterior" });
    const next = page.getByRole("button", { name: "Próxima oferta" });
    await expect(previous.isDisabled()).resolves.toBe(true);
    // Dragging right asks for the previous offer. At place 1 there is none, and the stack must not
    // wrap round to the last.
    await drag(page, 0.2, 0.9);
    await expect(onTop(page, 1)).resolves.toBe(company(1));

    await drag(page, 0.9, 0.2);
    await expect(onTop(page, 2)).resolves.toBe(company(2));
    await drag(page, 0.1, 0.8);
    await expect(onTop(page, 1)).resolves.toBe(company(1));

    // The keys run opposite to the drag: ArrowRight goes forward, whereas a drag to the right goes
    // back.
    await page.keyboard.press("ArrowRight");
    await expect(onTop(page, 2)).resolves.toBe(company(2));
    await page.keyboard.press("ArrowLeft");
    await expect(onTop(page, 1)).resolves.toBe(company(1));

    for (let place = 2; place <= COUNT; place++) {
      await next.click();
      await expect(onTop(page, place)).resolves.toBe(company(place));
      // However long the list is, no more than four cards may be mounted at once.
      expect(await mountedCards(page)).toBeLessThanOrEqual(4);
    }
    await expect(next.isDisabled()).resolves.toBe(true);
    // Key and drag are both tried at the end. `onTop` could pass before a late move, but the step
    // back to `COUNT - 1` below would then land on the wrong card.
    await page.keyboard.press("ArrowRight");
    await drag(page, 0.9, 0.2);
    await expect(onTop(page, COUNT)).resolves.toBe(company(COUNT));
    await previous.click();
    await expect(onTop(page, COUNT - 1)).resolves.toBe(company(COUNT - 1));
    await expectAccessible(page);
  });

  test("a card shows only the fields that are not empty, in their order", async () => {
    const page = await openBoard();
    await understood(page);
    // Takes the texts that end in a colon within the top card, in DOM order. The texts are read
    // without waiting, so the wanted card must already be on top.
    const labels = () =>
      topCard(page)
        .getByText(/:\s*$/)
        .allTextContents()
        .then((texts) => texts.map((label) => label.trim()));
    await expect(labels()).resolves.toEqual([
      "Função:",
      "Curso:",
      "Conhecimento:",
      "Vaga:",
      "Bolsa:",
      "Idade:",
      "Benefício:",
      "Disponibilidade:",
      "Localização:",
      "Observação:",
      "Contato:",
    ]);
    // Turns the index into a place. If the offer were missing, -1 would become 0, no key would be
    // pressed and `onTop` would time out.
    const empty = collegeOffers.findIndex((offer) => offer.empresa === "Padaria Pão Dourado") + 1;
    // Starts at 2 because the first card is already on top: an offer at place 5 takes four
    // presses.
    for (let place = 2; place <= empty; place++) await page.keyboard.press("ArrowRight");
    await expect(onTop(page, empty)).resolves.toBe("Padaria Pão Dourado");
    await expect(labels()).resolves.toEqual([]);
    await snapshot(page, "internships-empty-card");
  });

  test("a long card scrolls up and down inside itself without moving the stack", async () => {
    const page = await openBoard();
    await understood(page);
    // The first offer with a note longer than 600 characters; an absent note counts as empty.
    const long = collegeOffers.findIndex((offer) => (offer.observacao ?? "").length > 600) + 1;
    for (let place = 2; place <= long; place++) await page.keyboard.press("ArrowRight");
    await expect(onTop(page, long)).resolves.toBe(company(long));

    // Playwright refuses to act on a locator with several matches, so only one mounted card may
    // carry this test id.
    const body = page.getByTestId("internship-card-body");
    const scrolled = () => body.evaluate((element) => element.scrollTop);
    // Without overflow the scrolling steps below would prove nothing.
    await expect(body.evaluate((e) => e.scrollHeight > e.clientHeight)).resolves.toBe(true);
    // Wheel events go to whatever lies under the pointer, so it must be over the card first.
    await body.hover();
    await page.mouse.wheel(0, 400);
    // `wheel` returns without waiting for the scroll to happen.
    await page.waitForFunction(
      (element) => (element as HTMLElement).scrollTop > 0,
      await body.elementHandle(),
    );
    // A mostly vertical drag is the card's, not the stack's.
    await drag(page, 0.5, 0.55, { dy: -200, y: 0.8 });
    await expect(onTop(page, long)).resolves.toBe(company(long));
    expect(await scrolled()).toBeGreaterThan(0);
    await snapshot(page, "internships-long-card");
  });

  test("the hint's arrows move apart and back until Entendi, which holds after a reload, not a login", async () => {
    const page = await openBoard();
    await page.getByText(HINT, { exact: true }).waitFor();
    const left = page.getByTestId("internship-hint-left");
    const right = page.getByTestId("internship-hint-right");
    // Distance between the arrows' left edges. Both boxes are requested together because the
    // arrows are moving; an arrow that is not visible counts as 0.
    const spread = async () => {
      const [a, b] = await Promise.all([left.boundingBox(), right.boundingBox()]);
      return (b?.x ?? 0) - (a?.x ?? 0);
    };
    const seen = new Set<number>();
    // Twelve samples 180 ms apart span about two seconds of the animation. They may miss its
    // extremes, which is why the lower bound is well under 50.
    for (let sample = 0; sample < 12; sample++) {
      seen.add(Math.round(await spread()));
      await page.waitForTimeout(180);
    }
    const spreads = [...seen];
    // Each arrow travels 25 points out and back: the gap between them changes by up to 50.
    expect(Math.max(...spreads) - Math.min(...spreads)).toBeGreaterThan(20);
    // The extra point leaves room for the rounding of the samples.
    expect(Math.max(...spreads) - Math.min(...spreads)).toBeLessThanOrEqual(51);

    await understood(page);
    await expect(
      page.evaluate(() => localStorage.getItem("nerime:internshipTooltip")),
    ).resolves.toBe("false");
    await page.reload();
    await page.getByRole("heading", { name: TITLE, exact: true }).waitFor();
    await expect(onTop(page, 1)).resolves.toBe(company(1));
    // `count` does not wait, so this comes after the top card is up, when the board has been
    // drawn.
    await expect(page.getByText(HINT).count()).resolves.toBe(0);

    // A new login shows it again.
    await page.getByRole("button", { name: "Realizar logout" }).click();
    await page.getByRole("button", { name: "Sim" }).click();
    await signIn(page, "2024002");
    await tapMenuEntry(page, "Estágios / Empregos");
    await page.getByText(HINT, { exact: true }).waitFor();
  });

  test("the filter is saved with the preferences and reloads the offers, down to none", async () => {
    const page = await openBoard();
    await onTop(page, 1);
    await choose(page, "Curso", "Colégio", (open) => snapshot(open, "internships-filter-open"));
    await page.getByText("Nenhuma vaga para ser exibida!", { exact: true }).waitFor();
    await expect(chosenCourse(page).getAttribute("aria-label")).resolves.toBe("Curso: Colégio");
    const account = harness.demo.state.prefs.get("2024002");
    // `toEqual` compares the whole record: a save that lost the diary order along with the filter
    // change would fail here.
    expect(account).toEqual({ estagios: { curso: 1 }, diarios: { ordem: 2 } });
    await snapshot(page, "internships-none");
    await expectAccessible(page);

    // Empties the log in place, so that it holds only the calls made from the next choice on.
    harness.demo.requests.length = 0;
    await choose(page, "Curso", "Ambos");
    await expect(onTop(page, 1)).resolves.toBe(company(1));
    await waitForApiCalls(harness.demo, ["PUT /preferencias", "GET /estagios"]);
    // Exactly one load of the offers may follow the save; a repeated request would show up as a
    // second entry.
    expect(apiCalls(harness.demo).filter((call) => call.includes("estagios"))).toEqual([
      "GET /estagios",
    ]);
  });

  test("a refused filter says why and keeps the old choice and offers", async () => {
    // Only the save fails: signing in reads the preferences too.
    const page = await openBoard(
      failing(
        "/preferencias",
        503,
        { codigo: "503", detalhes: "Preferências indisponíveis." },
        "PUT",
      ),
    );
    await onTop(page, 1);
    await choose(page, "Curso", "Colégio");
    await page.getByText("Preferências indisponíveis.").waitFor();
    await page.getByRole("button", { name: "OK" }).click();
    // The label must be back on the old choice once the message is dismissed, in step with the
    // offers still shown.
    await expect(chosenCourse(page).getAttribute("aria-label")).resolves.toBe("Curso: Faculdade");
    await expect(onTop(page, 1)).resolves.toBe(company(1));
  });

  test("a failed load shows its error card under the filter", async () => {
    const page = await openBoard(
      failing("/estagios", 500, { codigo: "500", detalhes: "Vagas indisponíveis no momento." }),
    );
    await page.getByText("Vagas indisponíveis no momento.").waitFor();
    await chosenCourse(page).waitFor();
    // The error takes the place of the stack alone: the filter is still there, but no offer card
    // is mounted.
    await expect(mountedCards(page)).resolves.toBe(0);
    await snapshot(page, "internships-error");
    await expectAccessible(page);
  });
});
