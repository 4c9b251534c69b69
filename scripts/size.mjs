// npm run size: exports both bundles and prints the Hermes bytecode size of the Android bundle
// and the gzip size of the scripts that the web page loads first, against their budgets.
import { readFileSync, readdirSync, statSync } from "node:fs";
import path from "node:path";
import { gzipSync } from "node:zlib";

import { exportWeb, root, run } from "./lib.mjs";

const MB = 1000 * 1000;
const KB = 1000;
const budgets = { hermes: 1.3 * 2.4 * MB, webGzip: 1.15 * 274 * KB };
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

console.log("");
const ok = [
  line("Android Hermes bytecode", hermes, budgets.hermes, "MB", MB),
  line(`Web entry script(s), gzip -9 (${scripts.length})`, webGzip, budgets.webGzip, "KB", KB),
].every(Boolean);
process.exitCode = ok ? 0 : 1;
