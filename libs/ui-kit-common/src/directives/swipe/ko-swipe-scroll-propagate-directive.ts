/*
 * Steers the enclosing sheet from inside it: a press stores the pointer's height, and later moves
 * and releases are checked against it and the scroll position. The listeners sit on the inner
 * element, so bubbling events reach them before the sheet's own.
 */
import { AfterViewInit, Directive, ElementRef, inject } from '@angular/core';
import { fromEvent, merge, takeUntil } from 'rxjs';
import { DestroyNotifierService } from '../../destroy-notifier-service';
import { KoSwipeDirective, swipePointOf } from './ko-swipe-directive';

/**
 * Lets a scrollable element inside a swipe sheet scroll, and hands the gesture to the sheet only
 * when the element is at its top and the pointer moves down.
 */
@Directive({
  selector: '[koSwipeScrollPropagate]',
  providers: [DestroyNotifierService],
})
export class KoSwipeScrollPropagateDirective implements AfterViewInit {
  private readonly host: HTMLElement = inject(ElementRef<HTMLElement>).nativeElement;
  private readonly swipe = inject(KoSwipeDirective, { optional: true });
  private readonly destroy$ = inject(DestroyNotifierService);
  private pressY: number | null = null;

  ngAfterViewInit(): void {
    const on = (names: string[]) =>
      merge(...names.map((name) => fromEvent<MouseEvent | TouchEvent>(this.host, name))).pipe(
        takeUntil(this.destroy$),
      );
    on(['mousedown', 'touchstart']).subscribe((event) => {
      this.pressY = swipePointOf(event)?.y ?? null;
    });
    on(['mousemove', 'touchmove', 'mouseup', 'touchend']).subscribe((event) => this.check(event));
  }

  /**
   * With the list at its top and a press at 100, a move to 150 enables the sheet and bubbles on,
   * while a move to 50 disables it and stops there. Without a recorded press the event passes
   * untouched.
   */
  private check(event: MouseEvent | TouchEvent): void {
    const point = swipePointOf(event);
    if (this.pressY === null || !point) return;
    if (this.host.scrollTop === 0 && point.y >= this.pressY) {
      if (this.swipe) this.swipe.swipeDisabled = false;
      return;
    }
    if (this.swipe) this.swipe.swipeDisabled = true;
    event.stopPropagation();
  }
}
