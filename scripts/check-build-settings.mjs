// Checks that a build always carries its own settings: two web exports, the second without
// --clear and with another API address, must each contain their own address and not the other's.
// The builds share a Metro cache of their own (TMPDIR points into a temporary directory), so the
// second build reuses what the first one transformed, as a plain `npx expo export` after
// `npm start` would, and no other build's cache is touched.
import { spawn } from "node:child_process";
import { randomBytes } from "node:crypto";
import { mkdir, mkdtemp, readdir, readFile, rm } from "node:fs/promises";
import os from "node:os";
import path from "node:path";

import { root } from "./lib.mjs";

/** Runs a command quietly; its output is shown only when it fails. */
function runQuietly(command, args, env) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: root, env: { ...process.env, ...env } });
    let output = "";
    child.stdout.on("data", (chunk) => (output += chunk));
    child.stderr.on("data", (chunk) => (output += chunk));
    child.on("error", reject);
    child.on("exit", (code, signal) => {
      if (code === 0) return resolve();
      process.stderr.write(output);
      reject(new Error(`${command} ${args.join(" ")} ended with ${signal ?? code}`));
    });
  });
}

async function scriptsOf(dir) {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  const files = entries.filter((entry) => entry.isFile() && entry.name.endsWith(".js"));
  const texts = await Promise.all(
    files.map((entry) => readFile(path.join(entry.parentPath, entry.name), "utf8")),
  );
  return texts.join("\n");
}

const work = await mkdtemp(path.join(os.tmpdir(), "nerime-build-settings-"));
const cache = path.join(work, "cache");
await mkdir(cache);
const run = randomBytes(4).toString("hex");
const builds = ["first", "second"].map((name) => ({
  name,
  outDir: path.join(work, name),
  apiBaseUrl: `https://${name}-${run}.nerime.test/v1`,
}));

try {
  for (const build of builds) {
    await runQuietly("npx", ["expo", "export", "-p", "web", "--output-dir", build.outDir], {
      TMPDIR: cache,
      EXPO_PUBLIC_API_BASE_URL: build.apiBaseUrl,
    });
  }
  const problems = [];
  for (const build of builds) {
    const scripts = await scriptsOf(build.outDir);
    for (const other of builds) {
      const found = scripts.includes(other.apiBaseUrl);
      if (other === build && !found) {
        problems.push(`the ${build.name} build lacks its own API address ${other.apiBaseUrl}`);
      }
      if (other !== build && found) {
        problems.push(`the ${build.name} build carries the ${other.name} build's API address`);
      }
    }
  }
  if (problems.length > 0) {
    console.error(`Build settings leak between builds:\n- ${problems.join("\n- ")}`);
    process.exitCode = 1;
  } else {
    console.log("Build settings: each of two builds carries its own API address");
  }
} finally {
  await rm(work, { recursive: true, force: true });
}
