import { detailedDiff } from 'deep-object-diff';
import { cloneJson } from '../schema/schema-variables-registry';

/** The structural difference of two values, each part nested along the key paths. */
export interface DetailedDiff {
  /** Keys present only in the new value, with their values. */
  added: object;
  /** Keys present only in the old value. */
  deleted: object;
  /** Keys present in both with different values, with the new value. */
  updated: object;
}

type Tree = Record<string, unknown>;

function isContainer(value: unknown): value is Tree {
  return typeof value === 'object' && value !== null;
}

/** True when the diff names no change. */
export function isEmptyDiff(diff: DetailedDiff): boolean {
  return (
    !diffReplacements(diff).length &&
    !Object.keys(diff.added).length &&
    !Object.keys(diff.deleted).length &&
    !Object.keys(diff.updated).length
  );
}

// Paths where a list became an object or back: the diff library compares them key by key.
function kindChanges(before: unknown, after: unknown, path: string[], found: string[][]): void {
  if (!isContainer(before) || !isContainer(after) || before === after) return;
  if (Array.isArray(before) !== Array.isArray(after)) {
    found.push(path);
    return;
  }
  for (const key of Object.keys(after)) {
    if (Object.hasOwn(before, key)) kindChanges(before[key], after[key], [...path, key], found);
  }
}

// Removes a path from a diff part, and every container that it leaves empty: an empty
// container in a diff would read as "became empty".
function removeAt(tree: object, path: string[]): void {
  const containers: Tree[] = [];
  let current: unknown = tree;
  for (const key of path.slice(0, -1)) {
    if (!isContainer(current) || !Object.hasOwn(current, key)) return;
    containers.push(current);
    current = current[key];
  }
  if (!isContainer(current) || !Object.hasOwn(current, path[path.length - 1])) return;
  delete current[path[path.length - 1]];
  for (let depth = containers.length - 1; depth >= 0; depth--) {
    const child = containers[depth][path[depth]];
    if (!isContainer(child) || Object.keys(child).length) break;
    delete containers[depth][path[depth]];
  }
}

// The library marks a container that became empty with an empty object, whatever its kind.
function restoreEmptyKinds(part: Tree, after: unknown): void {
  for (const key of Object.keys(part)) {
    const value = part[key];
    const next = isContainer(after) ? after[key] : undefined;
    if (!isContainer(value)) continue;
    if (Object.keys(value).length) restoreEmptyKinds(value as Tree, next);
    else if (Array.isArray(next)) part[key] = [];
  }
}

const replacements = new WeakMap<DetailedDiff, [string[], unknown][]>();

/** Paths of a diff from `recordDiff` whose new value is written whole, after the three parts. */
export function diffReplacements(diff: DetailedDiff): readonly [string[], unknown][] {
  return replacements.get(diff) ?? [];
}

/**
 * The detailed diff from one value to another. A list that became an object, or back, is
 * taken out of the three parts and written whole, so applying the diff gives the new kind.
 */
export function recordDiff(before: object, after: object): DetailedDiff {
  const diff = detailedDiff(before, after) as DetailedDiff;
  restoreEmptyKinds(diff.updated as Tree, after);
  const changes: string[][] = [];
  kindChanges(before, after, [], changes);
  const whole: [string[], unknown][] = [];
  for (const path of changes) {
    if (!path.length) continue;
    removeAt(diff.added, path);
    removeAt(diff.updated, path);
    removeAt(diff.deleted, path);
    whole.push([path, cloneJson(valueAt(after, path))]);
  }
  if (whole.length) replacements.set(diff, whole);
  return diff;
}

function valueAt(tree: object, path: string[]): unknown {
  let current: unknown = tree;
  for (const key of path) current = isContainer(current) ? current[key] : undefined;
  return current;
}
