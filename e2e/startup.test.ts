/*
 * Checks where the app lands when it starts: with no stored user, with one whose token is
 * accepted, with one whose token is refused, and at an inner address. The stored user is put in
 * place before the page loads, and the request log shows what start-up asked the server and in
 * which order.
 */
import { signInThroughApi } from "./support/app";
import { apiCalls, expectAccessible, storeUserInPage, harnessForFile } from "./support/harness";

const harness = harnessForFile();

const signIn = (username: string, password: string) =>
  signInThroughApi(harness.baseUrl, username, password);

describe("start-up", () => {
  test("a fresh browser shows the logo, then the progress view, then the login, without asking the server", async () => {
    const page = await harness.newPage();
    // Notes whether the progress view was ever drawn: it shows only while the stored user is read.
    await page.addInitScript(() => {
      // Installed before any script of the page, it catches a progress view too brief for a check
      // from outside. It watches the document itself, as there may be no elements yet.
      new MutationObserver(() => {
        if (document.querySelector('[role="progressbar"]')) {
          (window as unknown as { sawProgress: boolean }).sawProgress = true;
        }
      }).observe(document, { subtree: true, childList: true });
    });
    // Holds the app's first script, so that what the page shows before it runs can be seen.
    let release: () => void = () => undefined;
    // Takes the promise's resolver out, so the test decides when the script may go on.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route("**/_expo/static/js/web/index-*.js", async (route) => {
      await held;
      await route.continue();
    });
    // The usual wait for the load event would never end while the script is held, so this one
    // stops as soon as the answer begins to arrive.
    await page.goto(harness.baseUrl, { waitUntil: "commit" });
    // With the script still held, the logo can only come from the page as served.
    await page.getByRole("img", { name: "NERIME" }).waitFor();
    release();
    await page.getByRole("button", { name: "ENTRAR" }).waitFor();
    await expect(
      page.evaluate(() => (window as unknown as { sawProgress?: boolean }).sawProgress),
    ).resolves.toBe(true);
    expect(apiCalls(harness.demo)).toEqual([]);
    await expectAccessible(page);
  });

  test("a stored user whose token the server accepts goes home after the profile and preferences", async () => {
    const user = await signIn("2024001", "nerime123");
    // Signing in through the API asks for the profile too; those calls must not be taken for the
    // app's.
    harness.demo.requests.length = 0;
    const page = await harness.newPage();
    await storeUserInPage(page, harness.baseUrl, user);
    await page.goto(harness.baseUrl);
    await page.getByRole("heading", { name: "Avisos" }).waitFor();
    // Only the first two are compared, since the home screen goes on to make requests of its own.
    expect(apiCalls(harness.demo).slice(0, 2)).toEqual(["GET /perfil", "GET /preferencias"]);
  });

  test("a stored user whose token is refused ends on the login route with no message", async () => {
    const page = await harness.newPage();
    await storeUserInPage(page, harness.baseUrl, {
      nome: "Antigo",
      usuario: "2024001",
      token: "expirado",
    });
    await page.goto(harness.baseUrl);
    await page.getByRole("button", { name: "ENTRAR" }).waitFor();
    // The refused profile ends the start-up: the preferences are not asked for.
    expect(apiCalls(harness.demo)).toEqual(["GET /perfil"]);
    await expect(page.getByRole("alert").count()).resolves.toBe(0);
  });

  test("a feature address opened without a signed-in user goes through the root route", async () => {
    const page = await harness.newPage();
    await page.goto(`${harness.baseUrl}/schoolReport`);
    await page.getByRole("button", { name: "ENTRAR" }).waitFor();
  });
});
