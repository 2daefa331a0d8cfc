// The whole check: lint, type-check, builds, stand and unit tests, browser tests.
// Runs as a list of phases; the steps of a phase run side by side, each build made once for every
// phase that needs it. Prints each step's time, a table of them at the end, and last one line
// "N passed, N failed" summed from the runners' JSON reports.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { playwrightCounts, stepCounts, sumCounts, vitestCounts } from './test-counts.mjs';

const env = {
  ...process.env,
  PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1',
  NG_CLI_ANALYTICS: 'false',
  CI: '1',
};

/** Steps run at once within a phase: a build or a check keeps about two cores busy. */
const sideBySide = Math.max(2, Math.floor(availableParallelism() / 2));

/** A check whose failure stops the run before any test. */
const gate = (title, command, ...args) => ({ title, command, args, kind: 'gate' });
/** A build, or a check of what a build holds: the browser tests run only if all of them pass. */
const build = (title, command, ...args) => ({ title, command, args, kind: 'build' });
/** A test runner, whose counts come from its JSON report. */
const tests = (title, command, ...args) => ({ title, command, args, kind: 'tests' });

/**
 * The phases, in order; `reports` names each test step's (by its title) JSON report and how its
 * counts are read. The steps of a phase run side by side (the longest first), each one's
 * output printed whole as it ends; a phase of one step prints as it goes. A phase that
 * `needsBuilds` runs only if every build step before it passed.
 */
const phases = [
  {
    title: 'checks and builds',
    steps: [
      // The browser-test build: production plus the test-only pages (never shipped).
      build('build (app)', 'node', 'scripts/build-app.mjs', '-c', 'production,e2e'),
      // The shipped build: the one `npm start` serves; the browser tests' fake phone never in it.
      build(
        'build (shipped app)',
        ...['node', 'scripts/build-app.mjs', '--output-path=dist/velmo-client-mobile-shipped'],
      ),
      build('build (harness)', 'npx', 'ng', 'build', 'harness'),
      gate('lint', 'npx', 'eslint', '.'),
      gate('format', 'npx', 'prettier', '--check', '.'),
      gate('type-check (tests)', 'npx', 'tsc', '-p', 'tsconfig.spec.json', '--noEmit'),
      gate('type-check', 'npx', 'tsc', '-p', 'tsconfig.typecheck.json', '--noEmit'),
      gate(
        'type-check (stand, browser tests, benchmarks)',
        ...['npx', 'tsc', '-p', 'tsconfig.node.json', '--noEmit'],
      ),
      gate('build (operations remote)', 'npx', 'ng', 'build', 'operations-remote'),
      gate('build (test remote)', 'npx', 'ng', 'build', 'test-remote'),
      gate('package imports', 'node', 'scripts/check-imports.mjs'),
      gate('component styles', 'node', 'scripts/check-component-styles.mjs'),
      gate('translation keys', 'node', 'scripts/check-translation-keys.mjs'),
    ],
  },
  {
    // The stand's tests run here, beside the small checks, so that the unit tests run alone.
    title: 'what the builds hold, and the stand tests',
    steps: [
      tests(
        'stand tests',
        ...['npx', 'vitest', 'run', '--config', 'stand/vitest.config.ts'],
        ...[
          '--reporter=default',
          '--reporter=json',
          '--outputFile.json=../test-results/stand.json',
        ],
      ),
      // The shared modules are generated from what the remotes' builds import.
      gate(
        'shared modules of remote blocks',
        ...['node', 'libs/feature-widget-builder-common/federation-shared/generate.mjs', '--check'],
      ),
      build(
        'no fake phone in the shipped app',
        ...['node', 'scripts/check-no-fake-phone.mjs', 'dist/velmo-client-mobile-shipped/browser'],
      ),
      // The shipped first screen's scripts against the starter's, which the step builds too.
      build(
        'first-screen script size',
        ...['node', 'scripts/check-start-size.mjs', 'dist/velmo-client-mobile-shipped/browser'],
        ...['dist/bench-starter/browser', '--build-starter'],
      ),
      build('no credential in the app bundle', 'node', 'scripts/check-bundle-secrets.mjs'),
      build(
        'no test page in the shipped app',
        ...[
          'node',
          'scripts/check-test-pages-absent.mjs',
          'dist/velmo-client-mobile-shipped/browser',
        ],
      ),
      // The operations remote is deployed as it is built: it holds no test page either.
      build(
        'no test page in the operations remote',
        ...['node', 'scripts/check-test-pages-absent.mjs', 'dist/operations-remote/browser'],
      ),
      build(
        'no fake phone in the operations remote',
        ...['node', 'scripts/check-no-fake-phone.mjs', 'dist/operations-remote/browser'],
      ),
    ],
    reports: [['stand tests', 'test-results/stand.json', vitestCounts]],
  },
  {
    title: 'unit tests',
    steps: [tests('unit tests', 'npx', 'ng', 'test', 'velmo-client-mobile', '--watch=false')],
    reports: [['unit tests', 'test-results/unit.json', vitestCounts]],
  },
  {
    title: 'browser tests',
    needsBuilds: true,
    steps: [tests('browser tests', 'npx', 'playwright', 'test')],
    reports: [['browser tests', 'test-results/e2e.json', playwrightCounts]],
  },
];

