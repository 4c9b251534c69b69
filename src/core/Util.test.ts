import * as files from "../platform/testing/files";
import * as launcher from "../platform/testing/urlLauncher";
import { Util } from "./Util";

// Jest lifts these calls above the imports, so the replacements are in place when Util loads. The
// factory returns the same module instance that is imported above as "files", which is how the
// tests see what Util stored.
jest.mock("../platform/files", () => jest.requireActual("../platform/testing/files"));
jest.mock("../platform/urlLauncher", () => jest.requireActual("../platform/testing/urlLauncher"));
jest.mock("../platform/logger", () => ({ logger: { info: jest.fn(), error: jest.fn() } }));

const bytes = (text: string) => new TextEncoder().encode(text);
/**
 * Decoding undefined gives "", so a file missing from the store shows up as a failed comparison
 * and not as an exception.
 */
const textOf = (data: Uint8Array | undefined) => new TextDecoder().decode(data);

describe("Util.isValidEmail", () => {
  // The address may stand anywhere in the text, so a true result does not mean that the whole text
  // is an address. Capitals are not matched: "ALUNO@" fails because no lower-case character stands
  // right before the "@".
  test.each([
    ["aluno@nerime.edu.br", true],
    ["a@b.c", true],
    ["o.nome+tag@sub-dominio.nerime.com", true],
    ["escreva para aluno@nerime.edu.br hoje", true],
    ["Aluno@nerime.edu.br", true], // the search skips the "A" and matches "luno@…"
    ["ALUNO@nerime.edu.br", false],
    ["aluno@Nerime.edu.br", false],
    ["aluno@nerime.COM", false],
    ["aluno@nerime.edu.BR", true], // the search matches "aluno@nerime.edu"
    ["aluno@nerime", false],
    ["aluno@-nerime.com", false],
    ["aluno@", false],
    ["@nerime.com", false],
    ["", false],
  ])("%j is %s", (text, expected) => {
    expect(Util.isValidEmail(text)).toBe(expected);
  });
});

describe("Util.fileIconByName", () => {
  const regular = (codePoint: number) => ({ codePoint, style: "regular" });

  // Case and surrounding spaces do not count, and the last extension decides: "relatorio.pdf.bak"
  // gets the same icon as a name without an extension. A bare "pdf" has no dot, so it is not taken
  // for an extension.
  test.each([
    ["planilha.ods", regular(0xf1c3)],
    ["ARQUIVO.XLSX", regular(0xf1c3)],
    ["contrato.docx", regular(0xf1c2)],
    ["boleto.pdf", regular(0xf1c1)],
    ["  Boleto.PDF ", regular(0xf1c1)],
    ["aula.pptx", regular(0xf1c4)],
    ["fotos.tar.gz", regular(0xf1c6)],
    ["video.mkv", regular(0xf1c8)],
    ["foto.jpeg", regular(0xf1c5)],
    ["dados.csv", { codePoint: 0xf6dd, style: "solid" }],
    ["main.dart", regular(0xf1c9)],
    ["musica.mp3", regular(0xf1c7)],
    ["pdf", regular(0xf15b)],
    ["LEIAME", regular(0xf15b)],
    ["imagem.webp", regular(0xf15b)],
    ["relatorio.pdf.bak", regular(0xf15b)],
    ["", regular(0xf15b)],
  ])("%j gives %o", (name, icon) => {
    expect(Util.fileIconByName(name)).toEqual(icon);
  });
});

describe("Util.formatCurrency", () => {
  // The result carries no currency sign. Rounding to two places can carry into a new thousands
  // group, as 999.999 does in becoming "1.000,00".
  test.each([
    [0, "0,00"],
    [35, "35,00"],
    [0.5, "0,50"],
    [999.999, "1.000,00"],
    [1234.5, "1.234,50"],
    [1234567.891, "1.234.567,89"],
    [-1234.5, "-1.234,50"],
  ])("%d gives %j", (value, expected) => {
    expect(Util.formatCurrency(value)).toBe(expected);
  });
});

describe("Util.adjustImageSize", () => {
  // The whole tag is written anew: its name comes out in lower case while the remaining attributes
  // keep their case and order, and a closing "/>" gets a space before it even where the input had
  // none.
  test.each([
    ["text without pictures", "<p>Sem <b>imagens</b></p>", "<p>Sem <b>imagens</b></p>"],
    ["a closed tag", '<img src="a.png" width="300" height="200" />', '<img src="a.png" />'],
    ["an open tag", '<img width="300" src="a.png">', '<img src="a.png">'],
    ["upper-case markup", '<IMG SRC="a.png" WIDTH="1" HEIGHT="2">', '<img SRC="a.png">'],
    [
      "every tag of the text",
      'a<img src="x" width="1">b<img height="2" src="y"/>c',
      'a<img src="x">b<img src="y" />c',
    ],
    ["a tag without size", '<img src="a.png" alt="Foto">', '<img src="a.png" alt="Foto">'],
  ])("rewrites %s", (_case, html, expected) => {
    expect(Util.adjustImageSize(html)).toBe(expected);
  });

  test("shows the warning before the input when it cannot rewrite it", () => {
    // The cast gets undefined past the type checker to force the failure, which must come back as
    // visible markup and not as an exception.
    expect(Util.adjustImageSize(undefined as unknown as string)).toBe(
      '<span style="color: red; font-weight: bold">tag img com width ou height inválidos!</span>',
    );
  });
});

