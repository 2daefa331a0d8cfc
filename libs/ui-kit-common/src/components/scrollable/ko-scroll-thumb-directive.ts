import { Directive, DOCUMENT, ElementRef, NgZone, Renderer2, inject } from '@angular/core';
import { zonefree } from '@lumivane/base-utils-common';
import {
  Observable,
  fromEvent,
  ignoreElements,
  map,
  merge,
  switchMap,
  take,
  takeUntil,
  tap,
} from 'rxjs';
import { DestroyNotifierService } from '../../destroy-notifier-service';
import {
  MIN_THUMB_SIZE,
  SCROLLABLE_HOST,
  SCROLL_RAIL,
  THUMB_DOWN_EVENT,
  THUMB_UP_EVENT,
} from './scroll-constants';
import {
  dragOffset,
  scrollMeasures,
  thumbCompensation,
  thumbPositionPercent,
  thumbSizePercent,
  thumbView,
} from './scroll-geometry';

const SELECTION_STYLES = [
  '-webkit-user-select',
  '-moz-user-select',
  '-ms-user-select',
  'user-select',
];

/** The thumb of a custom scrollbar: follows the content's scrolling and can be dragged. */
@Directive({
  selector: '[koScrollThumb]',
  exportAs: 'koScrollThumb',
  providers: [DestroyNotifierService],
})
export class KoScrollThumbDirective {
  /** Smallest thumb length, px. */
  readonly _minThumbSize = MIN_THUMB_SIZE;
  /** The frame the thumb belongs to. */
  readonly parent = inject(SCROLLABLE_HOST);
  /** The rail element. */
  readonly rail: ElementRef<HTMLElement> = inject(SCROLL_RAIL);
  /** The thumb element. */
  readonly thumb: ElementRef<HTMLElement> = inject(ElementRef);

  private readonly renderer = inject(Renderer2);
  private readonly zone = inject(NgZone);
  private readonly destroy$ = inject(DestroyNotifierService);
  private readonly document = inject(DOCUMENT);

  constructor() {
    this.setThumbSize();
    const content = this.parent.content;
    if (content) {
      fromEvent(content, 'scroll')
        .pipe(zonefree(this.zone), takeUntil(this.destroy$))
        .subscribe(() => {
          this.setThumbSize();
          this.setThumbPosition();
        });
    }
    this.getModuseDown$()
      .pipe(
        switchMap((grab) =>
          merge(this.getModuseMove$(grab), this.getModuseUp$().pipe(ignoreElements())),
        ),
        zonefree(this.zone),
        takeUntil(this.destroy$),
      )
      .subscribe();
  }

  /** The visible share of the content, to the next hundredth above. */
  get view(): number {
    const content = this.parent.content;
    return content ? thumbView(this.measures(content)) : 1;
  }

  /** Rail share lost to a thumb held at its minimum length. */
  get compensation(): number {
    const content = this.parent.content;
    return content ? thumbCompensation(this.measures(content), this.railLength()) : 0;
  }

  /** Sets the thumb's length from the content's visible share, never under the minimum. */
  setThumbSize(): void {
    const content = this.parent.content;
    const thumb = this.thumb?.nativeElement;
    if (!content || !thumb) return;
    const property = this.horizontal ? 'width' : 'height';
    this.renderer.setStyle(thumb, property, `${thumbSizePercent(this.measures(content))}%`);
  }

  /** Sets the thumb's offset from the content's scroll offset. */
  setThumbPosition(): void {
    const content = this.parent.content;
    if (!content) return;
    const percent = thumbPositionPercent(this.measures(content), this.railLength());
    this.renderer.setStyle(
      this.thumb.nativeElement,
      this.horizontal ? 'left' : 'top',
      `${percent}%`,
    );
  }

  /** Presses on the thumb, as the grab point: the pressed share of the thumb's length. */
  getModuseDown$(): Observable<number> {
    const thumb = this.thumb.nativeElement;
    return fromEvent<MouseEvent>(thumb, 'mousedown').pipe(
      tap(() => {
        this.setSelection('none');
        thumb.dispatchEvent(new CustomEvent(THUMB_DOWN_EVENT, { bubbles: true }));
      }),
      map((event) => {
        const box = thumb.getBoundingClientRect();
        return this.horizontal
          ? (event.clientX - box.left) / box.width
          : (event.clientY - box.top) / box.height;
      }),
    );
  }

  /** Document mouse moves until the next release, scrolling the content after the thumb. */
  getModuseMove$(grab: number): Observable<MouseEvent> {
    return fromEvent<MouseEvent>(this.document, 'mousemove').pipe(
      takeUntil(fromEvent(this.document, 'mouseup')),
      tap((event) => this.drag(event, grab)),
    );
  }

  /** The next release on the document: gives text selection back and reports the release. */
  getModuseUp$(): Observable<MouseEvent> {
    return fromEvent<MouseEvent>(this.document, 'mouseup').pipe(
      take(1),
      tap(() => {
        this.setSelection('initial');
        this.thumb.nativeElement.dispatchEvent(new CustomEvent(THUMB_UP_EVENT, { bubbles: true }));
      }),
    );
  }

  private drag(event: MouseEvent, grab: number): void {
    const content = this.parent.content;
    const box = content?.getBoundingClientRect();
    if (!content || !box) return;
    const thumb = this.thumb.nativeElement;
    const offset = this.horizontal
      ? dragOffset(
          event.clientX,
          { start: box.left, length: box.width },
          thumb.offsetWidth,
          grab,
          content.scrollWidth,
        )
      : dragOffset(
          event.clientY,
          { start: box.top, length: box.height },
          thumb.offsetHeight,
          grab,
          content.scrollHeight,
        );
    if (offset !== null) this.parent.scrollContent(offset);
  }

  private setSelection(value: string): void {
    const body = this.document.body;
    SELECTION_STYLES.forEach((property) => body.style.setProperty(property, value));
  }

  private get horizontal(): boolean {
    return this.parent.scrollDirection === 'horizontal';
  }

  private measures(content: HTMLElement) {
    return scrollMeasures(content, this.parent.scrollDirection);
  }

  private railLength(): number {
    const rail = this.rail.nativeElement;
    return this.horizontal ? rail.clientWidth : rail.clientHeight;
  }
}
