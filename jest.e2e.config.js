// Browser journeys: Playwright drives Chromium against the web export served by the sample API.
module.exports = {
  displayName: "browser",
  testEnvironment: "node",
  roots: ["<rootDir>/e2e"],
  transform: { "\\.[jt]sx?$": ["babel-jest", { presets: ["babel-preset-expo"] }] },
  testTimeout: 60_000,
};
