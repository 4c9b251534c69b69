// npm run lighthouse: the Lighthouse performance score of the login page of the web export, beside
// the same figure for a bare app (one screen with a Paper button and text, on the same Expo, React
// Native, Paper and React Navigation versions as this project) built in a temporary folder in the
// same run. Both are served compressed by the sample server, and each is measured LIGHTHOUSE_RUNS
// (3) times, alternating, with Lighthouse's default mobile settings and simulated throttling, in a
// fresh Chromium each time; the medians are printed. The bare app is the floor: what an app on
// this stack scores before it does anything of its own.
//
// LIGHTHOUSE_PORT (8393) is the port the app is built for and served on (the bare app takes any
// free port); LIGHTHOUSE_SKIP_EXPORT=1 reuses the last two exports.
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";

import * as chromeLauncher from "chrome-launcher";
import lighthouse from "lighthouse";

import { createDemoServer } from "../demo-api/src/server.ts";
import { ensureChromium, exportWeb, root, run } from "./lib.mjs";

const runs = Number(process.env.LIGHTHOUSE_RUNS ?? 3);
const port = Number(process.env.LIGHTHOUSE_PORT ?? 8393);
const skipExport = process.env.LIGHTHOUSE_SKIP_EXPORT === "1";
const appDir = path.join(root, "dist", "lighthouse-app");
const bareDir = path.join(root, "dist", "lighthouse-bare");
const reportDir = path.join(root, "dist", "lighthouse-reports");
const origin = `http://127.0.0.1:${port}`;

// What the bare app depends on: the packages every screen of this app draws with.
const BARE_PACKAGES = [
  "expo",
  "@expo/metro-runtime",
  "react",
  "react-dom",
  "react-native",
  "react-native-web",
  "react-native-paper",
  "react-native-safe-area-context",
  "react-native-screens",
  "@react-navigation/native",
  "@react-navigation/native-stack",
];

const BARE_APP = `import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { registerRootComponent } from "expo";
import { View } from "react-native";
import { Button, PaperProvider, Text } from "react-native-paper";
import { SafeAreaProvider } from "react-native-safe-area-context";

const Stack = createNativeStackNavigator();

function Home() {
  return (
    <View style={{ flex: 1, alignItems: "center", justifyContent: "center", gap: 16 }}>
      <Text variant="headlineSmall">Bare app</Text>
      <Button mode="contained" onPress={() => {}}>Press</Button>
    </View>
  );
}

function App() {
  return (
    <SafeAreaProvider>
      <PaperProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={Home} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

registerRootComponent(App);
`;

// The bare app's packages come from this project's node_modules through a symbolic link, so Metro
// must also watch the link's target.
const BARE_METRO_CONFIG = `const { realpathSync } = require("fs");
const path = require("path");
const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);
config.watchFolders = [realpathSync(path.join(__dirname, "node_modules"))];
module.exports = config;
`;

/** The versions that package-lock.json pins, checked against what is installed. */
function lockedVersions() {
  const lock = JSON.parse(readFileSync(path.join(root, "package-lock.json"), "utf8"));
  return Object.fromEntries(
    BARE_PACKAGES.map((name) => {
      const locked = lock.packages[`node_modules/${name}`]?.version;
      const manifest = path.join(root, "node_modules", name, "package.json");
      const installed = JSON.parse(readFileSync(manifest, "utf8")).version;
      if (!locked || locked !== installed) {
        throw new Error(
          `${name} is ${installed} in node_modules but ${locked} in package-lock.json: run npm ci.`,
        );
      }
      return [name, locked];
    }),
  );
}

