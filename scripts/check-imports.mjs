// Refuses, between packages: import cycles, a package importing itself through its alias, and
// imports against the layer order (base, then ui, then feature, then app).
// Inside a package with folder front doors: reaching a folder other than through its index.ts,
// and import cycles between its folders.
//   node scripts/check-imports.mjs [root]   (root defaults to the repository)
import { readFileSync, readdirSync, statSync, existsSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import ts from 'typescript';

const root = resolve(process.argv[2] ?? new URL('..', import.meta.url).pathname);

/** Packages whose top-level folders are reached only through their own index.ts. */
const frontDoorPackages = new Set(['feature-nocode-common']);

/** Layers from the bottom; a package reads only its own layer and those below it. */
const layers = ['base', 'ui', 'feature', 'app'];
const basePackages = new Set(['native-bridge', 'base-storage-common']);
const appLayer = new Map([
  ['velmo-client-mobile', 'app'],
  ['harness', undefined], // test-only: may import anything
]);

/** The test-only harness mounts the application's own views, which have no package alias. */
const harnessReads = join('apps', 'velmo-client-mobile', 'src');

const aliasPattern = /^@lumivane\/([^/]+)/;
const problems = [];

function sourceFiles(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return path.endsWith('.ts') ? [path] : [];
  });
}

function directories(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).filter((name) => statSync(join(dir, name)).isDirectory());
}

function isTest(file) {
  return file.endsWith('.test.ts');
}

function specifiers(file) {
  return ts
    .preProcessFile(readFileSync(file, 'utf8'), true, true)
    .importedFiles.map((f) => f.fileName);
}

function packageLayer(name) {
  if (basePackages.has(name)) return 'base';
  const prefix = name.split('-')[0];
  return layers.includes(prefix) && prefix !== 'app' ? prefix : undefined;
}

const at = (file) => relative(root, file);

/** Reports the first cycle found through each node of a graph of `Map<node, Map<next, file>>`. */
function findCycles(graph, describe) {
  const state = new Map();
  function visit(node, path) {
    if (state.get(node) === 'done') return;
    if (state.get(node) === 'open') {
      const loop = [...path.slice(path.indexOf(node)), node];
      const evidence = loop.slice(0, -1).map((from, i) => at(graph.get(from).get(loop[i + 1])));
      problems.push(`${describe(loop.join(' -> '))} (${evidence.join(', ')})`);
      return;
    }
    state.set(node, 'open');
    for (const next of graph.get(node)?.keys() ?? []) {
      if (graph.has(next)) visit(next, [...path, node]);
    }
    state.set(node, 'done');
  }
  for (const node of graph.keys()) visit(node, []);
}

function addEdge(graph, from, to, file) {
  const edges = graph.get(from);
  if (!edges.has(to)) edges.set(to, file);
}

// Units: every library package and every app.
const libsDir = join(root, 'libs');
const appsDir = join(root, 'apps');
const units = [
  ...directories(libsDir).map((name) => ({
    name,
    src: join(libsDir, name, 'src'),
    layer: packageLayer(name),
    isPackage: true,
  })),
  ...directories(appsDir).map((name) => ({
    name,
    src: join(appsDir, name, 'src'),
    layer: appLayer.has(name) ? appLayer.get(name) : 'app',
    isPackage: false,
  })),
];
const packageNames = new Set(units.filter((u) => u.isPackage).map((u) => u.name));
const packageGraph = new Map([...packageNames].map((name) => [name, new Map()]));

for (const unit of units) {
  if (unit.isPackage && !unit.layer) {
    problems.push(
      `libs/${unit.name}: no layer; name a package base-*, ui-* or feature-* (${layers.join(' < ')})`,
    );
  }
}

