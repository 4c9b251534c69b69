/*
 * Enrols a student in stage recovery through the browser and compares the screen with the
 * enrolments in the sample server's state. openRecovery gives the page with the form, and small
 * helpers find a discipline's checkbox, read the summary, tick names and confirm the sending. The
 * server is shared by the file's tests, so enrolments are cleared before each; one sent by the
 * first test would otherwise still stand in the next. Failures are set as routes before the app
 * loads.
 */
import type { Page } from "playwright-core";

import { recoveryEnrolmentsOf } from "../demo-api/src/features/stageRecovery";
import { failing, openFromMenu, type PagePreparation, snapshot } from "./support/app";
import { expectAccessible, harnessForFile } from "./support/harness";

const harness = harnessForFile();

const TITLE = "Inscrição Recuperação (Etapa)";

// Each journey starts before the student has enrolled.
beforeEach(() => recoveryEnrolmentsOf(harness.demo.state).clear());

async function openRecovery(prepare?: PagePreparation): Promise<Page> {
  const page = await openFromMenu(harness, { button: TITLE, title: TITLE, prepare });
  expect(new URL(page.url()).pathname).toBe("/stageRecovery");
  return page;
}

/**
 * A checkbox's name begins with the discipline and a comma. The anchor and the comma keep "Física"
 * from matching a longer name such as "Física II,". The name enters the pattern unescaped, so it
 * must hold no special characters of a regular expression.
 */
const card = (page: Page, nome: string) =>
  page.getByRole("checkbox", { name: new RegExp(`^${nome},`) });
/**
 * Promise.all keeps the order of the ids, so the count comes first and the total second, whichever
 * is read sooner.
 */
const summary = (page: Page) =>
  Promise.all(
    ["stage-recovery-count", "stage-recovery-total"].map((id) =>
      page.getByTestId(id).textContent(),
    ),
  );

async function tick(page: Page, ...names: string[]): Promise<void> {
  // The clicks run one after another because order matters at the limit: the discipline ticked
  // last is the one refused.
  for (const nome of names) await card(page, nome).click();
}

async function sendAndConfirm(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Enviar Inscrição" }).click();
  await page.getByText("Deseja realmente enviar a inscrição?", { exact: false }).waitFor();
  await page.getByRole("button", { name: "Sim" }).click();
}

describe("stage recovery enrolment", () => {
  test("two disciplines ticked under the limit of 2 are sent, and the proof shows", async () => {
    const page = await openRecovery();
    await card(page, "Matemática").waitFor();
    await page.getByText("Escolha até 2 disciplinas", { exact: true }).waitFor();
    await snapshot(page, "stage-recovery-form");
    await expectAccessible(page);

    // Física and Matemática fill the limit of 2, so the third click brings the message, leaves
    // Química unticked and adds nothing to the quantity or the price.
    await tick(page, "Física", "Matemática", "Química");
    await page.getByText("Você pode escolher até 2 disciplinas.").waitFor();
    await expect(card(page, "Química").getAttribute("aria-checked")).resolves.toBe("false");
    await expect(summary(page)).resolves.toEqual(["Quantidade: 2", "Preço Total: R$ 75,50"]);

    await sendAndConfirm(page);
    await page.getByText("Inscrição enviada com sucesso!").waitFor();
    await page.getByRole("button", { name: "OK" }).click();
    await page.getByText("Comprovante de inscrição na recuperação").waitFor();
    expect(new URL(page.url()).pathname).toBe("/stageRecovery");
    // No checkbox is left, as the proof takes the form's place under the same path.
    await expect(page.getByRole("checkbox").count()).resolves.toBe(0);
    await snapshot(page, "stage-recovery-proof");
    await expectAccessible(page);

    // The server's own state is read, keyed by user name; a missing entry becomes an empty list,
    // so the comparison below fails with a readable difference.
    const enrolled = recoveryEnrolmentsOf(harness.demo.state).get("2024001") ?? [];
    // Física was ticked first but is stored second: the stored list does not follow the order of
    // the clicks.
    expect(enrolled.map((each) => each.nome)).toEqual(["Matemática", "Física"]);
  });

  test("a process in which nothing may be chosen says so and sends nothing", async () => {
    // openRecovery takes no user, so openFromMenu is called directly for the account that has
    // nothing to choose.
    const page = await openFromMenu(harness, { user: "2024005", button: TITLE, title: TITLE });
    await page.getByText("Nenhuma disciplina pode ser escolhida.").waitFor();
    await expect(page.getByRole("button", { name: "Enviar Inscrição" }).isDisabled()).resolves.toBe(
      true,
    );
    await snapshot(page, "stage-recovery-none");
    await expectAccessible(page);
  });

  test("the profile link of the instructions opens the profile, and back returns", async () => {
    const page = await openRecovery();
    await page.getByText("perfil", { exact: true }).click();
    await page.getByRole("heading", { name: "Ana Clara Conceição Ribeiro" }).waitFor();
    expect(new URL(page.url()).pathname).toBe("/perfil");
    await page.goBack();
    await page.getByRole("heading", { name: TITLE, exact: true }).waitFor();
    expect(new URL(page.url()).pathname).toBe("/stageRecovery");
  });

  test("a failing enrolment keeps the ticks and enrols nobody", async () => {
    // Only the PUT fails. The form loads from the same path, and that request falls through to the
    // server, so there is something to tick.
    const page = await openRecovery(
      failing(
        "/recuperacaoetapacol",
        503,
        { codigo: "503", detalhes: "Inscrições indisponíveis." },
        "PUT",
      ),
    );
    await tick(page, "Química");
    await sendAndConfirm(page);
    await page.getByText("Inscrições indisponíveis.").waitFor();
    await expectAccessible(page);
    await page.getByRole("button", { name: "OK" }).click();

    await expect(card(page, "Química").getAttribute("aria-checked")).resolves.toBe("true");
    await expect(summary(page)).resolves.toEqual(["Quantidade: 1", "Preço Total: R$ 50,00"]);
    // The route answers inside the browser, so the PUT does not reach the server and the map stays
    // as empty as it was cleared.
    expect(recoveryEnrolmentsOf(harness.demo.state).size).toBe(0);
  });

  test("a failing load shows the server's message under the title", async () => {
    // Without a method the failure answers whatever is sent to this path, the load included.
    // openRecovery still returns, because the title shows above the message.
    const page = await openRecovery(
      failing("/recuperacaoetapacol", 503, { codigo: "503", detalhes: "Processo indisponível." }),
    );
    await page.getByText("Processo indisponível.").waitFor();
    await expectAccessible(page);
  });
});
