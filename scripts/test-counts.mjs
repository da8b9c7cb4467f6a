// The passed and failed tests of both test runners, from their JSON reports, for the last line of
// .ci/run: `node scripts/test-counts.mjs [vitest report] [playwright report...]` prints "passed
// failed", adding up every Playwright report named (the browser tests run more than once in CI).
// A runner whose report is missing or unreadable, that reports errors outside its tests (a test file
// that did not load, a server that did not start) or that ran no test counts at least one failure.
import { readFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';

const number = (value) => (Number.isInteger(value) && value > 0 ? value : 0);
const isObject = (value) => typeof value === 'object' && value !== null;

/** The counts of a runner's tests, at least one failure when the runner itself failed. */
function counts(passed, failed, runnerFailed) {
  return { passed, failed: runnerFailed || passed + failed === 0 ? Math.max(failed, 1) : failed };
}

/** From vitest's JSON report, or undefined for none. */
export function vitestCounts(report) {
  if (!isObject(report)) return counts(0, 0, true);
  const failedFiles = number(report.numFailedTestSuites) > 0;
  return counts(
    number(report.numPassedTests),
    number(report.numFailedTests),
    report.success === false || failedFiles,
  );
}

/** From Playwright's JSON report, or undefined for none; flaky tests passed on a retry. */
export function playwrightCounts(report) {
  if (!isObject(report) || !isObject(report.stats)) return counts(0, 0, true);
  const { expected, flaky, unexpected } = report.stats;
  const errors = Array.isArray(report.errors) && report.errors.length > 0;
  return counts(number(expected) + number(flaky), number(unexpected), errors);
}

/** The report at the path, or undefined when it is missing or not JSON. */
export function readReport(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

/** Both runners' counts added up, over one vitest report and every run of the browser tests. */
export function testCounts(vitestReport, ...playwrightReports) {
  const runners = [vitestCounts(vitestReport), ...playwrightReports.map(playwrightCounts)];
  return {
    passed: runners.reduce((sum, runner) => sum + runner.passed, 0),
    failed: runners.reduce((sum, runner) => sum + runner.failed, 0),
  };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const [vitest = 'reports/vitest.json', ...named] = process.argv.slice(2);
  const playwright = named.length === 0 ? ['reports/playwright.json'] : named;
  const { passed, failed } = testCounts(readReport(vitest), ...playwright.map(readReport));
  console.log(`${passed} ${failed}`);
}
