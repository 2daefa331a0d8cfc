import { equals } from '@lumivane/base-utils-common';

function hasValue(item: unknown): item is { value: unknown } {
  return typeof item === 'object' && item !== null && 'value' in item;
}

/** Whether two option values are the same: strictly equal, or records with equal contents. */
export function sameOptionValue(a: unknown, b: unknown): boolean {
  if (a === b) {
    return true;
  }
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) {
    return false;
  }
  return equals(a, b);
}

/** Position of the first option whose `value` is the chosen item's `value`; -1 when none or no value. */
export function findOptionIndex(
  items: readonly unknown[] | null | undefined,
  chosen: unknown,
): number {
  if (!hasValue(chosen) || !items) {
    return -1;
  }
  const value = chosen.value;
  return items.findIndex((item) => hasValue(item) && sameOptionValue(item.value, value));
}
