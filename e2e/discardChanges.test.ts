import type { BrowserContextOptions, Dialog, Locator, Page } from "playwright-core";

import { enrollmentsOf } from "../demo-api/src/features/enrollment";
import { occurrencesOf } from "../demo-api/src/features/occurrences";
import { choose, openFromMenu, snapshot, tapMenuEntry } from "./support/app";
import { apiCalls, expectAccessible, harnessForFile } from "./support/harness";

const harness = harnessForFile();

const QUESTION = "Descartar alterações?";
const WARNING = "O que foi digitado e não enviado será perdido.";
const DIARIES = "Registro de Frequência";
const OCCURRENCES = "Notificações e Ocorrências";

const pathOf = (page: Page) => new URL(page.url()).pathname;

const phones = [
  ["412 x 915", undefined],
  ["320 x 568", { viewport: { width: 320, height: 568 } }],
] as const;

/** Whether the element lies whole inside the window and a tap at its centre reaches it. */
const shownWholeOnTop = (element: Locator): Promise<boolean> =>
  element.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const inside =
      box.width > 0 &&
      box.height > 0 &&
      box.left >= 0 &&
      box.top >= 0 &&
      box.right <= window.innerWidth &&
      box.bottom <= window.innerHeight;
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return inside && hit !== null && node.contains(hit);
  });

/** Waits for the question; its title, text and both answers show whole, above the screen. */
async function expectQuestion(page: Page): Promise<void> {
  await page.getByText(QUESTION, { exact: true }).waitFor();
  for (const part of [
    page.getByText(QUESTION, { exact: true }),
    page.getByText(WARNING, { exact: true }),
    page.getByRole("button", { name: "Sim", exact: true }),
    page.getByRole("button", { name: "Não", exact: true }),
  ]) {
    await expect(shownWholeOnTop(part)).resolves.toBe(true);
  }
}

async function answer(page: Page, reply: "Sim" | "Não"): Promise<void> {
  await page.getByRole("button", { name: reply, exact: true }).click();
  await page.getByText(QUESTION, { exact: true }).waitFor({ state: "detached" });
}

/** Home, and the notices it opens, with no question on the way. */
async function goHomeUnasked(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Home" }).click();
  await page.getByRole("heading", { name: "Avisos" }).waitFor();
  expect(pathOf(page)).toBe("/");
  await expect(page.getByText(QUESTION).count()).resolves.toBe(0);
}

/**
 * Records the browser's own dialogs: a leave prompt is dismissed (the page stays), anything else
 * accepted; gives the types of those shown so far.
 */
function browserDialogs(page: Page): () => string[] {
  const shown: string[] = [];
  page.on("dialog", (dialog: Dialog) => {
    shown.push(dialog.type());
    void (dialog.type() === "beforeunload" ? dialog.dismiss() : dialog.accept());
  });
  return () => [...shown];
}

/** Signs in as the teacher and opens the diaries, on the diary in class and today's lesson. */
async function openDiaries(context?: BrowserContextOptions): Promise<Page> {
  const page = await openFromMenu(harness, {
    user: "prof.marta",
    button: DIARIES,
    title: DIARIES,
    context,
  });
  await page.getByRole("button", { name: "Turma: 3º Ano B" }).waitFor();
  await page.getByRole("button", { name: /^Data: .* \(HOJE\)$/ }).waitFor();
  await expect(lessonContent(page).isEditable()).resolves.toBe(true);
  return page;
}

const lessonContent = (page: Page) => page.getByLabel("Conteúdo da aula");

const TYPED = "Funções afins: gráfico e exercícios.";

/** Types into the field key by key, as a user does (the page then counts as used). */
async function typeInto(page: Page, field: Locator, text: string): Promise<void> {
  await field.click();
  await page.keyboard.press("End");
  await page.keyboard.type(text);
}

