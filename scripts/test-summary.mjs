// Prints one closing line for all the test runs of `npm test`, from the result files that Jest
// writes (unit and component tests, and the browser journeys): "Tests: N passed, N failed".
import { existsSync, readFileSync } from "node:fs";
import path from "node:path";

import { root } from "./lib.mjs";

let passed = 0;
let failed = 0;
for (const name of ["test-results-unit.json", "test-results-browser.json"]) {
  const file = path.join(root, name);
  if (!existsSync(file)) {
    console.error(`No test results in ${file}`);
    process.exit(1);
  }
  const results = JSON.parse(readFileSync(file, "utf8"));
  passed += results.numPassedTests;
  failed += results.numFailedTests + results.numRuntimeErrorTestSuites;
}
console.log(`Tests: ${passed} passed, ${failed} failed`);
process.exitCode = failed === 0 && passed > 0 ? 0 : 1;
