/** A field counts as absent when it is missing or null. */
export function isAbsent(value: unknown): boolean {
  return value === undefined || value === null;
}

/** A field counts as empty when it is absent, false, 0 or empty text. */
export function isEmpty(value: unknown): boolean {
  return isAbsent(value) || value === false || value === 0 || value === '';
}

/** The value, or the default when the value is absent. */
export function ifAbsent<T>(value: unknown, fallback: T): T {
  return isAbsent(value) ? fallback : (value as T);
}

/** The value, or the default when the value is empty. */
export function ifEmpty<T>(value: unknown, fallback: T): T {
  return isEmpty(value) ? fallback : (value as T);
}

/** A block record as code hands it to a record class. */
export type RecordInput = Record<string, unknown>;
