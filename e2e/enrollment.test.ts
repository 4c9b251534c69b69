import type { Page } from "playwright-core";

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

async function waitForPath(page: Page, expected: string): Promise<void> {
  await page.waitForURL((url) => url.pathname === expected);
}

async function openEnrollment(user = "2024001", prepare?: PagePreparation): Promise<Page> {
  const page = await openFromMenu(harness, {
    user,
    button: "Rematrícula",
    title: "Rematrícula",
    prepare,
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

const acceptance = (page: Page) =>
  page.getByRole("checkbox", { name: "Declaro que li e aceito os termos do contrato" });

/** Through the contract and the material plan to the course step. */
async function toCourses(page: Page): Promise<void> {
  await toContract(page);
  await page.getByRole("img", { name: /^Página 1 de \d+$/ }).waitFor();
  await acceptance(page).click();
  await page.getByRole("button", { name: "Salvar e Continuar" }).click();
  await waitForPath(page, "/enrollmentStepThree");
  await page.getByRole("radio", { name: "Parcelado: 5x de R$ 196,00" }).click();
  await page.getByRole("button", { name: "Salvar e Continuar" }).click();
  await waitForPath(page, "/enrollmentStepFour");
}

describe("re-enrolment", () => {
  test("the whole wizard, from the menu to the proof, which back cannot leave for step 4", async () => {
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

    await page.getByRole("img", { name: "Página 3 de 3" }).waitFor();
    await page.getByRole("button", { name: "Donwload PDF do Contrato" }).click();
    await untilOpened(page);
    await expect(opened()).resolves.toEqual([expect.stringMatching(/^blob:/)]);
    const next = page.getByRole("button", { name: "Salvar e Continuar" });
    await expect(next.isDisabled()).resolves.toBe(true);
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
    await expect(page.getByRole("radio", { name: "3º Ano - Manhã" }).isDisabled()).resolves.toBe(
      true,
    );
    await page.getByText("* Material Extra *").waitFor();
    await page.getByRole("radio", { name: "3º Ano - Integral" }).click();
    await page.getByText("Desconto para irmãos:").waitFor();
    await snapshot(page, "enrollment-courses");
    await expectAccessible(page);
    await page.getByRole("button", { name: "Finalizar" }).click();

    await page.getByText("TERMO DE ADESÃO").waitFor();
    expect(path(page)).toBe("/enrollment");
    await page.getByText("POR Ana Clara Conceição Ribeiro.", { exact: false }).waitFor();
    await page.getByText("REQUERIMENTO DE DESCONTO").waitFor();
    await page.getByRole("img", { name: "Brinde" }).waitFor();
    await snapshot(page, "enrollment-proof");
    await expectAccessible(page);

    const { request, registration } = enrollmentsOf(harness.demo.state).get("2024001") ?? {};
    expect(request).toMatchObject({ idMaterial: 5, idCurso: 22 });
    expect(registration?.respPedagogico.enderecoUF).toBe("EX");
    const calls = apiCalls(harness.demo);
    expect(calls.filter((call) => call.startsWith("POST /rematriculacol"))).toEqual([
      "POST /rematriculacol/atualizacaocadastral",
      "POST /rematriculacol",
    ]);
    // The page view and the download button share one download.
    expect(calls.filter((call) => call.includes("contrato.pdf"))).toEqual([
      "GET /rematriculacol/contrato.pdf",
    ]);

    await page.goBack();
    await page.waitForTimeout(300);
    expect(path(page)).not.toBe("/enrollmentStepFour");
    await expect(page.getByRole("button", { name: "Finalizar" }).count()).resolves.toBe(0);

    // Opened again, the record holds the proof.
    const again = await openEnrollment();
    await again.getByText("TERMO DE ADESÃO").waitFor();
  });

  test("an unpaid slip stops the wizard at the warning, with no way on", async () => {
    const page = await openEnrollment("2024005");
    await toContract(page);
    await page.getByText("Atenção!").waitFor();
    await page.getByText("ainda não foi pago", { exact: false }).waitFor();
    await expect(page.getByRole("button", { name: "Salvar e Continuar" }).count()).resolves.toBe(0);
    await expect(acceptance(page).count()).resolves.toBe(0);
    expect(apiCalls(harness.demo)).not.toContain("GET /rematriculacol/contrato.pdf");
    await snapshot(page, "enrollment-unpaid");
    await expectAccessible(page);
  });

  test("a failed Finalizar says why and keeps the page and the choice", async () => {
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
    await page.getByText("Rematrícula indisponível.").waitFor();
    await page.getByRole("button", { name: "OK" }).click();
    expect(path(page)).toBe("/enrollmentStepFour");
    await expect(
      page.getByRole("radio", { name: "3º Ano - Tarde" }).getAttribute("aria-checked"),
    ).resolves.toBe("true");
    expect(enrollmentsOf(harness.demo.state).get("2024001")?.request).toBeUndefined();
  });

  test("a contract that does not answer says so; the tick box and button still work", async () => {
    const page = await openEnrollment("2024001", async (page) => {
      await page.route("**/v1/rematriculacol/contrato.pdf", (route) =>
        route.fulfill({ status: 404, contentType: "text/html", body: "<h1>404</h1>" }),
      );
    });
    await toContract(page);
    await page.getByText("Não foi possível carregar o contrato!").waitFor();
    await acceptance(page).click();
    await page.getByRole("button", { name: "Salvar e Continuar" }).click();
    await waitForPath(page, "/enrollmentStepThree");
  });

  test("a reload on a step goes back to the start page, which loads the record again", async () => {
    const page = await openEnrollment();
    await toContract(page);
    await page.reload();
    await page.getByRole("button", { name: "Começar" }).waitFor();
    expect(path(page)).toBe("/enrollment");
  });
});
