/** A text field whose caret can be set: a text area or a one-line input of a text kind. */
type CaretField = HTMLInputElement | HTMLTextAreaElement;

/**
 * Gives a text field its caret when the tap that focused it was, to the browser, the second of a
 * double tap: one tap on a field, then one on another field that the page had moved under the
 * same spot. The browser then selects a word in a field it has just focused and leaves it with
 * no caret, and drops every key typed next. A double tap on a field that already held the focus
 * keeps its word selection.
 */
export class DoubleTapCaret {
  private focusedByDoubleTap: CaretField | null = null;

  /** A press: the second of a double tap on a field without the focus is noted. */
  press(event: MouseEvent): void {
    this.focusedByDoubleTap = null;
    if (event.detail < 2) return;
    const field = caretFieldOf(event.target);
    if (field && field !== field.ownerDocument.activeElement) this.focusedByDoubleTap = field;
  }

  /** The click after the press: the noted field, focused now, gets its caret after its text. */
  click(): void {
    const field = this.focusedByDoubleTap;
    this.focusedByDoubleTap = null;
    if (!field || field !== field.ownerDocument.activeElement) return;
    const end = field.value.length;
    field.setSelectionRange(end, end);
  }
}

function caretFieldOf(target: EventTarget | null): CaretField | null {
  if (target instanceof HTMLTextAreaElement) return target;
  // Only the text kinds of input hold a selection (selectionStart is null for the others).
  if (target instanceof HTMLInputElement && target.selectionStart !== null) return target;
  return null;
}