describe("Util.createOrUpdateFile", () => {
  // The store is shared by the tests of this block, and several of them compare its entire
  // contents, so each must start with it empty.
  beforeEach(() => files.resetFiles());

  test("a second download of the same name replaces the first, at the same path", async () => {
    const first = await Util.createOrUpdateFile("boleto.pdf", bytes("primeiro"));
    const second = await Util.createOrUpdateFile("boleto.pdf", bytes("segundo"));

    expect(first).toBe(`${files.TEST_TEMPORARY_DIRECTORY}/boleto.pdf`);
    expect(second).toBe(first);
    // A single key proves that the second download did not leave a numbered copy beside the first.
    expect([...files.storedFiles().keys()]).toEqual([first]);
    expect(textOf(files.storedFiles().get(first))).toBe("segundo");
  });

  // Only what follows the last slash or backslash is kept as the name; accents and spaces in it
  // survive.
  test.each([
    ["../x", "x"],
    ["../../etc/passwd", "passwd"],
    ["/sdcard/Download/nota.pdf", "nota.pdf"],
    ["pasta\\sub\\nota.pdf", "nota.pdf"],
    ["Relatório final.pdf", "Relatório final.pdf"],
  ])("writes %j only as %j directly in the temporary directory", async (name, stored) => {
    const path = await Util.createOrUpdateFile(name, bytes("x"));

    expect(path).toBe(`${files.TEST_TEMPORARY_DIRECTORY}/${stored}`);
    expect([...files.storedFiles().keys()]).toEqual([path]);
  });

  // Names that are unusable once the folders are dropped: "pasta/.." comes down to ".." and
  // "pasta\" to nothing. The last one contains a NUL character.
  test.each(["", ".", "..", "../", "pasta/..", "pasta\\", "a\0b"])(
    "refuses the name %j and writes nothing",
    async (name) => {
      await expect(Util.createOrUpdateFile(name, bytes("x"))).rejects.toThrow();
      expect(files.storedFiles().size).toBe(0);
    },
  );

  // "as const" keeps the three names as literal types, not plain strings, for the call to failOn.
  test.each(["temporaryDirectory", "deleteFile", "writeFile"] as const)(
    "passes a failed %s on to the caller",
    async (operation) => {
      // An earlier file is saved first so that the second save has something to replace. It must
      // come before failOn, or this set-up call would itself fail.
      await Util.createOrUpdateFile("boleto.pdf", bytes("antigo"));
      files.failOn(operation, new Error("disco cheio"));

      await expect(Util.createOrUpdateFile("boleto.pdf", bytes("novo"))).rejects.toThrow(
        "disco cheio",
      );
    },
  );
});

describe("Util.openURL", () => {
  beforeEach(() => launcher.resetUrlLauncher());

  // What reaches the launcher is the parsed form of the address: scheme and host in lower case, a
  // space written as %20, and a slash added after a bare host.
  test.each([
    ["https://portal.nerime.test/login/", "https://portal.nerime.test/login/"],
    ["http://nerime.test", "http://nerime.test/"],
    ["HTTPS://Portal.Nerime.test/a b", "https://portal.nerime.test/a%20b"],
    ["mailto:secretaria@nerime.test", "mailto:secretaria@nerime.test"],
    ["tel:+553133334444", "tel:+553133334444"],
  ])("opens %j outside the app as %j", async (url, opened) => {
    expect(Util.isExternalAddress(url)).toBe(true);
    await expect(Util.openURL(url)).resolves.toBe(true);
    expect(launcher.openedUrls()).toEqual([opened]);
  });

  // Web, mail and telephone addresses are opened above; other schemes, relative paths, a host
  // without a scheme and absent values are not. The tab inside "java\tscript:" matters because URL
  // parsers drop it, which leaves a script address.
  test.each([
    "javascript:alert(1)",
    " JavaScript:alert(1)",
    "java\tscript:alert(1)",
    "intent://scan/#Intent;scheme=zxing;end",
    "file:///data/data/app/shared_prefs/user.xml",
    "content://com.android.contacts/contacts",
    "data:text/html,<script>alert(1)</script>",
    "nerime://perfil",
    "ftp://nerime.test/arquivo",
    "/perfil",
    "portal.nerime.test",
    "",
    null,
    undefined,
  ])("refuses %j without asking the launcher", async (url) => {
    expect(Util.isExternalAddress(url)).toBe(false);
    await expect(Util.openURL(url)).resolves.toBe(false);
    // The empty list shows that the refusal comes before the launcher is even asked.
    expect(launcher.checkedUrls()).toEqual([]);
    expect(launcher.openedUrls()).toEqual([]);
  });

  test("opens nothing, and says so, when no app can open the address", async () => {
    launcher.setCanOpen(false);
    await expect(Util.openURL("tel:+553133334444")).resolves.toBe(false);
    // The address did reach the launcher, so this false comes from its answer and not from the
    // check of the scheme.
    expect(launcher.checkedUrls()).toEqual(["tel:+553133334444"]);
    expect(launcher.openedUrls()).toEqual([]);
  });

  test("never rejects, since most callers do not wait for it: a failure gives false", async () => {
    // The error is thrown while the launcher is being asked; if it escaped, a caller that does not
    // wait would leave an unhandled rejection.
    launcher.setCanOpen(() => {
      throw new Error("no activity");
    });
    await expect(Util.openURL("https://nerime.test/")).resolves.toBe(false);
  });
});
