// The whole check: lint, type-check, unit tests (client and stand), builds, browser tests.
// Ends with one line "N passed, N failed" summed from the runners' JSON reports.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const env = {
  ...process.env,
  PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1',
  NG_CLI_ANALYTICS: 'false',
  CI: '1',
};

function step(title, command, args) {
  console.log(`\n=== ${title}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  return result.status === 0;
}

function gate(title, command, args) {
  if (!step(title, command, args)) {
    console.error(`\n${title} failed: no tests were run.`);
    process.exit(1);
  }
}

function vitestCounts(file) {
  if (!existsSync(file)) return undefined;
  const report = JSON.parse(readFileSync(file, 'utf8'));
  return {
    passed: report.numPassedTests ?? 0,
    failed: (report.numFailedTests ?? 0) + (report.numFailedTestSuites ?? 0),
  };
}

function playwrightCounts(file) {
  if (!existsSync(file)) return undefined;
  const { stats = {} } = JSON.parse(readFileSync(file, 'utf8'));
  return { passed: (stats.expected ?? 0) + (stats.flaky ?? 0), failed: stats.unexpected ?? 0 };
}

rmSync('test-results', { recursive: true, force: true });
mkdirSync('test-results', { recursive: true });

gate('lint', 'npx', ['eslint', '.']);
gate('format', 'npx', ['prettier', '--check', '.']);
gate('package imports', 'node', ['scripts/check-imports.mjs']);
gate('component styles', 'node', ['scripts/check-component-styles.mjs']);
gate('translation keys', 'node', ['scripts/check-translation-keys.mjs']);
// The shared modules are generated from what the remotes' builds import: build them first.
gate('build (operations remote)', 'npx', ['ng', 'build', 'operations-remote']);
gate('build (test remote)', 'npx', ['ng', 'build', 'test-remote']);
gate('shared modules of remote blocks', 'node', [
  'libs/feature-widget-builder-common/federation-shared/generate.mjs',
  '--check',
]);
gate('type-check', 'npx', ['tsc', '-p', 'tsconfig.typecheck.json', '--noEmit']);
gate('type-check (tests)', 'npx', ['tsc', '-p', 'tsconfig.spec.json', '--noEmit']);
gate('type-check (stand, browser tests, benchmarks)', 'npx', [
  'tsc',
  '-p',
  'tsconfig.node.json',
  '--noEmit',
]);

const results = [];
const ok = [];
ok.push(step('unit tests', 'npx', ['ng', 'test', 'velmo-client-mobile', '--watch=false']));
results.push(['unit', vitestCounts('test-results/unit.json')]);
ok.push(
  step('stand tests', 'npx', [
    'vitest',
    'run',
    '--config',
    'stand/vitest.config.ts',
    '--reporter=default',
    '--reporter=json',
    '--outputFile.json=../test-results/stand.json',
  ]),
);
results.push(['stand', vitestCounts('test-results/stand.json')]);

const built =
  // The shipped build first: the browser tests' fake phone must never reach it.
  step('build (shipped app)', 'node', [
    'scripts/build-app.mjs',
    '--output-path=dist/velmo-client-mobile-shipped',
  ]) &&
  // Its first screen's scripts against the starter's, which the step builds in this run too.
  step('first-screen script size', 'node', [
    'scripts/check-start-size.mjs',
    'dist/velmo-client-mobile-shipped/browser',
    'dist/bench-starter/browser',
    '--build-starter',
  ]) &&
  step('no fake phone in the shipped app', 'node', [
    'scripts/check-no-fake-phone.mjs',
    'dist/velmo-client-mobile-shipped/browser',
  ]) &&
  // The browser-test build: production plus the test-only pages (never shipped).
  step('build (app)', 'node', ['scripts/build-app.mjs', '-c', 'production,e2e']) &&
  step('no credential in the app bundle', 'node', ['scripts/check-bundle-secrets.mjs']) &&
  step('no test page in the shipped app', 'node', [
    'scripts/check-test-pages-absent.mjs',
    'dist/velmo-client-mobile-shipped/browser',
  ]) &&
  // The operations remote is deployed as it is built: it holds no test page either.
  step('no test page in the operations remote', 'node', [
    'scripts/check-test-pages-absent.mjs',
    'dist/operations-remote/browser',
  ]) &&
  step('no fake phone in the operations remote', 'node', [
    'scripts/check-no-fake-phone.mjs',
    'dist/operations-remote/browser',
  ]) &&
  step('build (harness)', 'npx', ['ng', 'build', 'harness']);
ok.push(built);
if (built) {
  ok.push(step('browser tests', 'npx', ['playwright', 'test']));
  results.push(['browser', playwrightCounts('test-results/e2e.json')]);
}

let passed = 0;
let failed = 0;
for (const [name, counts] of results) {
  if (!counts) {
    console.error(`${name}: no report was written`);
    failed += 1;
    continue;
  }
  passed += counts.passed;
  failed += counts.failed;
}
if (!built) failed += 1;
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 && ok.every(Boolean) ? 0 : 1);
