/*
 * Checks how a runner's JSON report and its exit result turn into passed and failed counts, first
 * for single steps and then for sums over several. Two builders write small Vitest and Playwright
 * reports as text; that text goes to stepCounts together with the reader for its runner and a flag
 * saying whether the runner ended well. Fixed tables pin the known outcomes, including reports
 * that are absent or unreadable. A seeded random run then compares sumCounts with a second
 * calculation written in the test itself.
 */
import { join } from 'node:path';

// The counts of the whole check's last line, "N passed, N failed", read from the runners' JSON
// reports: a run that broke anywhere never reads as 0 failed.

interface Counts {
  passed: number;
  failed: number;
  problem?: string;
}
type CountsOf = (report: unknown) => unknown;
interface TestCountsModule {
  vitestCounts: CountsOf;
  playwrightCounts: CountsOf;
  /**
   * An undefined text stands for a report that was not written, which is told apart from an empty
   * or broken one by the problem it yields.
   */
  stepCounts(text: string | undefined, countsOf: CountsOf, runnerOk: boolean): Counts;
  sumCounts(steps: Counts[]): Counts;
}

const MODULE = join(import.meta.dirname, '..', '..', 'scripts', 'test-counts.mjs');
/**
 * The cast is the only typing the imported script gets here, so a changed signature there shows up
 * when the tests run, not when they are type-checked.
 */
const { vitestCounts, playwrightCounts, stepCounts, sumCounts } = (await import(
  MODULE
)) as TestCountsModule;

type TestStatus = 'passed' | 'failed' | 'skipped';

/** A Vitest JSON report of files, each with its tests' statuses, as Vitest writes it. */
function vitestReport(
  files: readonly { status: 'passed' | 'failed'; tests: readonly TestStatus[] }[],
  success = files.every((file) => file.status === 'passed'),
) {
  const tests = files.flatMap((file) => file.tests);
  const count = (status: TestStatus) => tests.filter((test) => test === status).length;
  // The totals come from the listed tests alone, so a file with no tests adds nothing to them and
  // its failure shows only in its own status and, by default, in success.
  return JSON.stringify({
    numTotalTests: tests.length,
    numPassedTests: count('passed'),
    numFailedTests: count('failed'),
    numPendingTests: count('skipped'),
    success,
    testResults: files.map((file) => ({
      status: file.status,
      assertionResults: file.tests.map((status) => ({ status })),
    })),
  });
}

/** A Playwright JSON report of these counts and errors outside any test. */
function playwrightReport(
  stats: { expected?: number; unexpected?: number; flaky?: number; skipped?: number },
  errors = 0,
) {
  // The given stats are spread after the zeros so that they override them; a case names only the
  // counts it cares about.
  return JSON.stringify({
    stats: { expected: 0, unexpected: 0, flaky: 0, skipped: 0, ...stats },
    errors: Array.from({ length: errors }, () => ({ message: 'Error: cannot load' })),
    suites: [],
  });
}

const passing = { status: 'passed', tests: ['passed', 'passed'] } as const;

describe('the counts of one test step', () => {
  // Each row ends with the expected [passed, failed]. A failed file counts once only if none of
  // its tests failed: two files that did not load beside one with a failed test give 2 + 1 = 3.
  it.each([
    ['every test passed', vitestReport([passing, passing]), true, [4, 0]],
    [
      'failed tests, each once',
      vitestReport([passing, { status: 'failed', tests: ['failed', 'passed', 'failed'] }]),
      false,
      [3, 2],
    ],
    [
      'a file that did not load, once',
      vitestReport([passing, { status: 'failed', tests: [] }]),
      false,
      [2, 1],
    ],
    [
      'a hook that threw, its tests skipped, once',
      vitestReport([passing, { status: 'failed', tests: ['skipped', 'skipped'] }]),
      false,
      [2, 1],
    ],
    [
      'two files that did not load beside a failed test',
      vitestReport([
        { status: 'failed', tests: [] },
        { status: 'failed', tests: ['failed'] },
        { status: 'failed', tests: [] },
      ]),
      false,
      [0, 3],
    ],
    ['an error outside every test', vitestReport([passing], false), false, [2, 1]],
    [
      'a report that says it failed, the runner ending 0',
      vitestReport([passing], false),
      true,
      [2, 1],
    ],
    ['a runner that failed after a clean report', vitestReport([passing]), false, [2, 1]],
    ['no test at all', vitestReport([]), true, [0, 1]],
  ] as const)('Vitest: %s', (_, text, runnerOk, [passed, failed]) => {
    expect(stepCounts(text, vitestCounts, runnerOk)).toMatchObject({ passed, failed });
  });

  // A flaky test counts as passed, 5 + 1 = 6, and errors outside tests add to the failed ones, 2 +
  // 2 = 4. Skipped tests count as neither, so the stopped run gets its single failure from the
  // runner's flag.
  it.each([
    [
      'every test passed, a flaky one among them',
      playwrightReport({ expected: 5, flaky: 1 }),
      true,
      [6, 0],
    ],
    ['failed tests', playwrightReport({ expected: 5, unexpected: 2 }), false, [5, 2]],
    ['a file that did not load', playwrightReport({}, 1), false, [0, 1]],
    [
      'errors beside failed tests',
      playwrightReport({ expected: 1, unexpected: 2 }, 2),
      false,
      [1, 4],
    ],
    [
      'a run stopped midway, the rest skipped',
      playwrightReport({ expected: 3, skipped: 7 }),
      false,
      [3, 1],
    ],
    ['no test at all', playwrightReport({}), true, [0, 1]],
  ] as const)('Playwright: %s', (_, text, runnerOk, [passed, failed]) => {
    expect(stepCounts(text, playwrightCounts, runnerOk)).toMatchObject({ passed, failed });
  });

  it.each([
    ['a runner that crashed before its report', undefined, 'no report was written'],
    ['a report cut off as it was written', '{"numTotalTests": 12, "numPass', 'not readable'],
    ['an empty report file', '', 'not readable'],
    ['a report of another runner', playwrightReport({ expected: 4 }), 'no counts'],
    ['a report without its counts', '{"testResults": []}', 'no counts'],
    ['counts that are no numbers', '{"numPassedTests": "3", "numFailedTests": 0}', 'no counts'],
  ])('%s counts as one failure and says why', (_, text, problem) => {
    // The runner's flag must not matter here: a bad report is one failure even if the runner ended
    // well, and a failed runner adds no second one.
    for (const runnerOk of [true, false]) {
      const counts = stepCounts(text, vitestCounts, runnerOk);
      expect(counts).toMatchObject({ passed: 0, failed: 1 });
      expect(counts.problem).toContain(problem);
    }
  });
});

