// Runs every browser benchmark (bench/browser/*.ts), one after another so none disturbs another's
// timings, and exits with 1 when any misses its target or fails. It first builds the harness as
// users get it (the production configuration, into dist/harness-prod) and points the benchmarks
// at it; with HARNESS_DIR set it builds nothing and they measure that build instead.
// Usage: tsx bench/run-browser.ts [name filter]
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = dirname(dirname(fileURLToPath(import.meta.url)));
const benchDir = join(root, 'bench', 'browser');
const filter = process.argv[2] ?? '';
const files = readdirSync(benchDir)
  .filter((name) => name.endsWith('.ts') && name.includes(filter))
  .sort();

const PRODUCTION_HARNESS = 'dist/harness-prod';
let harnessDir = process.env['HARNESS_DIR'];
if (!harnessDir) {
  const build = spawnSync(
    'npx',
    ['ng', 'build', 'harness', '-c', 'production', `--output-path=${PRODUCTION_HARNESS}`],
    { cwd: root, stdio: 'inherit' },
  );
  if (build.status !== 0) {
    console.error('the production harness did not build');
    process.exit(1);
  }
  harnessDir = join(PRODUCTION_HARNESS, 'browser');
}

const failed: string[] = [];
for (const file of files) {
  console.log(`\n=== ${file}`);
  const run = spawnSync(process.execPath, ['--import', 'tsx', join(benchDir, file)], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, HARNESS_DIR: harnessDir },
  });
  if (run.status !== 0) failed.push(file);
}
console.log(
  `\n${files.length - failed.length} of ${files.length} browser benchmarks met their targets` +
    (failed.length ? `; missed or failed: ${failed.join(', ')}` : ''),
);
process.exitCode = failed.length ? 1 : 0;
