import { FocusKeyManager, FocusableOption } from '@angular/cdk/a11y';
import { DOWN_ARROW, END, HOME, UP_ARROW } from '@angular/cdk/keycodes';

// The key manager reads `keyCode`, which a key press made in code leaves at 0.
const KEY_CODES: Readonly<Record<string, number>> = {
  ArrowDown: DOWN_ARROW,
  ArrowUp: UP_ARROW,
  Home: HOME,
  End: END,
};

/** The key press with the key code of its key name, as the CDK's key managers read it. */
export function withListboxKeyCode(event: KeyboardEvent): KeyboardEvent {
  const keyCode = KEY_CODES[event.key];
  if (keyCode && event.keyCode !== keyCode) {
    Object.defineProperty(event, 'keyCode', { value: keyCode });
  }
  return event;
}

/** One row of a listbox, drawn or not, as its key manager sees it: focusing it focuses that row. */
export class ListboxRow implements FocusableOption {
  constructor(
    /** The row's index in the whole list. */
    readonly index: number,
    private readonly focusRow: (index: number) => void,
  ) {}

  focus(): void {
    this.focusRow(this.index);
  }
}

/** The rows of a list of `count`, each focused through `focusRow`. */
export function listboxRows(count: number, focusRow: (index: number) => void): ListboxRow[] {
  return Array.from({ length: count }, (_, index) => new ListboxRow(index, focusRow));
}

/**
 * The keys of a listbox: the arrows step one row and stop at the ends, Home and End reach them;
 * Shift may be held, other modifiers leave the key alone.
 */
export class ListboxKeyManager extends FocusKeyManager<ListboxRow> {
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
