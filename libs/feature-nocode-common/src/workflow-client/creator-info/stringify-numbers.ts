import { isObject } from '@lumivane/base-utils-common';

/** A copy of the value with every number inside it, at any depth, turned into text. */
export function stringifyNumbers(value: unknown): unknown {
  if (typeof value === 'number') return String(value);
  if (Array.isArray(value)) return value.map(stringifyNumbers);
  if (!isObject(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, entry]) => [key, stringifyNumbers(entry)]),
  );
}
