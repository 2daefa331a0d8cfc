import { isSafeObjectKey } from '@lumivane/base-utils-common';
import { CONTEXT_PATH_NOT_WRITABLE } from '../errors';

const KEYS_CACHE_LIMIT = 2000;
const keysCache = new Map<string, readonly string[]>();

/** Splits a dotted context path into its keys; a page reads the same few paths again and again. */
export function pathKeys(path: string): readonly string[] {
  const text = String(path);
  let keys = keysCache.get(text);
  if (!keys) {
    if (keysCache.size >= KEYS_CACHE_LIMIT) keysCache.clear();
    keys = Object.freeze(text.split('.'));
    keysCache.set(text, keys);
  }
  return keys;
}

function isContainer(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The value at a path, each key found only as an own property; undefined when absent. */
export function readPath(store: object, keys: readonly string[]): unknown {
  let current: unknown = store;
  for (const key of keys) {
    if (!isContainer(current) || !Object.hasOwn(current, key)) return undefined;
    current = current[key];
  }
  return current;
}

/** True when every key of the path is an own property along the way. */
export function hasPath(store: object, keys: readonly string[]): boolean {
  let current: unknown = store;
  for (const key of keys) {
    if (!isContainer(current) || !Object.hasOwn(current, key)) return false;
    current = current[key];
  }
  return true;
}

/** Writes a value at a path, creating missing (or null) intermediate keys as empty objects. */
export function writePath(store: object, keys: readonly string[], value: unknown): void {
  const path = keys.join('.');
  // `__proto__` would replace a prototype instead of writing a field; `constructor` and
  // `prototype` lead to a class and its instances' prototype.
  if (!keys.every(isSafeObjectKey)) throw new Error(CONTEXT_PATH_NOT_WRITABLE + path);
  let current = store as Record<string, unknown>;
  for (const key of keys.slice(0, -1)) {
    const next = Object.hasOwn(current, key) ? current[key] : undefined;
    if (next === undefined || next === null) {
      current[key] = {};
    } else if (!isContainer(next)) {
      // A text or number in the way would silently swallow the write.
      throw new Error(`${CONTEXT_PATH_NOT_WRITABLE}${path} (${key} holds a ${typeof next})`);
    }
    current = current[key] as Record<string, unknown>;
  }
  current[keys[keys.length - 1]] = value;
}
