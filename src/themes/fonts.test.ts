/*
 * Runs the font generator as a child process and compares its verdicts and its output with the
 * files in the bundle. The generator's list and the character maps of the text faces are read
 * while the file loads, because `test.each` needs its rows before any test runs. The first group
 * checks that `--check` accepts the real bundle and rejects a damaged copy of it. The second
 * compares sets of code points: the letters of Portuguese and the characters written in the app's
 * source against what each cut face maps.
 */
import { spawnSync } from "node:child_process";
import { copyFileSync, mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

import { readCmap } from "../ui/testing/fontCmap";

// The fonts in assets/fonts are cut from the full faces by scripts/subset-fonts.mjs. These tests
// keep them current and check that the text faces still draw every letter of the app's texts.

const root = join(__dirname, "..", "..");
const bundled = join(root, "assets", "fonts");
const webfonts = join(root, "node_modules", "@fortawesome", "fontawesome-free", "webfonts");
const script = join(root, "scripts", "subset-fonts.mjs");
/**
 * Uses the Node binary that is running the tests, with `tsx` registered so that the script can
 * import TypeScript. A non-zero exit does not throw here but is returned as `status`, which the
 * failing cases below rely on. The encoding makes `stdout` and `stderr` strings instead of
 * buffers.
 */
const generator = (...args: string[]) =>
  spawnSync(process.execPath, ["--import", "tsx", script, ...args], {
    cwd: root,
    encoding: "utf8",
  });

// The generator's own list of files: which are text faces and what each is cut from.
type Subset = { file: string; from: string; keep: "regular" | "solid" | "text" };
/**
 * If the script fails without printing a list, `JSON.parse` throws here and the whole file fails
 * instead of running with no faces.
 */
const subsets: Subset[] = JSON.parse(generator("--list").stdout);

const textFaces = subsets
  .filter(({ keep }) => keep === "text")
  .map(({ file, from }) => ({
    face: file.replace(/\.ttf$/, ""),
    full: readCmap(readFileSync(from)),
    subset: readCmap(readFileSync(join(bundled, file))),
  }));

/**
 * Turns code points back into characters, so a failed expectation prints the missing letters
 * instead of numbers.
 */
const shown = (codePoints: number[]) => codePoints.map((c) => String.fromCodePoint(c)).join("");

describe("the subset fonts", () => {
  test("are what the generator makes from the glyph list and the full faces", () => {
    const result = generator("--check");
    // Checked before the status, so that a failure shows the generator's explanation and not just
    // an exit code.
    expect(result.stderr).toBe("");
    expect(result.status).toBe(0);
  });

  describe("--check in a folder where a font", () => {
    let dir: string;
    // Each case damages its own fresh copy, so neither the real bundle nor the next case is
    // affected.
    beforeEach(() => {
      dir = mkdtempSync(join(tmpdir(), "subset-fonts-"));
      for (const name of readdirSync(bundled)) copyFileSync(join(bundled, name), join(dir, name));
    });
    afterEach(() => rmSync(dir, { recursive: true, force: true }));

    // A valid font under the right name, only uncut: `--check` must look at the content to reject
    // it, not just at whether the file exists.
    const fullSolid = join(webfonts, "fa-solid-900.ttf");
    test.each`
      change                | file                  | apply
      ${"is the full face"} | ${"fa-solid-900.ttf"} | ${(at: string) => copyFileSync(fullSolid, at)}
      ${"is missing"}       | ${"Lato_700Bold.ttf"} | ${(at: string) => rmSync(at)}
    `("$change exits 1 and names $file", ({ file, apply }) => {
      apply(join(dir, file));
      const result = generator("--check", "--dir", dir);
      expect(result.status).toBe(1);
      // The folder is part of the expected text, which shows that `--dir` was followed and the
      // real bundle was not the one checked.
      expect(result.stderr).toContain(`${file} in ${dir}`);
      expect(result.stderr).toContain("npm run fonts");
    });
  });
});

describe("the text faces", () => {
  // Portuguese letters in both cases, the ordinal indicators, typographic punctuation and the
  // euro sign, which texts from the server use.
  const portuguese = "ÁÀÂÃÉÊÍÓÔÕÚÜÇáàâãéêíóôõúüçªº–—‘’‚“”„•…€\u00a0";

  test.each(textFaces)("$face draws every Portuguese character", ({ subset }) => {
    // Spreading the string splits it by code point, so each entry is one whole character to look
    // up.
    const missing = [...portuguese].map((c) => c.codePointAt(0)!).filter((c) => !subset.has(c));
    expect(shown(missing)).toBe("");
  });

  // Joins the text of every .ts and .tsx file below the folder, comments included. Test files are
  // left out, so characters that only they use put no demand on the fonts.
  const sourceText = (dir: string): string =>
    readdirSync(dir, { withFileTypes: true })
      .map((entry) => {
        const path = join(dir, entry.name);
        if (entry.isDirectory()) return sourceText(path);
        const isSource = /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name);
        return isSource ? readFileSync(path, "utf8") : "";
      })
      .join("");
  const written = [...new Set([...sourceText(join(root, "src"))].map((c) => c.codePointAt(0)!))];

  test.each(textFaces)(
    "$face keeps every character of the app's source that the full face has",
    ({ full, subset }) => {
      // A character that the full face lacks can't be lost by cutting, so it is skipped. What
      // remains was available and got dropped.
      const dropped = written.filter((c) => full.has(c) && !subset.has(c));
      expect(shown(dropped)).toBe("");
    },
  );
});
