import { configure } from "@testing-library/react-native";

// CI machines run many suites at once; a first render that loads a screen's modules can take
// seconds there. Waits are generous so that only a real hang fails a test.
jest.setTimeout(30_000);
configure({ asyncUtilTimeout: 5_000 });
