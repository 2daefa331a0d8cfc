// Tells the code the start-up scripts carry because the start uses it from what they carry only
// because a door they read also re-exports it. The build puts in a start-up script every source
// reachable from the start's entries by any import, re-exports included, that any chunk uses;
// this tool follows instead only the names each file imports (through the doors' re-exports to
// the file declaring each name), from the root's stage and the sign-in block.
// Usage: npx tsx bench/start-needs.ts [build dir] [count]
//   default dist/velmo-client-mobile, 60 doors and sources; the build's stats file and
//   `browser/start-chunks.json` give what the start-up scripts hold (minified bytes).
import { existsSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import ts from 'typescript';

interface Stats {
  inputs: Record<string, { imports: { path: string; kind: string }[] }>;
  outputs: Record<string, { inputs: Record<string, { bytesInOutput: number }> }>;
}

const [buildDir = 'dist/velmo-client-mobile', count = '60'] = process.argv.slice(2);
const ROOT = resolve('.');
const ENTRIES = [
  'apps/velmo-client-mobile/src/main.ts',
  'apps/velmo-client-mobile/src/app/shell/startup/root-stage.ts',
  'apps/velmo-client-mobile/src/app/shell/account-routing/login-block.ts',
];
const START_FILES = 3;

const stats = JSON.parse(readFileSync(join(buildDir, 'stats.json'), 'utf8')) as Stats;
const merged = JSON.parse(
  readFileSync(join(buildDir, 'browser', 'start-chunks.json'), 'utf8'),
) as Record<string, string[]>;
const rel = (file: string) => relative(ROOT, file).replaceAll('\\', '/');

const config = ts.getParsedCommandLineOfConfigFile(
  'tsconfig.app.json',
  {},
  {
    ...ts.sys,
    onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
      throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
    },
  },
)!;
const program = ts.createProgram({ rootNames: config.fileNames, options: config.options });
const checker = program.getTypeChecker();

/** A declaration file of a package, as the script file the build read for it, if one is beside. */
function scriptOf(file: string): string | undefined {
  if (!file.endsWith('.d.ts')) return rel(file);
  for (const ending of ['.js', '.mjs']) {
    const script = file.replace(/\.d\.ts$/, ending);
    if (existsSync(script)) return rel(script);
  }
  return undefined;
}

const packageOf = (file: string) => /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(file)?.[1];

/**
 * The files declaring the values a file imports, each import traced through re-exports; `entry`
 * counts its re-exports too. A package's value with no script beside its declaration counts as
 * every script of that package the build saw the file import.
 */
function valueSources(source: ts.SourceFile, entry: boolean): Set<string> {
  const found = new Set<string>();
  const file = rel(source.fileName);
  const records = (stats.inputs[file]?.imports ?? []).filter(
    ({ kind }) => kind === 'import-statement',
  );
  const addPackage = (name: string | undefined) => {
    for (const { path } of records) if (name && packageOf(path) === name) found.add(path);
  };
  const add = (symbol: ts.Symbol | undefined) => {
    if (!symbol) return;
    const target = symbol.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(symbol) : symbol;
    if (!(target.flags & ts.SymbolFlags.Value)) return;
    for (const declaration of target.declarations ?? []) {
      const declared = declaration.getSourceFile().fileName;
      const script = scriptOf(declared);
      if (script) found.add(script);
      else addPackage(packageOf(declared));
    }
  };
  for (const statement of source.statements) {
    const reexport =
      entry &&
      ts.isExportDeclaration(statement) &&
      !statement.isTypeOnly &&
      statement.moduleSpecifier;
    if (reexport) {
      const clause = statement.exportClause;
      if (clause && ts.isNamedExports(clause)) {
        for (const element of clause.elements) add(checker.getSymbolAtLocation(element.name));
      }
      continue;
    }
    if (!ts.isImportDeclaration(statement) || statement.importClause?.isTypeOnly) continue;
    const moduleSymbol = checker.getSymbolAtLocation(statement.moduleSpecifier);
    const moduleFile = moduleSymbol?.valueDeclaration?.getSourceFile().fileName;
    // The compiler drops an import a template defers (and one only types use): no record of it.
    const script = moduleFile && scriptOf(moduleFile);
    if (
      script &&
      !script.includes('node_modules/') &&
      !records.some(({ path }) => path === script)
    ) {
      continue;
    }
    const clause = statement.importClause;
    const whole = () => {
      const script = moduleFile && scriptOf(moduleFile);
      if (script) found.add(script);
      else addPackage(moduleFile && packageOf(moduleFile));
    };
    if (!clause) {
      whole();
      continue;
    }
    if (clause.name) add(checker.getSymbolAtLocation(clause.name));
    const bindings = clause.namedBindings;
    if (bindings && ts.isNamespaceImport(bindings)) {
      whole();
      for (const exported of moduleSymbol ? checker.getExportsOfModule(moduleSymbol) : []) {
        add(exported);
      }
    } else if (bindings) {
      for (const element of bindings.elements) {
        if (!element.isTypeOnly) add(checker.getSymbolAtLocation(element.name));
      }
    }
  }
  return found;
}

