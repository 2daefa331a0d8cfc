// Weighs the scripts the sign-in page loads before its field against those of the blank Ionic
// starter (bench/starter), both built in the same run, and fails above the budget: a ratio of
// gzip sizes, so it holds on any machine and does not move with the machine's load.
// The app's side is what the shipped page loads at once: its entry script and every script it
// hints (`modulepreload`: the merged start-up scripts, the lazy parts every first screen loads),
// with whatever those import statically; `start-chunks.json` must name each of them, so only a
// merged build (scripts/build-app.mjs) is weighed. The starter's side is counted the same way.
// Usage: node scripts/check-start-size.mjs [app browser dir] [starter browser dir] [--build-starter]
//   defaults: dist/velmo-client-mobile/browser and dist/bench-starter/browser; --build-starter
//   builds the starter into the given folder first.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, posix, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { parseAst } from 'rollup/parseAst';

/** The most the sign-in page's scripts may weigh, gzip, as a multiple of the starter's. */
const START_SIZE_BUDGET = 2.99;

const SCRIPT = /<script\b[^>]*\bsrc="([^"]+\.js)"/g;
const MODULE_PRELOAD = /<link\b[^>]*\brel="modulepreload"[^>]*\bhref="([^"]+\.js)"/g;

/** The page's own scripts: its script elements and its module hints, as paths in the folder. */
function pageScripts(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(SCRIPT), ...html.matchAll(MODULE_PRELOAD)]
    .map(([, src]) => src)
    .filter((src) => !/^[a-z]+:|^\/\//i.test(src))
    .map((src) => posix.normalize(src.replace(/^\//, '')));
}

/** The files a module imports statically (imports and re-exports), as paths in the folder. */
function staticImports(dir, file) {
  const { body } = parseAst(readFileSync(join(dir, file), 'utf8'));
  return body
    .filter((node) => node.source && /^(Import|Export)/.test(node.type))
    .map((node) => String(node.source.value))
    .filter((source) => source.startsWith('.'))
    .map((source) => posix.join(posix.dirname(file), source));
}

/** What a page loads at once: its scripts with their static imports, each once. */
function startScripts(dir) {
  const found = new Set();
  const pending = pageScripts(dir);
  while (pending.length) {
    const file = pending.pop();
    if (found.has(file)) continue;
    if (!existsSync(join(dir, file))) throw new Error(`${dir} has no ${file}, which it loads`);
    found.add(file);
    pending.push(...staticImports(dir, file));
  }
  return [...found].sort();
}

const gzipBytes = (dir, file) => gzipSync(readFileSync(join(dir, file))).length;

/** A side of the comparison: its files and their gzip size. */
function weigh(dir) {
  const files = startScripts(dir);
  return { files, bytes: files.reduce((sum, file) => sum + gzipBytes(dir, file), 0) };
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;

function main() {
  const args = process.argv.slice(2);
  const [appDir, starterDir] = [
    resolve(args.filter((arg) => !arg.startsWith('--'))[0] ?? 'dist/velmo-client-mobile/browser'),
    resolve(args.filter((arg) => !arg.startsWith('--'))[1] ?? 'dist/bench-starter/browser'),
  ];
  if (args.includes('--build-starter')) {
    const build = spawnSync(
      'npx',
      ['ng', 'build', 'bench-starter', `--output-path=${dirname(starterDir)}`],
      { stdio: 'inherit' },
    );
    if (build.status !== 0) return fail('the starter did not build', 2);
  }
  for (const dir of [appDir, starterDir]) {
    if (!existsSync(join(dir, 'index.html'))) return fail(`no built page in ${dir}`, 2);
  }
  const mergedFile = join(appDir, 'start-chunks.json');
  if (!existsSync(mergedFile)) {
    return fail(`${appDir} is not merged: build it with scripts/build-app.mjs`, 2);
  }
  const made = JSON.parse(readFileSync(mergedFile, 'utf8'));
  const app = weigh(appDir);
  const foreign = app.files.filter((file) => !(file in made));
  if (foreign.length) {
    return fail(`${appDir} loads scripts its merge did not write: ${foreign.join(', ')}`, 2);
  }
  const starter = weigh(starterDir);
  const ratio = app.bytes / starter.bytes;
  const figures =
    `sign-in page ${kb(app.bytes)} gzip in ${app.files.length} files (${app.bytes} B), ` +
    `starter ${kb(starter.bytes)} in ${starter.files.length} (${starter.bytes} B): ` +
    `${ratio.toFixed(2)}x, budget ${START_SIZE_BUDGET}x`;
  if (ratio > START_SIZE_BUDGET) {
    console.error(`${app.files.join(', ')}`);
    return fail(`the first screen's scripts are over their budget: ${figures}`, 1);
  }
  console.log(`first-screen scripts within their budget: ${figures}`);
}

function fail(message, status) {
  console.error(message);
  process.exitCode = status;
}

try {
  main();
} catch (error) {
  fail(error instanceof Error ? error.message : String(error), 2);
}
