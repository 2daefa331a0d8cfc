import { DestroyRef, Directive, ElementRef, inject } from '@angular/core';
import { DoubleTapCaret } from './double-tap-caret';

/**
 * Gives a text field inside its element its caret when a double tap focused it
 * (`DoubleTapCaret`), so the keys typed after the tap land in it.
 */
@Directive({
  selector: '[koDoubleTapCaret]',
  standalone: true,
})
export class DoubleTapCaretDirective {
  constructor() {
    const element: HTMLElement = inject(ElementRef).nativeElement;
    const caret = new DoubleTapCaret();
    // Plain listeners: a press is no reason to check the views.
    const onPress = (event: MouseEvent) => caret.press(event);
    const onClick = () => caret.click();
    element.addEventListener('mousedown', onPress, true);
    element.addEventListener('click', onClick, true);
    inject(DestroyRef).onDestroy(() => {
      element.removeEventListener('mousedown', onPress, true);
      element.removeEventListener('click', onClick, true);
    });
  }
}
