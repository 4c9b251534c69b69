// The browser tests: builds the web export against the sample API's address, then runs the
// journeys in Chromium (installed from Debian's packages when missing and running as root).
import path from "node:path";

import { ensureChromium, exportWeb, root, run } from "./lib.mjs";

const port = process.env.E2E_PORT ?? "8391";
const webDir = path.join(root, "dist", `e2e-web-${port}`);
const chromium = await ensureChromium();

if (process.env.E2E_SKIP_EXPORT !== "1") {
  const origin = `http://127.0.0.1:${port}`;
  await exportWeb({
    outDir: webDir,
    apiBaseUrl: `${origin}/v1`,
    env: { EXPO_PUBLIC_SITE_URL: `${origin}/v1/site` },
  });
}
await run(
  "npx",
  [
    "jest",
    "-c",
    "jest.e2e.config.js",
    "--runInBand",
    "--json",
    "--outputFile=test-results-browser.json",
    ...process.argv.slice(2),
  ],
  {
    env: { E2E_PORT: port, E2E_WEB_DIR: webDir, CHROMIUM_PATH: chromium },
  },
);
