/** Keys that would reach an object's prototype when written; never copied from a document. */
export const UNSAFE_DOCUMENT_KEYS: ReadonlySet<string> = new Set([
  '__proto__',
  'prototype',
  'constructor',
]);

/** True when a key read from a document may be written into an object. */
export function isSafeDocumentKey(key: string): boolean {
  return !UNSAFE_DOCUMENT_KEYS.has(key);
}

/** True for a plain record: an object that is not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A shallow copy of a record's own enumerable keys, leaving out the unsafe ones. */
export function copySafeKeys(source: unknown): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  if (!isRecord(source)) return copy;
  for (const key of Object.keys(source)) {
    if (isSafeDocumentKey(key)) copy[key] = source[key];
  }
  return copy;
}
