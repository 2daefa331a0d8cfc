// Refuses, between packages: import cycles, a package importing itself through its alias, imports
// against the layer order (base, then ui, then feature, then app), imports against the order of
// building within a layer, and a package that runs without the phone reading a phone package.
// Inside a package grouped in wings: a top-level folder that is no wing, reaching a wing other
// than through its index.ts, a wing reading one that is not below it, reaching a folder of a wing
// other than through the folder's index.ts, and cycles between wings or between a wing's folders.
// The application's src/app is grouped in wings the same way, with three differences: its wings'
// folders need no index.ts, an `import()` (a lazily loaded page or block) may reach any file of a
// lower wing, and a wing's index.ts offers no file that an `import()` loads, which would pull it
// into every importer's chunk. So that a door costs only what its importer uses, a wing's index.ts
// holds nothing but `export *` lines (a door naming what it passes on is code of its own, and the
// bundler then counts every file it names as reached), and the app's package.json beside its wings
// declares which files have side effects (without it the bundler keeps every file a door offers).
// Its test-only pages, as the harness, mount files of any wing by path, and no wing reads them (the
// e2e build swaps them in by file replacement). main.ts, outside src/app, is the start-up's entry.
// Second doors (`@lumivane/<package>/<door>`, as `@angular/common/http` is one of `@angular/common`):
// only the listed ones and `testing`; a listed door re-exports only files its package's main door
// offers too, needs its own tsconfig.json paths entry ahead of the `@lumivane/*` wildcard, and is
// the one file that may reach past the wing doors.
// A root that holds no package fails too.
//   node scripts/check-imports.mjs [root]   (root defaults to the repository)
// In-process: `checkImports(root)` returns `{ ok, problems, summary }`, what the command prints.
import { readFileSync, readdirSync, statSync, existsSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

/** The tree of the check under way, its findings and its packages (set by `checkImports`). */
let root;
let problems = [];
let packageNames = new Set();
let packageGraph = new Map();

/**
 * Packages grouped in wings under src/, lowest first, each wing with the wings it may read.
 * `support` names the top-level folders that are no wing (test support); like the files at the
 * root of src, they read the wings through their index.ts.
 */
const wingPackages = new Map([
  [
    'feature-nocode-common',
    {
      wings: [
        // Below every wing: what all wings read and the public API does not offer.
        ['internal', []],
        ['platform', ['internal']],
        ['auth', ['internal', 'platform']],
        ['form-runtime', ['internal', 'platform']],
        ['workflow-client', ['internal', 'platform', 'auth', 'form-runtime']],
        ['constructor', ['internal', 'platform', 'auth', 'form-runtime', 'workflow-client']],
      ],
      support: ['testing', 'testing-over-stand'],
    },
  ],
]);

/**
 * Apps grouped in wings under `src/<root>`, lowest first, as `wingPackages`. `testOnly` names the
 * top-level folders of pages that only the e2e build mounts: as the harness, they may read any file
 * of a wing; no wing reads them, and they need no index.ts of their own.
 */
const wingApps = new Map([
  [
    'velmo-client-mobile',
    {
      root: 'app',
      wings: [
        // What every screen shares: options, native http, errors, modals, tabs, page a11y.
        ['core', []],
        ['account', ['core']],
        ['renderer', ['core']],
        ['widgets', ['core', 'account', 'renderer']],
        // The root, the routes, the start-up and the cabinet.
        ['shell', ['core', 'account', 'renderer', 'widgets']],
      ],
      support: [],
      testOnly: ['e2e-pages'],
      folderDoors: false,
      lazyReach: true,
      exportAllDoors: true,
    },
  ],
]);

/**
 * The second doors of packages, beside their public-api.ts: `@lumivane/<package>/<door>` reads
 * `libs/<package>/src/<door>.ts`. The start-up's script imports these instead of the main doors, so
 * it carries none of the framework the rest of a package needs. Every package also has `testing`.
 */
const secondDoors = new Map([
  ['base-content-common', ['startup']],
  ['feature-nocode-common', ['startup']],
]);
const TESTING_DOOR = 'testing';
const WILDCARD_PATH = '@lumivane/*';

/** Layers from the bottom; a package reads only its own layer and those below it. */
const layers = ['base', 'ui', 'feature', 'app'];
const basePackages = new Set(['native-bridge', 'base-storage-common']);
const appLayer = new Map([
  ['velmo-client-mobile', 'app'],
  ['harness', undefined], // test-only: may import anything
]);

/**
 * The order of building within each layer, lowest step first: a package reads packages of its own
 * step or lower ones. Packages of one step, and packages not listed, have no order between them
 * (only cycles are refused).
 */
const layerSteps = {
  base: [
    ['native-bridge'], // the device services that the platform core stands on
    [
      'base-options-common',
      'base-http-request-common',
      'base-identity-request-common',
      'base-anonymus-request-common',
      'base-cache-common',
      'base-storage-common',
      'base-global-event-handling-common',
      'base-multi-language-common',
      'base-file-manager-common',
      'base-file-manager-mobile',
      'base-file-system-mobile',
      'base-utils-common',
    ],
    ['base-content-common'], // UI primitives with no ui dependency
  ],
  ui: [
    ['ui-kit-common', 'ui-svg-icon-common'],
    ['ui-modals-common', 'ui-modals-mobile'],
    ['ui-controls-common'],
    ['ui-controls-mobile', 'ui-controls-web'],
  ],
  feature: [
    ['feature-nocode-common'], // carries the api options, tenancy and theming the builder reads
    ['feature-widget-builder-common'],
    ['feature-widget-builder-mobile'],
    ['feature-push-notifications-mobile'],
  ],
};

/** Phone packages; a package that also runs in the browser (`-common`, `-web`) reads none. */
const phonePackage = /-mobile$/;
const browserPackage = /-(common|web)$/;

/** The test-only harness mounts the application's own views, which have no package alias. */
const harnessReads = join('apps', 'velmo-client-mobile', 'src');

const aliasPattern = /^@lumivane\/([^/]+)(?:\/(.+))?$/;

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

function isDirectory(path) {
  return existsSync(path) && statSync(path).isDirectory();
}

function isTest(file) {
  return file.endsWith('.test.ts');
}

function specifiers(file) {
  return ts
    .preProcessFile(readFileSync(file, 'utf8'), true, true)
    .importedFiles.map((f) => f.fileName);
}

/** The specifiers a file loads lazily, with `import('…')`. */
function lazySpecifiers(file) {
  const found = new Set();
  const visit = (node) => {
    if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      found.add(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest));
  return found;
}

function packageLayer(name) {
  if (basePackages.has(name)) return 'base';
  const prefix = name.split('-')[0];
  return layers.includes(prefix) && prefix !== 'app' ? prefix : undefined;
}

const stepOf = new Map(
  Object.values(layerSteps).flatMap((steps) =>
    steps.flatMap((names, step) => names.map((name) => [name, step])),
  ),
);

function stepOrder(layer) {
  return layerSteps[layer].map((names) => names.join(', ')).join(' < ');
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

function checkAliasImport(unit, file, target) {
  if (unit.isPackage && target === unit.name) {
    problems.push(`${at(file)} imports its own package through @lumivane/${unit.name}`);
    return;
  }
  if (!packageNames.has(target)) return;
  if (unit.isPackage && !isTest(file)) addEdge(packageGraph, unit.name, target, file);
  if (unit.isPackage && browserPackage.test(unit.name) && phonePackage.test(target)) {
    problems.push(
      `${at(file)}: ${unit.name} may not import @lumivane/${target}; ` +
        `a -common or -web package runs without the phone packages, so it reads no -mobile one`,
    );
  }
  const targetLayer = packageLayer(target);
  if (!unit.layer || !targetLayer) return;
  if (layers.indexOf(targetLayer) > layers.indexOf(unit.layer)) {
    problems.push(
      `${at(file)}: ${unit.name} (${unit.layer}) may not import @lumivane/${target} (${targetLayer}); ` +
        `a package reads only its own layer or lower ones (${layers.join(' < ')})`,
    );
    return;
  }
  if (unit.isPackage && targetLayer === unit.layer && stepOf.get(target) > stepOf.get(unit.name)) {
    problems.push(
      `${at(file)}: ${unit.name} may not import @lumivane/${target}, which is built after it; ` +
        `the ${unit.layer} layer is built in the order ${stepOrder(unit.layer)}`,
    );
  }
}

function isDoor(dir, path) {
  return path === dir || path === join(dir, 'index') || path === join(dir, 'index.ts');
}

/** The specifier that reaches `dir` through its index.ts from `file`. */
function doorFrom(file, dir) {
  const door = relative(dirname(file), dir).split(sep).join('/');
  return door.startsWith('.') ? door : `./${door}`;
}

/**
 * Where a path sits inside `src`: its top-level folder and the folder below that (undefined for
 * a file directly above them). A directory stands for its index.ts.
 */
function placeOf(src, path) {
  const parts = relative(src, path).split(sep);
  if (isDirectory(path)) parts.push('index.ts');
  return {
    top: parts.length > 1 ? parts[0] : undefined,
    folder: parts.length > 2 ? parts[1] : undefined,
  };
}

/** Checks the relative imports of a package or app grouped in wings, then the cycles among them. */
function wingDoors(unit, config) {
  const src = config.root ? join(unit.src, config.root) : unit.src;
  const wings = new Map(config.wings);
  const support = new Set(config.support);
  const testOnly = new Set(config.testOnly);
  const folderDoors = config.folderDoors ?? true;
  /** The files some `import()` loads, with one such import each. */
  const lazyTargets = new Map();
  const wingRank = new Map();
  for (const [wing, reads] of wings) {
    wingRank.set(wing, Math.max(-1, ...reads.map((lower) => wingRank.get(lower) ?? 0)) + 1);
  }
  const rankOrder = [...new Set(wingRank.values())]
    .sort((a, b) => a - b)
    .map((rank) => [...wingRank].filter(([, r]) => r === rank).map(([wing]) => wing))
    .map((names) => names.join(', '))
    .join(' < ');

  const tops = directories(src);
  const kept = tops.filter((top) => wings.has(top) || support.has(top) || testOnly.has(top));
  for (const top of tops.filter((name) => !kept.includes(name))) {
    problems.push(
      `${at(join(src, top))}/ is not in a wing of ${unit.name} (${[...wings.keys()].join(', ')})`,
    );
  }
  const wingGraph = new Map(kept.map((top) => [top, new Map()]));
  const folderGraphs = new Map();
  for (const top of kept) {
    const kind = wings.has(top) ? 'wing' : 'folder';
    if (!testOnly.has(top) && !existsSync(join(src, top, 'index.ts'))) {
      problems.push(
        `${at(join(src, top))}/ has no index.ts: each ${kind} of ${unit.name} needs one`,
      );
    }
    if (!wings.has(top) || !folderDoors) continue;
    const folders = directories(join(src, top));
    folderGraphs.set(top, new Map(folders.map((folder) => [folder, new Map()])));
    for (const folder of folders.filter((f) => !existsSync(join(src, top, f, 'index.ts')))) {
      problems.push(
        `${at(join(src, top, folder))}/ has no index.ts: each folder of ${unit.name} needs one`,
      );
    }
  }

  function refuseDeep(file, spec, dir) {
    problems.push(
      `${at(file)} imports '${spec}': reach ${relative(src, dir).split(sep).join('/')}/ only through its index.ts ('${doorFrom(file, dir)}')`,
    );
  }

  /** An import from one top-level folder (or the root of src) into another. */
  function checkAcross(file, spec, target, from, to, lazy) {
    const toTop = join(src, to.top);
    if (testOnly.has(to.top) && !testOnly.has(from.top)) {
      problems.push(
        `${at(file)} imports '${spec}': the test-only pages of ${to.top}/ are mounted by the e2e build alone, so nothing else reads them`,
      );
      return;
    }
    if (!isDoor(toTop, target) && !lazy && !testOnly.has(from.top)) refuseDeep(file, spec, toTop);
    const reads = wings.get(from.top);
    if (reads && wings.has(to.top) && !reads.includes(to.top)) {
      problems.push(
        `${at(file)}: wing ${from.top} may not import wing ${to.top}; a wing reads only the wings ` +
          `below it (${rankOrder}), and ${from.top} reads ${reads.join(', ') || 'no other wing'}`,
      );
    }
    if (from.top && !isTest(file)) addEdge(wingGraph, from.top, to.top, file);
  }

  /** An import inside one top-level folder: between a wing's folders, or within one of them. */
  function checkWithin(file, spec, target, from, to) {
    const toTop = join(src, to.top);
    if (isDoor(toTop, target)) {
      if (file === join(toTop, 'index.ts')) return;
      problems.push(
        wings.has(to.top)
          ? `${at(file)} imports its own wing's index.ts; import the folder it needs`
          : `${at(file)} imports its own folder's index.ts; import the file itself`,
      );
      return;
    }
    if (!wings.has(to.top) || !to.folder || !folderDoors) return;
    const toFolder = join(toTop, to.folder);
    if (from.folder === to.folder) {
      if (isDoor(toFolder, target) && file !== join(toFolder, 'index.ts')) {
        problems.push(`${at(file)} imports its own folder's index.ts; import the file itself`);
      }
      return;
    }
    if (!isDoor(toFolder, target)) refuseDeep(file, spec, toFolder);
    if (from.folder && !isTest(file)) {
      addEdge(folderGraphs.get(to.top), from.folder, to.folder, file);
    }
  }

  function check(file, spec, target, lazy) {
    // Outside the wings' root (an app's main.ts) nothing is ranked.
    if (relative(src, file).startsWith('..') || relative(src, target).startsWith('..')) return;
    if (lazy && config.lazyReach && !isTest(file)) {
      const loaded = moduleFile(file, spec);
      if (loaded && !lazyTargets.has(loaded)) lazyTargets.set(loaded, file);
    }
    const from = placeOf(src, file);
    const to = placeOf(src, target);
    if (!to.top) {
      if (from.top && /^public-api(\.ts)?$/.test(relative(src, target))) {
        problems.push(`${at(file)} imports the package's public-api; import the folder it needs`);
      }
      return;
    }
    // Folders outside the wings are already refused; their imports would only repeat that.
    if (!wingGraph.has(to.top) || (from.top && !wingGraph.has(from.top))) return;
    if (from.top === to.top) checkWithin(file, spec, target, from, to);
    else checkAcross(file, spec, target, from, to, lazy && config.lazyReach);
  }

  /**
   * A door that names what it passes on, or holds code, is reached as a whole by every importer;
   * one of `export *` lines costs only what is used, once the files say they have no side effects.
   */
  function findCostlyDoors() {
    if (!config.exportAllDoors) return;
    let offering = false;
    for (const wing of wings.keys()) {
      const door = join(src, wing, 'index.ts');
      if (!existsSync(door)) continue;
      const source = ts.createSourceFile(door, readFileSync(door, 'utf8'), ts.ScriptTarget.Latest);
      for (const statement of source.statements) {
        if (isExportAll(statement)) offering = true;
        if (isExportAll(statement) || isEmptyExport(statement)) continue;
        problems.push(
          `${at(door)}: \`${statement.getText(source).split('\n')[0]}\`: a wing's door holds only ` +
            `\`export * from\` lines, or every importer takes all the files it names`,
        );
      }
    }
    const manifest = join(src, 'package.json');
    const sideEffects = existsSync(manifest)
      ? JSON.parse(readFileSync(manifest, 'utf8')).sideEffects
      : undefined;
    if (!offering) return;
    if (sideEffects === undefined) {
      problems.push(
        `${at(manifest)} declares no "sideEffects": without it every file a wing's door offers ` +
          `comes with the door`,
      );
      return;
    }
    // The bundler drops an unused file that is not listed, and its top-level work with it.
    const listed = new Set(
      (Array.isArray(sideEffects) ? sideEffects : []).map((entry) => join(src, entry)),
    );
    for (const file of sourceFiles(src).filter((name) => !isTest(name) && !listed.has(name))) {
      const statement = statementsOf(file).find(runsAtLoad);
      if (!statement) continue;
      problems.push(
        `${at(file)} runs code as it loads; list it in the "sideEffects" of ${at(manifest)}, ` +
          `or the bundler may drop that work with the file`,
      );
    }
  }

  /** A wing's doors that offer a lazily loaded file would load it with every importer. */
  function findLazyDoors() {
    findCostlyDoors();
    const doors = [...wings.keys()].map((wing) => join(src, wing, 'index.ts'));
    for (const door of doors) {
      if (!existsSync(door)) continue;
      for (const offered of offeredBy(door)) {
        const loader = lazyTargets.get(offered);
        if (!loader) continue;
        problems.push(
          `${at(door)} offers ${at(offered)}, which ${at(loader)} loads lazily with import(); ` +
            `a door offers no lazily loaded file, or it would come with every importer of the wing`,
        );
      }
    }
  }

  function findWingCycles() {
    findCycles(wingGraph, (loop) => `wing cycle in ${unit.name}: ${loop}`);
    for (const [wing, graph] of folderGraphs) {
      findCycles(graph, (loop) => `folder cycle in ${unit.name}/${wing}: ${loop}`);
    }
  }

  return { check, findWingCycles, findLazyDoors };
}

function checkRelativeImport(unit, file, spec, doors, lazy) {
  const target = resolve(dirname(file), spec);
  // Data files of the unit's own folder (an app's public assets) are not code of another package.
  if (spec.endsWith('.json') && !relative(dirname(unit.src), target).startsWith('..')) return;
  if (unit.name === 'harness' && !relative(join(root, harnessReads), target).startsWith('..'))
    return;
  if (relative(unit.src, target).startsWith('..')) {
    problems.push(`${at(file)} imports '${spec}', outside its own src/; use @lumivane/<package>`);
    return;
  }
  doors?.check(file, spec, target, lazy);
}

/** A relative specifier's file: itself, with `.ts`, or the folder's index.ts. */
function moduleFile(from, spec) {
  const target = resolve(dirname(from), spec);
  return [target, `${target}.ts`, join(target, 'index.ts')].find(
    (path) => existsSync(path) && !isDirectory(path),
  );
}

/** The statements of a file, parsed. */
function statementsOf(file) {
  return ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest).statements;
}

/** The specifier an `export … from` statement names; undefined for any other statement. */
function reExportOf(statement) {
  if (!ts.isExportDeclaration(statement) || !statement.moduleSpecifier) return undefined;
  return ts.isStringLiteral(statement.moduleSpecifier) ? statement.moduleSpecifier.text : undefined;
}

/** A top-level statement that does work when its file loads, beyond declaring. */
function runsAtLoad(statement) {
  return (
    ts.isExpressionStatement(statement) ||
    ts.isIfStatement(statement) ||
    ts.isIterationStatement(statement, false) ||
    ts.isTryStatement(statement) ||
    ts.isBlock(statement)
  );
}

/** An `export * from` line, of values or of types: no code of the door's own. */
function isExportAll(statement) {
  return (
    ts.isExportDeclaration(statement) && !statement.exportClause && !!statement.moduleSpecifier
  );
}

/** `export {}`: a door that offers nothing yet. */
function isEmptyExport(statement) {
  return (
    ts.isExportDeclaration(statement) &&
    !statement.moduleSpecifier &&
    !!statement.exportClause &&
    ts.isNamedExports(statement.exportClause) &&
    statement.exportClause.elements.length === 0
  );
}

/** Every file a door offers: the files its re-exports name, and theirs in turn. */
function offeredBy(door) {
  const offered = new Set();
  const pending = [door];
  while (pending.length) {
    const file = pending.pop();
    for (const statement of statementsOf(file)) {
      const spec = reExportOf(statement);
      const target = spec?.startsWith('.') ? moduleFile(file, spec) : undefined;
      if (!target || offered.has(target)) continue;
      offered.add(target);
      pending.push(target);
    }
  }
  return offered;
}

/** The `paths` of the repository's tsconfig.json, in their order; undefined without one. */
function tsconfigPaths() {
  const file = join(root, 'tsconfig.json');
  if (!existsSync(file)) return undefined;
  const { config } = ts.readConfigFile(file, ts.sys.readFile);
  return Object.entries(config?.compilerOptions?.paths ?? {});
}

/** The listed second doors that exist, by their alias: `@lumivane/<package>/<door>` to the file. */
let doorFiles = new Map();
let doorFileSet = new Set();

function findDoors(libsDir) {
  doorFiles = new Map();
  for (const [name, doors] of secondDoors) {
    for (const door of doors) {
      const file = join(libsDir, name, 'src', `${door}.ts`);
      if (packageNames.has(name) && existsSync(file))
        doorFiles.set(`@lumivane/${name}/${door}`, file);
    }
  }
  doorFileSet = new Set(doorFiles.values());
  for (const [alias, file] of doorFiles) checkDoor(alias, file);
}

function checkDoor(alias, file) {
  const paths = tsconfigPaths();
  const index = paths?.findIndex(([key]) => key === alias) ?? -1;
  const wildcard = paths?.findIndex(([key]) => key === WILDCARD_PATH) ?? -1;
  const mapped = index >= 0 && paths[index][1].map((path) => resolve(root, path));
  if (!mapped || mapped.length !== 1 || mapped[0] !== file) {
    problems.push(`tsconfig.json: '${alias}' needs its paths entry, ["${at(file)}"]`);
  } else if (wildcard >= 0 && wildcard < index) {
    problems.push(
      `tsconfig.json: '${alias}' must come ahead of '${WILDCARD_PATH}', which would take it`,
    );
  }
  const src = dirname(file);
  const main = offeredBy(join(src, 'public-api.ts'));
  for (const statement of statementsOf(file)) {
    const spec = reExportOf(statement);
    if (!spec) {
      problems.push(`${at(file)}: a door only re-exports files; move its own code into one`);
      continue;
    }
    const target = spec.startsWith('.') ? moduleFile(file, spec) : undefined;
    if (!target || relative(src, target).startsWith('..')) {
      problems.push(`${at(file)} re-exports '${spec}': a door offers only its own package's files`);
    } else if (!main.has(target)) {
      problems.push(
        `${at(file)} re-exports '${spec}', which the main door does not offer: ` +
          `a second door offers the main door's own files, so a class reached through both is one`,
      );
    }
  }
}

function checkDoorImport(file, spec, name, door) {
  if (!door || door === TESTING_DOOR || doorFiles.has(spec) || !packageNames.has(name)) return;
  const doors = [...doorFiles.keys()].filter((alias) => alias.startsWith(`@lumivane/${name}/`));
  problems.push(
    `${at(file)} imports '${spec}', which is no door of ${name}; ` +
      `its doors: ${[`@lumivane/${name}`, ...doors].join(', ')}`,
  );
}

/**
 * Checks the tree under `repositoryRoot`: `ok` when nothing is refused, `problems` the refusals
 * (the command prints them and exits 1), `summary` the line the command prints on success.
 */
export function checkImports(repositoryRoot) {
  root = resolve(repositoryRoot);
  problems = [];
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
  packageNames = new Set(units.filter((u) => u.isPackage).map((u) => u.name));
  packageGraph = new Map([...packageNames].map((name) => [name, new Map()]));

  // A wrong root would otherwise pass as a tree with nothing to refuse.
  if (!packageNames.size) {
    return {
      ok: false,
      problems: [`imports: no package under ${libsDir}; give the repository's root`],
    };
  }

  for (const unit of units) {
    if (unit.isPackage && !unit.layer) {
      problems.push(
        `libs/${unit.name}: no layer; name a package base-*, ui-* or feature-* (${layers.join(' < ')})`,
      );
    }
  }

  findDoors(libsDir);

  for (const unit of units) {
    const config = (unit.isPackage ? wingPackages : wingApps).get(unit.name);
    const doors = config ? wingDoors(unit, config) : undefined;
    for (const file of sourceFiles(unit.src)) {
      const lazy = config?.lazyReach ? lazySpecifiers(file) : new Set();
      for (const spec of specifiers(file)) {
        const alias = aliasPattern.exec(spec);
        if (alias) {
          checkAliasImport(unit, file, alias[1]);
          checkDoorImport(file, spec, alias[1], alias[2]);
        } else if (spec.startsWith('.')) {
          // A second door reaches past the wing doors; its own rules are checked above.
          const checked = doorFileSet.has(file) ? undefined : doors;
          checkRelativeImport(unit, file, spec, checked, lazy.has(spec));
        }
      }
    }
    doors?.findWingCycles();
    doors?.findLazyDoors();
  }

  findCycles(packageGraph, (loop) => `import cycle: ${loop}`);

  return {
    ok: problems.length === 0,
    problems: [...problems],
    summary:
      `imports: ${packageNames.size} packages and ${units.length - packageNames.size} apps, ` +
      `no cycles, layers in order, each layer in its order of building, wing and folder front doors kept, ` +
      `second doors ${[...doorFiles.keys()].join(', ') || 'none'}`,
  };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const result = checkImports(process.argv[2] ?? fileURLToPath(new URL('..', import.meta.url)));
  if (!result.ok) {
    console.error(result.problems.join('\n'));
    process.exit(1);
  }
  console.log(result.summary);
}
