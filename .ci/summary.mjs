// Prints the last CI line, "N passed, N failed", from the Jest and Playwright JSON reports.
import { existsSync, readFileSync } from 'node:fs';

const [unitCode, e2eCode] = process.argv.slice(2).map(Number);
let passed = 0;
let failed = 0;

const jestFile = '.ci/out/jest.json';
if (existsSync(jestFile)) {
  const jest = JSON.parse(readFileSync(jestFile, 'utf8'));
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
  // A suite that fails to load has no failed tests of its own.
  failed += jest.testResults.filter(
    (s) => s.status === 'failed' && !s.assertionResults?.some((a) => a.status === 'failed'),
  ).length;
} else if (unitCode !== 0) {
  failed += 1; // type check or Jest failed before reporting
}

const pwFile = 'e2e/artifacts/results.json';
if (existsSync(pwFile)) {
  const pw = JSON.parse(readFileSync(pwFile, 'utf8'));
  passed += pw.stats.expected + pw.stats.flaky;
  failed += pw.stats.unexpected;
  if (e2eCode !== 0 && pw.stats.unexpected === 0) failed += 1;
} else if (e2eCode !== 0) {
  failed += 1; // export or servers failed before any walk ran
}

if (unitCode !== 0 && existsSync(jestFile) && failed === 0) failed += 1; // the type check failed

console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
