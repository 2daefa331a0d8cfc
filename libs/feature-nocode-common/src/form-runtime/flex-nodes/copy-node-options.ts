import { isSafeDocumentKey } from '../../internal';

/**
 * A deep copy of node options that keeps what a JSON text round trip would lose: dates stay
 * dates, keys holding `undefined` stay, and shared or cyclic parts do not fail the copy.
 * Functions and other class instances are shared, not copied.
 */
export function copyNodeOptions<T>(value: T): T {
  return copyValue(value, new Map()) as T;
}

function copyValue(value: unknown, copies: Map<object, unknown>): unknown {
  if (value instanceof Date) return new Date(value.getTime());
  if (typeof value !== 'object' || value === null) return value;
  const known = copies.get(value);
  if (known) return known;
  if (Array.isArray(value)) {
    const list: unknown[] = [];
    copies.set(value, list);
    for (const item of value) list.push(copyValue(item, copies));
    return list;
  }
  if (!isPlainObject(value)) return value;
  const record: Record<string, unknown> = {};
  copies.set(value, record);
  for (const key of Object.keys(value)) {
    if (isSafeDocumentKey(key))
      record[key] = copyValue((value as Record<string, unknown>)[key], copies);
  }
  return record;
}

function isPlainObject(value: object): boolean {
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}
