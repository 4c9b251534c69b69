import type { BrowserContext, BrowserContextOptions, Page } from "playwright-core";

import { enrollmentsOf } from "../demo-api/src/features/enrollment";
import { logIn, openFromMenu } from "./support/app";
import { harnessForFile, type Harness } from "./support/harness";

const harness = harnessForFile();

beforeEach(() => enrollmentsOf(harness.demo.state).clear());

interface Violation {
  directive: string;
  blocked: string;
  page: string;
}

interface PolicyRecord {
  /**
   * Every `securitypolicyviolation` event of the context's pages. A tab opened from a blob:
   * address gets no init script, so its refusals show only among the messages.
   */
  readonly violations: Violation[];
  /** Every console message about the policy, from any page of the context and its tabs. */
  readonly messages: string[];
}

interface PolicyWatch extends PolicyRecord {
  /** Resolves once what was recorded satisfies the condition. */
  until(condition: (record: PolicyRecord) => boolean): Promise<void>;
}

/** Records what the page's policy refuses, in every page of the context, from its first script. */
async function watchPolicy(context: BrowserContext): Promise<PolicyWatch> {
  const record: PolicyRecord = { violations: [], messages: [] };
  const waiting = new Map<(record: PolicyRecord) => boolean, () => void>();
  const recordedMore = () => {
    for (const [condition, resolve] of waiting) {
      if (condition(record)) {
        waiting.delete(condition);
        resolve();
      }
    }
  };
  await context.exposeBinding("__policyViolation", (_source, violation: Violation) => {
    record.violations.push(violation);
    recordedMore();
  });
  await context.addInitScript(() => {
    document.addEventListener("securitypolicyviolation", (event) => {
      const report = (window as unknown as { __policyViolation(v: Violation): void })
        .__policyViolation;
      report({
        directive: event.effectiveDirective,
        blocked: event.blockedURI,
        page: location.href,
      });
    });
  });
  context.on("console", (message) => {
    if (!/Content Security Policy/i.test(message.text())) return;
    record.messages.push(message.text());
    recordedMore();
  });
  return {
    ...record,
    until: (condition) =>
      condition(record)
        ? Promise.resolve()
        : new Promise((resolve) => waiting.set(condition, resolve)),
  };
}

/** What a watch recorded, to compare with what is expected. */
const recorded = ({ violations, messages }: PolicyRecord): PolicyRecord => ({
  violations,
  messages,
});

/** The harness whose new pages are watched; `watch` is the last page's record. */
function watchedHarness(): Harness & { readonly watch: PolicyWatch } {
  let watch: PolicyWatch | undefined;
  return {
    get demo() {
      return harness.demo;
    },
    get baseUrl() {
      return harness.baseUrl;
    },
    get browser() {
      return harness.browser;
    },
    get watch() {
      if (!watch) throw new Error("No page was opened yet.");
      return watch;
    },
    async newPage(options?: BrowserContextOptions) {
      const page = await harness.newPage(options);
      watch = await watchPolicy(page.context());
      return page;
    },
    close: () => harness.close(),
  };
}

/** The policy as the page states it: each directive and its sources. */
function statedPolicy(page: Page): Promise<Record<string, string[]>> {
  return page.evaluate(() => {
    const tags = document.querySelectorAll('meta[http-equiv="Content-Security-Policy"]');
    const directives: Record<string, string[]> = {};
    for (const tag of Array.from(tags)) {
      for (const directive of (tag.getAttribute("content") ?? "").split(";")) {
        const words = directive.trim().split(/\s+/);
        const name = words.shift();
        if (name) directives[name.toLowerCase()] = words;
      }
    }
    return directives;
  });
}

/** What a script that got to run would have left behind. */
const ranFlag = (page: Page) =>
  page.evaluate(() => (window as unknown as { __injected?: string }).__injected);

