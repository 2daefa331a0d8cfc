// Counts and sizes by constructor in a V8 heap snapshot (the `.heapsnapshot` JSON of Chromium).
import { readFileSync } from 'node:fs';

interface Snapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
  strings: string[];
}

/** The count and self size of one name's objects. */
export interface Tally {
  count: number;
  size: number;
}

/** Node kinds that the engine and the browser hold for themselves, not the page's scripts. */
export const ENGINE_KINDS: readonly string[] = [
  'code',
  'native',
  'hidden',
  'object shape',
  'synthetic',
];

/** The tallies by "name [kind]"; strings are summed under one name. */
export function tallySnapshot(path: string): Map<string, Tally> {
  const data = JSON.parse(readFileSync(path, 'utf8')) as Snapshot;
  const fields = data.snapshot.meta.node_fields;
  const types = data.snapshot.meta.node_types[0];
  const width = fields.length;
  const typeAt = fields.indexOf('type');
  const nameAt = fields.indexOf('name');
  const sizeAt = fields.indexOf('self_size');
  const byName = new Map<string, Tally>();
  for (let at = 0; at < data.nodes.length; at += width) {
    const type = types[data.nodes[at + typeAt]];
    const name =
      type === 'string' || type === 'concatenated string' || type === 'sliced string'
        ? '(string) [string]'
        : `${data.strings[data.nodes[at + nameAt]]} [${type}]`;
    const entry = byName.get(name) ?? { count: 0, size: 0 };
    entry.count += 1;
    entry.size += data.nodes[at + sizeAt];
    byName.set(name, entry);
  }
  return byName;
}

/** The kind of a tally's name. */
export function kindOf(name: string): string {
  return /\[([\w ]+)\]$/.exec(name)?.[1] ?? '';
}

/** The bytes that the page's scripts hold: every kind but the engine's and the browser's own. */
export function scriptHeld(tallies: Map<string, Tally>): number {
  let total = 0;
  for (const [name, entry] of tallies)
    if (!ENGINE_KINDS.includes(kindOf(name))) total += entry.size;
  return total;
}
