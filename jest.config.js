// Unit and component tests of the app run under jest-expo; the sample server's tests and the
// browser journeys run in plain Node.
const node = {
  testEnvironment: "node",
  transform: { "\\.[jt]sx?$": ["babel-jest", { presets: ["babel-preset-expo"] }] },
};

module.exports = {
  projects: [
    {
      displayName: "app",
      preset: "jest-expo/android",
      roots: ["<rootDir>/src"],
      setupFiles: ["<rootDir>/jest.setup.ts"],
      setupFilesAfterEnv: ["<rootDir>/jest.afterEnv.ts"],
      clearMocks: true,
      moduleNameMapper: {
        "^@react-native-vector-icons/material-design-icons$": "<rootDir>/src/ui/Icon.tsx",
      },
      transformIgnorePatterns: [
        "node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@fortawesome/.*|react-navigation|@react-navigation/.*|react-native-paper|htmlparser2|entities|domhandler|domutils|dom-serializer))",
      ],
    },
    { ...node, displayName: "demo-api", roots: ["<rootDir>/demo-api"] },
  ],
};
