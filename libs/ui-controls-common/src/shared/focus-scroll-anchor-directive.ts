import { DestroyRef, Directive, ElementRef, inject } from '@angular/core';
import { FocusedBlockAnchor, watchInViewport } from './focused-block-anchor';

/** The host's attribute while the child that holds the focus is the scroll anchor. */
export const FOCUS_ANCHORED_ATTRIBUTE = 'data-focus-anchored';

/**
 * Keeps the child of its element that holds the focus as the page's scroll anchor while it is in
 * view (`FocusedBlockAnchor`): the host's rules take the other children out of the anchor's
 * choice while `data-focus-anchored` is on, by `overflow-anchor: none`.
 */
@Directive({
  selector: '[koFocusScrollAnchor]',
  standalone: true,
})
export class FocusScrollAnchorDirective {
  constructor() {
    const element: HTMLElement = inject(ElementRef).nativeElement;
    const anchor = new FocusedBlockAnchor(element, watchInViewport, (isAnchored) =>
      element.toggleAttribute(FOCUS_ANCHORED_ATTRIBUTE, isAnchored),
    );
    // Plain listeners: a move of the focus is no reason to check the views.
    const onFocusIn = (event: FocusEvent) => anchor.focusIn(event.target);
    const onFocusOut = (event: FocusEvent) => anchor.focusOut(event.relatedTarget);
    element.addEventListener('focusin', onFocusIn);
    element.addEventListener('focusout', onFocusOut);
    inject(DestroyRef).onDestroy(() => {
      element.removeEventListener('focusin', onFocusIn);
      element.removeEventListener('focusout', onFocusOut);
      anchor.release();
    });
  }
}