/** Each file the start uses, with the files whose values it uses. */
function neededGraph(): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  const pending = [...ENTRIES];
  while (pending.length) {
    const file = pending.pop()!;
    if (graph.has(file)) continue;
    const source = program.getSourceFile(join(ROOT, file));
    // A package's script: its own static imports, as the build read them.
    const uses = source
      ? [...valueSources(source, ENTRIES.includes(file))]
      : (stats.inputs[file]?.imports ?? [])
          .filter(({ kind }) => kind === 'import-statement')
          .map(({ path }) => path);
    graph.set(file, uses);
    pending.push(...uses);
  }
  return graph;
}

/** The files reached from the entries over the graph, leaving out one edge. */
function reached(graph: Map<string, string[]>, without?: readonly [string, string]): Set<string> {
  const seen = new Set<string>();
  const pending = [...ENTRIES];
  while (pending.length) {
    const file = pending.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    for (const next of graph.get(file) ?? []) {
      if (without && without[0] === file && without[1] === next) continue;
      pending.push(next);
    }
  }
  return seen;
}

/** The build's import chain from the entries to each source, re-exports included. */
function buildChains(): Map<string, string | undefined> {
  const parent = new Map<string, string | undefined>();
  for (const entry of ENTRIES.slice(1)) {
    parent.set(entry, undefined);
    const queue = [entry];
    while (queue.length) {
      const source = queue.shift()!;
      for (const { path, kind } of stats.inputs[source]?.imports ?? []) {
        if (kind !== 'import-statement' || parent.has(path)) continue;
        parent.set(path, source);
        queue.push(path);
      }
    }
  }
  return parent;
}

const startSources = new Map<string, number>();
for (const file of Object.keys(merged).slice(0, START_FILES + 1)) {
  for (const chunk of merged[file]) {
    for (const [source, { bytesInOutput }] of Object.entries(stats.outputs[chunk]?.inputs ?? {})) {
      startSources.set(source, (startSources.get(source) ?? 0) + bytesInOutput);
    }
  }
}
const graph = neededGraph();
const needed = new Set(graph.keys());
const parent = buildChains();

/** The last file the start uses on a source's chain, and the door it leaks through after it. */
function leakOf(source: string): { user: string; door: string } {
  const chain: string[] = [];
  for (let at: string | undefined = source; at; at = parent.get(at)) chain.unshift(at);
  let last = 0;
  chain.forEach((file, index) => {
    if (needed.has(file)) last = index;
  });
  return { user: chain[last] ?? '?', door: chain[last + 1] ?? source };
}