describe("the page's policy", () => {
  test("is stated by the page: scripts and workers only from the app's own origin, no plugin", async () => {
    const page = await harness.newPage();
    const answer = await page.goto(harness.baseUrl);
    await page.getByRole("button", { name: "ENTRAR" }).waitFor();
    const policy = await statedPolicy(page);
    expect(policy).toMatchObject({
      "default-src": ["'self'"],
      "script-src": ["'self'"],
      "worker-src": ["'self'"],
      "object-src": ["'none'"],
      "base-uri": ["'none'"],
      "form-action": ["'none'"],
    });
    // Plain http is let through only to loopback hosts; eval and inline script never.
    for (const sources of Object.values(policy)) {
      expect(sources).not.toContain("http:");
      expect(sources).not.toContain("*");
    }
    expect(policy["script-src"]).not.toContain("'unsafe-eval'");
    // The one thing a meta tag cannot say comes with the page as a header.
    expect(answer?.headers()["content-security-policy"]).toBe("frame-ancestors 'none'");
  });

  // What is put into the page, the directive that refuses it and what the refusal names.
  const injections: [what: string, directive: string, blocked: string, inject: string][] = [
    [
      "an inline script element",
      "script-src-elem",
      "inline",
      `(() => {
        const script = document.createElement("script");
        script.textContent = "window.__injected = 'inline script'";
        document.body.append(script);
      })()`,
    ],
    [
      "a picture's error handler",
      "script-src-attr",
      "inline",
      `document.body.insertAdjacentHTML(
        "beforeend",
        '<img alt="" src="data:image/png;base64,AAAA" onerror="window.__injected = \\'handler\\'">',
      )`,
    ],
    [
      "a javascript: link",
      "script-src-elem",
      "inline",
      `(() => {
        const link = document.createElement("a");
        link.href = "javascript:window.__injected = 'javascript: address'";
        document.body.append(link);
        link.click();
      })()`,
    ],
    [
      "a script from a loopback origin the app may call",
      "script-src-elem",
      "http://localhost:{port}/v1/site/injected.js",
      `(() => {
        const script = document.createElement("script");
        script.src = "http://localhost:" + location.port + "/v1/site/injected.js";
        document.body.append(script);
      })()`,
    ],
    [
      "code given as a string to setTimeout",
      "script-src",
      "eval",
      `setTimeout("window.__injected = 'eval'")`,
    ],
  ];

  test.each(injections)(
    "keeps %s put into the page from running",
    async (_what, directive, blocked, inject) => {
      const watched = watchedHarness();
      const page = await watched.newPage();
      await page.goto(harness.baseUrl);
      await page.getByRole("button", { name: "ENTRAR" }).waitFor();
      // The app drew its first screen without a refusal: any found below is the injection's.
      expect(watched.watch.violations).toEqual([]);

      await page.evaluate(inject);
      await watched.watch.until(({ violations }) => violations.length > 0);
      expect(watched.watch.violations).toEqual([
        {
          directive,
          blocked: blocked.replace("{port}", new URL(harness.baseUrl).port),
          page: `${harness.baseUrl}/`,
        },
      ]);
      await expect(ranFlag(page)).resolves.toBeUndefined();
      // The app goes on working.
      await logIn(page, "2024001", "nerime123");
      await page.getByRole("heading", { name: "Avisos" }).waitFor();
    },
  );

  test("no other site shows the app in a frame", async () => {
    const page = await harness.newPage();
    // A page of another origin (a loopback one, which the browser lets frame a loopback page).
    await page.goto(`http://localhost:${new URL(harness.baseUrl).port}/v1/site/moldura`);
    const refused = page.waitForEvent("console", (message) =>
      /frame-ancestors 'none'/.test(message.text()),
    );
    await page.evaluate((address) => {
      const frame = document.createElement("iframe");
      frame.src = address;
      document.body.append(frame);
    }, `${harness.baseUrl}/login`);
    await refused;
    await expect(page.frames()[1].getByRole("button", { name: "ENTRAR" }).count()).resolves.toBe(0);
  });

  test("holds in a tab opened from a blob: address of the app, as a downloaded file would be", async () => {
    const watched = watchedHarness();
    const page = await watched.newPage();
    await page.goto(harness.baseUrl);
    await page.getByRole("button", { name: "ENTRAR" }).waitFor();
    const [tab] = await Promise.all([
      page.context().waitForEvent("page"),
      page.evaluate(() => {
        const file =
          "<!doctype html><meta charset='utf-8'><h1>Trabalho de Química</h1>" +
          "<script>window.__injected = 'script of the file'</script>" +
          "<img alt='' src='data:image/png;base64,AAAA' onerror=\"window.__injected = 'handler'\">";
        window.open(URL.createObjectURL(new Blob([file], { type: "text/html" })), "_blank");
      }),
    ]);
    await tab.getByRole("heading", { name: "Trabalho de Química" }).waitFor();
    expect(tab.url()).toMatch(new RegExp(`^blob:${harness.baseUrl}/`));
    await watched.watch.until(({ messages }) => messages.length >= 2);
    expect(watched.watch.messages).toEqual([
      expect.stringMatching(/^Executing inline script violates .*script-src 'self'/),
      expect.stringMatching(/^Executing inline event handler violates .*script-src 'self'/),
    ]);
    await expect(ranFlag(tab)).resolves.toBeUndefined();
  });
});

