/*
 * Drives the registration-update step of the re-enrolment in a browser against the demo API, and
 * checks both what the page shows and what the API stores. Each test gets its page from openForm
 * together with a recorder of the update requests, then reaches fields through the group of the
 * person they belong to, because a label such as "CEP *" occurs in more than one group. One test
 * follows a form the page refuses, the other a save that fails once and then succeeds. The stored
 * enrolments live in state shared by the tests, so they are cleared before each one.
 */
import type { Page, Request } from "playwright-core";

import { enrollmentsOf } from "../demo-api/src/features/enrollment";
import { openFromMenu, snapshot } from "./support/app";
import { expectAccessible, harnessForFile } from "./support/harness";

const harness = harnessForFile();

const INVALID_FORM = "Existem campos não preenchidos ou com valores inválidos!";

/** Signs in as 2024001, opens the re-enrolment from the menu and starts it. */
async function openForm(): Promise<{ page: Page; sent: () => Request[] }> {
  const page = await openFromMenu(harness, { button: "Rematrícula", title: "Rematrícula" });
  const sent: Request[] = [];
  // Listening starts before the form is opened, so no update request it sends is missed. Requests
  // answered by a route handler raise this event too, which lets a test count a save that never
  // reached the demo API.
  page.on("request", (request) => {
    if (request.url().endsWith("/v1/rematriculacol/atualizacaocadastral")) sent.push(request);
  });
  await page.getByRole("button", { name: "Começar" }).click();
  await page.getByRole("heading", { name: "Atualização dos Dados" }).waitFor();
  expect(new URL(page.url()).pathname).toBe("/enrollmentStepOne");
  return { page, sent: () => sent };
}

const section = (page: Page, name: string) => page.getByRole("group", { name });
const student = (page: Page) => section(page, "Dados do Aluno");
const financial = (page: Page) => section(page, "Dados do Responsável Financeiro");
const pedagogical = (page: Page) => section(page, "Dados do Responsável Pedagógico");
const save = (page: Page) => page.getByRole("button", { name: "Salvar e Continuar" }).click();

// Each journey starts from the sample registration.
beforeEach(() => enrollmentsOf(harness.demo.state).clear());
/**
 * Reads the store again at each call, so a test can look before and after a save. Gives undefined
 * while the student has no stored entry.
 */
const registrationOf = () => enrollmentsOf(harness.demo.state).get("2024001")?.registration;

