import { ChangeDetectorRef, Directive, ElementRef, Input, NgModule, inject } from '@angular/core';

/** An option button of the virtual-scroll data list, whose focus can be read and set. */
@Directive({
  selector: 'button[dataListItem]',
  standalone: true,
  host: { '(focus)': 'focusChange(true)', '(blur)': 'focusChange(false)' },
})
export class DataListItemV2Directive {
  /** The option's value. */
  @Input() value: unknown;

  private readonly element: HTMLButtonElement = inject(ElementRef).nativeElement;
  private readonly changeDetector = inject(ChangeDetectorRef);

  /** Whether the button is the document's active element. */
  get focus(): boolean {
    return this.element.ownerDocument.activeElement === this.element;
  }

  set focus(flag: boolean) {
    if (flag) {
      this.element.focus();
    } else {
      this.element.blur();
    }
    this.changeDetector.detectChanges();
  }

  /** Sets the focus from the button's own focus and blur events. */
  focusChange(flag: boolean): void {
    this.focus = flag;
  }
}

/** An option button of the first-generation select list. */
@Directive({
  selector: 'button[selectListItem]',
  standalone: true,
  host: { '(focus)': 'focus(true)', '(blur)': 'focus(false)' },
})
export class SelectListItemDirective {
  /** The option's value. */
  @Input() value: unknown;
  /** Whether the button has the focus. */
  isFocused = false;
  /** The button; the list focuses the chosen one through it. */
  readonly elementRef: ElementRef<HTMLButtonElement> = inject(ElementRef);

  /** Records the focus state. */
  focus(flag: boolean): void {
    this.isFocused = flag;
  }
}

/** The module that offers `SelectListItemDirective`. */
@NgModule({ imports: [SelectListItemDirective], exports: [SelectListItemDirective] })
export class SelectListItemModule {}