describe("the lesson content of the diaries", () => {
  test.each(phones)(
    "with content typed, Home asks, whole and on top (%s); Não keeps it; a menu entry asks and Sim opens it",
    async (size, context) => {
      const page = await openDiaries(context);
      const before = await lessonContent(page).inputValue();
      await typeInto(page, lessonContent(page), TYPED);

      await page.getByRole("button", { name: "Home" }).click();
      await expectQuestion(page);
      await expectAccessible(page);
      await snapshot(page, `discard-question-${size.split(" ")[0]}`);
      await answer(page, "Não");
      expect(pathOf(page)).toBe("/diaries");
      await expect(lessonContent(page).inputValue()).resolves.toBe(before + TYPED);
      await page.getByRole("heading", { name: DIARIES, exact: true }).waitFor();

      await tapMenuEntry(page, OCCURRENCES);
      await expectQuestion(page);
      await answer(page, "Sim");
      await page.getByRole("heading", { name: OCCURRENCES, exact: true }).waitFor();
      expect(pathOf(page)).toBe("/occurrence");
      expect(apiCalls(harness.demo)).not.toContainEqual(
        expect.stringMatching(/^PUT \/diariodatas/),
      );
    },
  );

  test("the bottom bar's middle button asks too; Sim opens the diaries anew, as stored", async () => {
    const page = await openDiaries();
    const before = await lessonContent(page).inputValue();
    await typeInto(page, lessonContent(page), TYPED);

    await page.getByTestId("navigation-bar").getByRole("button", { name: DIARIES }).click();
    await expectQuestion(page);
    await answer(page, "Sim");
    await page.getByRole("button", { name: /^Data: .* \(HOJE\)$/ }).waitFor();
    expect(pathOf(page)).toBe("/diaries");
    await expect(lessonContent(page).inputValue()).resolves.toBe(before);
  });

  test("a reload with content typed gets the browser's leave prompt; staying keeps the text", async () => {
    const page = await openDiaries();
    const dialogs = browserDialogs(page);
    const before = await lessonContent(page).inputValue();
    await typeInto(page, lessonContent(page), TYPED);

    // The prompt holds the reload until it is answered; dismissed, the reload never ends.
    const prompted = page.waitForEvent("dialog");
    void page.reload().catch(() => undefined);
    await prompted;
    expect(dialogs()).toEqual(["beforeunload"]);
    await expect(lessonContent(page).inputValue()).resolves.toBe(before + TYPED);
    expect(pathOf(page)).toBe("/diaries");
    await expect(page.getByText(QUESTION).count()).resolves.toBe(0);
  });

  test("with content typed, the back action asks to discard it instead of Sair?, and Sim leaves the app", async () => {
    const page = await openDiaries();
    const dialogs = browserDialogs(page);
    const before = await lessonContent(page).inputValue();
    await typeInto(page, lessonContent(page), TYPED);

    // The form is the only screen: back would leave the app, and the text with it.
    await page.evaluate(() => history.back());
    await expectQuestion(page);
    await expect(page.getByText("Sair?").count()).resolves.toBe(0);
    await answer(page, "Não");
    await expect(lessonContent(page).inputValue()).resolves.toBe(before + TYPED);
    expect(pathOf(page)).toBe("/diaries");

    // Once discarded, the app is left without the browser's own prompt on top.
    await page.evaluate(() => history.back());
    await expectQuestion(page);
    await page.getByRole("button", { name: "Sim", exact: true }).click();
    await page.waitForURL((url) => url.href === "about:blank");
    expect(dialogs()).toEqual([]);
  });

  test("with nothing typed, a reload and Home ask nothing", async () => {
    const page = await openDiaries();
    const dialogs = browserDialogs(page);
    // A tap in the field, so that the browser would show a leave prompt if the page asked for one.
    await lessonContent(page).click();

    await page.reload();
    await page.getByRole("heading", { name: DIARIES, exact: true }).waitFor();
    await expect(lessonContent(page).isEditable()).resolves.toBe(true);
    await lessonContent(page).click();
    await goHomeUnasked(page);
    expect(dialogs()).toEqual([]);
  });

  test("after Registrar Chamada keeps the content, the call opens and nothing is asked", async () => {
    const page = await openDiaries();
    const dialogs = browserDialogs(page);
    const before = await lessonContent(page).inputValue();
    await typeInto(page, lessonContent(page), TYPED);

    await page.getByRole("button", { name: "Registrar Chamada" }).click();
    await page.waitForURL((url) => url.pathname === "/diariesList");
    await page.getByText("Turma: 3º Ano B").waitFor();
    await expect(page.getByText(QUESTION).count()).resolves.toBe(0);
    expect(apiCalls(harness.demo)).toContainEqual(expect.stringMatching(/^PUT \/diariodatas\//));

    await page.reload();
    await page.getByRole("heading", { name: DIARIES, exact: true }).waitFor();
    await goHomeUnasked(page);
    expect(dialogs()).toEqual([]);

    // The server kept what was typed: the form shows it when opened again.
    await tapMenuEntry(page, DIARIES);
    await page.getByRole("button", { name: /^Data: .* \(HOJE\)$/ }).waitFor();
    await expect(lessonContent(page).inputValue()).resolves.toBe(before + TYPED);
  });
});

/** Signs in as the teacher, ticks the first student of the diary in class and opens the report. */
async function openOccurrenceForm(): Promise<Page> {
  const page = await openFromMenu(harness, {
    user: "prof.marta",
    button: OCCURRENCES,
    title: OCCURRENCES,
  });
  await page.getByRole("button", { name: "Turma: 3º Ano B" }).waitFor();
  await page.getByRole("checkbox").first().click();
  // From the keyboard: a click on the footer of a list still drawing its cards could tick a card.
  await page.getByRole("button", { name: "Próximo passo" }).focus();
  await page.keyboard.press("Enter");
  await page.getByText("Alunos:").waitFor();
  expect(pathOf(page)).toBe("/occurrenceForm");
  return page;
}

/** Signs in as 2024001 and opens step 1 of the re-enrolment, the registration update. */
async function openStepOne(): Promise<Page> {
  const page = await openFromMenu(harness, { button: "Rematrícula", title: "Rematrícula" });
  await page.getByRole("button", { name: "Começar" }).click();
  await page.getByRole("heading", { name: "Atualização dos Dados" }).waitFor();
  expect(pathOf(page)).toBe("/enrollmentStepOne");
  return page;
}

const financialDistrict = (page: Page) =>
  page.getByRole("group", { name: "Dados do Responsável Financeiro" }).getByLabel("Bairro *");

interface GuardedForm {
  form: string;
  open: () => Promise<Page>;
  /** Types into the form's text as a user does. */
  type: (page: Page) => Promise<void>;
  /** The form's typed text, as it shows. */
  typed: (page: Page) => Promise<string>;
  /** Changes the form without typing text (choices only), or leaves it as loaded. */
  untyped: (page: Page) => Promise<void>;
  /** Sends the form; gives back once the screen after the send shows. */
  send: (page: Page) => Promise<void>;
  /** Whether the server holds the sent form. */
  kept: () => boolean;
}

const guardedForms: GuardedForm[] = [
  {
    form: "the occurrence report",
    open: openOccurrenceForm,
    type: async (page) => {
      await choose(page, "Tipo *", "Ocorrência");
      await typeInto(
        page,
        page.getByLabel("Descrição da ocorrência *"),
        "Usou o celular na prova.",
      );
      await typeInto(page, page.getByLabel("Atitude *"), "Celular recolhido.");
    },
    typed: async (page) =>
      [
        await page.getByLabel("Descrição da ocorrência *").inputValue(),
        await page.getByLabel("Atitude *").inputValue(),
      ].join(" | "),
    untyped: async (page) => {
      await choose(page, "Tipo *", "Ocorrência");
      await choose(page, "Motivo *", "Uso de celular em sala");
    },
    send: async (page) => {
      await choose(page, "Motivo *", "Uso de celular em sala");
      await page.getByRole("button", { name: "Enviar" }).click();
      await page.getByText("Deseja realmente criar a Ocorrência?").waitFor();
      await page.getByRole("button", { name: "Sim" }).click();
      await page.getByText("Ocorrência criada com sucesso!").waitFor();
      await page.getByRole("button", { name: "OK" }).click();
      await page.getByRole("heading", { name: "Avisos" }).waitFor();
      expect(pathOf(page)).toBe("/");
    },
    kept: () =>
      occurrencesOf(harness.demo.state).some((report) => report.atitude === "Celular recolhido."),
  },
  {
    form: "step 1 of the re-enrolment",
    open: openStepOne,
    type: async (page) => {
      await typeInto(page, financialDistrict(page), " SUL");
    },
    typed: (page) => financialDistrict(page).inputValue(),
    untyped: async () => undefined,
    send: async (page) => {
      await page.getByRole("button", { name: "Salvar e Continuar" }).click();
      await page.waitForURL((url) => url.pathname === "/enrollmentStepTwo");
    },
    kept: () =>
      enrollmentsOf(harness.demo.state).get("2024001")?.registration?.respFinanceiro
        .enderecoBairro === "CENTRO SUL",
  },
];

describe.each(guardedForms)("$form", ({ open, type, typed, untyped, send, kept }) => {
  // Each journey starts before anything was sent.
  beforeEach(() => {
    enrollmentsOf(harness.demo.state).clear();
    occurrencesOf(harness.demo.state).length = 0;
  });

  test("with text typed, Home asks; Não keeps every character, Sim goes home unsent", async () => {
    const page = await open();
    const path = pathOf(page);
    await type(page);
    const shown = await typed(page);

    await page.getByRole("button", { name: "Home" }).click();
    await expectQuestion(page);
    await expectAccessible(page);
    await answer(page, "Não");
    expect(pathOf(page)).toBe(path);
    await expect(typed(page)).resolves.toBe(shown);

    await page.getByRole("button", { name: "Home" }).click();
    await expectQuestion(page);
    await answer(page, "Sim");
    await page.getByRole("heading", { name: "Avisos" }).waitFor();
    expect(kept()).toBe(false);
  });

  test("with nothing typed, Home asks nothing", async () => {
    const page = await open();
    await untyped(page);
    await goHomeUnasked(page);
  });

  test("once sent, nothing is asked on the way on nor after", async () => {
    const page = await open();
    const dialogs = browserDialogs(page);
    await type(page);

    await send(page);
    await expect(page.getByText(QUESTION).count()).resolves.toBe(0);
    expect(kept()).toBe(true);
    await page.reload();
    await goHomeUnasked(page);
    expect(dialogs()).toEqual([]);
  });
});