describe("the app under its policy", () => {
  test("signs in and shows the notices with their pictures, refusing nothing", async () => {
    const watched = watchedHarness();
    const page = await watched.newPage();
    await page.goto(harness.baseUrl);
    await logIn(page, "2024001", "nerime123");
    await page.getByRole("heading", { name: "Avisos" }).waitFor();
    // A notice's picture, from the API's origin, is drawn (it would be its alt text otherwise).
    await page.getByLabel("Cartaz da Feira de Ciências 2025", { exact: true }).waitFor();
    await page.waitForFunction(() =>
      Array.from(document.images).some(
        (image) => image.alt === "Cartaz da Feira de Ciências 2025" && image.naturalWidth > 0,
      ),
    );
    // The app's faces loaded from the export: the icons are glyphs of one of them.
    await expect(
      page.evaluate(() =>
        document.fonts.ready.then((faces) => {
          const loaded: string[] = [];
          faces.forEach((face) => {
            if (face.status === "loaded") loaded.push(face.family);
          });
          return loaded;
        }),
      ),
    ).resolves.toEqual(expect.arrayContaining(["Lato_400Regular", "FontAwesome6Free-Solid"]));
    // The hostile notice's "onerror" is dropped by the app before any policy sees it.
    expect(recorded(watched.watch)).toEqual({ violations: [], messages: [] });
  });

  test("draws the re-enrolment contract's pages with the PDF library's worker, refusing nothing", async () => {
    const watched = watchedHarness();
    const page = await openFromMenu(watched, { button: "Rematrícula", title: "Rematrícula" });
    await page.getByRole("button", { name: "Começar" }).click();
    await page.getByRole("button", { name: "Salvar e Continuar" }).click();
    await page.waitForURL((url) => url.pathname === "/enrollmentStepTwo");
    await page.getByRole("img", { name: "Página 3 de 3" }).waitFor();
    await page.waitForFunction(() => {
      const all = Array.from(document.querySelectorAll("canvas"));
      return (
        all.length === 3 &&
        all.every((canvas) => {
          if (canvas.width === 0) return false;
          const { data } = canvas.getContext("2d")!.getImageData(0, 0, canvas.width, canvas.height);
          return data.some((value, index) => index % 4 === 0 && value < 128);
        })
      );
    });
    expect(page.workers().map((worker) => new URL(worker.url()).pathname)).toEqual([
      expect.stringMatching(/^\/pdfjs\/pdf\.worker-[\d.]+\.min\.mjs$/),
    ]);
    expect(recorded(watched.watch)).toEqual({ violations: [], messages: [] });
  });

  test("lists, uploads to and opens files of a unit's server at another origin, refusing nothing", async () => {
    const watched = watchedHarness();
    const page = await openFromMenu(watched, { button: "Rede Interna", title: "Rede Interna" });
    const row = (name: string) => page.getByRole("button", { name, exact: true });
    await row("Unidade Ravina").click();
    await row("Envios dos alunos").click();
    await row("Leia-me.txt").waitFor();
    const [chooser] = await Promise.all([
      page.waitForEvent("filechooser"),
      page.getByRole("button", { name: "Upload" }).click(),
    ]);
    await chooser.setFiles({
      name: "resumo.txt",
      mimeType: "text/plain",
      buffer: Buffer.from("Resumo de Química\n"),
    });
    await row("resumo.txt").waitFor();

    // A picture opens in a tab of its own, from a blob: address, under the page's policy.
    await row("Mídia").click();
    const [tab] = await Promise.all([
      page.context().waitForEvent("page"),
      row("Foto da turma.png").click(),
    ]);
    await tab.waitForFunction(
      () => document.images.length === 1 && document.images[0].naturalWidth > 0,
    );
    expect(tab.url()).toMatch(new RegExp(`^blob:${harness.baseUrl}/`));
    expect(recorded(watched.watch)).toEqual({ violations: [], messages: [] });
  });
});
