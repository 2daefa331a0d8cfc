import { DestroyRef, Directive, ElementRef, inject } from '@angular/core';
import { CONTENT_VISIBILITY_CHANGE, TextLayoutBeforeFocus } from './text-layout-before-focus';

/**
 * Lays out the text of a field inside its element before a press or the focus reaches it
 * (`TextLayoutBeforeFocus`), so the caret is there for the keys typed next.
 */
@Directive({
  selector: '[koTextLayoutBeforeFocus]',
  standalone: true,
})
export class TextLayoutBeforeFocusDirective {
  constructor() {
    const element: HTMLElement = inject(ElementRef).nativeElement;
    const layout = new TextLayoutBeforeFocus();
    const reached = (event: Event) => layout.reached(event.target);
    const left = (event: Event) => layout.left(event.target);
    const visibilityChanged = (event: Event) => layout.visibilityChanged(event);
    // Plain capture listeners: the events of the fields' own, and no reason to check the views.
    const listeners: [string, (event: Event) => void][] = [
      [CONTENT_VISIBILITY_CHANGE, visibilityChanged],
      ['pointerover', reached],
      ['touchstart', reached],
      ['focusin', reached],
      ['pointerout', left],
      ['focusout', left],
    ];
    for (const [type, listener] of listeners) {
      element.addEventListener(type, listener, { capture: true, passive: true });
    }
    inject(DestroyRef).onDestroy(() => {
      for (const [type, listener] of listeners) element.removeEventListener(type, listener, true);
    });
  }
}
