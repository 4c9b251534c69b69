/*
 * Drives the issued declarations page and its ordering dialog in a real browser, and checks both
 * what shows and what the demo server holds. The tests reach the page through the menu, open the
 * dialog from there, and read the server's state and its log of received calls through the one
 * harness they share. The second test orders a declaration for real, so the first, which expects
 * both remaining types on offer, stands before it. Failures are set up before the page opens,
 * through the preparation given to the opener.
 */
import type { Page } from "playwright-core";

import { declarationsOf } from "../demo-api/src/features/declarations";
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

const TITLE = "Declarações já emitidas";
const DIALOG_TITLE = "Declarações disponíveis para emissão";

/**
 * The preparation is passed on to the menu helper, which runs it on the new page; recorders and
 * failing answers have to be in place before the page sends its first calls.
 */
async function openDeclarations(prepare?: PagePreparation): Promise<Page> {
  return openFromMenu(harness, { button: "Declarações", title: TITLE, prepare });
}

/**
 * Waits for the dialog's title before giving back its container. Callers search within that
 * container, because the page behind has headings of the same kind.
 */
async function openIssueDialog(page: Page) {
  await page.getByRole("button", { name: "Emitir nova declaração" }).click();
  await page.getByRole("heading", { name: DIALOG_TITLE }).waitFor();
  return page.getByTestId("issue-declaration-dialog");
}

/**
 * Reads the server's state anew on each call, not the screen, so a value taken before an action
 * can be compared with one taken after it.
 */
const issuedIds = () =>
  declarationsOf(harness.demo.state, harness.baseUrl, "2024001").map((each) => each.idDeclaracao);

/**
 * The shortened path catches every call whose path has a part beginning so, such as "POST
 * /declaracoesEmitidas".
 */
const declarationCalls = () => apiCalls(harness.demo).filter((call) => call.includes("/declarac"));

describe("declarations", () => {
  test("the issued declarations show with their links, and the dialog offers only the others", async () => {
    // Stands in until the preparation runs: the recorder needs the page, which exists only inside
    // the opener.
    let opened: () => Promise<string[]> = async () => [];
    const page = await openDeclarations(async (each) => {
      opened = await recordOpenedAddresses(each);
    });
    expect(new URL(page.url()).pathname).toBe("/declarations");
    await page.getByRole("heading", { name: "Declaração de Matrícula" }).waitFor();
    await page.getByRole("heading", { name: "Declaração de Frequência" }).waitFor();
    await snapshot(page, "declarations");
    await expectAccessible(page);

    await page.getByRole("button", { name: "ACESSE AQUI" }).first().click();
    // The addresses are read just once below, so the opening has to have happened by then.
    await untilOpened(page);
    await expect(opened()).resolves.toEqual([
      expect.stringMatching(/\/declaracoesEmitidas\/\d+\/documento$/),
    ]);

    const dialog = await openIssueDialog(page);
    await dialog.getByRole("heading", { name: "Declaração de Conclusão" }).waitFor();
    // Reading the texts does not wait, hence the wait for a card first. The dialog's own title is
    // a level 2 heading too and comes first; the exact list also proves that the two types already
    // issued are left out.
    await expect(dialog.getByRole("heading", { level: 2 }).allTextContents()).resolves.toEqual([
      DIALOG_TITLE,
      "Declaração de Conclusão",
      "Declaração de Vínculo para Estágio",
    ]);
    await snapshot(page, "declarations-dialog");
    await expectAccessible(page);

    // Counted right before closing: the same number afterwards means that closing without an order
    // loads nothing again.
    const before = declarationCalls().length;
    await dialog.getByRole("button", { name: "Fechar" }).click();
    await dialog.waitFor({ state: "detached" });
    expect(declarationCalls()).toHaveLength(before);
  });

  test("a declaration is ordered once, listed afterwards and no longer offered", async () => {
    const page = await openDeclarations();
    const dialog = await openIssueDialog(page);
    // The first button belongs to Declaração de Conclusão, the first type listed; the question
    // then names that type and its price.
    await dialog.getByRole("button", { name: "EMITIR" }).first().click();
    await page
      .getByText("Deseja realmente emitir a declaração Declaração de Conclusão por R$ 35,00?")
      .waitFor();
    await page.getByRole("button", { name: "Sim" }).click();

    await page.getByText("A declaração Declaração de Conclusão foi emitida com sucesso!").waitFor();
    await page.getByText("Declaração emitida!").waitFor();
    await expectAccessible(page);
    await page.getByRole("button", { name: "OK" }).click();

    await page.getByRole("heading", { name: "Declaração de Conclusão" }).waitFor();
    // Two declarations were issued before, so the new one becomes "3".
    expect(issuedIds()).toEqual(["1", "2", "3"]);
    // Loading the lists also lands in the log; keeping only the POST calls shows that one
    // confirmation sent one order.
    expect(declarationCalls().filter((call) => call.startsWith("POST"))).toEqual([
      "POST /declaracoesEmitidas",
    ]);

    const again = await openIssueDialog(page);
    await again.getByRole("heading", { name: "Declaração de Vínculo para Estágio" }).waitFor();
    // Two types were on offer and one has been ordered, which leaves a single button.
    await expect(again.getByRole("button", { name: "EMITIR" }).count()).resolves.toBe(1);
  });

  test("a refused order says why under Erro and closes the dialog; nothing is issued", async () => {
    // Only the POST is refused. The issued list is read from the same path and must still load, or
    // the dialog would have nothing to order.
    const page = await openDeclarations(
      failing(
        "/declaracoesEmitidas",
        503,
        { codigo: "503", detalhes: "Emissão indisponível." },
        "POST",
      ),
    );
    // Compared with itself later rather than with fixed ids, so it holds whether or not an earlier
    // test has issued something.
    const before = issuedIds();
    const dialog = await openIssueDialog(page);
    await dialog.getByRole("button", { name: "EMITIR" }).first().click();
    await page.getByRole("button", { name: "Sim" }).click();
    await page.getByText("Emissão indisponível.").waitFor();
    // Exact, because a loose match would also accept any longer text containing the word.
    await page.getByText("Erro", { exact: true }).waitFor();
    await page.getByRole("button", { name: "OK" }).click();
    await dialog.waitFor({ state: "detached" });
    expect(issuedIds()).toEqual(before);
  });

  test("when the issued list fails, the dialog shows that failure instead of any type", async () => {
    // With no method named, it is the loading of the list that fails here, not an order.
    const page = await openDeclarations(
      failing("/declaracoesEmitidas", 500, { codigo: "500", detalhes: "Lista indisponível." }),
    );
    await page.getByText("Lista indisponível.").waitFor();
    await expectAccessible(page);
    const dialog = await openIssueDialog(page);
    await dialog.getByText("Lista indisponível.").waitFor();
    // The count does not wait; it means something only because the failure text has already shown
    // in the dialog.
    await expect(dialog.getByRole("button", { name: "EMITIR" }).count()).resolves.toBe(0);
    await expectAccessible(page);
  });
});
