// Fails when a shipped build could carry the browser tests' fake phone:
// - the built browser folder holds one of its marks;
// - a shipped source imports it, other than a file that only a browser-test build configuration
//   (a non-production "with" file of angular.json) puts in.
//   node scripts/check-no-fake-phone.mjs <built browser folder>
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

const root = resolve(new URL('..', import.meta.url).pathname);
// Names that only the fake phone's switch and driver carry.
const MARKERS = ['__lumivaneFakePhoneMode', '__lumivaneFakePhone'];
const FAKE_PHONE_IMPORT = '@lumivane/native-bridge/testing';
const FAKE_PHONE_HOME = join(root, 'libs', 'native-bridge', 'src');
const problems = [];

function files(dir, keep) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return files(path, keep);
    return keep(path) ? [path] : [];
  });
}

function importsOf(file) {
  return ts
    .preProcessFile(readFileSync(file, 'utf8'), true, true)
    .importedFiles.map((i) => i.fileName);
}

function importsFakePhone(file) {
  return importsOf(file).some((fileName) => fileName.startsWith(FAKE_PHONE_IMPORT));
}

/** Files that some shipped source imports by a relative path; a fixture only tests import is not. */
function importedBySources(sources) {
  const imported = new Set();
  for (const file of sources) {
    for (const name of importsOf(file)) {
      if (!name.startsWith('.')) continue;
      const target = resolve(dirname(file), name).replace(/\.ts$/, '');
      imported.add(`${target}.ts`).add(join(target, 'index.ts'));
    }
  }
  return imported;
}

/** The "with" files of every build configuration but production: only those builds may hold it. */
function browserTestReplacements() {
  const workspace = JSON.parse(readFileSync(join(root, 'angular.json'), 'utf8'));
  const allowed = new Set();
  for (const project of Object.values(workspace.projects ?? {})) {
    const configurations = project.architect?.build?.configurations ?? {};
    for (const [name, configuration] of Object.entries(configurations)) {
      if (name === 'production') continue;
      for (const { with: file } of configuration.fileReplacements ?? []) {
        allowed.add(resolve(root, file));
      }
    }
  }
  return allowed;
}

function checkSources() {
  const allowed = browserTestReplacements();
  const shipped = [join(root, 'apps', 'velmo-client-mobile', 'src'), join(root, 'libs')];
  const isSource = (path) => path.endsWith('.ts') && !path.endsWith('.test.ts');
  const sources = shipped.flatMap((dir) => files(dir, isSource));
  const imported = importedBySources(sources);
  for (const file of sources) {
    if (allowed.has(file) || file.startsWith(FAKE_PHONE_HOME)) continue;
    // A unit-test fixture (in a testing folder, imported by no shipped source) never ships.
    const testOnly = file.includes('/testing/') && !imported.has(file);
    if (!testOnly && importsFakePhone(file)) {
      problems.push(`${relative(root, file)} imports the fake phone`);
    }
  }
}

function checkBuild(dir) {
  if (!existsSync(dir)) {
    problems.push(`no build in ${dir}`);
    return;
  }
  for (const file of files(dir, (path) => path.endsWith('.js'))) {
    const text = readFileSync(file, 'utf8');
    if (MARKERS.some((marker) => text.includes(marker))) {
      problems.push(`the shipped build carries it: ${file}`);
    }
  }
}

checkSources();
const dir = process.argv[2] ?? 'dist/velmo-client-mobile/browser';
checkBuild(dir);
if (problems.length) {
  console.error(`The fake phone can reach a shipped build:\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
console.log(`No fake phone in ${dir} nor in the shipped sources`);
