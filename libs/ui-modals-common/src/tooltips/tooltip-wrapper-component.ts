/*
 * Draws the tooltip box and keeps it placed beside its host element. The constructor reads the
 * arguments captured at opening and fills the gaps with defaults, so the view can render even
 * without them. Once the view exists, a position name is chosen and published, and from then on
 * each display frame or window resize runs a placement pass. The position name reaches the
 * template through a stream, while the coordinates are written straight to the wrapper's inline
 * style.
 */
import { AsyncPipe } from '@angular/common';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  NgZone,
  TemplateRef,
  ViewChild,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import { ANIMATION_FRAME, WINDOW, zonefree } from '@lumivane/base-utils-common';
import { DestroyNotifierService, KoOutletTemplateDirective } from '@lumivane/ui-kit-common';
import { BehaviorSubject, EMPTY, fromEvent, merge, takeUntil } from 'rxjs';
import { IModalArgsContainer } from '../components/i-modal-args-container';
import { IModalComponent } from '../components/i-modal-component';
import {
  OverlayPoint,
  firstFittingPosition,
  fitsPosition,
  measureOverlay,
  overlayCoordinates,
  toPositionList,
} from '../overlays/overlay-placement';
import { TooltipParams } from './tooltip-params';
import { DEFAULT_TOOLTIP_COLOR_SCHEME, TOOLTIP_METRICS } from './tooltip-tokens';

/** Holds the tooltip box and keeps it at the first position that fits, once per display frame. */
@Component({
  selector: 'ko-ui-tooltip-wrapper',
  imports: [AsyncPipe, KoOutletTemplateDirective],
  template: `<div class="tooltip-container">
    <div
      #box
      class="tooltip"
      role="tooltip"
      [id]="params.id"
      [attr.tooltip-position]="position$ | async"
      [attr.color-scheme]="params.colorScheme"
    >
      <div class="tooltip__row">
        <div class="tooltip__content">
          @if (isContentTypeString) {
            {{ ' ' + params.content + ' ' }}
          } @else {
            <ng-template [koOutletTemplate]="template" />
          }
        </div>
      </div>
    </div>
  </div>`,
  styleUrl: './tooltip-wrapper-component.scss',
  providers: [DestroyNotifierService],
  host: {
    '(mouseenter)': 'params.hovered?.next(true)',
    '(mouseleave)': 'params.hovered?.next(false)',
  },
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TooltipWrapperComponent extends IModalComponent implements AfterViewInit {
  /** What the directive captured at opening. */
  readonly params: TooltipParams;
  /** The positions, tried in order. */
  readonly positions: string[];
  /** The chosen position. */
  readonly position$: BehaviorSubject<string>;
  /** Whether the content is a text. */
  readonly isContentTypeString: boolean;
  /** The content when it is a template. */
  readonly template: TemplateRef<unknown> | null;
  /**
   * Set by the time ngAfterViewInit runs; until then measure falls back to the wrapper element.
   */
  @ViewChild('box') private box?: ElementRef<HTMLElement>;

  private readonly element: HTMLElement = inject(ElementRef<HTMLElement>).nativeElement;
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroy$ = inject(DestroyNotifierService);
  private readonly zone = inject(NgZone);
  private readonly win = inject(WINDOW);
  private readonly frames$ = inject(ANIMATION_FRAME);

  constructor() {
    super();
    const args = inject(IModalArgsContainer, { optional: true })?.dict;
    // Field initialisers run as soon as super() returns, so this.element is already available as
    // the fallback host.
    this.params = readParams(args?.['params'], this.element);
    this.positions = toPositionList(this.params.positions);
    // A provisional value until the first measurement; an empty list gives an empty string.
    this.position$ = new BehaviorSubject(this.positions[0] ?? '');
    this.isContentTypeString = typeof this.params.content === 'string';
    // Null content is neither text nor template, so the template branch is drawn with null.
    this.template = this.params.content instanceof TemplateRef ? this.params.content : null;
  }

  ngAfterViewInit(): void {
    // Only the position name is settled here; left and top are first written by the first frame or
    // resize.
    this.publishPosition(this.getCurrentTooltipPosition());
    // Either source ends the loop by emitting. The EMPTY default of params.destroy$ merely
    // completes, which does not stop it.
    const stop$ = merge(this.destroy$, this.params.destroy$);
    merge(this.frames$, fromEvent(this.win, 'resize'))
      .pipe(zonefree(this.zone), takeUntil(stop$))
      .subscribe(() => this.setTooltipPosition());
  }

  /** One placement pass. */
  setTooltipPosition(): void {
    // Back to the origin first, so that the offset of the previous pass does not enter the new
    // measurement.
    this.element.style.left = '0px';
    this.element.style.top = '0px';
    const position = this.getCurrentTooltipPosition();
    // Rendering only on a change keeps the frame loop from running change detection on every
    // frame.
    if (position !== this.position$.value) this.publishPosition(position);
    // Measures again after a possible re-render, since the new position attribute may have altered
    // the box.
    const { x, y } = this.getCoordinates(position);
    this.element.style.left = `${x}px`;
    this.element.style.top = `${y}px`;
  }

  /** The first position of the list that fits, else the first. */
  getCurrentTooltipPosition(): string {
    // With 'left' and 'top-center' listed, 'top-center' is returned when only it fits, and 'left'
    // when neither does.
    return firstFittingPosition(this.positions, (position) => this.checkPosition(position));
  }

  /** Whether the box fits the viewport at that position. */
  checkPosition(position: string): boolean {
    return fitsPosition(position, this.measure(), TOOLTIP_METRICS);
  }

  /** The wrapper's place for that position, relative to its parent. */
  getCoordinates(position: string): OverlayPoint {
    // Uses the same metrics as checkPosition, so the fit test and the final place agree on arrow
    // and spacing.
    return overlayCoordinates(position, this.measure(), TOOLTIP_METRICS);
  }

  /**
   * Nothing is cached: each call reads the layout afresh, so a host that moved or a box that grew
   * is picked up in the next pass.
   */
  private measure() {
    const box = this.box?.nativeElement ?? this.element;
    return measureOverlay(this.params.hostElement, this.element, box, this.win);
  }

  // Re-renders this view alone: the placement loop runs outside the application's passes.
  private publishPosition(position: string): void {
    // The value must be emitted before detectChanges, or the pass would draw the previous
    // position.
    this.position$.next(position);
    this.changeDetector.detectChanges();
  }
}

/**
 * Accepts any value: a non-object counts as an empty record. Only null and undefined are replaced,
 * so an empty text stays a text. Without hovered, the wrapper's mouse handlers do nothing.
 */
function readParams(value: unknown, fallbackHost: HTMLElement): TooltipParams {
  const record = (value && typeof value === 'object' ? value : {}) as Partial<TooltipParams>;
  return {
    content: record.content ?? null,
    positions: toPositionList(record.positions),
    hostElement: record.hostElement ?? fallbackHost,
    destroy$: record.destroy$ ?? EMPTY,
    colorScheme: record.colorScheme ?? DEFAULT_TOOLTIP_COLOR_SCHEME,
    id: record.id,
    hovered: record.hovered,
  };
}
