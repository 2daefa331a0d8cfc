import { isSafeObjectKey } from '@lumivane/base-utils-common';
import { diffReplacements, type DetailedDiff } from './record-diff';

type Tree = Record<string, unknown>;

const LIST_INDEX = /^\d+$/;

function isContainer(value: unknown): value is Tree {
  return typeof value === 'object' && value !== null;
}

function isNonEmptyContainer(value: unknown): value is Tree {
  return isContainer(value) && Object.keys(value).length > 0;
}

/** Every leaf path of one part of a diff, with the value to write there. */
function leafPaths(part: unknown, prefix: string[] = [], out: [string[], unknown][] = []) {
  if (!isNonEmptyContainer(part)) {
    if (prefix.length) out.push([prefix, part]);
    return out;
  }
  for (const key of Object.keys(part)) leafPaths(part[key], [...prefix, key], out);
  return out;
}

function removeLeaves(target: Tree, paths: string[][]): void {
  const listRemovals = new Map<unknown[], number[]>();
  for (const path of paths) {
    // `__proto__`, `constructor` and `prototype` name no field of the record.
    if (!path.every(isSafeObjectKey)) continue;
    let current: unknown = target;
    for (const key of path.slice(0, -1)) current = isContainer(current) ? current[key] : undefined;
    if (!isContainer(current)) continue;
    const last = path[path.length - 1];
    if (Array.isArray(current) && LIST_INDEX.test(last)) {
      const indices = listRemovals.get(current) ?? [];
      indices.push(Number(last));
      listRemovals.set(current, indices);
    } else {
      delete current[last];
    }
  }
  // Highest index first, so the indices still to go do not shift.
  for (const [list, indices] of listRemovals) {
    for (const index of indices.sort((a, b) => b - a)) list.splice(index, 1);
  }
}

function writeLeaf(target: Tree, path: string[], value: unknown): void {
  // An empty container of the diff has no prototype; the target gets a plain one of its kind.
  writePath(target, path, isContainer(value) ? (Array.isArray(value) ? [] : {}) : value);
}

/**
 * Changes the target in place so that it equals the diff's new value at every named path. A path
 * is followed only up to a `__proto__`, `constructor` or `prototype` key: no prototype is reached.
 */
export function applyDiff(target: object, diff: DetailedDiff): void {
  const tree = target as Tree;
  removeLeaves(
    tree,
    leafPaths(diff.deleted).map(([path]) => path),
  );
  for (const [path, value] of leafPaths(diff.added)) writeLeaf(tree, path, value);
  for (const [path, value] of leafPaths(diff.updated)) writeLeaf(tree, path, value);
  for (const [path, value] of diffReplacements(diff)) writePath(tree, path, value);
}

// The path is followed up to a key such as `__proto__`, which would reach a prototype instead of
// a field: the containers before it are made, and nothing is written through it.
function writePath(target: Tree, path: string[], value: unknown): void {
  const unsafeAt = path.findIndex((key) => !isSafeObjectKey(key));
  const steps = unsafeAt < 0 ? path.length - 1 : unsafeAt;
  let current = target;
  for (let step = 0; step < steps; step++) {
    const key = path[step];
    // A missing container, or a plain value in the way, becomes the container the path needs.
    if (!isContainer(current[key])) current[key] = LIST_INDEX.test(path[step + 1]) ? [] : {};
    current = current[key] as Tree;
  }
  if (unsafeAt < 0) current[path[path.length - 1]] = value;
}
