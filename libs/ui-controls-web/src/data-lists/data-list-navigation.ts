import { Highlightable } from '@angular/cdk/a11y';
import { DataListFocusableItem } from './data-list-focusable-item';

/** Index of the first item whose focus flag is set; -1 for none. */
export function focusedPosition(
  items: readonly DataListFocusableItem[] | null | undefined,
): number {
  return items ? items.findIndex((item) => item.focus) : -1;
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

/** An option as the key manager marks it active: through its focus flag. */
export class FlaggedDataListOption implements Highlightable {
  constructor(private readonly item: DataListFocusableItem) {}

  /** Raises the option's focus flag. */
  setActiveStyles(): void {
    this.item.focus = true;
  }

  /** Lowers the option's focus flag. */
  setInactiveStyles(): void {
    this.item.focus = false;
  }
}
