// Builds the web export: node scripts/export-web.mjs [outDir] [apiBaseUrl]
import { exportWeb } from "./lib.mjs";

const outDir = process.argv[2] ?? "dist/web";
const apiBaseUrl =
  process.argv[3] ?? process.env.EXPO_PUBLIC_API_BASE_URL ?? "http://localhost:8080/v1";

await exportWeb({ outDir, apiBaseUrl });
