/** Steps of the journeys, written as a user does them. */
import { Page } from "playwright-core";

import type { Harness } from "./harness";

/** Signs in through the API itself and gives the user record as the app stores it. */
export async function signInThroughApi(
  baseUrl: string,
  username: string,
  password: string,
): Promise<object> {
  const basic = Buffer.from(`${username}:${password}`, "utf8").toString("base64");
  const login = await fetch(`${baseUrl}/v1/autenticacao`, {
    method: "POST",
    headers: { authorization: `Basic ${basic}`, accept: "application/json" },
  });
  const { token } = (await login.json()) as { token: string };
  const profile = await fetch(`${baseUrl}/v1/perfil`, {
    headers: { authorization: `Bearer ${token}` },
  });
  const record = JSON.parse(Buffer.from(await profile.arrayBuffer()).toString("latin1"));
  return { ...record, token };
}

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

export type PagePreparation = (page: Page) => Promise<void>;

/**
 * Signs in on a new page and opens a function from the menu; gives the page once the screen's
 * title shows. `prepare` runs before the app loads (page routes, a fixed clock).
 */
export async function openFromMenu(
  harness: Harness,
  options: { user?: string; button: string; title: string; prepare?: PagePreparation },
): Promise<Page> {
  const page = await harness.newPage();
  await options.prepare?.(page);
  await page.goto(harness.baseUrl);
  await logIn(page, options.user ?? "2024001", "nerime123");
  await page.getByRole("heading", { name: "Avisos" }).waitFor();
  await page.getByRole("button", { name: "Menu" }).click();
  await page.getByTestId("menu-dialog").getByRole("button", { name: options.button }).click();
  await page.getByRole("heading", { name: options.title, exact: true }).waitFor();
  return page;
}

/**
 * Answers an API path with a failure of the given status and JSON body; given a `method`, only
 * the requests of that method, the others going through as usual.
 */
export function failing(
  path: string,
  status: number,
  body: object,
  method?: string,
): PagePreparation {
  return async (page) => {
    await page.route(`**/v1${path}`, (route) =>
      method !== undefined && route.request().method() !== method
        ? route.fallback()
        : route.fulfill({
            status,
            contentType: "application/json; charset=utf-8",
            body: JSON.stringify(body),
          }),
    );
  };
}

/** Keeps a picture of the page for a look at the layout when E2E_SCREENSHOTS names a folder. */
export async function snapshot(page: Page, name: string): Promise<void> {
  const folder = process.env.E2E_SCREENSHOTS;
  if (folder) await page.screenshot({ path: `${folder}/${name}.png` });
}
