import { Directive, ElementRef, Input, Output, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { DestroyNotifierService } from '../../destroy-notifier-service';
import { ResizeObserverService } from '../../directives/observers/resize-observer-service';
import { SCROLLABLE_HOST, ScrollPoint } from './scroll-constants';
import { scrollMeasures, scrollPointOf } from './scroll-geometry';

/** Marks the element that really scrolls inside a `ko-ui-scrollable`. */
@Directive({
  selector: '[koScrollableViewport]',
  host: { style: 'height: 100%; overflow: auto' },
  providers: [DestroyNotifierService, ResizeObserverService],
})
export class KoScrollableViewportDirective {
  /** Scroll offset, px, restored after every resize of the element. */
  @Input() initPosition: number | null = null;

  /** The scrolled element. */
  readonly elementRef: ElementRef<HTMLElement> = inject(ElementRef);
  /** Size changes of the element. */
  readonly onResize = inject(ResizeObserverService);

  private readonly host = inject(SCROLLABLE_HOST, { optional: true });

  /** "start", "middle" or "end" on each scroll of the element. */
  @Output() readonly koScrollPoint = new Observable<ScrollPoint>((subscriber) => {
    const element = this.elementRef.nativeElement;
    const listener = () =>
      subscriber.next(
        scrollPointOf(scrollMeasures(element, this.host?.scrollDirection ?? 'vertical')),
      );
    element.addEventListener('scroll', listener);
    return () => element.removeEventListener('scroll', listener);
  });
}
