/**
 * Index of the first option whose `value` is strictly the current item's `value` (the same
 * primitive or the same object); -1 when there is no current item, it has no `value`, or no
 * option matches.
 */
export function chosenOptionIndex(
  items: readonly { value?: unknown }[] | null | undefined,
  current: unknown,
): number {
  if (!items || typeof current !== 'object' || current === null || !('value' in current)) {
    return -1;
  }
  const value = (current as { value: unknown }).value;
  if (value === undefined) {
    return -1;
  }
  return items.findIndex((item) => item?.value === value);
}
