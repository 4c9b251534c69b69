// The lint rules keep the layers apart: native modules only in src/platform, fetch only in the
// request layer, screens off repositories, services off screens and navigation, repositories off
// the platform, each layer off the ones above it, a feature off other features' insides, and no
// token, password or personal data in a log call.
const { readdirSync } = require("node:fs");
const path = require("node:path");
const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const prettier = require("eslint-config-prettier");

const nativeModules = [
  "expo-secure-store",
  "@react-native-async-storage/async-storage",
  "expo-file-system",
  "expo-file-system/*",
  "expo-document-picker",
  "expo-intent-launcher",
  "expo-sharing",
  "expo-clipboard",
  "expo-linking",
  "expo-screen-orientation",
  "expo-font",
  "@react-native-firebase/*",
  "react-native-pdf-renderer",
];

/**
 * Matches names at any depth inside the call, ignoring case and by substring:
 * `logger.info(user.accessToken)` and a template holding `${senha}` are both reported, while the
 * plain string "token" is not, being a literal.
 */
const secretInLog = {
  selector:
    "CallExpression[callee.object.name=/^(logger|console)$/] :matches(Identifier[name=/token|password|senha/i], MemberExpression[property.name=/token|password|senha/i])",
  message: "Do not log tokens or passwords.",
};

// Who a user is stays out of the logs too: user names, e-mail addresses and CPFs.
const personalInLog = {
  selector:
    "CallExpression[callee.object.name=/^(logger|console)$/] :matches(Identifier[name=/usuario|username|e-?mail|cpf/i], MemberExpression[property.name=/usuario|username|e-?mail|cpf/i])",
  message: "Do not log user names, e-mail addresses or CPFs.",
};

/** The import restrictions of a kind of file: the native modules, and what else it must not use. */
function restrictedImports(...more) {
  return [
    "error",
    {
      patterns: [
        { group: nativeModules, message: "Native modules are reached through src/platform." },
        ...more,
      ],
    },
  ];
}

const repositories = {
  group: ["**/*Repository"],
  message: "Screens call services, never repositories.",
};
const screensAndNavigation = {
  group: ["**/ui/**", "**/app/**", "@react-navigation/*"],
  message: "Services and repositories know no screens and no navigation: it is handed in.",
};
const platform = {
  group: ["**/platform/**"],
  message: "Repositories are handed what they need of the platform.",
};

const featureNames = readdirSync(
  path.join(path.dirname(require.resolve("./eslint.config.js")), "src/features"),
  {
    withFileTypes: true,
  },
).flatMap((entry) => (entry.isDirectory() ? [entry.name] : []));

// Each layer stands on the ones below it: app, then features, ui, core and themes, platform.
const layerZones = [
  { target: "./src/ui", from: ["./src/features", "./src/app"] },
  { target: "./src/core", from: ["./src/ui", "./src/features", "./src/app"] },
  { target: "./src/themes", from: ["./src/ui", "./src/features", "./src/app", "./src/core"] },
  { target: "./src/platform", from: ["./src/ui", "./src/features", "./src/app", "./src/core"] },
  { target: "./src/features", from: "./src/app" },
].map((zone) => ({ ...zone, message: "A layer does not import the layers above it." }));

// A feature reaches another one through that feature's index alone.
const featureZones = featureNames.map((name) => ({
  target: `./src/features/${name}`,
  from: "./src/features",
  except: [
    `./${name}`,
    ...featureNames.filter((other) => other !== name).map((o) => `./${o}/index.ts`),
  ],
  message: "Another feature is imported through its index (src/features/<feature>/index.ts).",
}));

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      "dist/*",
      "node_modules/*",
      ".expo/*",
      "android/*",
      "ios/*",
      "src/themes/palette.ts",
      "public/pdfjs/*",
      "**/*.json",
    ],
  },
  {
    files: ["src/**/*.{ts,tsx}"],
    rules: {
      "no-restricted-imports": restrictedImports(),
      "no-restricted-globals": [
        "error",
        { name: "fetch", message: "Requests go through src/core/http.ts." },
        { name: "XMLHttpRequest", message: "Requests go through src/core/http.ts." },
      ],
      "no-restricted-properties": [
        "error",
        {
          object: "globalThis",
          property: "fetch",
          message: "Requests go through src/core/http.ts.",
        },
      ],
      "no-restricted-syntax": ["error", secretInLog, personalInLog],
      // A manifest fetches its screens with import(), and a screen names its own feature's
      // addresses through the manifest: that edge is taken when the screen is opened, not when
      // the modules load, so only cycles of static imports are refused.
      "import/no-cycle": ["error", { allowUnsafeDynamicCyclicDependency: true }],
    },
  },
  {
    files: ["src/platform/**", "src/**/*.test.{ts,tsx}", "jest.setup.ts"],
    rules: { "no-restricted-imports": "off" },
  },
  {
    files: ["jest.setup.ts"],
    rules: { "@typescript-eslint/no-require-imports": "off" },
  },
  {
    files: ["src/core/http.ts", "src/**/testing/**", "src/**/*.test.{ts,tsx}"],
    rules: { "no-restricted-globals": "off", "no-restricted-properties": "off" },
  },
  {
    // Screens and their parts (every .tsx file) call services, never repositories.
    files: ["src/features/**/*.tsx", "src/ui/**/*.tsx", "src/app/**/*.tsx"],
    ignores: ["**/*.test.{ts,tsx}"],
    rules: { "no-restricted-imports": restrictedImports(repositories) },
  },
  {
    files: ["src/features/**/*Service.ts"],
    rules: { "no-restricted-imports": restrictedImports(screensAndNavigation) },
  },
  {
    files: ["src/features/**/*Repository.ts"],
    rules: { "no-restricted-imports": restrictedImports(screensAndNavigation, platform) },
  },
  {
    files: ["src/**/*.{ts,tsx}"],
    ignores: ["**/*.test.{ts,tsx}", "**/*.typetest.ts"],
    rules: { "import/no-restricted-paths": ["error", { zones: [...layerZones, ...featureZones] }] },
  },
]);
