/*
 * Drives the re-enrolment wizard in a browser, from the start page through registration, contract,
 * material plan and course to the proof, and checks the demo server's records and call log beside
 * the screen. Helpers walk to a given step and each waits for the next path, so a test begins
 * where its own subject does. The records are emptied before each test, since a finished
 * re-enrolment would show its proof in place of the start button. Different student numbers bring
 * out different cases, such as an unpaid slip or missing registration data. The last group counts
 * contract fetches to show when a file is reused.
 */
import type { BrowserContextOptions, Page } from "playwright-core";

import { enrollmentsOf } from "../demo-api/src/features/enrollment";
import {
  failing,
  openFromMenu,
  type PagePreparation,
  recordOpenedAddresses,
  untilOpened,
  snapshot,
} from "./support/app";
import { apiCalls, expectAccessible, harnessForFile } from "./support/harness";

const harness = harnessForFile();

// Each journey starts before anything was sent.
beforeEach(() => enrollmentsOf(harness.demo.state).clear());

const path = (page: Page) => new URL(page.url()).pathname;

/**
 * Compares the whole path, so "/enrollment" is not taken for "/enrollmentStepOne", which merely
 * begins with it.
 */
async function waitForPath(page: Page, expected: string): Promise<void> {
  await page.waitForURL((url) => url.pathname === expected);
}

/**
 * The path is checked once the title shows. Callers that need only a screen size pass undefined
 * for the preparation.
 */
async function openEnrollment(
  user = "2024001",
  prepare?: PagePreparation,
  context?: BrowserContextOptions,
): Promise<Page> {
  const page = await openFromMenu(harness, {
    user,
    button: "Rematrícula",
    title: "Rematrícula",
    prepare,
    context,
  });
  expect(path(page)).toBe("/enrollment");
  return page;
}

/** From the start page through the registration form, as it was loaded, to the contract. */
async function toContract(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Começar" }).click();
  await waitForPath(page, "/enrollmentStepOne");
  await page.getByRole("button", { name: "Salvar e Continuar" }).click();
  await waitForPath(page, "/enrollmentStepTwo");
}

/**
 * Given as browser context options, so the page has this size from its first drawing.
 */
const SMALL_PHONE = { viewport: { width: 320, height: 568 } };

/**
 * The box's state is read from its aria-checked attribute, as with the radio buttons of the later
 * steps.
 */
const acceptance = (page: Page) =>
  page.getByRole("checkbox", { name: "Declaro que li e aceito os termos do contrato" });

/** Through the contract and the material plan to the course step. */
async function toCourses(page: Page): Promise<void> {
  await toContract(page);
  // Any number of pages will do; the first one drawn shows that the contract has arrived.
  await page.getByRole("img", { name: /^Página 1 de \d+$/ }).waitFor();
  await acceptance(page).click();
  await page.getByRole("button", { name: "Salvar e Continuar" }).click();
  await waitForPath(page, "/enrollmentStepThree");
  // A plan has to be chosen, as the button to the next step is disabled until then.
  await page.getByRole("radio", { name: "Parcelado: 5x de R$ 196,00" }).click();
  await page.getByRole("button", { name: "Salvar e Continuar" }).click();
  await waitForPath(page, "/enrollmentStepFour");
}

