import { Injectable } from '@angular/core';
import { deepestPredecessor } from './document-tree';
import { KeyboardEventCode } from './keyboard-event-code';

type KeyHandler = (event: KeyboardEvent) => boolean;

/** Keys of the content-editable control that act on chips rather than characters. */
@Injectable()
export class KeyboardService {
  /** The last key event handled. */
  lastEvent?: KeyboardEvent;
  private readonly handlers: Partial<Record<string, KeyHandler>> = {
    [KeyboardEventCode.backspace]: (event) => this.backspace(event),
  };

  /** True when the key was handled and the editor's value must be read again. */
  handleKeydown(event: KeyboardEvent): boolean {
    this.lastEvent = event;
    const handler = Object.hasOwn(this.handlers, event.code)
      ? this.handlers[event.code]
      : undefined;
    return handler ? handler(event) : false;
  }

  // Right after a chip, Backspace takes the whole chip.
  private backspace(event: KeyboardEvent): boolean {
    if (event.type !== 'keydown') return false;
    const target = event.target instanceof Node ? event.target : null;
    const selection = (target?.ownerDocument ?? document).getSelection();
    if (!selection || !selection.isCollapsed || !selection.focusNode) return false;
    const before = deepestPredecessor(
      selection.focusNode,
      selection.focusNode,
      selection.focusOffset,
    );
    if (!before || before.nodeType !== Node.ELEMENT_NODE) return false;
    event.preventDefault();
    (before as Element).remove();
    return true;
  }
}
