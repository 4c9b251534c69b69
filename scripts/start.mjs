// npm start: builds the web export for this machine and starts the sample API server that
// serves it, on http://localhost:PORT (8080 unless PORT is set).
import path from "node:path";

import { exportWeb, root, run } from "./lib.mjs";

const port = process.env.PORT ?? "8080";
const host = process.env.HOST ?? "127.0.0.1";
const address = process.env.PUBLIC_ADDRESS ?? `http://localhost:${port}`;
const webDir = path.join(root, "dist", "web");

// The sample server also plays the institution web site (news pictures) under /v1/site.
await exportWeb({
  outDir: webDir,
  apiBaseUrl: `${address}/v1`,
  env: { EXPO_PUBLIC_SITE_URL: process.env.EXPO_PUBLIC_SITE_URL ?? `${address}/v1/site` },
});
await run("npx", ["tsx", "demo-api/src/main.ts"], {
  env: { PORT: port, HOST: host, WEB_DIR: webDir, PUBLIC_ADDRESS: address },
});
