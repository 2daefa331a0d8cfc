// Runs every browser benchmark (bench/browser/*.ts), one after another so none disturbs another's
// timings, and exits with 1 when any misses its target or fails. Needs the built harness.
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

const failed: string[] = [];
for (const file of files) {
  console.log(`\n=== ${file}`);
  const run = spawnSync(process.execPath, ['--import', 'tsx', join(benchDir, file)], {
    cwd: root,
    stdio: 'inherit',
  });
  if (run.status !== 0) failed.push(file);
}
console.log(
  `\n${files.length - failed.length} of ${files.length} browser benchmarks met their targets` +
    (failed.length ? `; missed or failed: ${failed.join(', ')}` : ''),
);
process.exitCode = failed.length ? 1 : 0;
