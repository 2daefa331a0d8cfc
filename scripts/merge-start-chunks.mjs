// Re-chunks a production build of the app so the start-up loads a few large scripts instead of
// a hundred small ones: everything the entry imports goes in one chunk, everything the root adds
// in another and the sign-in block's own code in a third; every lazily loaded part stays apart.
// A page served over HTTP/1.1 (six connections per host) otherwise spends its start queueing.
// Usage: node scripts/merge-start-chunks.mjs <build dir> (the folder holding `browser/` and
// `stats.json`); it rewrites `browser/` in place and writes `browser/start-chunks.json`, which
// names the original chunks each new file holds, for the first-screen chunk test.
// The page's head then asks for what the start needs before the code that needs it runs: the
// start-up scripts, the lazy parts every first screen imports as the root starts, and the icon
// sprite; the start-up scripts carry V8's hint to compile all their functions at once.
// A start-up group leaves out a chunk it imports for no name when every source of that chunk
// comes from a package free of import side effects: the build imports such a chunk because the
// start reaches its files through a package's door, though only a lazily loaded part uses them;
// that part imports it itself when it loads.
import { existsSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { rollup } from 'rollup';
import { parseAst } from 'rollup/parseAst';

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

/** The relative imports of a module's code that import no name, with where each stands. */
function bareImportsOf(code) {
  return parseAst(code)
    .body.filter(
      (node) =>
        node.type === 'ImportDeclaration' &&
        node.specifiers.length === 0 &&
        String(node.source.value).startsWith('./'),
    )
    .map((node) => ({
      path: String(node.source.value).slice(2),
      start: node.start,
      end: node.end,
    }));
}
const bareImports = new Map(
  [...scripts.keys()].map((name) => [
    name,
    new Set(bareImportsOf(readFileSync(join(browserDir, name), 'utf8')).map(({ path }) => path)),
  ]),
);

/** The repository, against which the stats file names its sources. */
const REPOSITORY = resolve(import.meta.dirname, '..');
const freeOfSideEffects = new Map();
/** Whether the package holding a source says importing its files has no side effects. */
function sideEffectFree(source) {
  for (let dir = dirname(resolve(REPOSITORY, source)); ; dir = dirname(dir)) {
    if (freeOfSideEffects.has(dir)) return freeOfSideEffects.get(dir);
    const manifest = join(dir, 'package.json');
    if (existsSync(manifest)) {
      const free = JSON.parse(readFileSync(manifest, 'utf8')).sideEffects === false;
      freeOfSideEffects.set(dir, free);
      return free;
    }
    if (dirname(dir) === dir) return false;
  }
}
/** Whether every source of a chunk is free of import side effects; unknown sources are not. */
const isPure = (name) => {
  const sources = Object.keys(scripts.get(name)?.inputs ?? {});
  return sources.length > 0 && sources.every(sideEffectFree);
};
/** Whether a start-up group may leave an import out: it imports no name of a pure chunk. */
const isLeftOut = (name, imported) => bareImports.get(name)?.has(imported) && isPure(imported);

function staticClosure(starts, into = new Set()) {
  const pending = [...starts];
  while (pending.length) {
    const name = pending.pop();
    if (into.has(name)) continue;
    into.add(name);
    for (const imported of scripts.get(name)?.imports ?? []) {
      if (
        imported.kind === 'import-statement' &&
        scripts.has(imported.path) &&
        !isLeftOut(name, imported.path)
      ) {
        pending.push(imported.path);
      }
    }
  }
  return into;
}

/** The start-up's groups, in load order: each holds what the ones before it do not. */
const GROUPS = [
  ['start', ['src/main.ts']],
  ['root', ['app/shell/startup/root-stage.ts']],
  ['login', ['app/shell/account-routing/login-block.ts']],
];
/** V8 compiles every function of a script that starts with this line eagerly, off the main thread. */
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
/**
 * What every first screen imports lazily as the root starts, by the module its chunk starts from
 * and, for Ionic's files, whose names carry hashes, by a name it exports. A listed part is hinted
 * only while a start-up group imports it, so code that leaves the start path stops being hinted.
 */
const FIRST_SCREEN_LAZY = [
  // The router outlet's swipe-back gesture, imported as the outlet connects. (The animation
  // engine is not hinted: only a modal's layouts animate, and they load with the first modal.)
  { entry: 'node_modules/@ionic/core/components/', exports: 'createSwipeBackGesture' },
];
/** The sprite the sign-in page draws its icons from, as the icons ask for it. */
const SPRITE = '/assets/sprites/sprite.svg';
const GROUP_NAMES = GROUPS.map(([group]) => group);
const groupOf = new Map();
for (const [group, endings] of GROUPS) {
  const entries = endings.flatMap(entryOf);
  if (entries.length !== endings.length) throw new Error(`no chunk of ${endings.join(', ')}`);
  for (const name of staticClosure(entries)) if (!groupOf.has(name)) groupOf.set(name, group);
}
const [main] = entryOf('src/main.ts');
const isFirstScreenLazy = ([name, output]) =>
  !groupOf.has(name) &&
  FIRST_SCREEN_LAZY.some(
    ({ entry, exports }) =>
      output.entryPoint?.startsWith(entry) && (!exports || output.exports?.includes(exports)),
  ) &&
  [...groupOf.keys()].some((group) =>
    scripts
      .get(group)
      ?.imports.some((imported) => imported.kind === 'dynamic-import' && imported.path === name),
  );
const firstScreenLazy = [...scripts].filter(isFirstScreenLazy).map(([name]) => name);
const fileOf = (id) => id.slice(browserDir.length + 1);

/** Takes out of the start-up groups' code the imports they leave out. */
const leaveOutPlugin = {
  name: 'leave-out-unused-chunks',
  transform(code, id) {
    const name = fileOf(id);
    if (!groupOf.has(name)) return null;
    // Also where a later group holds the chunk: importing it would make the groups a cycle.
    const dropped = bareImportsOf(code).filter(({ path }) => isLeftOut(name, path));
    if (!dropped.length) return null;
    let kept = code;
    for (const { start, end } of dropped.reverse()) kept = kept.slice(0, start) + kept.slice(end);
    return { code: kept, map: null };
  },
};

const bundle = await rollup({
  input: join(browserDir, main),
  plugins: [leaveOutPlugin],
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
  // Part of the file, so its hashed name changes with it.
  banner: (chunk) => (GROUP_NAMES.includes(chunk.name) ? COMPILE_HINT : ''),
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

const chunks = output.filter((file) => file.type === 'chunk');
// A group importing a later one would make a cycle, evaluating the later group before the code it
// uses: the sign-in block before the framework the root holds.
const groupFiles = GROUP_NAMES.map((group) => chunks.find((chunk) => chunk.name === group));
groupFiles.forEach((file, index) => {
  const later = groupFiles.slice(index + 1).map((next) => next?.fileName);
  const wrong = file?.imports.filter((imported) => later.includes(imported)) ?? [];
  if (wrong.length) throw new Error(`${file.fileName} imports the later group ${wrong.join(', ')}`);
});
const mainFile = chunks.find((file) => file.isEntry);
// The root and the sign-in block are imported once the entry runs; hinted in the page, they
// download beside the entry instead of after it.
const grouped = chunks.filter((file) => ['root', 'login'].includes(file.name));
const startFiles = [
  ...new Set([mainFile.fileName, ...mainFile.imports, ...grouped.map((file) => file.fileName)]),
];
// The lazy parts come after them, at low priority: on HTTP/1.1 they must not hold one of the
// few connections the start-up scripts and the first requests need.
const lazyFiles = [];
const pending = firstScreenLazy.map((name) => {
  const file = chunks.find((chunk) => chunk.facadeModuleId === join(browserDir, name));
  if (!file) throw new Error(`${name} was merged into another file`);
  return file.fileName;
});
while (pending.length) {
  const name = pending.shift();
  if (startFiles.includes(name) || lazyFiles.includes(name)) continue;
  lazyFiles.push(name);
  pending.push(...chunks.find((file) => file.fileName === name).imports);
}
const hasSprite = existsSync(join(browserDir, SPRITE));
if (!hasSprite) console.warn(`no ${SPRITE} in ${browserDir}: the sprite is not preloaded`);
const hints = [
  ...startFiles.map((name) => `<link rel="modulepreload" href="${name}">`),
  ...lazyFiles.map((name) => `<link rel="modulepreload" href="${name}" fetchpriority="low">`),
  // The icons read the sprite with a same-origin request; `crossorigin` makes the two match.
  ...(hasSprite
    ? [`<link rel="preload" href="${SPRITE}" as="fetch" crossorigin fetchpriority="low">`]
    : []),
];
const indexPath = join(browserDir, 'index.html');
let index = readFileSync(indexPath, 'utf8')
  .replace(/<link rel="modulepreload" href="[^"]+">/g, '')
  .replace(/src="main-[^"]+\.js"/, `src="${mainFile.fileName}"`);
index = index.replace('</head>', `${hints.join('')}</head>`);
writeFileSync(indexPath, index);
writeFileSync(join(browserDir, 'start-chunks.json'), `${JSON.stringify(held, null, 1)}\n`);
const sizes = chunks.map((file) => [file.fileName, file.code.length, file.name]);
console.log(
  `merged ${Object.values(held).flat().length} chunks into ${sizes.length}:`,
  sizes
    .filter(([, , name]) => ['root', 'login'].includes(name) || name.startsWith('main'))
    .map(([file, bytes]) => `${file} ${(bytes / 1024).toFixed(0)} kB`)
    .join(', '),
  `; hinted lazily: ${lazyFiles.join(', ') || 'none'}`,
);