/** Runs one step; its output goes straight through when `live`, else whole once it ends. */
function run({ title, command, args }, live) {
  const started = Date.now();
  if (live) console.log(`\n=== ${title}`);
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      env,
      stdio: live ? 'inherit' : ['ignore', 'pipe', 'pipe'],
    });
    const output = [];
    child.stdout?.on('data', (chunk) => output.push(chunk));
    child.stderr?.on('data', (chunk) => output.push(chunk));
    const end = (ok) => {
      const seconds = (Date.now() - started) / 1000;
      if (!live) {
        console.log(`\n=== ${title}`);
        process.stdout.write(Buffer.concat(output));
      }
      console.log(`--- ${title}: ${ok ? 'ok' : 'FAILED'} in ${seconds.toFixed(1)} s`);
      resolve({ title, ok, seconds });
    };
    child.on('error', (error) => {
      output.push(Buffer.from(`${error.message}\n`));
      end(false);
    });
    child.on('close', (code) => end(code === 0));
  });
}

/** Runs the steps of a phase, at most `sideBySide` at once. */
async function runPhase(phase) {
  const live = phase.steps.length === 1;
  const queue = [...phase.steps];
  const done = [];
  const worker = async () => {
    for (let next = queue.shift(); next; next = queue.shift()) done.push(await run(next, live));
  };
  await Promise.all(Array.from({ length: Math.min(sideBySide, queue.length) }, worker));
  return phase.steps.map((s) => done.find((result) => result.title === s.title));
}

function printTimes(rows) {
  const width = Math.max(...rows.map(([title]) => title.length));
  console.log('\n=== time of each step');
  for (const [title, seconds, result] of rows) {
    console.log(`${title.padEnd(width)}  ${seconds.toFixed(1).padStart(7)} s  ${result}`);
  }
}

rmSync('test-results', { recursive: true, force: true });
mkdirSync('test-results', { recursive: true });

const runStarted = Date.now();
const times = [];
/** What each test step, and each phase not run, adds to the last line. */
const counted = [];
let allOk = true;
let built = true;
for (const phase of phases) {
  if (phase.needsBuilds && !built) {
    console.log(`\n${phase.title}: not run, a build or a check of one failed`);
    times.push([phase.title, 0, 'not run']);
    counted.push({ passed: 0, failed: 1 });
    allOk = false;
    continue;
  }
  const phaseStarted = Date.now();
  const results = await runPhase(phase);
  const phaseOk = results.every((result) => result.ok);
  for (const result of results) {
    times.push([`  ${result.title}`, result.seconds, result.ok ? 'ok' : 'FAILED']);
  }
  times.push([phase.title, (Date.now() - phaseStarted) / 1000, phaseOk ? 'ok' : 'FAILED']);
  allOk &&= phaseOk;
  built &&= results.every((result, i) => result.ok || phase.steps[i].kind !== 'build');
  for (const [title, file, countsOf] of phase.reports ?? []) {
    const text = existsSync(file) ? readFileSync(file, 'utf8') : undefined;
    const runnerOk = results.find((result) => result.title === title).ok;
    const counts = stepCounts(text, countsOf, runnerOk);
    if (counts.problem) console.log(`${title}: ${counts.problem}, counted as a failure`);
    counted.push(counts);
  }
  const failedGate = results.find((result, i) => !result.ok && phase.steps[i].kind === 'gate');
  if (!failedGate) continue;
  printTimes(times);
  console.error(`\n${failedGate.title} failed: no tests were run.`);
  process.exit(1);
}
times.push(['whole run', (Date.now() - runStarted) / 1000, allOk ? 'ok' : 'FAILED']);
printTimes(times);
const { passed, failed } = sumCounts(counted);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 && allOk ? 0 : 1);
