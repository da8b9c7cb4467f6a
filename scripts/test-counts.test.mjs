// The last line of .ci/run counts what the runners did, and counts a runner that did not run as failed.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { describe, expect, it } from 'vitest';

import { playwrightCounts, testCounts, vitestCounts } from './test-counts.mjs';

// The summaries of real reports, their per-test details left out.
const vitestPassed = {
  numTotalTestSuites: 31,
  numPassedTestSuites: 31,
  numFailedTestSuites: 0,
  numTotalTests: 402,
  numPassedTests: 402,
  numFailedTests: 0,
  success: true,
};
/**
 * The figures still add up to 402, as 399 + 3. The failed suite and `success: false` both mark the
 * runner itself as failed, but that only raises the count to at least one: Math.max(3, 1) stays 3,
 * so the same failures are not counted twice.
 */
const vitestFailedTest = {
  ...vitestPassed,
  numPassedTestSuites: 30,
  numFailedTestSuites: 1,
  numPassedTests: 399,
  numFailedTests: 3,
  success: false,
};
// A test file that did not load: its tests never ran, so none failed.
const vitestFileNotLoaded = {
  ...vitestPassed,
  numTotalTestSuites: 5,
  numPassedTestSuites: 4,
  numFailedTestSuites: 1,
  numTotalTests: 57,
  numPassedTests: 57,
  success: false,
};
// Every test passed, yet an error outside them (an unhandled rejection) failed the run.
const vitestUnhandledError = { ...vitestPassed, success: false };
/**
 * `success` stays true and no suite failed, both taken over from the passing report, so the only
 * thing that can turn this into a failure is the rule that passed + failed must not be 0.
 */
const vitestNoTest = {
  ...vitestPassed,
  numTotalTestSuites: 0,
  numPassedTestSuites: 0,
  numTotalTests: 0,
  numPassedTests: 0,
};

/**
 * Passed comes to 41 here: 40 expected plus the 1 flaky test. The 2 skipped tests enter neither
 * figure.
 */
const playwrightPassed = {
  suites: [{ title: 'approvals.e2e.ts' }],
  errors: [],
  stats: { expected: 40, skipped: 2, unexpected: 0, flaky: 1 },
};
/**
 * 38 expected and 1 flaky make 39 passed, beside 2 failed. The error list stays empty, so the
 * failures come from the figures alone.
 */
const playwrightFailedTest = {
  ...playwrightPassed,
  stats: { expected: 38, skipped: 2, unexpected: 2, flaky: 1 },
};
// The browser tests could not start: a web server's port was in use.
const playwrightServerNotStarted = {
  suites: [],
  errors: [
    {
      message:
        'Error: http://127.0.0.1:9514 is already used, make sure that nothing is running on the port/url or set reuseExistingServer:true in config.webServer.',
    },
  ],
  stats: { expected: 0, skipped: 0, unexpected: 0, flaky: 0 },
};
/**
 * The figures are those of the passing run, so the one failure can only come from the length of
 * `errors`: 41 passed, and Math.max(0, 1) = 1 failed.
 */
const playwrightTeardownError = {
  ...playwrightPassed,
  errors: [{ message: 'Error: global teardown failed' }],
};
/**
 * Unlike the server that did not start, this run reports no error; zero tests alone must make the
 * failure.
 */
const playwrightNoTest = {
  suites: [],
  errors: [],
  stats: { expected: 0, skipped: 0, unexpected: 0, flaky: 0 },
};

