// @ts-check
// Android 11 and later let an app see only the other apps it declares that it looks for. Without
// these entries `Linking.canOpenURL` answers false for phone numbers, e-mail and web addresses,
// and the app would refuse to open them. Each entry is the intent React Native's Linking asks
// about: ACTION_VIEW with the address's scheme and no category.
const { withAndroidManifest } = require("expo/config-plugins");

const VIEW = "android.intent.action.VIEW";
const SCHEMES = ["tel", "mailto", "http", "https"];

/**
 * @param {any} intent
 * @param {string} scheme
 */
function isViewOf(intent, scheme) {
  return (
    (intent.action ?? []).some((/** @type {any} */ a) => a.$["android:name"] === VIEW) &&
    (intent.data ?? []).some((/** @type {any} */ d) => d.$["android:scheme"] === scheme) &&
    (intent.category ?? []).length === 0
  );
}

/**
 * Adds the missing entries to the manifest's `<queries>`; entries already there stay.
 * @param {import("expo/config-plugins").AndroidConfig.Manifest.AndroidManifest} androidManifest
 */
function addLinkQueries(androidManifest) {
  /** @type {any} */
  const manifest = androidManifest.manifest;
  manifest.queries ??= [{}];
  const queries = manifest.queries[0];
  queries.intent ??= [];
  for (const scheme of SCHEMES) {
    if (queries.intent.some((/** @type {any} */ intent) => isViewOf(intent, scheme))) continue;
    queries.intent.push({
      action: [{ $: { "android:name": VIEW } }],
      data: [{ $: { "android:scheme": scheme } }],
    });
  }
  return androidManifest;
}

/** @type {import("expo/config-plugins").ConfigPlugin} */
const withLinkQueries = (config) =>
  withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = addLinkQueries(modConfig.modResults);
    return modConfig;
  });

module.exports = withLinkQueries;
module.exports.addLinkQueries = addLinkQueries;
