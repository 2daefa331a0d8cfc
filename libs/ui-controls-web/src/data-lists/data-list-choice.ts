import { arrayFullContains, isNullOrUndefined } from '@lumivane/base-utils-common';
import { DataListParent } from '@lumivane/ui-controls-common';

/** Whether a single-choice option's value is the parent's current value. */
export function isSingleChosen(parent: DataListParent, current: unknown, value: unknown): boolean {
  if (isNullOrUndefined(current) || isNullOrUndefined(value)) return false;
  return parent.matcher ? parent.matcher(current, value) : current === value;
}

/** The current value of a multiple choice as a list; an absent or scalar value holds nothing. */
export function currentList(current: unknown): unknown[] {
  return Array.isArray(current) ? current : [];
}

/** Whether a multiple-choice option (a scalar, or a list for select-all) is chosen. */
export function isMultipleChosen(current: unknown, value: unknown): boolean {
  const list = currentList(current);
  if (Array.isArray(value)) return arrayFullContains(value, list);
  return list.includes(value);
}

/** The value after a click on a multiple-choice option; null when the click does nothing. */
export function toggledMultipleValue(current: unknown, value: unknown): unknown[] | null {
  if (!value) return null;
  const list = currentList(current);
  if (Array.isArray(value)) return arrayFullContains(value, list) ? [] : [...value];
  return list.includes(value) ? list.filter((item) => item !== value) : [...list, value];
}
