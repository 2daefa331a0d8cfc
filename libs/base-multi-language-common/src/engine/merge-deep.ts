import deepmerge from 'deepmerge';

// Lists are values, not collections of keys: the later one replaces the earlier.
const replaceLists = (_target: unknown[], source: unknown[]): unknown[] => source;

/** A deep merge of two records into a new object; the second wins where both hold a value. */
export function mergeDeep<T extends object, U extends object>(target: T, source: U): T & U {
  return deepmerge<T, U>(target, source, { arrayMerge: replaceLists });
}
