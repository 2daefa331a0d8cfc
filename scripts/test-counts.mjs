// The counts of the whole check's last line, "N passed, N failed", from the test runners' JSON
// reports. A step whose report cannot vouch for it counts as failed, so a broken run never reads
// as 0 failed: a report not written or not readable, a runner that failed with no failure in its
// report, a run of no test at all.

const isCount = (value) => Number.isInteger(value) && value >= 0;

/** The counts of a Vitest JSON report; undefined when the text is not one. */
export function vitestCounts(report) {
  if (!isCount(report?.numPassedTests) || !isCount(report?.numFailedTests)) return undefined;
  // A file that failed without a failed test (it did not load, a hook threw) counts once; the
  // failed tests of a failed file are already among the failed tests.
  const failedFilesWithoutFailedTest = (report.testResults ?? []).filter(
    (suite) =>
      suite.status === 'failed' &&
      !(suite.assertionResults ?? []).some((test) => test.status === 'failed'),
  ).length;
  return {
    passed: report.numPassedTests,
    failed: report.numFailedTests + failedFilesWithoutFailedTest,
    ran: report.numTotalTests ?? report.numPassedTests + report.numFailedTests,
    failedRun: report.success === false,
  };
}

/** The counts of a Playwright JSON report; undefined when the text is not one. */
export function playwrightCounts(report) {
  const stats = report?.stats;
  if (!isCount(stats?.expected) || !isCount(stats?.unexpected)) return undefined;
  const flaky = stats.flaky ?? 0;
  // Errors outside any test (a file that does not load, a global set-up) count once each.
  return {
    passed: stats.expected + flaky,
    failed: stats.unexpected + (report.errors ?? []).length,
    ran: stats.expected + stats.unexpected + flaky + (stats.skipped ?? 0),
    failedRun: false,
  };
}

/**
 * What one test step adds to the line: `reportText` is its report file's text (undefined when the
 * file is missing), `countsOf` reads the runner's report, `runnerOk` is whether it exited 0.
 * `problem` says why a failure was counted that the report does not hold.
 */
export function stepCounts(reportText, countsOf, runnerOk) {
  if (reportText === undefined) return { passed: 0, failed: 1, problem: 'no report was written' };
  let report;
  try {
    report = JSON.parse(reportText);
  } catch {
    return { passed: 0, failed: 1, problem: 'its report is not readable' };
  }
  const counts = countsOf(report);
  if (!counts) return { passed: 0, failed: 1, problem: 'its report holds no counts' };
  const { passed, failed } = counts;
  if (failed > 0) return { passed, failed };
  if (!runnerOk || counts.failedRun) {
    return { passed, failed: 1, problem: 'the runner failed with no failed test in its report' };
  }
  if (counts.ran === 0) return { passed, failed: 1, problem: 'it ran no test' };
  return { passed, failed };
}

/** The sum of the steps' counts. */
export function sumCounts(steps) {
  return steps.reduce(
    (sum, step) => ({ passed: sum.passed + step.passed, failed: sum.failed + step.failed }),
    { passed: 0, failed: 0 },
  );
}
