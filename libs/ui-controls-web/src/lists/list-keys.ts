import { FocusKeyManager } from '@angular/cdk/a11y';
import { type ListPosition } from '@lumivane/ui-controls-common';

/** Where a move starts: a position past the end, kept from a longer list, counts as none. */
export function listStart(start: number, count: number): number {
  return start < count ? start : -1;
}

/**
 * Sets a select list's key manager to its keys: Arrow Down and Arrow Up step and wrap past both
 * ends, Home and End reach them; Shift may be held, other modifiers leave the key alone.
 */
export function withSelectListKeys(
  keys: FocusKeyManager<ListPosition>,
): FocusKeyManager<ListPosition> {
  return keys
    .withVerticalOrientation()
    .withWrap()
    .withHomeAndEnd()
    .withAllowedModifierKeys(['shiftKey']);
}
