import type { ConfigContext, ExpoConfig } from "expo/config";

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: "NERIME",
  slug: "nerime",
  version: "1.0.0",
  orientation: "portrait",
  userInterfaceStyle: "light",
  scheme: "nerime",
  android: {
    package: "br.edu.nerime.app",
  },
  web: {
    bundler: "metro",
    output: "single",
    lang: "pt-BR",
    name: "NERIME",
    shortName: "NERIME",
    themeColor: "#1E5AA8",
  },
  plugins: ["expo-font", "expo-secure-store", "expo-screen-orientation"],
});