describe('the whole run', () => {
  // Random steps against the reference written here: the report's own failures, else one for a
  // step whose report or runner says something went wrong, and the passed tests as reported.
  it('never reads 0 failed when any step broke, and never counts a passed test twice', () => {
    // The fixed seed makes each execution draw the same steps, so a failure can be repeated.
    // Products stay below 2^53 and are therefore exact. The first draw gives 7 * 48271 = 337897,
    // and 337897 % 3 = 1, so the first run has two steps.
    let seed = 7;
    const random = (below: number) => {
      seed = (seed * 48271) % 2147483647;
      return seed % below;
    };
    for (let run = 0; run < 500; run++) {
      const steps = Array.from({ length: 1 + random(3) }, () => {
        const files = Array.from({ length: random(4) }, () => {
          const tests = Array.from(
            { length: random(4) },
            () => (['passed', 'passed', 'failed', 'skipped'] as const)[random(4)],
          );
          // About one file in five does not load; it is then marked failed and its drawn tests are
          // dropped.
          const loads = random(5) > 0;
          const failed = !loads || tests.includes('failed');
          return { status: failed ? 'failed' : 'passed', tests: loads ? tests : [] } as const;
        });
        // Form 0 is an absent report, 1 a cut-off one and 2 a report whose success is false. Forms
        // 3 to 5 pass success as true even when a file failed, so the failure has to be found in
        // the files.
        const form = random(6);
        const text =
          form === 0 ? undefined : form === 1 ? '{"numTot' : vitestReport(files, form !== 2);
        const broken = form < 3 || files.some((file) => file.status === 'failed');
        // A broken step always has a failed runner; an unbroken one still gets it about one time
        // in six, which covers a runner failing after a good report.
        const runnerOk = !broken && random(6) > 0;
        return { files, form, text, runnerOk };
      });
      const counts = steps.map((step) => stepCounts(step.text, vitestCounts, step.runnerOk));
      const whole = sumCounts(counts);
      const expected = steps.reduce(
        (sum, step) => {
          // The drawn files are ignored here because their results never reached a readable
          // report.
          if (step.form < 2) return { passed: sum.passed, failed: sum.failed + 1 };
          const tests = step.files.flatMap((file) => file.tests);
          const passed = tests.filter((test) => test === 'passed').length;
          // Failed tests plus failed files that hold none: tests 'failed' and 'passed' in one file
          // and a second file that did not load give 1 + 1 = 2.
          const own =
            tests.filter((test) => test === 'failed').length +
            step.files.filter((file) => file.status === 'failed' && !file.tests.includes('failed'))
              .length;
          // Skipped tests satisfy the length check, so a step with only skipped tests and a good
          // runner has no failure.
          const clean = step.form !== 2 && step.runnerOk && tests.length > 0;
          // The extra failure is added only when the report shows none of its own: two passed
          // tests with a failed runner give 2 and 1, while two failed tests with a failed runner
          // stay at 2.
          return { passed: sum.passed + passed, failed: sum.failed + (own || (clean ? 0 : 1)) };
        },
        { passed: 0, failed: 0 },
      );
      // The drawn steps serve as the failure message, so the combination that broke can be read
      // from the output.
      expect(whole, JSON.stringify(steps)).toEqual(expected);
      // This check does not use the expected sums, so it would still catch a zero if both
      // calculations made the same mistake. Failed files are included, as they force runnerOk to
      // false.
      const brokeAnywhere = steps.some((step) => step.form < 3 || !step.runnerOk);
      if (brokeAnywhere) expect(whole.failed).toBeGreaterThan(0);
    }
  });
});
