import { LAYOUT_ID_RANGE } from '../constants';

/**
 * An id above the largest of the other open ids plus a random step, never equal to one of them,
 * so ids grow while older layouts stay open.
 */
export function nextLayoutId(
  otherIds: readonly number[],
  random: () => number = Math.random,
): number {
  const base = otherIds.length ? Math.max(...otherIds) : 0;
  let step = Math.floor(random() * LAYOUT_ID_RANGE);
  while (otherIds.includes(base + step)) step = Math.floor(random() * LAYOUT_ID_RANGE);
  return base + step;
}
