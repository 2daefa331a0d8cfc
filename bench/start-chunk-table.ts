// Prints what the shipped build's start-up scripts hold: by package, and for each large source
// the shortest chain of static imports that brings it in from the start-up's entries.
// Usage: npx tsx bench/start-chunk-table.ts [build dir] [count] [min kB]
//   defaults: dist/velmo-client-mobile, 40 sources, 2 kB.
// Reads the build's stats file (esbuild's metafile) and `browser/start-chunks.json`, which names
// the build's chunks each merged start-up script holds; sizes are minified bytes before gzip.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

interface StatsInput {
  bytes: number;
  imports: { path: string; kind: string }[];
}
interface StatsOutput {
  inputs: Record<string, { bytesInOutput: number }>;
  entryPoint?: string;
}
interface Stats {
  inputs: Record<string, StatsInput>;
  outputs: Record<string, StatsOutput>;
}

const [buildDir = 'dist/velmo-client-mobile', count = '40', minKb = '2'] = process.argv.slice(2);
const stats = JSON.parse(readFileSync(join(buildDir, 'stats.json'), 'utf8')) as Stats;
const merged = JSON.parse(
  readFileSync(join(buildDir, 'browser', 'start-chunks.json'), 'utf8'),
) as Record<string, string[]>;

/** The package a source belongs to: an npm package, a library or the app's top folder. */
function packageOf(source: string): string {
  const npm = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (npm) return npm[1];
  const lib = /^libs\/([^/]+)\/src\/([^/]+)/.exec(source);
  if (lib) return `libs/${lib[1]}`;
  const app = /^apps\/[^/]+\/src\/app\/([^/]+)/.exec(source);
  return app ? `app/${app[1].replace(/\.ts$/, '')}` : source;
}

/** Bytes of each source in the given build chunks. */
function sourcesOf(chunks: readonly string[]): Map<string, number> {
  const bytes = new Map<string, number>();
  for (const chunk of chunks) {
    for (const [source, { bytesInOutput }] of Object.entries(stats.outputs[chunk]?.inputs ?? {})) {
      bytes.set(source, (bytes.get(source) ?? 0) + bytesInOutput);
    }
  }
  return bytes;
}

/**
 * The shortest chain of static imports to each source reached from the roots, tried in turn: a
 * source reached from an earlier root keeps that root's chain.
 */
function chains(roots: readonly string[]): Map<string, string[]> {
  const parent = new Map<string, string | undefined>();
  for (const root of roots) {
    if (parent.has(root)) continue;
    parent.set(root, undefined);
    const queue = [root];
    while (queue.length) {
      const source = queue.shift()!;
      for (const { path, kind } of stats.inputs[source]?.imports ?? []) {
        if (kind !== 'import-statement' || parent.has(path)) continue;
        parent.set(path, source);
        queue.push(path);
      }
    }
  }
  const found = new Map<string, string[]>();
  for (const source of parent.keys()) {
    const chain: string[] = [];
    for (let at: string | undefined = source; at; at = parent.get(at)) chain.unshift(at);
    found.set(source, chain);
  }
  return found;
}

const short = (source: string) =>
  source
    .replace(/^apps\/velmo-client-mobile\/src\/app\//, 'app/')
    .replace(/^libs\/([^/]+)\/src\//, '$1:')
    .replace(/^node_modules\//, '');

const kb = (bytes: number) => (bytes / 1024).toFixed(1);

/** The entries of the merged start-up scripts (those `index.html` hints), as sources. */
const startFiles = [
  ...readFileSync(join(buildDir, 'browser', 'index.html'), 'utf8').matchAll(
    /<link\b[^>]*\brel="modulepreload"[^>]*\bhref="([^"]+\.js)"/g,
  ),
].map(([, href]) => href);
const startEntries = startFiles
  .flatMap((file) => merged[file] ?? [])
  .map((chunk) => stats.outputs[chunk]?.entryPoint)
  .filter((entry): entry is string => Boolean(entry));

for (const file of startFiles) {
  const chunks = merged[file] ?? [];
  const bytes = sourcesOf(chunks);
  const total = [...bytes.values()].reduce((sum, size) => sum + size, 0);
  if (total < 1024) continue;
  const byPackage = new Map<string, number>();
  for (const [source, size] of bytes) {
    byPackage.set(packageOf(source), (byPackage.get(packageOf(source)) ?? 0) + size);
  }
  // Reached from this script's own entry first, then from the other start-up scripts' entries.
  const own = chunks.map((chunk) => stats.outputs[chunk]?.entryPoint).filter(Boolean);
  const roots = [...own, ...startEntries] as string[];
  const paths = chains(roots);
  console.log(`\n## ${file}: ${kb(total)} kB in ${bytes.size} sources, ${chunks.length} chunks`);
  console.log('| package | kB |\n| --- | --- |');
  for (const [name, size] of [...byPackage].sort((a, b) => b[1] - a[1])) {
    if (size >= Number(minKb) * 1024) console.log(`| ${name} | ${kb(size)} |`);
  }
  console.log('\n| source | kB | first import path |\n| --- | --- | --- |');
  const large = [...bytes]
    .sort((a, b) => b[1] - a[1])
    .filter(([, size]) => size >= Number(minKb) * 1024);
  for (const [source, size] of large.slice(0, Number(count))) {
    const chain = (paths.get(source) ?? [source]).map(short).join(' → ');
    console.log(`| ${short(source)} | ${kb(size)} | ${chain} |`);
  }
}
