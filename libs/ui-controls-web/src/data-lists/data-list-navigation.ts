import { DataListFocusableItem } from './data-list-focusable-item';

/** The step of a navigation key: +1 for ArrowDown, -1 for ArrowUp, 0 for any other. */
export function navigationStep(key: string): number {
  if (key === 'ArrowDown') return 1;
  if (key === 'ArrowUp') return -1;
  return 0;
}

/** Index of the first item whose focus flag is set; -1 for none. */
export function focusedPosition(
  items: readonly DataListFocusableItem[] | null | undefined,
): number {
  return items ? items.findIndex((item) => item.focus) : -1;
}

/** The position a step moves to from `current`, wrapping past either end. */
export function wrappedPosition(current: number, step: number, count: number): number {
  const next = current + step;
  if (next > count - 1) return 0;
  if (next < 0) return count - 1;
  return next;
}

/** The wrapper's scroll offset after the focus moved to `position`. */
export function navigationScrollTop(
  wrapper: { scrollTop: number; clientHeight: number },
  position: number,
  count: number,
  step: number,
  itemHeight: number,
): number {
  if (position === 0) return 0;
  if (position === count - 1) return wrapper.clientHeight;
  return wrapper.scrollTop + step * itemHeight;
}
