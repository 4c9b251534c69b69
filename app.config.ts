import type { ConfigContext, ExpoConfig } from "expo/config";

/**
 * Push messages need the Firebase project's google-services.json, which is never committed: its
 * path is given to the build in GOOGLE_SERVICES_JSON (an EAS file variable, or a local path).
 * Without it the app is built without the Firebase plugins and runs without push.
 */
const googleServicesFile = process.env.GOOGLE_SERVICES_JSON?.trim() || undefined;

const pushPlugins = googleServicesFile
  ? ["@react-native-firebase/app", "@react-native-firebase/messaging"]
  : [];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: "NERIME",
  slug: "nerime",
  version: "1.0.0",
  orientation: "portrait",
  scheme: "nerime",
  android: {
    package: "br.edu.nerime.app",
    // The secure store's key lives on the device only; its entries must not travel in backups.
    allowBackup: false,
    // Android 13 and later ask before an app shows notifications.
    permissions: ["android.permission.POST_NOTIFICATIONS"],
    ...(googleServicesFile ? { googleServicesFile } : {}),
  },
  web: {
    bundler: "metro",
    output: "single",
    lang: "pt-BR",
    name: "NERIME",
    shortName: "NERIME",
    themeColor: "#1E5AA8",
  },
  plugins: [
    "expo-font",
    "expo-secure-store",
    "expo-screen-orientation",
    // Release builds speak HTTPS only; debug builds keep plain HTTP for the development server.
    ["expo-build-properties", { android: { usesCleartextTraffic: false } }],
    "./plugins/withLinkQueries",
    ...pushPlugins,
  ],
});
