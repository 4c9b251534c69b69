import type { Page } from "playwright-core";

import { occurrencesOf } from "../demo-api/src/features/occurrences";
import { choose, failing, openFromMenu, type PagePreparation, snapshot } from "./support/app";
import { expectAccessible, harnessForFile } from "./support/harness";

const harness = harnessForFile();

const TITLE = "Notificações e Ocorrências";

/** Signs in as the teacher and opens the report's first step, on the diary in class. */
async function openSelection(prepare?: PagePreparation): Promise<Page> {
  const page = await openFromMenu(harness, {
    user: "prof.marta",
    button: TITLE,
    title: TITLE,
    prepare,
  });
  expect(new URL(page.url()).pathname).toBe("/occurrence");
  await page.getByRole("button", { name: "Turma: 3º Ano B" }).waitFor();
  await page.getByRole("checkbox").first().waitFor();
  return page;
}

/** The student cards' names, as "1 - Ana ...", in the order shown. */
const cardName = (page: Page, index: number) =>
  page.getByRole("checkbox").nth(index).getAttribute("aria-label") as Promise<string>;

/** The sample server's enrolment id of a student of the diary in class, by roll-call number. */
const enrolmentOf = (name: string) => String(31000 + 7 * Number(name.split(" - ")[0]));

/** Ticks the cards at the given places and goes on to the form; gives the ticked names. */
async function tickAndGoOn(page: Page, places: number[]): Promise<string[]> {
  const names = await Promise.all(places.map((place) => cardName(page, place)));
  for (const name of names) await page.getByRole("checkbox", { name, exact: true }).click();
  // Pressed from the keyboard, as below: a click on the footer of a list still drawing its cards
  // could land on a card instead.
  await page.getByRole("button", { name: "Próximo passo" }).focus();
  await page.keyboard.press("Enter");
  await page.getByText("Alunos:").waitFor();
  expect(new URL(page.url()).pathname).toBe("/occurrenceForm");
  return names;
}

async function fillReport(page: Page): Promise<void> {
  await choose(page, "Tipo *", "Ocorrência");
  await choose(page, "Motivo *", "Uso de celular em sala");
  await page.getByLabel("Descrição da ocorrência *").fill("Usou o celular durante a prova.");
  await page.getByLabel("Atitude *").fill("Celular recolhido e devolvido ao fim da aula.");
}

async function sendAndConfirm(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Enviar" }).click();
  await page.getByText("Deseja realmente criar a Ocorrência?").waitFor();
  await page.getByRole("button", { name: "Sim" }).click();
}

describe("occurrence reports", () => {
  test("the teacher ticks two students, fills the report, confirms it and lands home", async () => {
    const page = await openSelection();
    await snapshot(page, "occurrence-students");
    await expectAccessible(page);

    // Ticked out of order, listed and sent in the order of the list.
    const [third, first] = await tickAndGoOn(page, [2, 0]);
    await expect(page.getByText(/^\d+ - /).allTextContents()).resolves.toEqual([first, third]);
    await expect(page.getByLabel("Descrição da ocorrência *").isEditable()).resolves.toBe(false);
    await fillReport(page);
    await snapshot(page, "occurrence-form");
    await expectAccessible(page);

    await sendAndConfirm(page);
    await page.getByText("Ocorrência criada com sucesso!").waitFor();
    await page.getByRole("button", { name: "OK" }).click();
    await page.getByRole("heading", { name: "Avisos" }).waitFor();
    expect(new URL(page.url()).pathname).toBe("/");

    expect(occurrencesOf(harness.demo.state)).toEqual([
      {
        usuario: "prof.marta",
        idAlunosDiario: [enrolmentOf(first), enrolmentOf(third)],
        idTipoOcorrencia: "1",
        idMotivoOcorrencia: "2",
        descricao: "Usou o celular durante a prova.",
        atitude: "Celular recolhido e devolvido ao fim da aula.",
      },
    ]);
  });

  test("the next step without a ticked student says so and stays on the students", async () => {
    const page = await openSelection();

    // Pressed from the keyboard: the button is the footer of a list still drawing its cards, and
    // a click there while the cards move could land on a card and tick it.
    await page.getByRole("button", { name: "Próximo passo" }).focus();
    await page.keyboard.press("Enter");

    await page.getByText("Selecione pelo menos um aluno!").waitFor();
    await page.getByRole("button", { name: "OK" }).click();
    expect(new URL(page.url()).pathname).toBe("/occurrence");
  });

  test("a card is ticked and unticked from the keyboard, with Space or Enter", async () => {
    const page = await openSelection();
    const card = page.getByRole("checkbox").first();

    await card.focus();
    await page.keyboard.press("Space");
    await expect(card.getAttribute("aria-checked")).resolves.toBe("true");
    await page.keyboard.press("Enter");
    await expect(card.getAttribute("aria-checked")).resolves.toBe("false");
  });

  test("an incomplete form is not sent; a failing save keeps the form to send again", async () => {
    const page = await openSelection(
      failing("/ocorrencias", 503, { codigo: "503", detalhes: "Ocorrências indisponíveis." }),
    );
    const filedBefore = occurrencesOf(harness.demo.state).length;
    await tickAndGoOn(page, [1]);

    await page.getByRole("button", { name: "Enviar" }).click();
    await page.getByText("Alguns campos não foram preenchidos ou estão inválidos!").waitFor();
    await page.getByText("Tipo deve ser preenchido!").waitFor();
    await expectAccessible(page);

    await fillReport(page);
    await sendAndConfirm(page);
    await page.getByText("Ocorrências indisponíveis.").waitFor();
    await page.getByRole("button", { name: "OK" }).click();

    expect(new URL(page.url()).pathname).toBe("/occurrenceForm");
    await expect(page.getByLabel("Atitude *").inputValue()).resolves.toBe(
      "Celular recolhido e devolvido ao fim da aula.",
    );
    await expect(page.getByRole("button", { name: "Enviar" }).isEnabled()).resolves.toBe(true);
    expect(occurrencesOf(harness.demo.state)).toHaveLength(filedBefore);
  });
});
