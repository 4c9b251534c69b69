/*
 * Drives the profile and the screens opened from it in a browser: the student's record, the
 * notification switches, the password change, the back arrow and the photo's fallback. Most tests
 * enter through openProfile; the back arrow tests sign in by themselves, since they need a page of
 * a given size. Checks look at both sides, what the page shows and what the demo server logged in
 * harness.demo.requests. The steps of the settings test build on one another: the record saved by
 * its first flip is what the failed save and the reopening are compared with.
 */
import type { Locator, Page } from "playwright-core";

import { signIn, snapshot } from "./support/app";
import { expectAccessible, harnessForFile } from "./support/harness";

const harness = harnessForFile();

/** Signs in and opens the profile from the top bar. */
async function openProfile(usuario: string): Promise<Page> {
  const page = await harness.newPage();
  await page.goto(harness.baseUrl);
  await signIn(page, usuario);
  await page.getByRole("button", { name: "Perfil" }).click();
  // Waiting for a button of the profile comes first because page.url() is read once, with no wait
  // of its own.
  await page.getByRole("button", { name: "Configuração das Notificações" }).waitFor();
  expect(new URL(page.url()).pathname).toBe("/perfil");
  return page;
}

/**
 * A function, not a value: each call filters the log as it stands then. The method check keeps
 * loads of the same path from counting as saves.
 */
const configSaves = () =>
  harness.demo.requests.filter(
    (request) => request.method === "PUT" && request.path === "/v1/config",
  );

/**
 * The order matters: it is the order of the switches on the screen, and switchStates gives its
 * answers in it. So [true, true, false, false, true] means that Frequência and Estágios are off.
 */
const switchNames = ["Avisos", "Notas", "Frequência", "Estágios", "Agenda"];

/**
 * Promise.all keeps the order of the names, whichever read ends first. Each state is read once, so
 * a caller must first wait for the screen to settle after a flip.
 */
async function switchStates(page: Page): Promise<boolean[]> {
  return Promise.all(
    switchNames.map((name) => page.getByRole("switch", { name, exact: true }).isChecked()),
  );
}

test("the profile shows the record and leads to the notification settings, which save each flip", async () => {
  const page = await openProfile("2024001");

  await page.getByRole("heading", { name: "Ana Clara Conceição Ribeiro" }).waitFor();
  await page.getByText("Aluno Colégio").waitFor();
  // The text is taken as a whole, so the loop proves that each label and value is present, not
  // which value stands beside which label.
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
  // Comparing the whole list also fails on an extra switch, a missing one or a changed order.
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
  // The wait for the answer was set up before this click and is awaited after it; set up later, it
  // could miss a quick answer.
  await page.getByRole("switch", { name: "Estágios" }).click();
  expect((await saved).status()).toBe(200);
  await page.getByRole("progressbar", { name: "Aguarde" }).waitFor({ state: "detached" });
  // The list has one entry, so one flip makes one request, and it carries the four untouched
  // values too. Agenda travels under the key calendario.
  expect(configSaves().map((request) => JSON.parse(request.body))).toEqual([
    { avisos: true, notas: true, frequencia: false, estagios: true, calendario: true },
  ]);
  // Index 0 exists because the comparison above has just proved that there is one save.
  expect(configSaves()[0].headers.authorization).toMatch(/^Bearer \S+$/);
  expect(await page.getByText("Erro!").count()).toBe(0);
  expect(await switchStates(page)).toEqual([true, true, false, true, true]);

  // A failed save is told, and the switch goes back to the position the server keeps.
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
  // Frequência is off, so this flip tries to turn it on. The page's route answers the PUT itself,
  // so the demo server never receives it and keeps the record of the first save.
  await page.getByRole("switch", { name: "Frequência" }).click();
  await page.getByText("Erro!").waitFor();
  await page.getByText("Serviço de notificações indisponível.").waitFor();
  await snapshot(page, "config-save-failed");
  await page.getByRole("button", { name: "OK" }).click();
  await page.getByText("Erro!").waitFor({ state: "detached" });
  // The same five values as before the refused flip: the third is false again, and Estágios, saved
  // earlier, stays on.
  expect(await switchStates(page)).toEqual([true, true, false, true, true]);

  // Back returns to the profile; the next opening shows what the server kept.
  await page.goBack();
  await page.getByRole("button", { name: "Configuração das Notificações" }).waitFor();
  expect(new URL(page.url()).pathname).toBe("/perfil");
  await page.unroute("**/v1/config");
  await page.getByRole("button", { name: "Configuração das Notificações" }).click();
  // Agenda is the last of the five switches; once it is there the states can be read.
  await page.getByRole("switch", { name: "Agenda" }).waitFor();
  expect(await switchStates(page)).toEqual([true, true, false, true, true]);
});

test("the voluntary password change opens on top of the profile, and back returns to it", async () => {
  const page = await openProfile("2024001");
  await page.getByRole("button", { name: "Alterar Senha" }).click();
  await page.getByLabel("Senha atual *").waitFor();
  expect(new URL(page.url()).pathname).toBe("/updatePassword");
  // Uses the browser's own history, so it also proves that opening the password screen added an
  // entry above the profile.
  await page.goBack();
  await page.getByRole("heading", { name: "Ana Clara Conceição Ribeiro" }).waitFor();
  expect(new URL(page.url()).pathname).toBe("/perfil");
});

/**
 * Checks the top bar of a screen opened on top: one back arrow, at the left, named and hinted
 * "Voltar", one tab stop before logout, and the title centred between it and logout, whole or cut
 * with an ellipsis. Gives the arrow.
 */
