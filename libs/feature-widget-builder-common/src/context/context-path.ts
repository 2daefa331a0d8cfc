import { CONTEXT_PATH_NOT_WRITABLE } from '../errors';

/** Splits a dotted context path into its keys. */
export function pathKeys(path: string): string[] {
  return String(path).split('.');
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
  // Assigning `__proto__` would replace a prototype instead of writing a field.
  if (keys.includes('__proto__')) throw new Error(CONTEXT_PATH_NOT_WRITABLE + path);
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