describe("registration-update form", () => {
  test("a form with errors says so under each field and sends nothing", async () => {
    const { page, sent } = await openForm();
    await expect(student(page).getByLabel("Nome", { exact: true }).inputValue()).resolves.toBe(
      "ANA CLARA CONCEIÇÃO RIBEIRO",
    );
    await expect(financial(page).getByLabel("CPF", { exact: true }).inputValue()).resolves.toBe(
      "714.602.380-01",
    );
    // The financial guardian's name and CPF can be read and selected, not typed over.
    await expect(
      financial(page).getByLabel("CPF", { exact: true }).getAttribute("readonly"),
    ).resolves.not.toBeNull();
    // The pedagogical guardian's state code is none of the list's, and shows as chosen.
    await pedagogical(page).getByRole("button", { name: "UF *: EX" }).waitFor();
    // Each field brings up the keyboard it needs.
    for (const [part, label, attribute, value] of [
      [student, "Telefone", "type", "tel"],
      [student, "E-mail *", "type", "email"],
      [pedagogical, "CPF *", "inputmode", "numeric"],
      [financial, "CEP *", "inputmode", "numeric"],
      [financial, "Celular *", "type", "tel"],
    ] as const) {
      await expect(
        part(page).getByLabel(label, { exact: true }).getAttribute(attribute),
      ).resolves.toBe(value);
    }
    await snapshot(page, "enrollment-form");
    await expectAccessible(page);

    // Each edit breaks one rule: a space inside the address, an empty city, 4 digits of postcode,
    // 3 digits of mobile.
    await student(page).getByLabel("E-mail *").fill("ana clara@example.com");
    await pedagogical(page).getByLabel("Cidade *").fill("");
    await pedagogical(page).getByLabel("CEP *").fill("3018");
    await financial(page).getByLabel("Celular *").fill("(31) 9");
    await save(page);

    await page.getByText(INVALID_FORM).waitFor();
    await student(page).getByText("E-mail inválido!").waitFor();
    await pedagogical(page).getByText("Cidade deve ser preenchida!").waitFor();
    await pedagogical(page).getByText("CEP inválido!").waitFor();
    await financial(page).getByText("Celular inválido!").waitFor();
    await snapshot(page, "enrollment-form-errors");
    await expectAccessible(page);
    expect(sent()).toEqual([]);
    expect(new URL(page.url()).pathname).toBe("/enrollmentStepOne");
    // A refused form completes no phone.
    await expect(financial(page).getByLabel("Telefone para Urgências").inputValue()).resolves.toBe(
      "",
    );
  });

  test("a failed save keeps every edit with the mobile copied in; sent again it goes on to the contract", async () => {
    const { page, sent } = await openForm();
    let failures = 1;
    // The counter goes down on each request: 1 > 0 gives the first one the 503, then 0 > 0 is
    // false and the second goes through to the demo API.
    await page.route("**/v1/rematriculacol/atualizacaocadastral", (route) =>
      failures-- > 0
        ? route.fulfill({
            status: 503,
            contentType: "application/json; charset=utf-8",
            body: JSON.stringify({ codigo: "503", detalhes: "Cadastro indisponível." }),
          })
        : route.continue(),
    );
    await financial(page).getByLabel("Bairro *").fill("Savassi");
    await student(page).getByLabel("E-mail *").fill("  anaclara@example.com ");
    await student(page).getByRole("checkbox", { name: "Há necessidades especiais?" }).click();
    await student(page).getByLabel("Descreva a(s) necessidade(s) especial(is)").fill("baixa visão");
    await save(page);

    await page.getByText("Cadastro indisponível.").waitFor();
    await expectAccessible(page);
    await page.getByRole("button", { name: "OK" }).click();
    const phones = ["Telefone Fixo", "Celular *", "Telefone para Urgências"];
    // The test types none of these: the two empty phones took the mobile's value when the form was
    // sent, and the failure leaves it in place.
    for (const label of phones) {
      await expect(financial(page).getByLabel(label).inputValue()).resolves.toBe("(31) 99765-4321");
    }
    await expect(financial(page).getByLabel("Bairro *").inputValue()).resolves.toBe("Savassi");
    await expect(
      student(page).getByLabel("Descreva a(s) necessidade(s) especial(is)").inputValue(),
    ).resolves.toBe("baixa visão");
    await pedagogical(page).getByRole("button", { name: "UF *: EX" }).waitFor();
    // The stored record still has the old district and no landline, since the 503 came from the
    // route and the edits stayed in the page.
    expect(registrationOf()?.respFinanceiro).toMatchObject({
      enderecoBairro: "CENTRO",
      telefoneFixo: "",
    });

    await save(page);
    await page.waitForURL("**/enrollmentStepTwo");
    expect(sent()).toHaveLength(2);
    // Equal bodies show that sending again neither loses an edit nor changes the phones already
    // completed.
    expect(sent()[1].postData()).toBe(sent()[0].postData());
    const registration = registrationOf();
    // The address is stored without its outer spaces and in lower case, while the description
    // typed as "baixa visão" is stored in capitals.
    expect(registration?.aluno).toMatchObject({
      email: "anaclara@example.com",
      necessidadesEsp: true,
      necessidadesEspDesc: "BAIXA VISÃO",
    });
    // Phones are stored as bare digits: "(31) 99765-4321" on the page is 31997654321 here.
    expect(registration?.respFinanceiro).toMatchObject({
      enderecoBairro: "SAVASSI",
      telefoneFixo: "31997654321",
      telefoneUrgencia: "31997654321",
      telefoneCelular: "31997654321",
      nome: "JOSÉ ANTÔNIO RIBEIRO",
    });
    expect(registration?.respPedagogico).toMatchObject({ enderecoUF: "EX" });
  });
});
