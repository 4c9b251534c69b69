import type { Page } from "playwright-core";

import { signIn, snapshot } from "./support/app";
import { expectAccessible, harnessForFile } from "./support/harness";

const harness = harnessForFile();

/** Signs in and opens the profile from the top bar. */
async function openProfile(usuario: string): Promise<Page> {
  const page = await harness.newPage();
  await page.goto(harness.baseUrl);
  await signIn(page, usuario);
  await page.getByRole("button", { name: "Perfil" }).click();
  await page.getByRole("button", { name: "Configuração das Notificações" }).waitFor();
  expect(new URL(page.url()).pathname).toBe("/perfil");
  return page;
}

const configSaves = () =>
  harness.demo.requests.filter(
    (request) => request.method === "PUT" && request.path === "/v1/config",
  );

const switchNames = ["Avisos", "Notas", "Frequência", "Estágios", "Agenda"];

async function switchStates(page: Page): Promise<boolean[]> {
  return Promise.all(
    switchNames.map((name) => page.getByRole("switch", { name, exact: true }).isChecked()),
  );
}

test("the profile shows the record and leads to the notification settings, which save each flip", async () => {
  const page = await openProfile("2024001");

  await page.getByRole("heading", { name: "Ana Clara Conceição Ribeiro" }).waitFor();
  await page.getByText("Aluno Colégio").waitFor();
  const record = await page.getByTestId("profile-record").innerText();
  for (const line of [
    "Matrícula:",
    "2024001",
    "E-mail institucional:",
    "ana.ribeiro@aluno.nerime.edu.br",
    "E-mail pessoal:",
    "anaclara.ribeiro@example.com",
    "Curso:",
    "[EM] Ensino Médio",
    "Turma:",
    "2º Ano A",
    "Telefone:",
    "(31) 99876-5432",
  ]) {
    expect(record).toContain(line);
  }
  expect(await page.getByTestId("profile-photo-fallback").count()).toBe(0);
  // The profile asks the server for nothing.
  expect(harness.demo.requests.filter((request) => request.path === "/v1/perfil")).toHaveLength(1);
  await expectAccessible(page);
  await snapshot(page, "profile-2024001");

  await page.getByRole("button", { name: "Configuração das Notificações" }).click();
  await page.getByRole("heading", { name: "Configuração das Notificações" }).waitFor();
  expect(new URL(page.url()).pathname).toBe("/config");
  expect(
    await page
      .getByRole("switch")
      .evaluateAll((all) => all.map((s) => s.getAttribute("aria-label"))),
  ).toEqual(switchNames);
  expect(await switchStates(page)).toEqual([true, true, false, false, true]);
  await expectAccessible(page);
  await snapshot(page, "config");

  // One flip sends the whole record; the server answers 200 with an empty body.
  const saved = page.waitForResponse(
    (response) => response.url().endsWith("/v1/config") && response.request().method() === "PUT",
  );
  await page.getByRole("switch", { name: "Estágios" }).click();
  expect((await saved).status()).toBe(200);
  await page.getByRole("progressbar", { name: "Aguarde" }).waitFor({ state: "detached" });
  expect(configSaves().map((request) => JSON.parse(request.body))).toEqual([
    { avisos: true, notas: true, frequencia: false, estagios: true, calendario: true },
  ]);
  expect(configSaves()[0].headers.authorization).toMatch(/^Bearer \S+$/);
  expect(await page.getByText("Erro!").count()).toBe(0);
  expect(await switchStates(page)).toEqual([true, true, false, true, true]);

  // A failed save is told, and the switch keeps the position the user chose.
  await page.route("**/v1/config", (route) =>
    route.request().method() === "PUT"
      ? route.fulfill({
          status: 500,
          contentType: "application/json; charset=utf-8",
          body: JSON.stringify({
            codigo: "500",
            detalhes: "Serviço de notificações indisponível.",
          }),
        })
      : route.continue(),
  );
  await page.getByRole("switch", { name: "Frequência" }).click();
  await page.getByText("Erro!").waitFor();
  await page.getByText("Serviço de notificações indisponível.").waitFor();
  await snapshot(page, "config-save-failed");
  await page.getByRole("button", { name: "OK" }).click();
  await page.getByText("Erro!").waitFor({ state: "detached" });
  expect(await switchStates(page)).toEqual([true, true, true, true, true]);

  // Back returns to the profile; the next opening shows what the server kept.
  await page.goBack();
  await page.getByRole("button", { name: "Configuração das Notificações" }).waitFor();
  expect(new URL(page.url()).pathname).toBe("/perfil");
  await page.unroute("**/v1/config");
  await page.getByRole("button", { name: "Configuração das Notificações" }).click();
  await page.getByRole("switch", { name: "Agenda" }).waitFor();
  expect(await switchStates(page)).toEqual([true, true, false, true, true]);
});

test("the voluntary password change opens on top of the profile, and back returns to it", async () => {
  const page = await openProfile("2024001");
  await page.getByRole("button", { name: "Alterar Senha" }).click();
  await page.getByLabel("Senha atual *").waitFor();
  expect(new URL(page.url()).pathname).toBe("/updatePassword");
  await page.goBack();
  await page.getByRole("heading", { name: "Ana Clara Conceição Ribeiro" }).waitFor();
  expect(new URL(page.url()).pathname).toBe("/perfil");
});

test("a user without a course sees no course or class lines", async () => {
  const page = await openProfile("rf-2024001");
  await page.getByRole("heading", { name: "José Antônio Ribeiro" }).waitFor();
  const record = await page.getByTestId("profile-record").innerText();
  expect(record).toContain("Matrícula:");
  expect(record).toContain("rf-2024001");
  expect(record).not.toContain("Curso:");
  expect(record).not.toContain("Turma:");
  // No photo address: the user glyph.
  await page.getByTestId("profile-photo-fallback").waitFor();
  await expectAccessible(page);
  await snapshot(page, "profile-rf-2024001");
});

test("a photo that fails to load gives way to the user glyph", async () => {
  const page = await openProfile("2024002");
  await page.getByRole("heading", { name: "João Pedro Antunes Lima" }).waitFor();
  await page.getByTestId("profile-photo-fallback").waitFor();
  expect(await page.getByTestId("profile-record").innerText()).toContain(
    "[SI] Sistemas de Informação",
  );
  await snapshot(page, "profile-2024002");
});
