/*
 * Describes how one value became another as a tree that mirrors their shape and ends in a
 * DifferenceField at each changed leaf. The walk descends while both sides are plain objects or
 * arrays, reads members through a filter that hides functions, and hands other pairs to the leaf
 * comparison. Branches without changes come back undefined and are left out by their parent.
 */
import { type ChangeTree, DifferenceField, FieldStatus } from './action-history-models';
import { FUNCTION_ARGUMENT_ERROR } from './action-history-texts';
import { isWalkedValue } from './walked-value';

/**
 * The change tree from `previous` to `current`, or undefined when they are equal. Raises its
 * text (not an error object) when either side is a function.
 */
export function getObjectChangeInfo(
  previous: unknown,
  current: unknown,
): ChangeTree | DifferenceField | undefined {
  if (typeof previous === 'function' || typeof current === 'function') {
    throw FUNCTION_ARGUMENT_ERROR;
  }
  return compare(previous, current);
}

function compare(previous: unknown, current: unknown): ChangeTree | DifferenceField | undefined {
  // One leaf side is enough to stop the walk: { b: 1 } replaced by 'x' gives a single updated
  // field holding both whole values.
  if (!isWalkedValue(previous) || !isWalkedValue(current)) return compareLeaves(previous, current);
  const tree: ChangeTree = {};
  const seen = new Set<string>();
  for (const key of Object.keys(previous)) {
    seen.add(key);
    // A key missing from current reads as undefined, which makes the change a deletion.
    const change = compare(member(previous, key), member(current, key));
    if (change) tree[key] = change;
  }
  for (const key of Object.keys(current)) {
    if (seen.has(key) || typeof member(current, key) === 'undefined') continue;
    const change = compare(undefined, member(current, key));
    if (change) tree[key] = change;
  }
  // An empty tree must become undefined, or the parent would list an unchanged member as changed.
  return Object.keys(tree).length ? tree : undefined;
}

function compareLeaves(previous: unknown, current: unknown): DifferenceField | undefined {
  const status = leafStatus(previous, current);
  return status === FieldStatus.unchanged
    ? undefined
    : new DifferenceField(status, previous, current);
}

function leafStatus(previous: unknown, current: unknown): FieldStatus {
  // Dates are leaves, and two Date objects are never identical, so their times are compared.
  if (previous === current || sameInstant(previous, current)) return FieldStatus.unchanged;
  // Only undefined means absent; null to 0 falls through to updated.
  if (previous === undefined) return FieldStatus.created;
  if (current === undefined) return FieldStatus.deleted;
  return FieldStatus.updated;
}

function sameInstant(previous: unknown, current: unknown): boolean {
  return (
    previous instanceof Date && current instanceof Date && previous.getTime() === current.getTime()
  );
}

// Members holding functions are never compared: they count as absent.
function member(container: unknown, key: string): unknown {
  if (!isWalkedValue(container) || !Object.hasOwn(container, key)) return undefined;
  const value = (container as Record<string, unknown>)[key];
  return typeof value === 'function' ? undefined : value;
}
