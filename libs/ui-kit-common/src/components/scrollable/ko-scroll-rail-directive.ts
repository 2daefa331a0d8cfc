import { Directive, ElementRef, inject } from '@angular/core';
import { WINDOW } from '@lumivane/base-utils-common';
import { SCROLLABLE_HOST, SCROLL_RAIL } from './scroll-constants';

/** The rail of a custom scrollbar: a press on it scrolls to the matching share of the content. */
@Directive({
  selector: '[koScrollRail]',
  exportAs: 'koScrollRail',
  providers: [{ provide: SCROLL_RAIL, useFactory: () => inject(ElementRef) }],
  host: { '(mousedown)': 'railMouseDown($event)' },
})
export class KoScrollRailDirective {
  private readonly rail: HTMLElement = inject(ElementRef<HTMLElement>).nativeElement;
  private readonly parent = inject(SCROLLABLE_HOST);
  private readonly window = inject(WINDOW);

  /** Scrolls to the pressed share of the whole scroll length; presses on the thumb are left alone. */
  railMouseDown(event: MouseEvent): void {
    const content = this.parent.content;
    if (event.target !== this.rail || !content) return;
    const box = this.rail.getBoundingClientRect();
    const target =
      this.parent.scrollDirection === 'horizontal'
        ? (content.scrollWidth * (event.pageX - (box.left + this.window.scrollX))) / box.width
        : (content.scrollHeight * (event.pageY - (box.top + this.window.scrollY))) / box.height;
    this.parent.scrollContent(target);
  }
}
