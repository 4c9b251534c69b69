// Paper draws a few of its built-in icons (check boxes, back action, chip close) through its own
// icon module; it resolves to the app's Icon, so Paper's icon font is never bundled.
const crypto = require("crypto");
const path = require("path");
const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);
const paperIconModule = "@react-native-vector-icons/material-design-icons";
const appIcon = path.resolve(__dirname, "src/ui/Icon.tsx");

config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === paperIconModule
    ? { type: "sourceFile", filePath: appIcon }
    : context.resolveRequest(context, moduleName, platform);

// The EXPO_PUBLIC_* settings are inlined into the transformed modules, but the transform cache
// is keyed on file contents only: a build made without --clear after one with other settings
// would ship the earlier settings. Every such variable, sorted, becomes part of the cache key.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith("EXPO_PUBLIC_"))
  .sort()
  .map((name) => [name, process.env[name]]);
const settingsHash = crypto
  .createHash("sha256")
  .update(JSON.stringify(publicSettings))
  .digest("hex")
  .slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ""}+settings-${settingsHash}`;

// Exports drop what nothing imports: the bundler keeps modules as ES modules (import support)
// and removes unused exports, so an import from a package's index (Paper's, for one) brings only
// what the app uses. About 0.35 MB less Hermes bytecode and 35 KB less gzip in the page's first
// scripts. Set here so that every export (npm start, the tests, CI, the size report) gets it.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= "1";
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= "1";
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: false },
});

module.exports = config;
