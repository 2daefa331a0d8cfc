import { ContentObserver } from '@angular/cdk/observers';
import { AsyncPipe } from '@angular/common';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ContentChild,
  ElementRef,
  Input,
  NgZone,
  ViewChild,
  ViewEncapsulation,
  inject,
  signal,
} from '@angular/core';
import { ANIMATION_FRAME, zonefree } from '@lumivane/base-utils-common';
import {
  BehaviorSubject,
  Observable,
  audit,
  distinctUntilChanged,
  fromEvent,
  map,
  merge,
  of,
  startWith,
  switchMap,
  take,
  takeUntil,
  timer,
} from 'rxjs';
import { DestroyNotifierService } from '../../destroy-notifier-service';
import {
  INTERSECTION_ROOT,
  RESIZE_OBSERVER_SUPPORT,
} from '../../directives/observers/observer-tokens';
import { KoScrollRailDirective } from './ko-scroll-rail-directive';
import { KoScrollThumbDirective } from './ko-scroll-thumb-directive';
import { KoScrollableViewportDirective } from './ko-scrollable-viewport-directive';
import {
  SCROLLABLE_HOST,
  SCROLLBAR_HIDE_DELAY_MS,
  ScrollDirection,
  ScrollableHost,
  ScrollbarPosition,
  THUMB_DOWN_EVENT,
  THUMB_UP_EVENT,
} from './scroll-constants';
import { scrollContentChanges } from './scroll-content-changes';
import { ScrollThumbResizeDirective } from './scroll-thumb-resize-directive';

function validPosition(direction: ScrollDirection, position: string): ScrollbarPosition {
  if (direction === 'horizontal') return position === 'top' ? 'top' : 'bottom';
  return position === 'left' ? 'left' : 'right';
}

/**
 * A frame that hides the native scrollbars of its `koScrollableViewport` content and draws its own
 * thin rail and thumb over it, shown while the user scrolls, holds the thumb or hovers the frame.
 */
@Component({
  selector: 'ko-ui-scrollable',
  imports: [AsyncPipe, KoScrollRailDirective, KoScrollThumbDirective, ScrollThumbResizeDirective],
  templateUrl: './ko-ui-scrollable-component.html',
  styleUrl: './ko-ui-scrollable-component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    DestroyNotifierService,
    { provide: SCROLLABLE_HOST, useExisting: KoUiScrollableComponent },
    { provide: INTERSECTION_ROOT, useFactory: () => inject(ElementRef) },
  ],
})
export class KoUiScrollableComponent implements ScrollableHost, AfterViewInit {
  /** Whether the scrollbar shows even when the content does not overflow. */
  @Input() alwaysVisible = false;

  /** The `koScrollableViewport` directive of the projected content. */
  @ContentChild(KoScrollableViewportDirective, { descendants: true })
  _scrollable?: KoScrollableViewportDirective;

  /** The thumb, present only while the scrollbar is rendered. */
  @ViewChild(KoScrollThumbDirective) thumb?: KoScrollThumbDirective;

  /** Whether the scrollbar is in the page at all; replays its last value. */
  readonly isScrollbarRendered$ = new BehaviorSubject<boolean>(false);
  /** Whether the scrollbar is shown; made when the view is ready. */
  isVisible$: Observable<boolean> = of(false);

  protected readonly direction = signal<ScrollDirection>('vertical');
  protected readonly position = signal<ScrollbarPosition>('right');
  protected readonly visible = signal(false);

  private readonly host: HTMLElement = inject(ElementRef<HTMLElement>).nativeElement;
  private readonly destroy$ = inject(DestroyNotifierService);
  private readonly zone = inject(NgZone);
  private readonly frames$ = inject(ANIMATION_FRAME);
  private readonly contentObserver = inject(ContentObserver);
  private readonly resizeSupported = inject(RESIZE_OBSERVER_SUPPORT);

  constructor() {
    this.scrollDirection = 'vertical';
    this.scrollbarPosition = 'right';
  }

