// What grew between two heap snapshots of one page life: object counts and sizes by constructor,
// largest growth first, the growth by kind (the page's objects against the engine's code and the
// browser's), then what holds the objects born between the two and still alive (the first object
// on their path from the roots that lived in the earlier snapshot, and the edge from it).
// Usage: npx tsx bench/heap-diff.ts <before.heapsnapshot> <after.heapsnapshot> [count]
import { pathToFileURL } from 'node:url';
import { HeapGraph, heldGroups, objectIds } from './heap-holders';
import { kindOf, tallySnapshot } from './heap-snapshot-tally';

const kB = (bytes: number) => `${(bytes / 1024).toFixed(1).padStart(9)} kB`;

/** Prints the growth by constructor and kind, then the holders of the new objects. */
export function printHeapDiff(beforePath: string, afterPath: string, count = 25): void {
  const before = tallySnapshot(beforePath);
  const after = tallySnapshot(afterPath);
  const growth = [...after].map(([name, entry]) => {
    const old = before.get(name) ?? { count: 0, size: 0 };
    return { name, count: entry.count - old.count, size: entry.size - old.size };
  });
  growth.sort((a, b) => b.size - a.size);
  console.log('grown, by constructor:');
  for (const entry of growth.slice(0, count))
    console.log(
      `${kB(entry.size)}  ${String(entry.count).padStart(7)}  ${entry.name.slice(0, 100)}`,
    );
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
  // One graph at a time: a snapshot of the app is some hundred megabytes once parsed.
  const earlierIds = objectIds(new HeapGraph(beforePath));
  const groups = heldGroups(earlierIds, new HeapGraph(afterPath));
  const total = groups.reduce((sum, group) => sum + group.size, 0);
  console.log(`born since the earlier snapshot and still alive: ${kB(total).trim()}, held by:`);
  for (const group of groups.slice(0, count)) {
    console.log(`${kB(group.size)}  ${String(group.count).padStart(7)}  ${group.holder}`);
    console.log(`${' '.repeat(22)}under ${group.path}`);
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const [beforePath, afterPath, count = '25'] = process.argv.slice(2);
  printHeapDiff(beforePath, afterPath, Number(count));
}
