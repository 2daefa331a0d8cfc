import {
  AfterViewInit,
  Directive,
  ElementRef,
  EventEmitter,
  Input,
  OnDestroy,
  Output,
  inject,
} from '@angular/core';
import { WINDOW } from '@lumivane/base-utils-common';
import { Observable, filter, fromEvent, merge, takeUntil } from 'rxjs';
import { DestroyNotifierService } from '../../destroy-notifier-service';
import { SwipeController } from './swipe-controller';
import {
  DEFAULT_SWIPE_OPTIONS,
  SwipeOptions,
  SwipeOrientation,
  SwipePoint,
  SwipeSurface,
} from './swipe-models';

/** The pointer of a mouse event, or the first changed touch of a touch event. */
export function swipePointOf(event: MouseEvent | TouchEvent): SwipePoint | null {
  if ('changedTouches' in event) {
    const touch = event.changedTouches[0];
    return touch ? { x: touch.clientX, y: touch.clientY } : null;
  }
  return { x: event.clientX, y: event.clientY };
}

/**
 * Makes its element follow a finger or a mouse along one axis and settle with an eased animation:
 * a bottom sheet dragged down (vertical) or a strip of items swiped item by item (horizontal).
 */
@Directive({
  selector: '[koSwipe]',
  exportAs: 'koSwipe',
  providers: [DestroyNotifierService],
})
export class KoSwipeDirective implements AfterViewInit, OnDestroy {
  /** Emits the new current item after every animation. */
  @Output() readonly currentElementChange = new EventEmitter<number>();
  /** Emits each applied position: a share of the sheet height, or the strip offset in px. */
  @Output() readonly swipePercent = new EventEmitter<number>();
  /** Emits the position reached at the end of every animation, to 3 decimals. */
  @Output() readonly swipeEnd = new EventEmitter<number>();

  /** While true the element ignores the pointer. */
  @Input() swipeDisabled = false;

  private readonly host: HTMLElement = inject(ElementRef<HTMLElement>).nativeElement;
  private readonly window = inject(WINDOW);
  private readonly destroy$ = inject(DestroyNotifierService);
  private readonly controller = new SwipeController(this.surface(), {
    percent: (value) => this.swipePercent.emit(value),
    end: (value) => this.swipeEnd.emit(value),
    currentElementChange: (value) => this.currentElementChange.emit(value),
  });
  private startTimer: ReturnType<typeof setTimeout> | undefined;

  /** The axis to follow; "vertical" by default. */
  @Input() set orientation(value: SwipeOrientation) {
    this.controller.orientation = value === 'horizontal' ? 'horizontal' : 'vertical';
  }
  get orientation(): SwipeOrientation {
    return this.controller.orientation;
  }

  /** The current item (horizontal), or 0 in place and 1 moved out (vertical). */
  @Input() set currentElement(value: number) {
    this.controller.currentElement = Number(value) || 0;
  }
  get currentElement(): number {
    return this.controller.currentElement;
  }

  /** Swipe settings; {percentToEnd: 0.3} by default. */
  @Input() set swipeOptions(value: SwipeOptions | null | undefined) {
    this.controller.options = { ...DEFAULT_SWIPE_OPTIONS, ...value };
  }
  get swipeOptions(): SwipeOptions {
    return this.controller.options;
  }

  ngAfterViewInit(): void {
    this.controller.setUp();
    const when = <T extends Event>(events: Observable<T>) =>
      events.pipe(
        filter(() => !this.controller.isAnimating && !this.swipeDisabled),
        takeUntil(this.destroy$),
      );
    const listen = <T extends Event>(names: string[], options?: AddEventListenerOptions) =>
      when(merge(...names.map((name) => fromEvent<T>(this.host, name, options ?? {}))));

    listen<MouseEvent | TouchEvent>(['mousedown', 'touchstart'], { passive: true }).subscribe(
      (event) => this.withPoint(event, (point) => this.controller.press(point)),
    );
    listen<MouseEvent | TouchEvent>(['mousemove', 'touchmove'], { passive: false }).subscribe(
      (event) =>
        this.withPoint(event, (point) => {
          if (this.controller.move(point) && event.cancelable) event.preventDefault();
        }),
    );
    listen<MouseEvent | TouchEvent>(['mouseup', 'touchend'], { passive: true }).subscribe((event) =>
      this.withPoint(event, (point) => this.controller.release(point)),
    );
    this.startTimer = setTimeout(() => this.scrollTo(this.controller.currentElement));
  }

  /** Moves to an item over a full animation; from the start, or from the next item, when asked. */
  scrollTo(index: number, fromStart = false, fromNext = false): void {
    this.controller.scrollTo(index, fromStart, fromNext);
  }

  ngOnDestroy(): void {
    clearTimeout(this.startTimer);
    this.controller.destroy();
  }

  private withPoint(event: MouseEvent | TouchEvent, act: (point: SwipePoint) => void): void {
    const point = swipePointOf(event);
    if (point) act(point);
  }

  private surface(): SwipeSurface {
    return {
      width: () => this.host.offsetWidth,
      height: () => this.host.offsetHeight,
      overflows: () => this.host.offsetHeight < this.host.scrollHeight,
      childCount: () => this.host.children.length,
      windowHeight: () => this.window.innerHeight,
      transform: () => this.window.getComputedStyle(this.host).transform,
      setTransform: (transform) => (this.host.style.transform = transform),
      setWidth: (width) => (this.host.style.width = width),
      requestFrame: (callback) => this.window.requestAnimationFrame(callback),
      cancelFrame: (handle) => this.window.cancelAnimationFrame(handle),
    };
  }
}