function checkAliasImport(unit, file, target) {
  if (unit.isPackage && target === unit.name) {
    problems.push(`${at(file)} imports its own package through @lumivane/${unit.name}`);
    return;
  }
  if (!packageNames.has(target)) return;
  if (unit.isPackage && !isTest(file)) addEdge(packageGraph, unit.name, target, file);
  const targetLayer = packageLayer(target);
  if (!unit.layer || !targetLayer) return;
  if (layers.indexOf(targetLayer) > layers.indexOf(unit.layer)) {
    problems.push(
      `${at(file)}: ${unit.name} (${unit.layer}) may not import @lumivane/${target} (${targetLayer}); ` +
        `a package reads only its own layer or lower ones (${layers.join(' < ')})`,
    );
  }
}

/** Top-level folder of a path inside `src`, or undefined for a file at the root of `src`. */
function folderOf(src, path) {
  const parts = relative(src, path).split(sep);
  return parts.length > 1 ? parts[0] : undefined;
}

function isFrontDoor(src, folder, path) {
  const door = join(src, folder);
  return path === door || path === join(door, 'index') || path === join(door, 'index.ts');
}

function checkRelativeImport(unit, file, spec, folderGraph) {
  const target = resolve(dirname(file), spec);
  // Data files of the unit's own folder (an app's public assets) are not code of another package.
  if (spec.endsWith('.json') && !relative(dirname(unit.src), target).startsWith('..')) return;
  if (unit.name === 'harness' && !relative(join(root, harnessReads), target).startsWith('..'))
    return;
  if (relative(unit.src, target).startsWith('..')) {
    problems.push(`${at(file)} imports '${spec}', outside its own src/; use @lumivane/<package>`);
    return;
  }
  if (!folderGraph) return;
  const from = folderOf(unit.src, file);
  const isDirectory = existsSync(target) && statSync(target).isDirectory();
  const to = folderOf(unit.src, isDirectory ? join(target, 'index.ts') : target);
  if (!to) {
    if (from && /^public-api(\.ts)?$/.test(relative(unit.src, target))) {
      problems.push(`${at(file)} imports the package's public-api; import the folder it needs`);
    }
    return;
  }
  if (from === to) {
    if (isFrontDoor(unit.src, to, target) && file !== join(unit.src, to, 'index.ts')) {
      problems.push(`${at(file)} imports its own folder's index.ts; import the file itself`);
    }
    return;
  }
  if (!isFrontDoor(unit.src, to, target)) {
    const door = relative(dirname(file), join(unit.src, to)).split(sep).join('/');
    problems.push(
      `${at(file)} imports '${spec}': reach ${to}/ only through its index.ts ('${door.startsWith('.') ? door : `./${door}`}')`,
    );
  }
  if (from && !isTest(file)) addEdge(folderGraph, from, to, file);
}

for (const unit of units) {
  const frontDoors = unit.isPackage && frontDoorPackages.has(unit.name);
  const folderGraph = frontDoors
    ? new Map(directories(unit.src).map((folder) => [folder, new Map()]))
    : undefined;
  for (const folder of folderGraph?.keys() ?? []) {
    if (!existsSync(join(unit.src, folder, 'index.ts'))) {
      problems.push(
        `${at(join(unit.src, folder))}/ has no index.ts: each folder of ${unit.name} needs one`,
      );
    }
  }
  for (const file of sourceFiles(unit.src)) {
    for (const spec of specifiers(file)) {
      const alias = aliasPattern.exec(spec);
      if (alias) checkAliasImport(unit, file, alias[1]);
      else if (spec.startsWith('.')) checkRelativeImport(unit, file, spec, folderGraph);
    }
  }
  if (folderGraph) findCycles(folderGraph, (loop) => `folder cycle in ${unit.name}: ${loop}`);
}

findCycles(packageGraph, (loop) => `import cycle: ${loop}`);

if (problems.length) {
  console.error(problems.join('\n'));
  process.exit(1);
}
console.log(
  `imports: ${packageNames.size} packages and ${units.length - packageNames.size} apps, ` +
    `no cycles, layers in order, folder front doors kept`,
);
