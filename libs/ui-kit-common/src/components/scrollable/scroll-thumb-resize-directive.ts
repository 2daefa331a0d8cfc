import { AfterViewInit, Directive, NgZone, inject } from '@angular/core';
import { zonefree } from '@lumivane/base-utils-common';
import { EMPTY, fromEvent, merge, takeUntil, tap } from 'rxjs';
import { DestroyNotifierService } from '../../destroy-notifier-service';
import { ResizeObserverService } from '../../directives/observers/resize-observer-service';
import { KoScrollThumbDirective } from './ko-scroll-thumb-directive';
import { THUMB_RESIZE_EVENT } from './scroll-constants';

/** Keeps the thumb sized when a list changes without a scroll and when the thumb itself resizes. */
@Directive({
  selector: '[koScrollThumb]',
  providers: [DestroyNotifierService, ResizeObserverService],
})
export class ScrollThumbResizeDirective implements AfterViewInit {
  /** The thumb directive of the same element. */
  readonly scrollTabDirective = inject(KoScrollThumbDirective);

  private readonly resize$ = inject(ResizeObserverService);
  private readonly zone = inject(NgZone);
  private readonly destroy$ = inject(DestroyNotifierService);

  /** The frame's scrolled element, where lists announce their changes. */
  get virtualScrollElement(): HTMLElement | undefined {
    return this.scrollTabDirective.parent.content;
  }

  ngAfterViewInit(): void {
    const content = this.virtualScrollElement;
    const thumb = this.scrollTabDirective;
    const listChanged$ = content
      ? fromEvent(content, THUMB_RESIZE_EVENT).pipe(
          tap(() => {
            thumb.setThumbSize();
            thumb.setThumbPosition();
          }),
        )
      : EMPTY;
    const resized$ = this.resize$.pipe(tap(() => thumb.setThumbSize()));
    merge(listChanged$, resized$).pipe(zonefree(this.zone), takeUntil(this.destroy$)).subscribe();
  }
}