async function checkBackArrow(page: Page, width: number, title: string): Promise<Locator> {
  const arrow = page.getByRole("button", { name: "Voltar", exact: true });
  const logout = page.getByRole("button", { name: "Realizar logout" });
  await arrow.waitFor();
  expect(await arrow.count()).toBe(1);
  // boundingBox gives null for an element that is not visible. The wait above covers the arrow;
  // logout is expected to be in the bar by then.
  const arrowBox = (await arrow.boundingBox())!;
  const logoutBox = (await logout.boundingBox())!;
  expect(arrowBox.x).toBeLessThan(16);
  expect(arrowBox.y).toBeLessThan(16);

  const heading = page.getByRole("heading", { name: title, exact: true });
  const text = await heading.evaluate((node) => {
    // A range measures the text itself; the heading's own box may be wider than its words and
    // would hide a title that is off centre.
    const range = document.createRange();
    range.selectNodeContents(node);
    const cut = node.scrollWidth > node.clientWidth;
    // A cut title shows as far as its own box, where the ellipsis ends it.
    const box = cut ? node.getBoundingClientRect() : range.getBoundingClientRect();
    return { left: box.left, right: box.right, cut, ending: getComputedStyle(node).textOverflow };
  });
  expect(text.left).toBeGreaterThanOrEqual(arrowBox.x + arrowBox.width);
  expect(text.right).toBeLessThanOrEqual(logoutBox.x);
  // Allows one CSS pixel for rounding. On a screen 412 wide the middle is 206: a text from 120 to
  // 291 has its middle at 205.5 and passes.
  expect(Math.abs((text.left + text.right) / 2 - width / 2)).toBeLessThanOrEqual(1);
  if (text.cut) expect(text.ending).toBe("ellipsis");

  // One tab stop: Tab goes from the arrow to logout, and back again; the stop before the arrow
  // is not part of it.
  const focusedIs = (target: Locator) => target.evaluate((node) => node === document.activeElement);
  await arrow.focus();
  await page.keyboard.press("Tab");
  await expect(focusedIs(logout)).resolves.toBe(true);
  await page.keyboard.press("Shift+Tab");
  await expect(focusedIs(arrow)).resolves.toBe(true);
  await page.keyboard.press("Shift+Tab");
  await expect(
    arrow.evaluate((node) => {
      // The focus may sit on a wrapper of the arrow or on something inside it, and either would be
      // a second tab stop, so both directions are tested. The body is ruled out first: it contains
      // the arrow, yet having it active means that no control has the focus.
      const active = document.activeElement;
      return (
        active !== null &&
        active !== document.body &&
        (active.contains(node) || node.contains(active))
      );
    }),
  ).resolves.toBe(false);

  // The hint shows on hover. It is looked up by text, which an accessible name given by an
  // attribute would not satisfy.
  await arrow.hover();
  await page.getByText("Voltar", { exact: true }).waitFor();
  return arrow;
}

describe("the back arrow of the screens opened on top closes them, back to the screen below", () => {
  test.each([
    ["412 x 915", { width: 412, height: 915 }],
    ["320 x 568", { width: 320, height: 568 }],
  ])("at %s", async (size, viewport) => {
    const page = await harness.newPage({ viewport });
    await page.goto(harness.baseUrl);
    await signIn(page, "2024002");
    // The path is taken from the page after signing in, so the last check compares with wherever
    // this user really started.
    const home = new URL(page.url()).pathname;
    const title = "Faculdade NERIME";
    // A locator is looked up again at each use, so this one serves for the absent arrow, the click
    // and the absence at the end.
    const voltar = page.getByRole("button", { name: "Voltar", exact: true });
    expect(await voltar.count()).toBe(0);
    // Makes the size fit for a snapshot name: "412 x 915" becomes "412x915", as in
    // back-arrow-config-412x915.
    const tag = size.replace(/ /g, "");

    await page.getByRole("button", { name: "Perfil" }).click();
    await page.getByRole("heading", { name: "João Pedro Antunes Lima" }).waitFor();
    await checkBackArrow(page, viewport.width, title);
    await expectAccessible(page);
    await snapshot(page, `back-arrow-profile-${tag}`);

    for (const [button, path] of [
      ["Configuração das Notificações", "/config"],
      ["Alterar Senha", "/updatePassword"],
    ]) {
      await page.getByRole("button", { name: button }).click();
      await page.waitForURL((url) => url.pathname === path);
      const arrow = await checkBackArrow(page, viewport.width, title);
      await snapshot(page, `back-arrow-${path.slice(1)}-${tag}`);
      await arrow.click();
      // The profile must be back before the next turn of the loop, which presses another of its
      // buttons.
      await page.getByRole("heading", { name: "João Pedro Antunes Lima" }).waitFor();
      expect(new URL(page.url()).pathname).toBe("/perfil");
    }

    await voltar.click();
    await page.getByRole("heading", { name: "Avisos" }).waitFor();
    expect(new URL(page.url()).pathname).toBe(home);
    expect(await voltar.count()).toBe(0);
  });
});

test("a user without a course sees no course or class lines", async () => {
  const page = await openProfile("rf-2024001");
  await page.getByRole("heading", { name: "José Antônio Ribeiro" }).waitFor();
  const record = await page.getByTestId("profile-record").innerText();
  // These two lines prove that the record is filled; without them the missing course and class
  // could just mean an empty record.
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
  // The glyph can come later than the heading, once the load has failed, so it is waited for and
  // not counted at once.
  await page.getByTestId("profile-photo-fallback").waitFor();
  expect(await page.getByTestId("profile-record").innerText()).toContain(
    "[SI] Sistemas de Informação",
  );
  await snapshot(page, "profile-2024002");
});