describe("re-enrolment", () => {
  test("the whole wizard, from the menu to the proof, which back cannot leave for step 4", async () => {
    // Replaced during the preparation, as the recorder needs the page and has to be there before
    // anything is opened.
    let opened: () => Promise<string[]> = async () => [];
    const page = await openEnrollment("2024001", async (page) => {
      opened = await recordOpenedAddresses(page);
    });
    await page.getByText("Rematrícula 2027").waitFor();
    await snapshot(page, "enrollment-home");
    await expectAccessible(page);

    await page.getByRole("button", { name: "Começar" }).click();
    await waitForPath(page, "/enrollmentStepOne");
    await page.getByRole("button", { name: "Salvar e Continuar" }).waitFor();
    await expectAccessible(page);
    await page.getByRole("button", { name: "Salvar e Continuar" }).click();
    await waitForPath(page, "/enrollmentStepTwo");

    // Waits for the last page, so the download is pressed with the contract already loaded; the
    // single fetch counted at the end depends on the page and the button sharing it.
    await page.getByRole("img", { name: "Página 3 de 3" }).waitFor();
    await page.getByRole("button", { name: "Download PDF do Contrato" }).click();
    await untilOpened(page);
    // A blob address means that the browser opens data the page already holds, not a second
    // request to the server.
    await expect(opened()).resolves.toEqual([expect.stringMatching(/^blob:/)]);
    const next = page.getByRole("button", { name: "Salvar e Continuar" });
    // Checked before the tick, to show that the contract cannot be passed without accepting it.
    await expect(next.isDisabled()).resolves.toBe(true);
    // Pressed on the text and not on the box, which must tick it all the same.
    await page.getByText("Declaro que li e aceito os termos do contrato").click();
    await expect(acceptance(page).getAttribute("aria-checked")).resolves.toBe("true");
    await snapshot(page, "enrollment-contract");
    await expectAccessible(page);
    await next.click();

    await waitForPath(page, "/enrollmentStepThree");
    const toCourse = page.getByRole("button", { name: "Salvar e Continuar" });
    await expect(toCourse.isDisabled()).resolves.toBe(true);
    await page.getByRole("radio", { name: "Parcelado: 5x de R$ 196,00" }).click();
    await snapshot(page, "enrollment-material");
    await expectAccessible(page);
    await toCourse.click();

    await waitForPath(page, "/enrollmentStepFour");
    // This course is listed but cannot be chosen.
    await expect(page.getByRole("radio", { name: "3º Ano - Manhã" }).isDisabled()).resolves.toBe(
      true,
    );
    await page.getByText("* Material Extra *").waitFor();
    await page.getByRole("radio", { name: "3º Ano - Integral" }).click();
    await page.getByText("Desconto para irmãos:").waitFor();
    await snapshot(page, "enrollment-courses");
    await expectAccessible(page);
    await page.getByRole("button", { name: "Finalizar" }).click();
    // It cannot be undone: it asks first, naming what it sends.
    await page
      .getByText(
        "Deseja realmente finalizar a rematrícula no curso “3º Ano - Integral” com o plano " +
          "“Parcelado: 5x de R$ 196,00”? Esta ação não pode ser desfeita.",
      )
      .waitFor();
    // The list is searched for the whole string, so the registration call of step 1, "POST
    // /rematriculacol/atualizacaocadastral", does not count as this one.
    expect(apiCalls(harness.demo)).not.toContain("POST /rematriculacol");
    await snapshot(page, "enrollment-finish-question");
    await expectAccessible(page);
    await page.getByRole("button", { name: "Não" }).click();
    // The question must be gone before Finalizar is pressed again, or the press could meet the old
    // dialog.
    await page.getByText("Confirmação").waitFor({ state: "detached" });
    expect(apiCalls(harness.demo)).not.toContain("POST /rematriculacol");
    await page.getByRole("button", { name: "Finalizar" }).click();
    await page.getByRole("button", { name: "Sim" }).click();

    await page.getByText("TERMO DE ADESÃO").waitFor();
    // The proof shows at the wizard's start address, not at one of its own.
    expect(path(page)).toBe("/enrollment");
    await page.getByText("POR Ana Clara Conceição Ribeiro.", { exact: false }).waitFor();
    await page.getByText("REQUERIMENTO DE DESCONTO").waitFor();
    await page.getByRole("img", { name: "Brinde" }).waitFor();
    await snapshot(page, "enrollment-proof");
    await expectAccessible(page);

    // With no record, the empty object leaves both parts undefined and the checks below fail with
    // a clear message, instead of the destructuring throwing.
    const { request, registration } = enrollmentsOf(harness.demo.state).get("2024001") ?? {};
    // The ids belong to the choices made above: the plan in five parts and the course 3º Ano -
    // Integral.
    expect(request).toMatchObject({ idMaterial: 5, idCurso: 22 });
    expect(registration?.respPedagogico.enderecoUF).toBe("EX");
    const calls = apiCalls(harness.demo);
    // The log keeps the order of arrival: the registration goes out when step 1 is saved, the
    // request only after Sim. Exactly two entries also show that the refused question sent
    // nothing.
    expect(calls.filter((call) => call.startsWith("POST /rematriculacol"))).toEqual([
      "POST /rematriculacol/atualizacaocadastral",
      "POST /rematriculacol",
    ]);
    // The page view and the download button share one download.
    expect(calls.filter((call) => call.includes("contrato.pdf"))).toEqual([
      "GET /rematriculacol/contrato.pdf",
    ]);

    await page.goBack();
    // Nothing is expected to happen, so there is no event to wait for; the pause gives a wrong
    // return to step 4 time to show.
    await page.waitForTimeout(300);
    expect(path(page)).not.toBe("/enrollmentStepFour");
    await expect(page.getByRole("button", { name: "Finalizar" }).count()).resolves.toBe(0);

    // Opened again, the record holds the proof.
    const again = await openEnrollment();
    // Within one test the records are not emptied, so a newly opened page finds the finished
    // request.
    await again.getByText("TERMO DE ADESÃO").waitFor();
  });

  test("an unpaid slip stops the wizard at the warning, with no way on", async () => {
    const page = await openEnrollment("2024005");
    await toContract(page);
    await page.getByText("Atenção!").waitFor();
    await page.getByText("ainda não foi pago", { exact: false }).waitFor();
    // Counts do not wait, so they come after the warning has shown; before that, zero would prove
    // nothing.
    await expect(page.getByRole("button", { name: "Salvar e Continuar" }).count()).resolves.toBe(0);
    await expect(acceptance(page).count()).resolves.toBe(0);
    // The contract is not even asked for while the slip is unpaid.
    expect(apiCalls(harness.demo)).not.toContain("GET /rematriculacol/contrato.pdf");
    await snapshot(page, "enrollment-unpaid");
    await expectAccessible(page);
  });

  test("a failed Finalizar says why and keeps the page and the choice", async () => {
    // Only the final request may fail. Step 1 posts to a longer path under the same beginning, and
    // that call has to succeed for the walk to the course step to get through.
    const page = await openEnrollment(
      "2024001",
      failing(
        "/rematriculacol",
        503,
        { codigo: "503", detalhes: "Rematrícula indisponível." },
        "POST",
      ),
    );
    await toCourses(page);
    await page.getByRole("radio", { name: "3º Ano - Tarde" }).click();
    await page.getByRole("button", { name: "Finalizar" }).click();
    await page.getByRole("button", { name: "Sim" }).click();
    await page.getByText("Rematrícula indisponível.").waitFor();
    await page.getByRole("button", { name: "OK" }).click();
    expect(path(page)).toBe("/enrollmentStepFour");
    // The choice survives the failure, so the user can press Finalizar again without choosing
    // anew.
    await expect(
      page.getByRole("radio", { name: "3º Ano - Tarde" }).getAttribute("aria-checked"),
    ).resolves.toBe("true");
    // The record itself may exist, because step 1 has already stored the registration; it is the
    // request that must be absent.
    expect(enrollmentsOf(harness.demo.state).get("2024001")?.request).toBeUndefined();
  });

  test("a contract that does not answer says so; the tick box and button still work", async () => {
    const page = await openEnrollment("2024001", async (page) => {
      // Answered in the browser, with a web page where a PDF is expected; the demo server never
      // sees this request.
      await page.route("**/v1/rematriculacol/contrato.pdf", (route) =>
        route.fulfill({ status: 404, contentType: "text/html", body: "<h1>404</h1>" }),
      );
    });
    await toContract(page);
    await page.getByText("Não foi possível carregar o contrato!").waitFor();
    // Acceptance does not depend on the pages having been drawn: the wizard goes on although the
    // contract could not be shown.
    await acceptance(page).click();
    await page.getByRole("button", { name: "Salvar e Continuar" }).click();
    await waitForPath(page, "/enrollmentStepThree");
  });

  // Undefined leaves the harness's usual screen size in place.
  test.each([
    ["a phone", undefined],
    ["a small phone", SMALL_PHONE],
  ])(
    "without registration data, step 1 on %s says it is not available and sends nothing",
    async (_label, context) => {
      const page = await openEnrollment("2024007", undefined, context);
      await page.getByRole("button", { name: "Começar" }).click();
      await waitForPath(page, "/enrollmentStepOne");
      await page.getByText("Esta etapa da rematrícula não está disponível.").waitFor();
      await expect(page.getByRole("button", { name: "Salvar e Continuar" }).count()).resolves.toBe(
        0,
      );
      // The width in the name keeps the pictures of the two runs apart.
      await snapshot(page, `enrollment-no-registration-${context ? 320 : 412}`);
      await expectAccessible(page);
      expect(apiCalls(harness.demo)).not.toContain("POST /rematriculacol/atualizacaocadastral");
    },
  );

  test("a reload on a step goes back to the start page, which loads the record again", async () => {
    const page = await openEnrollment();
    // The reload happens on step 2, with the registration saved but no request sent; that is why
    // the start button comes back and not the proof.
    await toContract(page);
    await page.reload();
    await page.getByRole("button", { name: "Começar" }).waitFor();
    expect(path(page)).toBe("/enrollment");
  });
});

