import { isSafeDocumentKey } from '../../internal';

type WithNested = { nestedList?: readonly unknown[] | null };

function nestedOf<T>(item: T): T[] | undefined {
  const nested = (item as WithNested).nestedList;
  return nested?.length ? (nested as T[]) : undefined;
}

/** Calls fn on every item of the tree, each before its nested items, the last of each list first. */
export function forEachDeep<T extends object>(
  list: readonly T[] | null | undefined,
  fn: (item: T) => void,
): void {
  if (!list) return;
  const pending = [...list];
  while (pending.length) {
    const item = pending.pop() as T;
    fn(item);
    pending.push(...(nestedOf(item) ?? []));
  }
}

/** `forEachDeep` over one item and its tree. */
export function forEachDeepFromItem<T extends object>(item: T, fn: (item: T) => void): void {
  forEachDeep([item], fn);
}

/** Calls fn(item, index, list) for every item, after walking the item's nested items. */
export function forEachDeepFunctional<T extends object>(
  list: T[] | null | undefined,
  fn: (item: T, index: number, list: T[]) => void,
): void {
  list?.forEach((item, index, items) => {
    forEachDeepFunctional(nestedOf(item), fn);
    fn(item, index, items);
  });
}

/** A new tree of fn(item); nested results are set as `nestedList` of each result. */
export function mapDeep<T extends object, R extends object>(
  list: readonly T[] | null | undefined,
  fn: (item: T) => R,
): R[] {
  return (list ?? []).map((item) => {
    const result = fn(item);
    const nested = nestedOf(item);
    if (nested) (result as WithNested).nestedList = mapDeep(nested, fn);
    return result;
  });
}

/** The single result of `mapDeep` over one item. */
export function mapDeepFromItem<T extends object, R extends object>(
  item: T,
  fn: (item: T) => R,
): R {
  return mapDeep([item], fn)[0];
}

/** The last item that satisfies the predicate in a walk that takes each item before its nested items. */
export function findDeepest<T extends object>(
  list: readonly T[] | null | undefined,
  predicate: (item: T) => unknown,
): T | undefined {
  let found: T | undefined;
  for (const item of list ?? []) {
    if (predicate(item)) found = item;
    found = findDeepest(nestedOf(item), predicate) ?? found;
  }
  return found;
}

/** Whether `findDeepest` finds an item. */
export function someDeepest<T extends object>(
  list: readonly T[] | null | undefined,
  predicate: (item: T) => unknown,
): boolean {
  return findDeepest(list, predicate) !== undefined;
}

/** The tree as one list, each item followed by its nested items. */
export function makeNestedAsFlat<T extends object>(list: readonly T[] | null | undefined): T[] {
  return (list ?? []).flatMap((item) => [item, ...makeNestedAsFlat(nestedOf(item))]);
}

/** The value at a dotted path (one leading "." ignored); an empty step, 0 and "" included, reads as nothing. */
export function getDeepValueByPropPath(object: unknown, path: string): unknown {
  const keys = (path.startsWith('.') ? path.slice(1) : path).split('.');
  let current: unknown = object;
  for (const key of keys) {
    if (!current || typeof current !== 'object' || !isSafeDocumentKey(key)) return undefined;
    current = (current as Record<string, unknown>)[key];
  }
  return current || undefined;
}

/**
 * Writes the value at a dotted path, making missing steps objects, and gives the innermost object
 * written into; a path that would reach a prototype writes nothing and gives nothing.
 */
export function setObjectProperty(
  object: Record<string, unknown>,
  path: string,
  value: unknown,
): Record<string, unknown> | undefined {
  const keys = path.split('.');
  if (keys.some((key) => !isSafeDocumentKey(key))) return undefined;
  const last = keys.pop() as string;
  let target = object;
  for (const key of keys) {
    const next = target[key];
    if (!next || typeof next !== 'object') target[key] = {};
    target = target[key] as Record<string, unknown>;
  }
  target[last] = value;
  return target;
}
