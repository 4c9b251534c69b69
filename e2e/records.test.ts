/*
 * Opens four read-only screens from the menu, namely school records, curriculum, laboratories and
 * units, and checks what they show for the demo server's data and for a bad answer. The local open
 * helper signs in and reaches the screen; its optional preparation sets up the page, either with
 * failing, which takes a path, a status and a body, or with a listener. Sound data is checked
 * through roles and names, and a bad answer through the message that it leaves on the screen.
 */
import { failing, openFromMenu, type PagePreparation, snapshot } from "./support/app";
import { expectAccessible, harnessForFile } from "./support/harness";

const harness = harnessForFile();

/** Signs in as the user and opens a function from the menu. */
const open = (user: string, button: string, title: string, prepare?: PagePreparation) =>
  openFromMenu(harness, { user, button, title, prepare });

describe("school records", () => {
  test("the semesters open one by one and show each discipline's grade table", async () => {
    const page = await open("2024001", "Histórico", "Histórico");
    expect(new URL(page.url()).pathname).toBe("/schoolRecords");
    await page.getByRole("heading", { name: "2025" }).waitFor();
    // count() includes hidden elements, so zero means that a closed semester's tables are not in
    // the page at all. It does not wait, hence the heading before it.
    await expect(page.getByText("Matemática - 1º Ano A").count()).resolves.toBe(0);

    await page.getByRole("button", { name: "2024: Expandir" }).click();
    const table = page.getByRole("table", { name: "Química - 1º Ano A" });
    // The cells must match in full and in order: the grade with its decimal comma, the hours and
    // the outcome.
    await expect(table.getByRole("cell").allTextContents()).resolves.toEqual([
      "5,2",
      "80h",
      "Aprovado em recuperação",
    ]);
    await snapshot(page, "records");
    await expectAccessible(page);
  });

  test("a failed load shows the error card under the title", async () => {
    // The body is empty, so there are no words from the server and the screen shows its own
    // message.
    const page = await open("2024001", "Histórico", "Histórico", failing("/historico", 500, {}));
    await page.getByText("Não foi possível recuperar o histórico!").waitFor();
    await expectAccessible(page);
  });
});

describe("curriculum", () => {
  test("the levels list their disciplines marked taken or not, under the warning", async () => {
    const page = await open("2024002", "Grade", "Grade");
    await page.getByText("Alerta:").waitFor();
    await page.getByText("Mensagem:").waitFor();
    await page.getByRole("heading", { name: "1º Período" }).waitFor();
    // Narrowing to the list item first ties the mark to its discipline; a search over the whole
    // page would accept the mark of another one.
    const covered = page.getByRole("listitem").filter({ hasText: "Inglês Instrumental" });
    await covered.getByRole("img", { name: "Cursada por equivalência" }).waitFor();
    const pending = page.getByRole("listitem").filter({ hasText: "Cálculo II" });
    await pending.getByRole("img", { name: "Não cursada" }).waitFor();
    await snapshot(page, "curriculum");
    await expectAccessible(page);
  });

  test("a refused token shows the server's message", async () => {
    // Here the body has detalhes, and that text is what the screen must show.
    const page = await open(
      "2024001",
      "Grade",
      "Grade",
      failing("/grade", 403, { codigo: "403", detalhes: "Grade indisponível no momento." }),
    );
    await page.getByText("Grade indisponível no momento.").waitFor();
  });
});

describe("laboratories", () => {
  test("the laboratories start open with the free periods picked out", async () => {
    const page = await open("2024002", "Laboratórios", "Laboratórios");
    await page.getByText("Última Atualização:").waitFor();
    await page.getByRole("img", { name: "Atualizado" }).waitFor();
    await page.getByRole("heading", { name: "Laboratório de Informática 1" }).waitFor();
    // The periods are counted before any card is clicked, which proves that the cards start open.
    // The exact match leaves out longer texts that contain the word.
    await expect(page.getByText("LIVRE", { exact: true }).count()).resolves.toBeGreaterThan(3);

    await page.getByRole("button", { name: "Laboratório de Informática 1: Recolher" }).click();
    // The button's name tells its state: Recolher while the card is open, Expandir once it is
    // closed. The new name proves that the click took effect.
    await page.getByRole("button", { name: "Laboratório de Informática 1: Expandir" }).waitFor();
    await snapshot(page, "laboratories");
    await expectAccessible(page);
  });

  test("an unreadable answer shows the connection failure", async () => {
    // The status is 200, so the body alone makes this load fail: it is valid JSON without the data
    // that the screen needs.
    const page = await open(
      "2024002",
      "Laboratórios",
      "Laboratórios",
      failing("/laboratorio", 200, { atualizado: "sim" }),
    );
    await page.getByText("Erro ao acessar o servidor!").waitFor();
  });
});

describe("units", () => {
  test("the places show their pictures from the site, the placeholder and the phone button", async () => {
    const pictures: [string, number][] = [];
    const page = await open("2024001", "Unidades", "Unidades", async (page) => {
      page.on("response", (response) => {
        const url = new URL(response.url());
        if (url.pathname.includes("/assets/img/units/")) {
          // Keeps the last part of the path: /assets/img/units/colina-unidades.jpg is noted as
          // colina-unidades.jpg with its status.
          pictures.push([url.pathname.split("/").pop()!, response.status()]);
        }
      });
    });
    await page.getByRole("heading", { name: "Escritório Central" }).waitFor();
    await page.getByText("Rua das Acácias, 1200 - Bairro Ravina").waitFor();
    await page.getByText("Belo Horizonte - CEP: 30150-120").waitFor();
    await page.getByRole("button", { name: "Ligar" }).waitFor();
    // Passes once an img with that address is in the page; whether it was served is judged from
    // the statuses below.
    await page.waitForFunction(() =>
      Array.from(document.images).some((image) => image.src.includes("escritorio-central")),
    );
    await snapshot(page, "units-top");
    await page.getByRole("heading", { name: "NERIME Vale Verde" }).scrollIntoViewIfNeeded();
    await page.getByText("🏫").waitFor();
    // Sets make the order of arrival irrelevant. Two equal pairs would still be two entries,
    // because a Set tells arrays apart by identity, so a picture answered twice would fail here as
    // a fourth one would.
    expect(new Set(pictures)).toEqual(
      new Set([
        ["ravina-unidades.jpg", 200],
        ["colina-unidades.jpg", 200],
        ["escritorio-central.jpg", 200],
      ]),
    );
    await snapshot(page, "units");
    await expectAccessible(page);
  });

  test("a failed load shows the error card and keeps the phone button", async () => {
    const page = await open("2024001", "Unidades", "Unidades", failing("/sobre", 500, {}));
    await page.getByText("Não foi possível recuperar as unidades!").waitFor();
    // The phone button does not depend on the places having loaded.
    await page.getByRole("button", { name: "Ligar" }).waitFor();
    await snapshot(page, "units-error");
    await expectAccessible(page);
  });
});
