import { isNullOrUndefined } from './value-helpers';

/** One group of `groupBy`: a key and its items in list order. */
export interface Group<K, T> {
  key: K;
  values: T[];
}

/** A list as it is: an empty value gives [], a single value becomes a one-item list. */
export function assertArray<T>(value: T | readonly T[] | null | undefined): T[] {
  if (isNullOrUndefined(value)) {
    return [];
  }
  return Array.isArray(value) ? (value as T[]) : [value as T];
}

/** True when both are lists and some item of `b` is in `a` (NaN matches NaN). */
export function arrayContains(a: unknown, b: unknown): boolean {
  return Array.isArray(a) && Array.isArray(b) && b.some((item) => a.includes(item));
}

/** True when both lists have the same items by index; nested lists are compared the same way. */
export function arrayEquals(a: unknown, b: unknown): boolean {
  if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) {
    return false;
  }
  return a.every((item, index) => {
    const other = b[index];
    return Array.isArray(item) && Array.isArray(other) ? arrayEquals(item, other) : item === other;
  });
}

/** True when both are lists and every item of `a` is in `b` by strict equality. */
export function arrayFullContains(a: unknown, b: unknown): boolean {
  return Array.isArray(a) && Array.isArray(b) && a.every((item) => b.indexOf(item) !== -1);
}

/** One object holding the own enumerable entries of all the objects; a later object wins a key. */
export function arrayObjectsFlat<T extends object>(
  list: readonly (T | null | undefined)[] | null | undefined,
): T {
  return Object.assign({}, ...(list ?? [])) as T;
}

/** Maps each item's value of a field (as a property name) to the item; a later item wins. */
export function arrayToObjByKey<T extends object>(
  list: readonly T[] | null | undefined,
  field: keyof T,
): Record<string, T> {
  const result: Record<string, T> = {};
  for (const item of list ?? []) {
    result[String(item[field])] = item;
  }
  return result;
}

/** The list without repeats, first occurrences kept; the comparer gets the kept item first. */
export function distinctArray<T>(
  list: readonly T[] | null | undefined,
  comparer: (kept: T, item: T) => boolean = (kept, item) => kept === item,
): T[] {
  const kept: T[] = [];
  for (const item of list ?? []) {
    if (!kept.some((existing) => comparer(existing, item))) {
      kept.push(item);
    }
  }
  return kept;
}

/** Groups items by key, groups in order of each key's first appearance, items in list order. */
export function groupBy<T, K>(list: readonly T[], keyOf: (item: T) => K): Group<K, T>[] {
  const groups: Group<K, T>[] = [];
  for (const item of list) {
    const key = keyOf(item);
    const group = groups.find((existing) => existing.key === key);
    if (group) {
      group.values.push(item);
    } else {
      groups.push({ key, values: [item] });
    }
  }
  return groups;
}

/** A map from key to its items in list order, keys in order of first appearance. */
export function groupByElements<T, K>(list: readonly T[], keyOf: (item: T) => K): Map<K, T[]> {
  const groups = new Map<K, T[]>();
  for (const item of list) {
    const key = keyOf(item);
    const values = groups.get(key);
    if (values) {
      values.push(item);
    } else {
      groups.set(key, [item]);
    }
  }
  return groups;
}

/** `mapper(i)` for each i from `from` (0 when empty) while i is less than `to`; no `to` gives []. */
export function fromRange<T>(
  range: { from?: number | null; to?: number | null },
  mapper: (index: number) => T,
): T[] {
  const result: T[] = [];
  if (isNullOrUndefined(range.to)) {
    return result;
  }
  for (let index = range.from ?? 0; index < range.to; index++) {
    result.push(mapper(index));
  }
  return result;
}

/** A new map with the entries of every given map in order; a later map wins a key. */
export function mergeMaps<K, V>(
  maps: readonly (ReadonlyMap<K, V> | null | undefined)[] | null | undefined,
): Map<K, V> {
  const merged = new Map<K, V>();
  for (const map of maps ?? []) {
    map?.forEach((value, key) => merged.set(key, value));
  }
  return merged;
}
