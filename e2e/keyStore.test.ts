/*
 * Leaves the browser's key database in a state the app cannot use, then checks that signing in
 * repairs it and that the session survives a reload.
 */
import { logIn } from "./support/app";
import { harnessForFile } from "./support/harness";

const harness = harnessForFile();

// Kept as source text, as the seed in the harness is: leaves the browser's database "nerime" at
// `version`, with the key store or without it, and closes it.
const BREAK_KEY_STORE = `async ({ version, withStore }) => {
  const done = (request) =>
    new Promise((resolve, reject) => {
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
  await done(indexedDB.deleteDatabase("nerime"));
  const open = indexedDB.open("nerime", version);
  open.onupgradeneeded = () => {
    if (withStore) open.result.createObjectStore("keys");
  };
  (await done(open)).close();
}`;

const KEY_DATABASES = `indexedDB
  .databases()
  .then((all) => all.filter((database) => database.name === "nerime"))`;

// Both states defeat a plain open at version 1: IndexedDB refuses a version lower than the stored
// one, and at an equal version it runs no upgrade that could add the store.
describe.each([
  ["at a higher version", { version: 5, withStore: true }],
  ["without its key store", { version: 1, withStore: false }],
])("a browser whose key database is %s", (_, state) => {
  test("signs in, which makes the database anew, and stays signed in after a reload", async () => {
    const page = await harness.newPage();
    // IndexedDB belongs to an origin, so the app's address must be loaded before its database can
    // be broken.
    await page.goto(harness.baseUrl);
    await page.getByRole("button", { name: "ENTRAR" }).waitFor();
    await page.evaluate(`(${BREAK_KEY_STORE})(${JSON.stringify(state)})`);
    await page.reload();

    await logIn(page, "2024001", "nerime123");
    const home = page.getByRole("heading", { name: "Avisos" });
    const refused = page.getByText("Erro de Autenticação!");
    // Waits for either outcome, so a refused login fails on the next line instead of timing out.
    await home.or(refused).waitFor();
    await expect(refused.count()).resolves.toBe(0);
    await expect(page.evaluate(KEY_DATABASES)).resolves.toEqual([{ name: "nerime", version: 1 }]);

    await page.reload();
    await home.waitFor();
    await expect(page.getByRole("button", { name: "ENTRAR" }).count()).resolves.toBe(0);
  });
});
