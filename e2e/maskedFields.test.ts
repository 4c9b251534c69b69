import type { Locator, Page } from "playwright-core";

import { openFromMenu, signIn, snapshot } from "./support/app";
import { expectAccessible, harnessForFile } from "./support/harness";

const harness = harnessForFile();

/** The field's text and where its caret stands, as the browser holds them. */
const stateOf = (field: Locator) =>
  field.evaluate((input: HTMLInputElement) => ({
    text: input.value,
    caret: input.selectionStart,
    end: input.selectionEnd,
  }));

const at = (text: string, caret: number) => ({ text, caret, end: caret });

/** Puts the caret at `position` with the keyboard, as a user does. */
async function caretAt(page: Page, field: Locator, position: number): Promise<void> {
  await field.click();
  await page.keyboard.press("Home");
  for (let i = 0; i < position; i++) await page.keyboard.press("ArrowRight");
}

/** Signs in as 2024001 and opens the re-enrolment's registration form. */
async function openForm(): Promise<Page> {
  const page = await openFromMenu(harness, { button: "Rematrícula", title: "Rematrícula" });
  await page.getByRole("button", { name: "Começar" }).click();
  await page.getByRole("heading", { name: "Atualização dos Dados" }).waitFor();
  return page;
}

test("typing in the middle of a phone keeps its number and the caret where the user typed", async () => {
  const page = await openForm();
  const mobile = page
    .getByRole("group", { name: "Dados do Responsável Financeiro" })
    .getByLabel("Celular *");
  await expect(stateOf(mobile)).resolves.toMatchObject({ text: "(31) 99765-4321" });

  // A twelfth digit is refused: nothing moves, nothing drops off the end.
  await caretAt(page, mobile, 6);
  await page.keyboard.type("1");
  await expect(stateOf(mobile)).resolves.toEqual(at("(31) 99765-4321", 6));

  // Backspace just after the dash deletes the digit before it, and the caret stays there.
  await caretAt(page, mobile, 11);
  await page.keyboard.press("Backspace");
  await expect(stateOf(mobile)).resolves.toEqual(at("(31) 9976-4321", 9));

  // A digit typed in the middle stands where it was typed, the caret just after it.
  await page.keyboard.type("5");
  await expect(stateOf(mobile)).resolves.toEqual(at("(31) 99765-4321", 10));
  await page.keyboard.type("0");
  await expect(stateOf(mobile)).resolves.toEqual(at("(31) 99765-4321", 10));

  // Delete just before the dash deletes the digit after it.
  await page.keyboard.press("Delete");
  await expect(stateOf(mobile)).resolves.toEqual(at("(31) 9976-5321", 11));
  await snapshot(page, "masked-phone-edited");
  await expectAccessible(page);
});

test("the CPF and CEP of the form and the password change's CPF take the same edits", async () => {
  const page = await openForm();
  const pedagogical = page.getByRole("group", { name: "Dados do Responsável Pedagógico" });
  const cpf = pedagogical.getByLabel("CPF *");
  await cpf.fill("390.533.447-05");
  await caretAt(page, cpf, 4);
  await page.keyboard.press("Backspace");
  await expect(stateOf(cpf)).resolves.toEqual(at("395.334.470-5", 2));
  await page.keyboard.type("0");
  await expect(stateOf(cpf)).resolves.toEqual(at("390.533.447-05", 3));

  const cep = pedagogical.getByLabel("CEP *");
  await cep.fill("30.140-071");
  await caretAt(page, cep, 3);
  await page.keyboard.type("9");
  await expect(stateOf(cep)).resolves.toEqual(at("30.140-071", 3));

  const other = await harness.newPage();
  await other.goto(harness.baseUrl);
  await signIn(other, "2024001");
  await other.getByRole("button", { name: "Perfil" }).click();
  await other.getByRole("button", { name: "Alterar Senha" }).click();
  const own = other.getByLabel("CPF (Somente para funcionários)");
  await own.click();
  await other.keyboard.type("52998224725");
  await expect(stateOf(own)).resolves.toEqual(at("529.982.247-25", 14));
  await caretAt(other, own, 8);
  await other.keyboard.press("Backspace");
  await expect(stateOf(own)).resolves.toEqual(at("529.982.472-5", 6));
  await other.keyboard.type("21");
  await expect(stateOf(own)).resolves.toEqual(at("529.982.247-25", 7));
});
