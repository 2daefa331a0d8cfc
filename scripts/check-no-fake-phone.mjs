// Refuses a shipped build that could run as the browser tests' fake phone.
// 1. Sources: only browser-test replacement files (the `e2e` build configuration's "with" files),
//    tests, the harness and the browser tests may import the fake phone.
// 2. With --build: a production build (without the `e2e` configuration) holds no trace of it.
//   node scripts/check-no-fake-phone.mjs [--build]
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import ts from 'typescript';

const root = resolve(new URL('..', import.meta.url).pathname);
const FAKE_PHONE_IMPORT = '@lumivane/native-bridge/testing';
const FAKE_PHONE_SOURCES = join('libs', 'native-bridge', 'src', 'fake-phone');
/** Text every fake phone build carries: the window property the tests drive it by. */
const FAKE_PHONE_MARK = '__lumivaneFakePhone';
const problems = [];

function files(dir, keep) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    if (name === 'node_modules' || name.startsWith('.')) return [];
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return files(path, keep);
    return keep(path) ? [path] : [];
  });
}

/** Every "with" file of a build configuration other than production: only those builds may hold it. */
function replacementFiles() {
  const workspace = JSON.parse(readFileSync(join(root, 'angular.json'), 'utf8'));
  const allowed = new Set();
  for (const project of Object.values(workspace.projects ?? {})) {
    const configurations = project.architect?.build?.configurations ?? {};
    for (const [name, configuration] of Object.entries(configurations)) {
      for (const replacement of configuration.fileReplacements ?? []) {
        if (name === 'production') {
          if (replacement.with && readsFakePhone(join(root, replacement.with))) {
            problems.push(`the production configuration puts in ${replacement.with}`);
          }
          continue;
        }
        allowed.add(resolve(root, replacement.with));
      }
    }
  }
  return allowed;
}

function readsFakePhone(file) {
  if (!existsSync(file)) return false;
  return ts
    .preProcessFile(readFileSync(file, 'utf8'), true, true)
    .importedFiles.some(
      ({ fileName }) => fileName.startsWith(FAKE_PHONE_IMPORT) || fileName.includes('fake-phone'),
    );
}

function checkSources() {
  const allowed = replacementFiles();
  const shipped = [join(root, 'apps', 'velmo-client-mobile', 'src'), join(root, 'libs')];
  for (const dir of shipped) {
    for (const file of files(dir, (path) => path.endsWith('.ts') && !path.endsWith('.test.ts'))) {
      if (allowed.has(file)) continue;
      if (file.startsWith(join(root, FAKE_PHONE_SOURCES))) continue;
      if (file === join(root, 'libs', 'native-bridge', 'src', 'testing.ts')) continue;
      if (readsFakePhone(file)) problems.push(`${relative(root, file)} imports the fake phone`);
    }
  }
}

function checkProductionBuild() {
  const out = mkdtempSync(join(tmpdir(), 'no-fake-phone-'));
  try {
    const build = spawnSync(
      'npx',
      ['ng', 'build', 'velmo-client-mobile', '-c', 'production', `--output-path=${out}`],
      { cwd: root, stdio: 'inherit', env: { ...process.env, NG_CLI_ANALYTICS: 'false' } },
    );
    if (build.status !== 0) {
      problems.push('the production build failed');
      return;
    }
    const bundle = files(out, (path) => /\.(m?js|html)$/.test(path));
    for (const file of bundle) {
      if (readFileSync(file, 'utf8').includes(FAKE_PHONE_MARK)) {
        problems.push(`the production bundle ${relative(out, file)} holds the fake phone`);
      }
    }
    if (!bundle.length) problems.push('the production build wrote no script');
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

checkSources();
if (process.argv.includes('--build')) checkProductionBuild();
if (problems.length) {
  console.error(`Fake phone outside the browser-test build:\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
console.log('fake phone: only in the browser-test build');
