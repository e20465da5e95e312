// Prints the closing line of a CI run from the result files that jest and the browser tests write.
import fs from 'node:fs';

const readJson = (path) => {
  try {
    return JSON.parse(fs.readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
};

const exitCode = Number(process.argv[2] ?? 0);
const unit = readJson('e2e/artifacts/jest-results.json');
const browser = readJson('e2e/artifacts/e2e-results.json');

let passed = (unit?.numPassedTests ?? 0) + (browser?.passed ?? 0);
let failed = (unit?.numFailedTests ?? 0) + (browser?.failed ?? 0);
// A failed step that is not a test (type-check, lint, build) still counts as a failure.
if (exitCode !== 0 && failed === 0) failed = 1;

console.log(`unit: ${unit ? `${unit.numPassedTests} passed, ${unit.numFailedTests} failed` : 'not run'}`);
console.log(`browser: ${browser ? `${browser.passed} passed, ${browser.failed} failed` : 'not run'}`);
console.log(`tests: ${passed} passed, ${failed} failed`);
