/*
 * Checks how the browser opener chooses between a new tab and a download, with window, document,
 * Blob and the blob: address functions replaced by recorders. Each opening test stores a file,
 * calls openFile and reads back what the recorders saw. Fake timers stand in for the clock, so
 * revoking the address and titling the tab can be stepped through by the millisecond. The table at
 * the end checks the extension lookup alone.
 */
import { readFile, writeFile } from "./testing/files";
import { ADDRESS_LIFETIME_MS, openFile, TAB_CHECK_MS } from "./fileViewer.web";
import { mimeTypeOf } from "./mimeTypes";

/**
 * Keeps the parts and options exactly as passed, so a test can compare the bytes and the type
 * directly.
 */
class RecordedBlob {
  constructor(
    readonly parts: Uint8Array[],
    readonly options: { type: string },
  ) {}

  /**
   * Joins the parts in order, for code that reads the content back.
   */
  async arrayBuffer(): Promise<ArrayBuffer> {
    return Uint8Array.from(this.parts.flatMap((part) => [...part])).buffer;
  }
}

describe("opening a file in the browser", () => {
  // One link object serves every test, and clearing the mocks does not reset its plain fields. Its
  // download name therefore only means something in a test that has just saved a file.
  const link = { href: "", download: "", rel: "", click: jest.fn(), remove: jest.fn() };
  const browser = {
    window: { open: jest.fn() },
    document: { createElement: jest.fn(() => link), body: { appendChild: jest.fn() } },
    Blob: RecordedBlob,
  };
  const originals = new Map<string, PropertyDescriptor | undefined>();
  const urls = { createObjectURL: URL.createObjectURL, revokeObjectURL: URL.revokeObjectURL };
  const path = "/tmp/nerime-test/boleto 1.pdf";
  const bytes = Uint8Array.from([0x25, 0x50, 0x44, 0x46, 0x2d]);

  beforeAll(() => {
    for (const [name, value] of Object.entries(browser)) {
      // The full descriptor is kept, or undefined for a global that did not exist, so afterAll can
      // tell which ones to restore and which to delete.
      originals.set(name, Object.getOwnPropertyDescriptor(globalThis, name));
      // Without configurable, the replacement could be neither deleted nor redefined afterwards.
      Object.defineProperty(globalThis, name, { value, configurable: true });
    }
  });
  afterAll(() => {
    for (const [name, original] of originals) {
      if (original === undefined) Reflect.deleteProperty(globalThis, name);
      else Object.defineProperty(globalThis, name, original);
    }
    Object.assign(URL, urls);
  });
  beforeEach(async () => {
    jest.useFakeTimers();
    // This clears recorded calls but keeps implementations, so createElement still returns the
    // link. The last return value of window.open survives too, which is why the tests that reach
    // it set their own.
    jest.clearAllMocks();
    URL.createObjectURL = jest.fn(() => "blob:https://app.nerime.test/1");
    URL.revokeObjectURL = jest.fn();
    await writeFile(path, bytes);
  });
  afterEach(() => jest.useRealTimers());

  // A null tab is how window.open reports a blocked one. The empty object has no location, so the
  // first look at it for titling throws, and that ends the looking.
  test.each<[string, object | null, boolean]>([
    ["opens in a new tab", {}, false],
    ["is saved under its name where the tab is blocked", null, true],
  ])("the file %s, from a blob: address revoked later", async (_label, tab, saved) => {
    browser.window.open.mockReturnValue(tab);
    expect(await openFile(path)).toBe("done");

    const blob = (URL.createObjectURL as jest.Mock).mock.calls[0][0] as RecordedBlob;
    expect(blob.parts).toEqual([bytes]);
    expect(blob.options).toEqual({ type: "application/pdf" });
    expect(browser.window.open).toHaveBeenCalledWith("blob:https://app.nerime.test/1", "_blank");
    expect(link.click).toHaveBeenCalledTimes(saved ? 1 : 0);
    if (saved) expect(link.download).toBe("boleto 1.pdf");
    // The file stays for the next time it is opened, until another of its name replaces it.
    expect(await readFile(path)).toEqual(bytes);
    // The clock has not moved since the first opening, so both addresses are due at the same
    // moment: nothing is revoked at 59,999 ms, and the next millisecond reaches 60,000.
    expect(await openFile(path)).toBe("done");

    jest.advanceTimersByTime(ADDRESS_LIFETIME_MS - 1);
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith("blob:https://app.nerime.test/1");
  });

  // A page opened from a blob: address runs as the app; only inert types may open in a tab.
  test.each([
    "trabalho.html",
    "aviso.HTM",
    "pagina.xhtml",
    "desenho.svg",
    "dados.xml",
    "script.js",
    "planilha.csv",
    "relatorio.docx",
    "sem-extensao",
  ])("%s is saved under its name as bytes of no type, never opened in a tab", async (name) => {
    // A tab would be granted here, so a download can only be due to the file's type.
    browser.window.open.mockReturnValue({});
    const file = `/tmp/nerime-test/${name}`;
    await writeFile(file, bytes);

    expect(await openFile(file)).toBe("done");

    const blob = (URL.createObjectURL as jest.Mock).mock.calls[0][0] as RecordedBlob;
    expect(blob.options).toEqual({ type: "application/octet-stream" });
    expect(browser.window.open).not.toHaveBeenCalled();
    expect(link.click).toHaveBeenCalledTimes(1);
    expect(link.download).toBe(name);
  });

  test.each([
    ["foto.JPG", "image/jpeg"],
    // Text is read as UTF-8, as the servers write it: "Citações", not "CitaÃ§Ãµes".
    ["Guia rápido.txt", "text/plain;charset=utf-8"],
    ["Vídeo da formatura.mp4", "video/mp4"],
  ])("%s opens in a tab as %s", async (name, type) => {
    browser.window.open.mockReturnValue({});
    const file = `/tmp/nerime-test/${name}`;
    await writeFile(file, bytes);

    await openFile(file);

    const blob = (URL.createObjectURL as jest.Mock).mock.calls[0][0] as RecordedBlob;
    expect(blob.options).toEqual({ type });
    expect(browser.window.open).toHaveBeenCalledTimes(1);
    expect(link.click).not.toHaveBeenCalled();
  });

  test("the tab is titled by the file's name once the file has loaded in it", async () => {
    // Must equal what the fake createObjectURL returns, since the tab is titled only while it
    // stands at that address.
    const url = "blob:https://app.nerime.test/1";
    // The blank first page already counts as complete, so the ready state alone would title it too
    // early; the address has to match as well.
    const tab = {
      closed: false,
      location: { href: "about:blank" },
      document: { readyState: "complete", title: "" },
    };
    browser.window.open.mockReturnValue(tab);

    await openFile(path);

    // Still the browser's first empty page, then the file, still loading.
    jest.advanceTimersByTime(TAB_CHECK_MS);
    tab.location.href = url;
    tab.document.readyState = "loading";
    jest.advanceTimersByTime(TAB_CHECK_MS);
    expect(tab.document.title).toBe("");
    tab.document.readyState = "complete";
    jest.advanceTimersByTime(TAB_CHECK_MS);
    expect(tab.document.title).toBe("boleto 1.pdf");
    // Set once: a title the page changes later is left as it is.
    tab.document.title = "outro";
    // Four more checks' worth of time passes, which shows that the interval was cleared after the
    // title was set.
    jest.advanceTimersByTime(TAB_CHECK_MS * 4);
    expect(tab.document.title).toBe("outro");
  });

  test("a file that is not there fails without opening anything", async () => {
    // Reading the stored file comes first in openFile, so a missing one rejects before a tab is
    // asked for.
    await expect(openFile("/tmp/nerime-test/nada.pdf")).rejects.toThrow();
    expect(browser.window.open).not.toHaveBeenCalled();
  });
});

// The extension is matched in any letter case and looked for in the last path segment only: the
// dot in "pasta.pdf/arquivo" belongs to the folder. A name that merely starts with a dot, or has
// an extension not in the table, gets the general binary type.
test.each([
  ["/cache/boleto.pdf", "application/pdf"],
  ["/cache/Contrato.PDF", "application/pdf"],
  ["/cache/foto.jpeg", "image/jpeg"],
  ["/cache/planilha.xlsx", "application/vnd.openxmlformats-officedocument.spreadsheetml.sheet"],
  ["/cache/sem-extensao", "application/octet-stream"],
  ["/cache/.oculto", "application/octet-stream"],
  ["/cache/pasta.pdf/arquivo", "application/octet-stream"],
  ["/cache/estranho.xyz", "application/octet-stream"],
])("the type of %s is %s", (file, type) => {
  expect(mimeTypeOf(file)).toBe(type);
});
