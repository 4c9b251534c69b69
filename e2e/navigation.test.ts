/*
 * Checks how the app's screens follow the address bar, reloads and the browser's history, and what
 * happens when a screen's code does not load. Tests start either through the menu with
 * `openFromMenu`, or from a typed address with a user that `pageWithStoredUser` has already put in
 * the page. `back` only triggers the navigation, so each test then waits for the screen or
 * question it expects before going on. The request log in the harness is shared, and is emptied
 * wherever a test goes on to examine the calls.
 */
import { Page } from "playwright-core";

import {
  logIn,
  openFromMenu,
  openMenu,
  signIn,
  signInThroughApi,
  tapMenuEntry,
} from "./support/app";
import { apiCalls, expectAccessible, harnessForFile, storeUserInPage } from "./support/harness";

const harness = harnessForFile();

const pathOf = (page: Page) => new URL(page.url()).pathname;

/** A page whose stored user is the given account, signed in through the API. */
async function pageWithStoredUser(username: string): Promise<Page> {
  const user = await signInThroughApi(harness.baseUrl, username, "nerime123");
  const page = await harness.newPage();
  await storeUserInPage(page, harness.baseUrl, user);
  // Drops the calls made by the sign-in itself, so the log starts with what the page requests
  // afterwards.
  harness.demo.requests.length = 0;
  return page;
}

/** The browser's back button; the app answers on the same page. */
async function back(page: Page): Promise<void> {
  // `history.back()` returns before the navigation takes place, so callers must wait for its
  // effect themselves.
  await page.evaluate(() => history.back());
}

describe("addresses and reloads", () => {
  test("a reload on a feature screen shows it again after the profile is refreshed", async () => {
    const page = await openFromMenu(harness, { button: "Histórico", title: "Histórico" });
    expect(pathOf(page)).toBe("/schoolRecords");
    harness.demo.requests.length = 0;
    await page.reload();
    await page.getByRole("heading", { name: "Histórico", exact: true }).waitFor();
    expect(pathOf(page)).toBe("/schoolRecords");
    // The order matters: the profile and preferences are requested before the screen's own data.
    // Later calls are left out of the comparison.
    expect(apiCalls(harness.demo).slice(0, 3)).toEqual([
      "GET /perfil",
      "GET /preferencias",
      "GET /historico",
    ]);
  });

  test("a typed address opens its screen for a stored user, or home when it is not permitted", async () => {
    const student = await pageWithStoredUser("2024001");
    await student.goto(`${harness.baseUrl}/curriculum`);
    await student.getByRole("heading", { name: "Grade", exact: true }).waitFor();
    expect(pathOf(student)).toBe("/curriculum");

    const teacher = await pageWithStoredUser("prof.marta");
    await teacher.goto(`${harness.baseUrl}/schoolReport`);
    await teacher.getByRole("heading", { name: "Avisos" }).waitFor();
    // The log was emptied when the teacher's page was made, so this covers the teacher's visit
    // alone. The report must not even be requested, beyond not being shown.
    expect(apiCalls(harness.demo)).not.toContain("GET /boletim");
  });

  test("an address on top of the home screen goes back to it", async () => {
    const page = await pageWithStoredUser("2024001");
    await page.goto(`${harness.baseUrl}/perfil`);
    await page.getByRole("button", { name: "Configuração das Notificações" }).waitFor();
    await back(page);
    await page.getByRole("heading", { name: "Avisos" }).waitFor();
    // Reached by going back from a typed address, home has the path "/notices"; reached through
    // the Home button, as in a later test, it has "/".
    expect(pathOf(page)).toBe("/notices");
  });

  test("without a stored user the address shows the login, and signing in lands on it", async () => {
    const page = await harness.newPage();
    await page.goto(`${harness.baseUrl}/classSchedule`);
    await page.getByRole("button", { name: "ENTRAR" }).waitFor();
    // The login appears in place of the screen without losing the address, which is still the
    // destination once the user is in.
    await logIn(page, "2024001", "nerime123");
    await page.getByRole("heading", { name: "Horário de Aula", exact: true }).waitFor();
    expect(pathOf(page)).toBe("/classSchedule");

    // The address is used once: going home later shows the notices.
    await page.getByRole("button", { name: "Home" }).click();
    await page.getByRole("heading", { name: "Avisos" }).waitFor();
  });
});

