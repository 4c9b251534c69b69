// Shared helpers of the project's scripts: running commands, exporting the web build and
// finding the browser used by the browser tests.
import { spawn, spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");

/** Runs a command with inherited output; resolves on exit 0, rejects otherwise. */
export function run(command, args, { env = {}, cwd = root } = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, ...env },
      stdio: "inherit",
    });
    child.on("error", reject);
    child.on("exit", (code, signal) => {
      if (code === 0) resolve();
      else reject(new Error(`${command} ${args.join(" ")} ended with ${signal ?? code}`));
    });
  });
}

/**
 * Builds the static web export with the given API base. The build settings are inlined into the
 * bundle, so the bundler cache is cleared to keep one export's settings out of another.
 */
export async function exportWeb({ outDir, apiBaseUrl, env = {} }) {
  // The colour scheme is generated at build time; a seed given for this build regenerates it.
  if (process.env.EXPO_PUBLIC_SEED_COLOR) await run("node", ["scripts/palette.mjs"]);
  // The PDF library's worker is served from the export, never from another origin.
  await run("node", ["scripts/copy-pdf-worker.mjs"]);
  await run("npx", ["expo", "export", "-p", "web", "--clear", "--output-dir", outDir], {
    env: { EXPO_PUBLIC_API_BASE_URL: apiBaseUrl, ...env },
  });
}

function onPath(name) {
  const found = spawnSync("sh", ["-c", `command -v ${name}`], { encoding: "utf8" });
  return found.status === 0 ? found.stdout.trim() : null;
}

/** The Chromium to drive: CHROMIUM_PATH, else chromium on PATH, else Debian's location. */
export function findChromium() {
  const candidates = [
    process.env.CHROMIUM_PATH,
    onPath("chromium"),
    onPath("chromium-browser"),
    "/usr/bin/chromium",
  ];
  return candidates.find((candidate) => candidate && existsSync(candidate)) ?? null;
}

/** Finds Chromium, installing Debian's package when running as root; explains what to do otherwise. */
export async function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  if (process.getuid?.() === 0 && onPath("apt-get")) {
    console.log("Chromium not found: installing Debian's chromium package");
    await run("apt-get", ["update"]);
    await run("apt-get", ["install", "-y", "--no-install-recommends", "chromium"]);
    const installed = findChromium();
    if (installed) return installed;
  }
  throw new Error(
    "Chromium is needed for the browser tests. Install it (Debian: sudo apt-get install chromium) " +
      "or set CHROMIUM_PATH to its executable.",
  );
}