describe('the test counts of .ci/run', () => {
  // The last row is an object, so it gets past the check for a missing report. Its absent figures
  // then read as 0 and its absent `success` is not false, which leaves the rule on zero tests to
  // fail it.
  it.each([
    ['every test passed', vitestPassed, { passed: 402, failed: 0 }],
    ['failed tests, once each', vitestFailedTest, { passed: 399, failed: 3 }],
    ['a test file that did not load', vitestFileNotLoaded, { passed: 57, failed: 1 }],
    ['an error outside the tests', vitestUnhandledError, { passed: 402, failed: 1 }],
    ['no test run', vitestNoTest, { passed: 0, failed: 1 }],
    ['no report', undefined, { passed: 0, failed: 1 }],
    ['a report of something else', { stats: 'x' }, { passed: 0, failed: 1 }],
  ])('counts the vitest report with %s', (_, report, expected) => {
    expect(vitestCounts(report)).toEqual(expected);
  });

  // The last row has no `stats`, so it has to be turned away before the figures are taken out of
  // it; destructuring undefined would throw.
  it.each([
    ['every test passed, a flaky one on its retry', playwrightPassed, { passed: 41, failed: 0 }],
    ['failed tests, once each', playwrightFailedTest, { passed: 39, failed: 2 }],
    ['a web server that did not start', playwrightServerNotStarted, { passed: 0, failed: 1 }],
    ['an error beside passed tests', playwrightTeardownError, { passed: 41, failed: 1 }],
    ['no test run', playwrightNoTest, { passed: 0, failed: 1 }],
    ['no report', undefined, { passed: 0, failed: 1 }],
    ['a report without its figures', { errors: [] }, { passed: 0, failed: 1 }],
  ])('counts the Playwright report with %s', (_, report, expected) => {
    expect(playwrightCounts(report)).toEqual(expected);
  });

  it('adds up both runners, over every run of the browser tests', () => {
    expect(testCounts(vitestPassed, playwrightPassed)).toEqual({ passed: 443, failed: 0 });
    // The failures of the two runners are summed, not merged: 3 failed unit tests and 1 for the
    // server that did not start make 4.
    expect(testCounts(vitestFailedTest, playwrightServerNotStarted)).toEqual({ passed: 399, failed: 4 });
    // 402 + 41 + 39 = 482 passed. A test that ran in both browser runs is counted once for each
    // run.
    expect(testCounts(vitestPassed, playwrightPassed, playwrightFailedTest)).toEqual({
      passed: 482,
      failed: 2,
    });
    // A second run that left no report fails the count, however well the first went.
    expect(testCounts(vitestPassed, playwrightPassed, undefined)).toEqual({ passed: 443, failed: 1 });
  });

  // The script prints only when it is the program being run, not when it is imported, so this test
  // starts it as a process of its own. Its path is relative, so the tests have to run from the
  // folder that holds `scripts`.
  it('prints "passed failed" from the report files, a missing or unreadable one counting as failed', () => {
    const folder = mkdtempSync(join(tmpdir(), 'test-counts-'));
    try {
      const vitest = join(folder, 'vitest.json');
      const playwright = join(folder, 'playwright.json');
      const again = join(folder, 'playwright-again.json');
      // The encoding makes execFileSync return text instead of a Buffer, and a non-zero exit
      // throws, so the script must also end normally with a report missing.
      const print = (...reports) =>
        execFileSync(process.execPath, ['scripts/test-counts.mjs', vitest, ...reports], { encoding: 'utf8' });
      writeFileSync(vitest, JSON.stringify(vitestPassed));
      // The order of the steps matters: the Playwright report is not written yet, so this first
      // call covers the missing file.
      expect(print(playwright)).toBe('402 1\n');
      // Cut-off JSON makes the parse throw, which has to count the same as no file.
      writeFileSync(playwright, '{"stats":');
      expect(print(playwright)).toBe('402 1\n');
      writeFileSync(playwright, JSON.stringify(playwrightPassed));
      expect(print(playwright)).toBe('443 0\n');
      // `again` is named but not yet written, so its run adds one failure to 443 passed.
      expect(print(playwright, again)).toBe('443 1\n');
      writeFileSync(again, JSON.stringify(playwrightFailedTest));
      expect(print(playwright, again)).toBe('482 2\n');
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });
});
