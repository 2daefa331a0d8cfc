/** Fired on a `content-visibility: auto` element when its content starts or stops being skipped. */
export const CONTENT_VISIBILITY_CHANGE = 'contentvisibilityautostatechange';

/** A text field that skips its text off screen: a one-line input or a text area. */
type TextField = HTMLInputElement | HTMLTextAreaElement;

/**
 * Lays out the text of a field before a press or the focus can reach it. Text fields skip their
 * text while off screen (`content-visibility: auto`) and lay it out a frame after they come into
 * view: a press in that frame found no text to place the caret in, the focus came with no caret
 * and every key typed after it was lost. So a field still skipping its text is laid out at once
 * when the pointer comes onto it (a press follows), a finger touches it (the tap follows) or the
 * focus comes (by Tab, `focus()` or a phone keyboard's "next"; the keys follow), and skips again
 * once the pointer or the focus has left it. A field already laid out costs nothing: hovering lays
 * out nothing.
 */
export class TextLayoutBeforeFocus {
  private readonly skipping = new WeakSet<TextField>();
  private readonly laidOut = new Set<TextField>();

  /** A field started or stopped skipping its text. */
  visibilityChanged(event: Event): void {
    const field = textFieldOf(event.target);
    if (!field || !('skipped' in event)) return;
    if (event.skipped) this.skipping.add(field);
    else this.skipping.delete(field);
  }

  /** The pointer came onto, a finger touched, or the focus came to this target. */
  reached(target: EventTarget | null): void {
    const field = textFieldOf(target);
    if (!field || !this.skipping.has(field)) return;
    this.skipping.delete(field);
    this.laidOut.add(field);
    // With the containment `auto` gives a field in view, so its text moves nothing around it.
    field.style.setProperty('content-visibility', 'visible');
    field.style.setProperty('contain', 'content');
  }

  /** The pointer or the focus left this target: a field laid out here skips again off screen. */
  left(target: EventTarget | null): void {
    const field = textFieldOf(target);
    if (!field || !this.laidOut.has(field)) return;
    if (field === field.ownerDocument.activeElement || field.matches(':hover')) return;
    this.laidOut.delete(field);
    field.style.removeProperty('content-visibility');
    field.style.removeProperty('contain');
  }
}

function textFieldOf(target: EventTarget | null): TextField | null {
  return target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement
    ? target
    : null;
}
