import type { FocusableOption } from '@angular/cdk/a11y';
import { DOWN_ARROW, END, HOME, UP_ARROW } from '@angular/cdk/keycodes';

// The CDK's key managers read `keyCode`, which a key press made in code (a host passing its key on
// to the list) leaves at 0; `Down` and `Up` are the names older browsers give the arrows.
const KEY_CODES: Readonly<Record<string, number>> = {
  ArrowDown: DOWN_ARROW,
  Down: DOWN_ARROW,
  ArrowUp: UP_ARROW,
  Up: UP_ARROW,
  Home: HOME,
  End: END,
};

/** The key press with the key code of its key name, as the CDK's key managers read it. */
export function withListKeyCode(event: KeyboardEvent): KeyboardEvent {
  const keyCode = KEY_CODES[event.key];
  if (keyCode && event.keyCode !== keyCode) {
    Object.defineProperty(event, 'keyCode', { value: keyCode });
  }
  return event;
}

/**
 * One option position of a list, drawn or not, as its key manager sees it: a virtual list holds
 * one per option so the keys reach options it has not drawn yet.
 */
export class ListPosition implements FocusableOption {
  constructor(
    /** The position in the whole list. */
    readonly position: number,
    private readonly focusAt: (position: number) => void,
  ) {}

  /** Focuses the option at this position. */
  focus(): void {
    this.focusAt(this.position);
  }
}

/** The positions of a list of `count` options, each focused through `focusAt`. */
export function listPositions(count: number, focusAt: (position: number) => void): ListPosition[] {
  return Array.from({ length: count }, (_, position) => new ListPosition(position, focusAt));
}
