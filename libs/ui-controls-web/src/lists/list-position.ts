import { FocusKeyManager } from '@angular/cdk/a11y';
import { listPositions } from '@lumivane/ui-controls-common';
import { listStart, withSelectListKeys } from './list-keys';

/** The option position an arrow key moves to: one step on, wrapping at both ends of the list. */
export function nextListPosition(start: number, step: number, count: number): number {
  const keys = withSelectListKeys(new FocusKeyManager(listPositions(count, () => undefined)));
  keys.updateActiveItem(listStart(start, count));
  if (step > 0) {
    keys.setNextItemActive();
  } else {
    keys.setPreviousItemActive();
  }
  return keys.activeItemIndex ?? -1;
}
