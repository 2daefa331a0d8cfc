import { isNullOrUndefined } from './value-helpers';

type Indexable = Record<PropertyKey, unknown>;

/**
 * Copies the source's own enumerable properties onto the target and returns the target;
 * with `onlyPresent`, properties holding an absent value are skipped.
 */
export function plainCopy<T extends object | null | undefined>(
  target: T,
  source: object | null | undefined,
  onlyPresent = false,
): T {
  if (isNullOrUndefined(target) || isNullOrUndefined(source)) {
    return target;
  }
  for (const [key, value] of Object.entries(source)) {
    if (onlyPresent && value === undefined) {
      continue;
    }
    (target as Indexable)[key] = value;
  }
  return target;
}

/** A fresh copy of `first` (or of `fallback` when `first` is false-like) with `second` laid over it. */
export function mergeObjects<T extends object>(
  first: T | null | undefined,
  second?: Partial<T> | null,
  fallback?: T | null,
): T | null | undefined {
  const base = first || fallback;
  if (!base) {
    return base;
  }
  const copy = plainCopy({} as T, base);
  return second ? plainCopy(copy, second) : copy;
}

/**
 * The value at a path of keys (a list, or a text joined by "."); an absent value gives the default,
 * while a false-like value met before the path ends is the result itself.
 */
export function getProp<T = unknown>(
  object: unknown,
  path: string | readonly PropertyKey[],
  defaultValue?: T,
): T | undefined {
  if (isNullOrUndefined(object)) {
    return defaultValue;
  }
  const keys = typeof path === 'string' ? path.split('.') : path;
  let value: unknown = object;
  for (const key of keys) {
    if (!value) {
      break;
    }
    value = (value as Indexable)[key];
  }
  return value === undefined ? defaultValue : (value as T);
}

/** Deep equality of JSON-like values: NaN equals NaN, dates by time, absent equals missing. */
export function equals(a: unknown, b: unknown): boolean {
  if (a === b) {
    return true;
  }
  if (a === null || b === null) {
    return false;
  }
  if (Number.isNaN(a) && Number.isNaN(b)) {
    return true;
  }
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  if (typeof a !== 'object' || typeof b !== 'object') {
    return false;
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && listsEqual(a, b);
  }
  return objectsEqual(a as Indexable, b as Indexable);
}

function listsEqual(a: unknown[], b: unknown[]): boolean {
  return a.length === b.length && a.every((item, index) => equals(item, b[index]));
}

function objectsEqual(a: Indexable, b: Indexable): boolean {
  for (const key in a) {
    if (!equals(a[key], b[key])) {
      return false;
    }
  }
  for (const key in b) {
    if (!(key in a) && b[key] !== undefined) {
      return false;
    }
  }
  return true;
}

/**
 * Shallow comparison as texts, for telling whether a form value differs from its saved value:
 * names starting with "_" are left out, and false, "", null, absent and NaN all count as "".
 */
export function isEquivalent(a: object | null | undefined, b: object | null | undefined): boolean {
  const namesOfA = comparedNames(a);
  if (namesOfA.length !== comparedNames(b).length) {
    return false;
  }
  return namesOfA.every(
    (name) => asComparedText((a as Indexable)[name]) === asComparedText((b as Indexable)?.[name]),
  );
}

function comparedNames(value: object | null | undefined): string[] {
  if (isNullOrUndefined(value)) {
    return [];
  }
  return Object.getOwnPropertyNames(value).filter((name) => !name.startsWith('_'));
}

function asComparedText(value: unknown): string {
  return value || value === 0 ? String(value) : '';
}
