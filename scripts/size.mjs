// npm run size: exports both bundles and prints, against their budgets, the Hermes bytecode size of
// the Android bundle, the gzip size of the scripts that the web page loads first, and the gzip size
// of the font files that the login page loads (found by opening the page in Chromium: the fonts
// are requested by the app's code, not named in the HTML).
import { readFileSync, readdirSync, statSync } from "node:fs";
import path from "node:path";
import { gzipSync } from "node:zlib";

import { chromium } from "playwright-core";

import { createDemoServer } from "../demo-api/src/server.ts";
import { ensureChromium, exportWeb, root, run } from "./lib.mjs";

const MB = 1000 * 1000;
const KB = 1000;
// The fonts' budget is the subset faces' 68 KB and room for more glyphs; the full faces that the
// login page once loaded were 718 KB, 311 KB in gzip.
const budgets = { hermes: 1.3 * 2.4 * MB, webGzip: 1.15 * 274 * KB, fontsGzip: 80 * KB };
const outDir = path.join(root, "dist", "size");

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? files(full) : [full];
  });
}

function line(label, bytes, budget, unit, scale) {
  const verdict = bytes <= budget ? "within budget" : "OVER BUDGET";
  const shown = (value) => `${(value / scale).toFixed(unit === "MB" ? 2 : 1)} ${unit}`;
  console.log(`${label}: ${shown(bytes)} of ${shown(budget)} (${verdict})`);
  return bytes <= budget;
}

const androidDir = path.join(outDir, "android");
const webDir = path.join(outDir, "web");
await run("npx", ["expo", "export", "-p", "android", "--output-dir", androidDir]);
await exportWeb({ outDir: webDir, apiBaseUrl: "https://api.nerime.edu.br/v1" });

const hermes = files(androidDir)
  .filter((file) => file.endsWith(".hbc"))
  .reduce((sum, file) => sum + statSync(file).size, 0);

const html = readFileSync(path.join(webDir, "index.html"), "utf8");
const scripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
const webGzip = scripts.reduce(
  (sum, src) => sum + gzipSync(readFileSync(path.join(webDir, src)), { level: 9 }).length,
  0,
);

/** The files of the export that the login page asks for as fonts until it is drawn with them. */
async function loginPageFonts(dir) {
  const demo = createDemoServer({ webDir: dir });
  const origin = await demo.listen(0, "127.0.0.1");
  const browser = await chromium.launch({
    executablePath: await ensureChromium(),
    args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
    const fonts = new Set();
    page.on("request", (request) => {
      if (request.resourceType() === "font") fonts.add(new URL(request.url()).pathname);
    });
    await page.goto(origin);
    await page.getByRole("button", { name: "ENTRAR" }).waitFor();
    await page.evaluate(() => document.fonts.ready);
    return [...fonts].map((pathname) => path.join(dir, decodeURIComponent(pathname)));
  } finally {
    await browser.close();
    await demo.close();
  }
}

const fonts = await loginPageFonts(webDir);
const fontsGzip = fonts.reduce(
  (sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length,
  0,
);

console.log("");
const ok = [
  line("Android Hermes bytecode", hermes, budgets.hermes, "MB", MB),
  line(`Web entry script(s), gzip -9 (${scripts.length})`, webGzip, budgets.webGzip, "KB", KB),
  line(`Login page fonts, gzip -9 (${fonts.length})`, fontsGzip, budgets.fontsGzip, "KB", KB),
].every(Boolean);
process.exitCode = ok ? 0 : 1;
