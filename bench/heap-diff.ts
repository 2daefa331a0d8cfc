// What grew between two heap snapshots: object counts and sizes by constructor, largest growth
// first, then the growth by kind (the page's objects against the engine's code and the browser's).
// Usage: npx tsx bench/heap-diff.ts <before.heapsnapshot> <after.heapsnapshot> [count]
import { kindOf, tallySnapshot } from './heap-snapshot-tally';

const [beforePath, afterPath, count = '25'] = process.argv.slice(2);
const before = tallySnapshot(beforePath);
const after = tallySnapshot(afterPath);
const growth = [...after].map(([name, entry]) => {
  const old = before.get(name) ?? { count: 0, size: 0 };
  return { name, count: entry.count - old.count, size: entry.size - old.size };
});
growth.sort((a, b) => b.size - a.size);
for (const entry of growth.slice(0, Number(count))) {
  const size = (entry.size / 1024).toFixed(1).padStart(9);
  console.log(`${size} kB  ${String(entry.count).padStart(7)}  ${entry.name.slice(0, 100)}`);
}
const byKind = new Map<string, number>();
for (const entry of growth) {
  const kind = kindOf(entry.name);
  byKind.set(kind, (byKind.get(kind) ?? 0) + entry.size);
}
console.log(
  [...byKind]
    .sort((a, b) => b[1] - a[1])
    .map(([kind, size]) => `${kind} ${(size / 1024).toFixed(1)} kB`)
    .join(', '),
);
