// Runs the unit tests of some packages only, type-checking their tests and every library source,
// so a half-written test elsewhere in the tree does not stop the run.
//   node scripts/test-package.mjs base-utils-common [ui-controls-common ...]   (`app` for the application)
import { mkdirSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { spawnSync } from 'node:child_process';

const names = process.argv.slice(2).filter((arg) => !arg.startsWith('-'));
const passThrough = process.argv.slice(2).filter((arg) => arg.startsWith('-'));
if (!names.length) {
  console.error('usage: node scripts/test-package.mjs <package|app> [...] [--filter=...]');
  process.exit(2);
}
const testRoots = names.map((name) =>
  name === 'app' ? 'apps/velmo-client-mobile/src' : `libs/${name}/src`,
);
const config = `.angular/tsconfig.test-${names.join('+')}-${process.pid}.json`;
mkdirSync('.angular', { recursive: true });
function testFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return testFiles(path);
    return path.endsWith('.test.ts') ? [path] : [];
  });
}
writeFileSync(
  config,
  JSON.stringify(
    {
      extends: '../tsconfig.spec.json',
      files: testRoots.flatMap((root) => testFiles(root)).map((file) => `../${file}`),
      include: ['../apps/*/src/**/*.ts', '../libs/*/src/**/*.ts'],
      // Tests outside the chosen packages stay out of the program.
      exclude: ['../**/*.test.ts'],
    },
    null,
    2,
  ),
);
const includes = testRoots.map((root) =>
  root.startsWith('apps/') ? '--include=**/*.test.ts' : `--include=../../../${root}/**/*.test.ts`,
);
const result = spawnSync(
  'npx',
  [
    'ng',
    'test',
    'velmo-client-mobile',
    '--watch=false',
    `--ts-config=${config}`,
    ...includes,
    ...passThrough,
  ],
  { stdio: 'inherit' },
);
rmSync(config, { force: true });
process.exit(result.status ?? 1);
