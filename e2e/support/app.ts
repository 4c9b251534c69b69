/** Steps of the journeys, written as a user does them. */
import type { BrowserContextOptions, Locator, Page } from "playwright-core";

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

/** Signs `user` in through the login form shown on `page`; gives back once the home screen shows. */
export async function signIn(page: Page, user = "2024001"): Promise<void> {
  await logIn(page, user, "nerime123");
  await page.getByRole("heading", { name: "Avisos" }).waitFor();
}

/** Opens the menu; gives the dialog it shows. */
export async function openMenu(page: Page): Promise<Locator> {
  await page.getByRole("button", { name: "Menu" }).click();
  return page.getByTestId("menu-dialog");
}

/** Opens the menu; gives its button named `entry`, not yet tapped. */
export async function menuEntry(page: Page, entry: string): Promise<Locator> {
  return (await openMenu(page)).getByRole("button", { name: entry });
}

/** Opens the menu and taps its button named `entry`. */
export async function tapMenuEntry(page: Page, entry: string): Promise<void> {
  await (await menuEntry(page, entry)).click();
}

/**
 * Opens the drop-down named `label` (the button reads "label: chosen entry") and taps `entry`,
 * matched whole, in its list. `whileOpen` runs once the list shows (a picture of it, say). It
 * gives back once the list has gone: it fades out after a choice, and a check made meanwhile
 * would see its half-faded text.
 */
export async function choose(
  page: Page,
  label: string,
  entry: string,
  whileOpen?: PagePreparation,
): Promise<void> {
  const escaped = label.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
  await page.getByRole("button", { name: new RegExp(`^${escaped}:`) }).click();
  const item = page.getByRole("menuitem", { name: entry, exact: true });
  await item.waitFor();
  await whileOpen?.(page);
  await item.click();
  await page.getByRole("menuitem").first().waitFor({ state: "detached" });
}

// Kept as source text, so that neither the test transpiler nor the benches' loader rewrites it
// with helpers that do not exist in the page. It stands in for window.open: each address asked
// for goes to `__opened` and the time it was asked for to `__openedAt`; with `files`, the size,
// type and SHA-256 of the bytes behind it go to `__openedFiles`, read while a blob: address is
// still valid. No tab opens: the answer is a stand-in tab with `tab`, else none, as when the
// browser blocks it.
const OPEN_RECORDER = `(options) => {
  const opened = [];
  const times = [];
  const files = [];
  window.__opened = opened;
  window.__openedAt = times;
  window.__openedFiles = files;
  const hex = (buffer) =>
    Array.from(new Uint8Array(buffer), (byte) => byte.toString(16).padStart(2, "0")).join("");
  // The page's policy lets it fetch nothing from a blob: address, so the Blob behind each
  // address is kept as the address is made, and read from there.
  const blobs = new Map();
  if (options.files) {
    const make = URL.createObjectURL;
    URL.createObjectURL = (blob) => {
      const address = make.call(URL, blob);
      blobs.set(address, blob);
      return address;
    };
  }
  window.open = (url) => {
    times.push(performance.now());
    const address = String(url);
    opened.push(address);
    const blob = blobs.get(address);
    if (blob) {
      blob
        .arrayBuffer()
        .then((buffer) => crypto.subtle.digest("SHA-256", buffer))
        .then((digest) => {
          files.push({ url: address, type: blob.type, size: blob.size, sha256: hex(digest) });
        });
    }
    return options.tab ? {} : null;
  };
}`;

export interface OpenRecording {
  /** Answer window.open with a stand-in tab rather than none (a blocked tab). */
  tab?: boolean;
  /** Keep the size, type and SHA-256 of each file opened (see `openedFiles`). */
  files?: boolean;
}

/** The script that starts recording window.open in the page it runs in (see `OPEN_RECORDER`). */
export const openRecorder = (options: OpenRecording = {}): string =>
  `(${OPEN_RECORDER})(${JSON.stringify(options)})`;

/** A file the page handed to window.open, as `recordOpenedAddresses` with `files` keeps it. */
export interface OpenedFile {
  url: string;
  type: string;
  size: number;
  sha256: string;
}

interface OpenRecord {
  __opened: string[];
  __openedFiles: OpenedFile[];
}

/** The addresses the page asked window.open for, in order. */
export const openedAddresses = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as OpenRecord).__opened);

/** The files the page handed to window.open, once their bytes were read. */
export const openedFiles = (page: Page): Promise<OpenedFile[]> =>
  page.evaluate(() => (window as unknown as OpenRecord).__openedFiles);

/**
 * Records what the page asks window.open for, from before the app loads, instead of opening it;
 * gives the addresses asked for so far.
 */
export async function recordOpenedAddresses(
  page: Page,
  options: OpenRecording = {},
): Promise<() => Promise<string[]>> {
  await page.addInitScript(openRecorder(options));
  return () => openedAddresses(page);
}

/** Waits until the page has asked window.open for more than `after` addresses. */
export async function untilOpened(
  page: Page,
  { after = 0, timeout }: { after?: number; timeout?: number } = {},
): Promise<void> {
  await page.waitForFunction(
    (count) => (window as unknown as OpenRecord).__opened.length > count,
    after,
    { timeout },
  );
}

export type PagePreparation = (page: Page) => Promise<void>;

/**
 * Signs in on a new page and opens a function from the menu; gives the page once the screen's
 * title shows. `prepare` runs before the app loads (page routes, a fixed clock).
 */
export async function openFromMenu(
  harness: Harness,
  options: {
    user?: string;
    button: string;
    title: string;
    prepare?: PagePreparation;
    /** What the page's browser context has other than a phone's (see `newPhoneContext`). */
    context?: BrowserContextOptions;
  },
): Promise<Page> {
  const page = await harness.newPage(options.context);
  await options.prepare?.(page);
  await page.goto(harness.baseUrl);
  await signIn(page, options.user);
  await tapMenuEntry(page, options.button);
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
