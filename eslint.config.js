// The lint rules keep the layers apart: native modules only in src/platform, fetch only in the
// request layer, and no token or password in a log call.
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
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            { group: nativeModules, message: "Native modules are reached through src/platform." },
          ],
        },
      ],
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
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            { group: nativeModules, message: "Native modules are reached through src/platform." },
            {
              group: ["**/*Repository"],
              message: "Screens call services, never repositories.",
            },
          ],
        },
      ],
    },
  },
]);
