import { FocusKeyManager } from '@angular/cdk/a11y';
import type { ListPosition } from '@lumivane/ui-controls-common';

/**
 * The keys of a listbox: the arrows step one row and stop at the ends, Home and End reach them;
 * Shift may be held, other modifiers leave the key alone.
 */
export class ListboxKeyManager extends FocusKeyManager<ListPosition> {
  /** Sets the keys above; call once on a new manager. */
  withListboxKeys(): this {
    return this.withVerticalOrientation().withHomeAndEnd().withAllowedModifierKeys(['shiftKey']);
  }

  // From outside the rows Arrow Up goes to the first row too: with no wrapping there is no last one.
  override setPreviousItemActive(): void {
    if ((this.activeItemIndex ?? -1) < 0) {
      this.setFirstItemActive();
      return;
    }
    super.setPreviousItemActive();
  }
}
