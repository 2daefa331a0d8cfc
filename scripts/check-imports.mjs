// Refuses import cycles between packages and a package importing itself through its alias.
import { readFileSync, readdirSync, statSync, existsSync } from 'node:fs';
import { join, relative } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const importPattern =
  /(?:import|export)\s[^'"]*?from\s*['"]@lumivane\/([^/'"]+)|import\(\s*['"]@lumivane\/([^/'"]+)/g;

function sourceFiles(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return path.endsWith('.ts') && !path.endsWith('.test.ts') ? [path] : [];
  });
}

const libs = join(root, 'libs');
const packages = existsSync(libs)
  ? readdirSync(libs).filter((n) => statSync(join(libs, n)).isDirectory())
  : [];
const graph = new Map(packages.map((name) => [name, new Set()]));
const problems = [];

for (const name of packages) {
  for (const file of sourceFiles(join(libs, name, 'src'))) {
    const text = readFileSync(file, 'utf8');
    for (const match of text.matchAll(importPattern)) {
      const target = match[1] ?? match[2];
      if (target === name) {
        problems.push(`${relative(root, file)} imports its own package through @lumivane/${name}`);
      } else {
        graph.get(name).add(target);
      }
    }
  }
}

const state = new Map();
function visit(name, path) {
  if (state.get(name) === 'done') return;
  if (state.get(name) === 'open') {
    problems.push(`import cycle: ${[...path.slice(path.indexOf(name)), name].join(' -> ')}`);
    return;
  }
  state.set(name, 'open');
  for (const next of graph.get(name) ?? []) {
    if (graph.has(next)) visit(next, [...path, name]);
  }
  state.set(name, 'done');
}
for (const name of packages) visit(name, []);

if (problems.length) {
  console.error(problems.join('\n'));
  process.exit(1);
}
console.log(`imports: ${packages.length} packages, no cycles`);