/** Writes the bare app into a temporary folder, exports it for the web, then removes the folder. */
async function exportBareApp() {
  const dependencies = lockedVersions();
  const dir = mkdtempSync(path.join(tmpdir(), "nerime-bare-app-"));
  try {
    const write = (name, text) => writeFileSync(path.join(dir, name), text);
    write("package.json", JSON.stringify({ name: "bare-app", private: true, dependencies }));
    write("app.json", JSON.stringify({ expo: { name: "Bare", slug: "bare", web: {} } }));
    write("index.js", BARE_APP);
    write("metro.config.js", BARE_METRO_CONFIG);
    symlinkSync(path.join(root, "node_modules"), path.join(dir, "node_modules"), "dir");
    await run("npx", ["expo", "export", "-p", "web", "--clear", "--output-dir", bareDir], {
      cwd: dir,
      env: { EXPO_NO_TELEMETRY: "1" },
    });
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * Asks the server for every file of an export once: the server compresses each file on its first
 * request, which takes a while for a large bundle, and no measured load must wait for that.
 */
async function warmUp(address, dir) {
  for (const name of readdirSync(dir, { recursive: true })) {
    if (!statSync(path.join(dir, name)).isFile()) continue;
    const response = await fetch(`${address}/${name.split(path.sep).join("/")}`, {
      headers: { "accept-encoding": "br" },
    });
    await response.arrayBuffer();
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const chromePath = await ensureChromium();
const chromeFlags = [
  "--headless=new",
  "--disable-gpu",
  "--disable-background-networking",
  "--disable-extensions",
  "--disable-default-apps",
  "--no-first-run",
  "--mute-audio",
  ...(process.getuid?.() === 0 ? ["--no-sandbox"] : []),
];

/**
 * One Lighthouse performance run in a fresh Chromium: the score (0-100) and the metrics in ms. The
 * whole report is kept in dist/lighthouse-reports/ for a closer look (Lighthouse's viewer or any
 * JSON reader).
 */
async function measure(url, name) {
  const chrome = await chromeLauncher.launch({ chromePath, chromeFlags });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: "json",
      logLevel: "error",
      onlyCategories: ["performance"],
    });
    const { lhr } = result;
    mkdirSync(reportDir, { recursive: true });
    writeFileSync(path.join(reportDir, `${name}.json`), result.report);
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    const metric = (id) => lhr.audits[id].numericValue;
    return {
      score: Math.round(lhr.categories.performance.score * 100),
      fcp: metric("first-contentful-paint"),
      lcp: metric("largest-contentful-paint"),
      tbt: metric("total-blocking-time"),
      cls: metric("cumulative-layout-shift"),
      warnings: lhr.runWarnings,
    };
  } finally {
    chrome.kill();
  }
}

function report(label, results) {
  const seconds = (ms) => `${(ms / 1000).toFixed(2)} s`;
  const lcp = median(results.map((r) => r.lcp));
  console.log(
    `${label}: score ${median(results.map((r) => r.score))}, largest contentful paint ` +
      `${seconds(lcp)} (median of ${results.length})`,
  );
  for (const r of results) {
    console.log(
      `    score ${r.score}  FCP ${seconds(r.fcp)}  LCP ${seconds(r.lcp)}  ` +
        `TBT ${r.tbt.toFixed(0)} ms  CLS ${r.cls.toFixed(3)}`,
    );
  }
  const warnings = new Set(results.flatMap((r) => r.warnings));
  for (const warning of warnings) console.log(`    warning: ${warning}`);
}

if (!skipExport) {
  await exportWeb({
    outDir: appDir,
    apiBaseUrl: `${origin}/v1`,
    env: { EXPO_PUBLIC_SITE_URL: `${origin}/v1/site` },
  });
  await exportBareApp();
}

const app = createDemoServer({ webDir: appDir });
const bare = createDemoServer({ webDir: bareDir });
await app.listen(port, "127.0.0.1");
const bareOrigin = await bare.listen(0, "127.0.0.1");
try {
  await Promise.all([warmUp(origin, appDir), warmUp(bareOrigin, bareDir)]);
  const results = { app: [], bare: [] };
  for (let i = 0; i < runs; i++) {
    results.app.push(await measure(`${origin}/`, `app-${i + 1}`));
    results.bare.push(await measure(`${bareOrigin}/`, `bare-${i + 1}`));
  }
  console.log("");
  console.log(
    "Lighthouse 12, mobile, simulated throttling; served with Brotli by the sample server",
  );
  report("NERIME login page", results.app);
  report("bare-app floor (Expo + Paper + React Navigation)", results.bare);
} finally {
  await Promise.all([app.close(), bare.close()]);
}