  /** "vertical" (default) or "horizontal"; an invalid position then falls back to the default edge. */
  @Input() set scrollDirection(value: ScrollDirection) {
    const direction = value === 'horizontal' ? 'horizontal' : 'vertical';
    this.direction.set(direction);
    this.position.set(validPosition(direction, this.position()));
  }
  get scrollDirection(): ScrollDirection {
    return this.direction();
  }

  /** The edge of the scrollbar, checked against the direction set at that moment. */
  @Input() set scrollbarPosition(value: ScrollbarPosition) {
    this.position.set(validPosition(this.direction(), value));
  }
  get scrollbarPosition(): ScrollbarPosition {
    return this.position();
  }

  /** The element that really scrolls. */
  get content(): HTMLElement | undefined {
    return this._scrollable?.elementRef.nativeElement;
  }

  ngAfterViewInit(): void {
    this.watchRendering();
    this.isVisible$ = this.scrollControlVisible();
    this.isVisible$
      .pipe(distinctUntilChanged(), takeUntil(this.destroy$))
      .subscribe((visible) => this.visible.set(visible));
  }

  /** Sets the content's scroll offset on the main axis at once. */
  scrollContent(offset: number): void {
    const content = this.content;
    if (!content) return;
    if (this.scrollDirection === 'horizontal') content.scrollLeft = offset;
    else content.scrollTop = offset;
  }

  /** Scrolls the content to an offset on its main axis, smoothly or at once. */
  scrollTo(offset: number, smooth = true): void {
    const behavior: ScrollBehavior = smooth ? 'smooth' : 'auto';
    this.content?.scrollTo(
      this.scrollDirection === 'horizontal'
        ? { left: offset, behavior }
        : { top: offset, behavior },
    );
  }

  /** Whether the scrollbar belongs in the page: always, or while the content overflows. */
  isScrollVisible(): boolean {
    if (this.alwaysVisible) return true;
    const content = this.content;
    if (!content) return false;
    return this.scrollDirection === 'horizontal'
      ? content.scrollWidth > content.clientWidth
      : content.scrollHeight > content.clientHeight;
  }

  /** Shown while the thumb is held and until 300 ms after the last scroll; always when asked. */
  scrollControlVisible(): Observable<boolean> {
    if (this.alwaysVisible) return of(true);
    const held$ = fromEvent(this.host, THUMB_DOWN_EVENT).pipe(
      switchMap(() =>
        fromEvent(this.host, THUMB_UP_EVENT).pipe(
          take(1),
          map(() => false),
          startWith(true),
        ),
      ),
    );
    const content = this.content;
    const scrolled$ = content
      ? fromEvent(content, 'scroll').pipe(
          switchMap(() =>
            timer(SCROLLBAR_HIDE_DELAY_MS).pipe(
              map(() => false),
              startWith(true),
            ),
          ),
        )
      : of(false);
    return merge(held$, scrolled$).pipe(zonefree(this.zone));
  }

  private watchRendering(): void {
    const content = this.content;
    if (!content) return;
    this.scrollSizes(content)
      .pipe(zonefree(this.zone), distinctUntilChanged(), takeUntil(this.destroy$))
      .subscribe(() => this.zone.run(() => this.publishRendered()));
    this._scrollable?.onResize.pipe(takeUntil(this.destroy$)).subscribe(() => {
      this.publishRendered();
      const initPosition = this._scrollable?.initPosition;
      if (initPosition) this.scrollContent(initPosition);
    });
  }

  /**
   * The content's scroll size on the main axis, read once in the frame after a change of the
   * content or of a size, so an idle frame reads no layout. Without resize observers, every frame.
   */
  private scrollSizes(content: HTMLElement): Observable<number> {
    const readSize = () =>
      this.scrollDirection === 'horizontal' ? content.scrollWidth : content.scrollHeight;
    if (!this.resizeSupported) return this.frames$.pipe(map(readSize));
    return scrollContentChanges(content, this.contentObserver).pipe(
      startWith(undefined),
      audit(() => this.frames$.pipe(take(1))),
      map(readSize),
    );
  }

  private publishRendered(): void {
    const rendered = this.isScrollVisible();
    if (rendered !== this.isScrollbarRendered$.value) this.isScrollbarRendered$.next(rendered);
  }
}
