// Re-chunks a production build of the app so the start-up loads a few large scripts instead of
// a hundred small ones: everything the entry imports goes in one chunk, everything the root adds
// in another and the sign-in block's own code in a third; every lazily loaded part stays apart.
// A page served over HTTP/1.1 (six connections per host) otherwise spends its start queueing.
// Usage: node scripts/merge-start-chunks.mjs <build dir> (the folder holding `browser/` and
// `stats.json`); it rewrites `browser/` in place and writes `browser/start-chunks.json`, which
// names the original chunks each new file holds, for the first-screen chunk test.
import { existsSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { rollup } from 'rollup';

const buildDir = resolve(process.argv[2] ?? 'dist/velmo-client-mobile');
const browserDir = join(buildDir, 'browser');
if (existsSync(join(browserDir, 'start-chunks.json'))) {
  console.error(`${browserDir} is merged already: build it again first`);
  process.exit(1);
}
const { outputs } = JSON.parse(readFileSync(join(buildDir, 'stats.json'), 'utf8'));

const scripts = new Map(Object.entries(outputs).filter(([name]) => name.endsWith('.js')));
const entryOf = (ending) =>
  [...scripts].filter(([, output]) => output.entryPoint?.endsWith(ending)).map(([name]) => name);

function staticClosure(starts, into = new Set()) {
  const pending = [...starts];
  while (pending.length) {
    const name = pending.pop();
    if (into.has(name)) continue;
    into.add(name);
    for (const imported of scripts.get(name)?.imports ?? []) {
      if (imported.kind === 'import-statement' && scripts.has(imported.path)) {
        pending.push(imported.path);
      }
    }
  }
  return into;
}

/** The start-up's groups, in load order: each holds what the ones before it do not. */
const GROUPS = [
  ['start', ['src/main.ts']],
  ['root', ['app/startup/root-stage.ts']],
  ['login', ['app/account-routing/login-block.ts']],
];
const groupOf = new Map();
for (const [group, endings] of GROUPS) {
  const entries = endings.flatMap(entryOf);
  if (entries.length !== endings.length) throw new Error(`no chunk of ${endings.join(', ')}`);
  for (const name of staticClosure(entries)) if (!groupOf.has(name)) groupOf.set(name, group);
}
const [main] = entryOf('src/main.ts');
const fileOf = (id) => id.slice(browserDir.length + 1);

const bundle = await rollup({
  input: join(browserDir, main),
  // The build has already shaken its trees; this pass only moves code between files.
  treeshake: false,
  preserveEntrySignatures: 'strict',
  onwarn(warning, warn) {
    if (warning.code !== 'CIRCULAR_DEPENDENCY') warn(warning);
  },
});
const { output } = await bundle.generate({
  format: 'es',
  entryFileNames: 'main-[hash].js',
  chunkFileNames: 'chunk-[hash].js',
  hashCharacters: 'base36',
  // Every group is named, or the root's group would take in the entry's code it also uses.
  manualChunks: (id) => groupOf.get(fileOf(id)),
});
await bundle.close();

const old = new Set(readdirSync(browserDir).filter((name) => /^(main|chunk)-.*\.js$/.test(name)));
const held = {};
// The old files go first: on a file system that ignores case a new name may match an old one.
for (const name of old) rmSync(join(browserDir, name));
for (const file of output) {
  if (file.type !== 'chunk') continue;
  writeFileSync(join(browserDir, file.fileName), file.code);
  held[file.fileName] = Object.keys(file.modules).map(fileOf);
}

const mainFile = output.find((file) => file.type === 'chunk' && file.isEntry);
// The root and the sign-in block are imported once the entry runs; hinted in the page, they
// download beside the entry instead of after it.
const grouped = output.filter(
  (file) => file.type === 'chunk' && ['root', 'login'].includes(file.name),
);
const startFiles = [...new Set([...mainFile.imports, ...grouped.map((file) => file.fileName)])];
const indexPath = join(browserDir, 'index.html');
let index = readFileSync(indexPath, 'utf8')
  .replace(/<link rel="modulepreload" href="[^"]+">/g, '')
  .replace(/src="main-[^"]+\.js"/, `src="${mainFile.fileName}"`);
const preloads = startFiles.map((name) => `<link rel="modulepreload" href="${name}">`).join('');
index = index.replace('</head>', `${preloads}</head>`);
writeFileSync(indexPath, index);
writeFileSync(join(browserDir, 'start-chunks.json'), `${JSON.stringify(held, null, 1)}\n`);
const sizes = output
  .filter((file) => file.type === 'chunk')
  .map((file) => [file.fileName, file.code.length, file.name]);
console.log(
  `merged ${Object.values(held).flat().length} chunks into ${sizes.length}:`,
  sizes
    .filter(([, , name]) => ['root', 'login'].includes(name) || name.startsWith('main'))
    .map(([file, bytes]) => `${file} ${(bytes / 1024).toFixed(0)} kB`)
    .join(', '),
);
