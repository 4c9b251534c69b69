/*
 * Drives the teacher's attendance form in a browser: choosing a diary and a lesson date, editing
 * the lesson content, changing the student order and going on to the call. The first test follows
 * one edit from the form to the server and back, checking the order of the calls on the way; the
 * second makes the date list fail. Dates are worked out from today, as the demo's lessons are.
 */
import { choose, failing, openFromMenu, type PagePreparation, snapshot } from "./support/app";
import { apiCalls, expectAccessible, harnessForFile, waitForApiCalls } from "./support/harness";

const harness = harnessForFile();

/** Signs in as the teacher and opens the diaries from the menu. */
const openDiaries = (prepare?: PagePreparation) =>
  openFromMenu(harness, {
    user: "prof.marta",
    button: "Registro de Frequência",
    title: "Registro de Frequência",
    prepare,
  });

/** A lesson date as the form shows it: "dd/mm/yyyy", `days` from today. */
function dayLabel(days: number): string {
  // The date rolls over month and year ends by itself: -2 on 1 March 2023 gives "27/02/2023".
  // Months count from 0, hence the 1 added below.
  const day = new Date();
  day.setDate(day.getDate() + days);
  const two = (value: number) => String(value).padStart(2, "0");
  return `${two(day.getDate())}/${two(day.getMonth() + 1)}/${day.getFullYear()}`;
}

describe("diaries", () => {
  test("a diary and a date, its content edited, the order changed, and the call opens the list", async () => {
    const page = await openDiaries();
    expect(new URL(page.url()).pathname).toBe("/diaries");
    // The diary in class now and its last lesson given, today's, come first.
    await page.getByRole("button", { name: "Turma: 3º Ano B" }).waitFor();
    await page.getByRole("button", { name: `Data: ${dayLabel(0)} (HOJE)` }).waitFor();

    await choose(page, "Turma", "2º Ano A");
    await page.getByRole("button", { name: `Data: ${dayLabel(0)} (HOJE)` }).waitFor();
    await choose(page, "Data", dayLabel(-2));
    const content = page.getByLabel("Conteúdo da aula");
    // The stored text is checked before it is replaced, so the later checks can tell the edit from
    // what was there.
    await expect(content.inputValue()).resolves.toBe("Logaritmos: exposição e exercícios.");
    await content.fill("Logaritmos: propriedades e mudança de base.");

    await choose(page, "Ordem", "Nome (alfabética)");
    // Saving the order must have reached the server and the waiting dialog must be gone before the
    // content is read again; read earlier, the check could pass before a late reload overwrote the
    // text.
    await waitForApiCalls(harness.demo, ["PUT /preferencias"]);
    await page.getByRole("progressbar", { name: "Aguarde" }).waitFor({ state: "detached" });
    await page.getByRole("checkbox", { name: "Exibir chamada em modo card?" }).waitFor();
    // Neither the order nor anything else put the stored content back.
    await expect(content.inputValue()).resolves.toBe("Logaritmos: propriedades e mudança de base.");
    await snapshot(page, "diaries-form");
    await expectAccessible(page);

    await page.getByRole("button", { name: "Registrar Chamada" }).click();
    await page.waitForURL((url) => url.pathname === "/diariesList");
    await page.getByRole("heading", { name: "Registro de Frequência" }).waitFor();
    await page.getByText("Turma: 2º Ano A").waitFor();
    await page.getByText(`Data: ${dayLabel(-2)}`).waitFor();
    const calls = apiCalls(harness.demo);
    // A missing call has index -1. The order's call was awaited above, so its index is at least 0
    // and the comparison also fails if the content was never sent.
    expect(calls.indexOf("PUT /diariodatas/1021")).toBeGreaterThan(
      calls.indexOf("PUT /preferencias"),
    );

    // The content and the order were kept by the server: the form shows them when opened again.
    await page.goto(`${harness.baseUrl}/diaries`);
    await page.getByRole("button", { name: "Ordem: Nome (alfabética)" }).waitFor();
    // Opened anew, the form starts on the diary in class again, so diary and date are chosen once
    // more to reach the edited lesson.
    await choose(page, "Turma", "2º Ano A");
    await choose(page, "Data", dayLabel(-2));
    await expect(page.getByLabel("Conteúdo da aula").inputValue()).resolves.toBe(
      "Logaritmos: propriedades e mudança de base.",
    );
  });

  test("a date list that fails shows its text under the diary's choice", async () => {
    // The answer has no text of its own, so the message expected below is the page's.
    const page = await openDiaries(failing("/diariodatas/*", 500, {}));
    await page.getByText("Não foi possível recuperar as datas do diário!").waitFor();
    // No date button at all, whatever its date; the diary's button stays, so another diary can
    // still be chosen.
    await expect(page.getByRole("button", { name: /^Data:/ }).count()).resolves.toBe(0);
    await page.getByRole("button", { name: "Turma: 3º Ano B" }).waitFor();
    await expectAccessible(page);
  });
});
