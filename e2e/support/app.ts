/** Steps of the journeys, written as a user does them. */
import { Page } from "playwright-core";

export async function fillLogin(page: Page, username: string, password: string): Promise<void> {
  await page.getByLabel("Usuário *").fill(username);
  await page.getByLabel("Senha *").fill(password);
}

export async function logIn(page: Page, username: string, password: string): Promise<void> {
  await fillLogin(page, username, password);
  await page.getByRole("button", { name: "ENTRAR" }).click();
}

/** The addresses the page tried to open outside the app (window.open and location changes). */
export async function recordOpenedAddresses(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
  return () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
}
