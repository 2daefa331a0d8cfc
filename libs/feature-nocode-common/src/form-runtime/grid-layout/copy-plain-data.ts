import { isSafeDocumentKey } from '../../internal';

/** A deep copy of plain JSON-like data: lists and plain objects copied, keys that reach prototypes left out. */
export function copyPlainData<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item) => copyPlainData(item) as unknown) as T;
  if (!isPlainObject(value)) return value;
  const copy: Record<string, unknown> = {};
  for (const key of Object.keys(value)) {
    if (isSafeDocumentKey(key)) copy[key] = copyPlainData(value[key]);
  }
  return copy as T;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === Object.prototype || prototype === null;
}