describe("the browser's back and forward buttons", () => {
  test("on a feature screen back asks before leaving; No stays and back closes the question", async () => {
    const page = await openFromMenu(harness, { button: "Histórico", title: "Histórico" });
    await back(page);
    await page.getByText("Deseja realmente sair do aplicativo?").waitFor();
    await page.getByRole("button", { name: "Não" }).click();
    await page.getByText("Sair?").waitFor({ state: "detached" });
    // The back press has already happened by now, yet the address must still be that of the screen
    // the user chose to stay on.
    expect(pathOf(page)).toBe("/schoolRecords");

    await back(page);
    await page.getByText("Sair?").waitFor();
    // With the question open, a second back answers it like "Não": it closes the question and does
    // not leave the app.
    await back(page);
    await page.getByText("Sair?").waitFor({ state: "detached" });
    await page.getByRole("heading", { name: "Histórico", exact: true }).waitFor();
  });

  test("screens that the menu replaced never come back through back or forward", async () => {
    const page = await openFromMenu(harness, { button: "Histórico", title: "Histórico" });
    await page.getByRole("button", { name: "Home" }).click();
    await page.getByRole("heading", { name: "Avisos" }).waitFor();
    expect(pathOf(page)).toBe("/");

    // Back from home must raise the question, not return to Histórico, which the Home button
    // replaced.
    await back(page);
    await page.getByText("Sair?").waitFor();
    await page.getByRole("button", { name: "Não" }).click();
    await page.evaluate(() => history.forward());
    // Nothing is expected to happen, so there is no event to wait for. The pause gives a wrong
    // navigation time to appear before the counts, which do not wait.
    await page.waitForTimeout(300);
    await expect(page.getByRole("heading", { name: "Histórico" }).count()).resolves.toBe(0);
    await expect(page.getByRole("heading", { name: "Avisos" }).count()).resolves.toBe(1);
  });

  // Each back press undoes one layer, the topmost first: the menu over Grade, then the profile
  // over Grade, and only then the question about leaving.
  test("back closes the menu, then the profile, then asks before leaving", async () => {
    const page = await openFromMenu(harness, { button: "Grade", title: "Grade" });
    await (await openMenu(page)).waitFor();
    await back(page);
    await page.getByTestId("menu-dialog").waitFor({ state: "detached" });

    await page.getByRole("button", { name: "Perfil" }).click();
    await page.getByRole("button", { name: "Configuração das Notificações" }).waitFor();
    expect(pathOf(page)).toBe("/perfil");
    await back(page);
    await page.getByRole("heading", { name: "Grade", exact: true }).waitFor();
    expect(pathOf(page)).toBe("/curriculum");
    await back(page);
    await page.getByText("Sair?").waitFor();
  });

  test("Yes leaves the app for the page the tab showed before it", async () => {
    const page = await harness.newPage();
    // Gives the tab a history entry ahead of the app, so that leaving has a known page to arrive
    // at.
    await page.goto(`${harness.baseUrl}/__before__`);
    await page.goto(harness.baseUrl);
    await signIn(page, "2024001");
    await back(page);
    await page.getByRole("button", { name: "Sim" }).click();
    await page.waitForURL(`${harness.baseUrl}/__before__`);
  });
});

describe("screens that fail", () => {
  test("a screen whose code cannot be fetched keeps the bars and opens on a second try", async () => {
    const page = await harness.newPage();
    // The screen's code fails to arrive (when preloaded and when opened) until the server mends.
    let failing = true;
    // The handler reads `failing` on every request, so changing the variable later mends the
    // server without a new route. It must be set up before the first load, because preloading may
    // fetch the file before the menu entry is tapped. The `*` covers the part of the file name
    // that follows the dash.
    await page.route("**/SchoolRecordsView-*.js", (route) =>
      failing ? route.fulfill({ status: 500, body: "" }) : route.continue(),
    );
    await page.goto(harness.baseUrl);
    await signIn(page, "2024001");
    await tapMenuEntry(page, "Histórico");
    await page.getByText("Não foi possível abrir esta tela.").waitFor();
    // The failure stays inside the screen's area: the menu button is still there to go elsewhere.
    await page.getByRole("button", { name: "Menu" }).waitFor();
    await expectAccessible(page);
    // Must come before the second try, whose request would otherwise get the 500 again.
    failing = false;
    await page.getByRole("button", { name: "Tentar novamente" }).click();
    await page.getByRole("heading", { name: "Histórico", exact: true }).waitFor();
  });
});
