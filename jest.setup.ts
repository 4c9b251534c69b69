process.env.EXPO_PUBLIC_API_BASE_URL = "https://api.nerime.test/v1";

// Device services are replaced by in-memory fakes in every app test; a test of an adapter itself
// loads the real module with jest.requireActual.
jest.mock("./src/platform/preferences", () => require("./src/platform/testing/preferences"));
jest.mock("./src/platform/logger", () => ({
  logger: { info: jest.fn(), error: jest.fn() },
}));
jest.mock("./src/platform/urlLauncher", () => require("./src/platform/testing/urlLauncher"));
jest.mock("./src/platform/files", () => require("./src/platform/testing/files"));
jest.mock("./src/platform/push", () => require("./src/platform/testing/push"));
jest.mock("./src/platform/fileViewer", () => require("./src/platform/testing/fileViewer"));
jest.mock("./src/platform/clipboard", () => require("./src/platform/testing/clipboard"));
jest.mock("./src/platform/filePicker", () => require("./src/platform/testing/filePicker"));

// React Native 0.85 asks Image.getSize for a promise; jest-expo's mock still takes callbacks.
const { Image } = require("react-native");
Image.getSize = jest.fn(() => Promise.resolve({ width: 400, height: 300 }));
// Tests draw HTML at once: the app fetches the renderer on first use (a dynamic import, which
// Jest runs only with experimental VM modules), and the browser journeys go through that.
jest.mock("./src/ui/html/HtmlView", () => ({
  ...jest.requireActual("./src/ui/html/HtmlView"),
  HtmlView: jest.requireActual("./src/ui/html/HtmlDocument").HtmlDocument,
}));

// The route table the app installs when it loads; made on first use, once a test's own
// stand-ins are in place.
const { deriveRouteTable, installRouteTable } = require("./src/core/routes/routeTable");
installRouteTable(() => deriveRouteTable(require("./src/features").features));
