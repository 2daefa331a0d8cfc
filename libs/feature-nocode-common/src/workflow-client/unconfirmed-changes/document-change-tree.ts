import { isRecord, isSafeDocumentKey } from '../../internal';

/** Values of a document nested as in its data; records are branches, anything else (lists too) a leaf. */
export type DocumentTree = Record<string, unknown>;

/**
 * The tree with `change` laid over it, as the server merges a patch: records merge key by key,
 * any other value (a list included) takes the place of what was there. Neither input is changed.
 */
export function layOver(tree: DocumentTree, change: DocumentTree): DocumentTree {
  const result: DocumentTree = { ...tree };
  for (const [key, value] of Object.entries(change)) {
    if (!isSafeDocumentKey(key)) continue;
    const below = result[key];
    result[key] = isRecord(value) ? layOver(isRecord(below) ? below : {}, value) : value;
  }
  return result;
}

/**
 * What `change` holds that `held` does not: its leaves that differ from the leaf at the same path,
 * and a record where `held` has a leaf, which takes its place. A missing leaf and null count as
 * the same: a form writes null for an empty field it never had.
 */
export function withoutHeld(change: DocumentTree, held: unknown): DocumentTree {
  const result: DocumentTree = {};
  for (const [key, value] of Object.entries(change)) {
    const heldValue = isRecord(held) ? held[key] : undefined;
    if (isRecord(value)) {
      const rest = withoutHeld(value, heldValue);
      const isInPlaceOfLeaf = heldValue !== undefined && heldValue !== null && !isRecord(heldValue);
      if (Object.keys(rest).length || isInPlaceOfLeaf) result[key] = rest;
    } else if (!isSameLeaf(value, heldValue)) {
      result[key] = value;
    }
  }
  return result;
}

/** The leaves of `tree` at the paths of `values`' leaves; a path `tree` lacks a leaf at is left out. */
export function valuesAt(values: DocumentTree, tree: DocumentTree): DocumentTree {
  const result: DocumentTree = {};
  for (const [key, value] of Object.entries(values)) {
    if (!Object.hasOwn(tree, key)) continue;
    const below = tree[key];
    if (!isRecord(value)) {
      if (!isRecord(below)) result[key] = below;
      continue;
    }
    if (!isRecord(below)) continue;
    const rest = valuesAt(value, below);
    if (Object.keys(rest).length) result[key] = rest;
  }
  return result;
}

/**
 * The tree without the leaves at `paths`, each a list of keys from the root. A list met on the way
 * is gone through element by element without taking a key, as a repeated group's elements are.
 */
export function withoutPaths(
  tree: DocumentTree,
  paths: readonly (readonly string[])[],
): DocumentTree {
  let result: unknown = tree;
  for (const path of paths) result = withoutPath(result, path);
  return isRecord(result) ? result : {};
}

function withoutPath(value: unknown, path: readonly string[]): unknown {
  if (Array.isArray(value)) return value.map((element) => withoutPath(element, path));
  if (!isRecord(value) || !path.length) return value;
  const [key, ...rest] = path;
  if (!Object.hasOwn(value, key)) return value;
  const result = { ...value };
  if (rest.length) result[key] = withoutPath(value[key], rest);
  else delete result[key];
  return result;
}

function isSameLeaf(value: unknown, held: unknown): boolean {
  return JSON.stringify(value ?? null) === JSON.stringify(held ?? null);
}