const short = (source: string) =>
  source
    .replace(/^apps\/velmo-client-mobile\/src\/app\//, 'app/')
    .replace(/^libs\/([^/]+)\/src\//, '$1:')
    .replace(/^node_modules\//, '');
const kb = (bytes: number) => (bytes / 1024).toFixed(1);

const leaked = [...startSources].filter(([source]) => !needed.has(source));
const total = [...startSources.values()].reduce((sum, size) => sum + size, 0);
const leakedTotal = leaked.reduce((sum, [, size]) => sum + size, 0);
console.log(
  `start-up scripts: ${kb(total)} kB in ${startSources.size} sources; ` +
    `not used by the start: ${kb(leakedTotal)} kB in ${leaked.length}`,
);
const byDoor = new Map<string, number>();
for (const [source, size] of leaked) {
  const { user, door } = leakOf(source);
  const key = `${short(user)} → ${short(door)}`;
  byDoor.set(key, (byDoor.get(key) ?? 0) + size);
}
console.log('\n| used file → door it reads | kB not used |\n| --- | --- |');
for (const [door, size] of [...byDoor].sort((a, b) => b[1] - a[1]).slice(0, Number(count))) {
  console.log(`| ${door} | ${kb(size)} |`);
}
console.log('\n| source not used by the start | kB | door |\n| --- | --- | --- |');
for (const [source, size] of leaked.sort((a, b) => b[1] - a[1]).slice(0, Number(count))) {
  console.log(`| ${short(source)} | ${kb(size)} | ${short(leakOf(source).door)} |`);
}

// What each import of the application's own files brings alone: the sources that leave the start
// with that one import.
const sizeOf = (files: Iterable<string>) =>
  [...files].reduce((sum, file) => sum + (startSources.get(file) ?? 0), 0);
const all = reached(graph);
const alone: [string, number][] = [];
for (const [file, uses] of graph) {
  if (!file.startsWith('apps/')) continue;
  for (const next of uses) {
    const left = reached(graph, [file, next]);
    const gone = [...all].filter((source) => !left.has(source));
    if (!gone.length) continue;
    const edge = `${short(file)} → ${short(next)}`;
    alone.push([edge, sizeOf(gone)]);
    // SHOW=<part of an edge> lists what that import alone brings.
    if (process.env['SHOW'] && edge.includes(process.env['SHOW'])) {
      console.log(`\n${edge}:`);
      for (const source of gone.sort((a, b) => sizeOf([b]) - sizeOf([a])).slice(0, 60)) {
        console.log(`  ${short(source)} ${kb(sizeOf([source]))}`);
      }
    }
  }
}
console.log('\n| import of the app | kB it alone brings |\n| --- | --- |');
for (const [edge, size] of alone.sort((a, b) => b[1] - a[1]).slice(0, Number(count))) {
  if (size >= 1024) console.log(`| ${edge} | ${kb(size)} |`);
}

// CHAIN=<part of a path> prints the chain of used values from an entry to each matching source.
if (process.env['CHAIN']) {
  const from = new Map<string, string | undefined>(ENTRIES.map((entry) => [entry, undefined]));
  const queue = [...ENTRIES];
  while (queue.length) {
    const file = queue.shift()!;
    for (const next of graph.get(file) ?? []) {
      if (from.has(next)) continue;
      from.set(next, file);
      queue.push(next);
    }
  }
  const matching = [...startSources]
    .filter(([source]) => source.includes(process.env['CHAIN']!) && from.has(source))
    .sort((a, b) => b[1] - a[1]);
  for (const [source, size] of matching) {
    const chain: string[] = [];
    for (let at: string | undefined = source; at; at = from.get(at)) chain.unshift(short(at));
    console.log(`\n${short(source)} ${kb(size)}: ${chain.join(' → ')}`);
  }
}

// CUT=<from>><to>,... prints what the start would still use without those imports (parts of paths).
if (process.env['CUT']) {
  const cuts = process.env['CUT'].split(',').map((cut) => cut.split('>'));
  const cutGraph = new Map(
    [...graph].map(([file, uses]) => [
      file,
      uses.filter(
        (next) =>
          !cuts.some(([from, to]) => short(file).includes(from) && short(next).includes(to)),
      ),
    ]),
  );
  const left = reached(cutGraph);
  console.log(
    `\nwithout ${cuts.length} imports the start uses ${kb(sizeOf(left))} kB of ${kb(sizeOf(all))}`,
  );
  const byPackage = new Map<string, number>();
  for (const file of left) {
    const name = packageOf(file) ?? short(file).split(/[:/]/)[0];
    byPackage.set(name, (byPackage.get(name) ?? 0) + sizeOf([file]));
  }
  for (const [name, size] of [...byPackage].sort((a, b) => b[1] - a[1]).slice(0, 40)) {
    console.log(`  ${name} ${kb(size)}`);
  }
}
