/**
 * Starts the sample API (serving the web export) and Chromium for one test file, with a fresh
 * server state, and opens pages at a phone-sized viewport.
 */
import { AxeBuilder } from "@axe-core/playwright";
import {
  Browser,
  BrowserContext,
  type BrowserContextOptions,
  chromium,
  Page,
} from "playwright-core";

import { createDemoServer, DemoServer } from "../../demo-api/src/server";

export interface Harness {
  readonly demo: DemoServer;
  readonly baseUrl: string;
  readonly browser: Browser;
  /** A page on a fresh phone-sized context; `options` add to or change the context's. */
  newPage(options?: BrowserContextOptions): Promise<Page>;
  close(): Promise<void>;
}

/** A phone's screen, in CSS pixels: the size at which the journeys and the benches see the app. */
export const viewport = { width: 412, height: 915 };

/** A fresh browser context (nothing cached) at a phone's size, in Brazilian Portuguese. */
export const newPhoneContext = (
  browser: Browser,
  options: BrowserContextOptions = {},
): Promise<BrowserContext> => browser.newContext({ viewport, locale: "pt-BR", ...options });

/**
 * Checks `condition` every `interval` ms until it holds or `timeout` ms have gone by; gives
 * whether it held. The caller decides what a condition that never held means.
 */
export async function until(
  condition: () => boolean | Promise<boolean>,
  { timeout = 5_000, interval = 50 }: { timeout?: number; interval?: number } = {},
): Promise<boolean> {
  const deadline = Date.now() + timeout;
  for (;;) {
    if (await condition()) return true;
    if (Date.now() > deadline) return false;
    await new Promise((resolve) => setTimeout(resolve, interval));
  }
}

export async function startHarness(): Promise<Harness> {
  const webDir = process.env.E2E_WEB_DIR;
  const port = Number(process.env.E2E_PORT);
  if (!webDir || !port) throw new Error("Run the browser tests with `npm run e2e`.");
  const demo = createDemoServer({ webDir });
  const baseUrl = await demo.listen(port, "127.0.0.1");
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
    ],
  });
  const contexts: BrowserContext[] = [];
  return {
    demo,
    baseUrl,
    browser,
    async newPage(options) {
      const context = await newPhoneContext(browser, options);
      contexts.push(context);
      const page = await context.newPage();
      page.on("pageerror", (error) => {
        throw error;
      });
      return page;
    },
    async close() {
      await Promise.all(contexts.map((context) => context.close()));
      await browser.close();
      await demo.close();
    },
  };
}

// Kept as source text: the test transpiler would otherwise rewrite it with helpers that do not
// exist in the page. It stores the record the way the app's browser store does.
const SEED_USER = `async (record) => {
  const open = indexedDB.open("nerime", 1);
  open.onupgradeneeded = () => open.result.createObjectStore("keys");
  const db = await new Promise((resolve, reject) => {
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  });
  const key = await crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, [
    "encrypt",
    "decrypt",
  ]);
  await new Promise((resolve, reject) => {
    const put = db.transaction("keys", "readwrite").objectStore("keys").put(key, "user-key");
    put.onsuccess = () => resolve();
    put.onerror = () => reject(put.error);
  });
  db.close();
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const sealed = new Uint8Array(
    await crypto.subtle.encrypt({ name: "AES-GCM", iv }, key, new TextEncoder().encode(JSON.stringify(record))),
  );
  const b64 = (bytes) => btoa(String.fromCharCode(...bytes));
  localStorage.setItem("nerime:user", "v1." + b64(iv) + "." + b64(sealed));
}`;

/** Signs in through the API itself and stores that user in the page as the app would. */
export async function storeUserInPage(page: Page, baseUrl: string, user: object): Promise<void> {
  // An empty page of the app's origin, so that the app itself does not run while seeding.
  const blank = `${baseUrl}/__seed__`;
  await page.route(blank, (route) =>
    route.fulfill({ contentType: "text/html", body: "<html></html>" }),
  );
  await page.goto(blank);
  await page.unroute(blank);
  await page.evaluate(`(${SEED_USER})(${JSON.stringify(user)})`);
}

/**
 * Waits until nothing on the page is fading in or out: the toolkit animates opacity through inline
 * styles, and a check made during a fade sees half-transparent text.
 */
async function untilStill(page: Page): Promise<void> {
  let last: string | null = null;
  // A page that never stands still is checked as it is after two seconds.
  await until(
    async () => {
      const now = await page.evaluate(() =>
        Array.from(document.querySelectorAll<HTMLElement>('[style*="opacity"]'))
          .map((element) => element.style.opacity)
          .join(","),
      );
      const still = now === last;
      last = now;
      return still;
    },
    { timeout: 2_000 },
  );
}

/** Accessibility check of what the page shows, once still: no serious or critical violation. */
export async function expectAccessible(page: Page): Promise<void> {
  await untilStill(page);
  const results = await new AxeBuilder({ page }).analyze();
  const blocking = results.violations.filter(
    (violation) => violation.impact === "serious" || violation.impact === "critical",
  );
  expect(
    blocking.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`),
  ).toEqual([]);
}

/**
 * The API calls the server received, as "GET /perfil"; pictures are left out, as a page of an
 * earlier test may still be fetching them.
 */
export function apiCalls(demo: DemoServer): string[] {
  return demo.requests
    .filter((request) => !/\.(png|jpe?g|gif)$/i.test(request.path))
    .map((request) => `${request.method} ${request.path.replace(/^\/v1/, "")}`);
}

/** Waits until the server has received each of the calls (named as `apiCalls` names them). */
export async function waitForApiCalls(demo: DemoServer, calls: string[]): Promise<void> {
  if (!(await until(() => calls.every((call) => apiCalls(demo).includes(call))))) {
    expect(apiCalls(demo)).toEqual(expect.arrayContaining(calls));
  }
}

/**
 * Starts the harness before the file's tests and stops it after them; every test starts with no
 * recorded requests. The object given stands for the harness once it has started.
 */
export function harnessForFile(): Harness {
  let current: Harness | undefined;
  beforeAll(async () => {
    current = await startHarness();
  });
  afterAll(async () => {
    await current?.close();
  });
  beforeEach(() => {
    if (current) current.demo.requests.length = 0;
  });
  const started = (): Harness => {
    if (!current) throw new Error("The harness starts in beforeAll.");
    return current;
  };
  return {
    get demo() {
      return started().demo;
    },
    get baseUrl() {
      return started().baseUrl;
    },
    get browser() {
      return started().browser;
    },
    newPage: (options) => started().newPage(options),
    close: () => started().close(),
  };
}