/** The contract fetches the server received, as `apiCalls` names them. */
const contractFetches = () =>
  apiCalls(harness.demo).filter((call) => call.startsWith("GET /rematriculacol/contrato.pdf"));

// These tests count fetches from the start of the journey, so they need a call log that begins
// empty for each of them.
describe("the contract's download", () => {
  const download = (page: Page) => page.getByRole("button", { name: "Download PDF do Contrato" });
  // Drawn last of three, so its presence stands for the whole contract being shown.
  const lastPage = (page: Page) => page.getByRole("img", { name: "Página 3 de 3" });

  /** Opens step 2 for 2024006, whose first contract fetch breaks off, and waits for the failure. */
  async function failedContract(context?: BrowserContextOptions) {
    let opened: () => Promise<string[]> = async () => [];
    const page = await openEnrollment(
      "2024006",
      async (page) => {
        opened = await recordOpenedAddresses(page);
      },
      context,
    );
    await toContract(page);
    await page.getByText("Erro ao acessar o servidor!").waitFor();
    // One fetch, and no second one by itself: fetching again is left to the user.
    expect(contractFetches()).toHaveLength(1);
    return { page, opened: () => opened() };
  }

  test("after a failed fetch the button fetches the contract again, shows it and opens it, and every later press opens the same file", async () => {
    const { page, opened } = await failedContract();
    await snapshot(page, "enrollment-contract-failed");
    await expectAccessible(page);
    await download(page).click();
    await untilOpened(page);
    await lastPage(page).waitFor();
    // The second fetch serves both the opened file and the pages on screen; had each fetched for
    // itself, there would be three.
    expect(contractFetches()).toHaveLength(2);
    await expect(page.getByRole("button", { name: "Tentar novamente" }).count()).resolves.toBe(0);

    // The first press was made above, so these are the second and third. Each waits for an address
    // beyond those already recorded: press 2 beyond 1, press 3 beyond 2.
    for (const presses of [2, 3]) {
      await download(page).click();
      await untilOpened(page, { after: presses - 1 });
    }
    // Exactly three addresses for three presses. That the fetch count below is still 2 shows the
    // later presses used the file already held.
    await expect(opened()).resolves.toEqual(Array(3).fill(expect.stringMatching(/^blob:/)));
    await expect(page.getByText("Erro!").count()).resolves.toBe(0);
    expect(contractFetches()).toHaveLength(2);
    await expect(lastPage(page).isVisible()).resolves.toBe(true);
  });

  test("after a failed fetch, Tentar novamente fetches the contract again; on a small phone too", async () => {
    const { page, opened } = await failedContract(SMALL_PHONE);
    await snapshot(page, "enrollment-contract-failed-320");
    await expectAccessible(page);
    // This draws the pages but must not open the file; the single address recorded after the later
    // download press proves it.
    await page.getByRole("button", { name: "Tentar novamente" }).click();
    await lastPage(page).waitFor();
    expect(contractFetches()).toHaveLength(2);
    await snapshot(page, "enrollment-contract-again-320");

    await download(page).click();
    await untilOpened(page);
    await expect(opened()).resolves.toHaveLength(1);
    expect(contractFetches()).toHaveLength(2);
  });

  test("a press while the contract arrives opens it once it has, and the pages are drawn all the same", async () => {
    let release = () => undefined as void;
    // The promise runs its function at once, so the release is ready before any page exists.
    const held = new Promise<void>((resolve) => (release = resolve));
    let opened: () => Promise<string[]> = async () => [];
    const page = await openEnrollment("2024001", async (page) => {
      opened = await recordOpenedAddresses(page);
      // Holds the request in the browser until released, then lets it go to the server, which
      // keeps the contract on its way for as long as the test needs.
      await page.route("**/v1/rematriculacol/contrato.pdf", async (route) => {
        await held;
        await route.continue();
      });
    });
    await toContract(page);
    // Shows that the loading has begun and nothing has arrived yet, the moment at which the button
    // is to be pressed.
    await page.getByText("0 %").waitFor();
    await download(page).click();
    await page.getByText("Baixando...").waitFor();
    // Released only once the press has shown its progress text; any earlier, the contract could
    // arrive first and the press would be an ordinary one.
    release();

    await untilOpened(page);
    await lastPage(page).waitFor();
    // Opening the file and drawing the pages use the same download, and neither may spoil it for
    // the other.
    await expect(page.getByText("Não foi possível exibir o contrato.").count()).resolves.toBe(0);
    await download(page).click();
    // One address is already recorded, so this waits for the second.
    await untilOpened(page, { after: 1 });
    await expect(opened()).resolves.toHaveLength(2);
    await expect(page.getByText("Erro!").count()).resolves.toBe(0);
    // The view, the early press and the later press all lived on one fetch.
    expect(contractFetches()).toHaveLength(1);
  });
});
