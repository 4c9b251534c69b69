// Paper draws a few of its built-in icons (check boxes, back action, chip close) through its own
// icon module; it resolves to the app's Icon, so Paper's icon font is never bundled.
const path = require("path");
const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);
const paperIconModule = "@react-native-vector-icons/material-design-icons";
const appIcon = path.resolve(__dirname, "src/components/Icon.tsx");

config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === paperIconModule
    ? { type: "sourceFile", filePath: appIcon }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
