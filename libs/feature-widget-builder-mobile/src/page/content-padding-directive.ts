import { Directive, ElementRef, effect, inject, input } from '@angular/core';
import { parseContentPadding, type ContentPadding } from './content-padding';

const PROPERTIES: Record<keyof ContentPadding, string> = {
  top: '--padding-top',
  bottom: '--padding-bottom',
  left: '--padding-start',
  right: '--padding-end',
};

/** Sets the scrolling content's paddings from one to four lengths (top, start, bottom, end). */
@Directive({ selector: '[koContentPadding]' })
export class ContentPaddingDirective {
  /** One to four lengths separated by single spaces. */
  readonly padding = input<string | null | undefined>('');
  private readonly style = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement.style;

  constructor() {
    effect(() => {
      const sides = parseContentPadding(this.padding());
      for (const side of Object.keys(PROPERTIES) as (keyof ContentPadding)[]) {
        if (sides[side]) this.style.setProperty(PROPERTIES[side], sides[side]);
        else this.style.removeProperty(PROPERTIES[side]);
      }
    });
  }
}
