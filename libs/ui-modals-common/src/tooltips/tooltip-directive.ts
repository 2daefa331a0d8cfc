import {
  Directive,
  ElementRef,
  HostAttributeToken,
  Input,
  OnDestroy,
  OnInit,
  TemplateRef,
  forwardRef,
  inject,
  signal,
} from '@angular/core';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import {
  BehaviorSubject,
  EMPTY,
  Observable,
  delay,
  distinctUntilChanged,
  filter,
  fromEvent,
  map,
  merge,
  switchMap,
  takeUntil,
  timer,
} from 'rxjs';
import { DialogModalLayoutViewModel } from '../models/dialog-modal-layout-view-model';
import { ModalContainers } from '../models/modal-containers';
import { nextOverlayBoxId, onEscapeDismiss } from '../overlays/overlay-a11y';
import { toPositionList } from '../overlays/overlay-placement';
import { ModalService } from '../services/modal-service';
import { TooltipParams } from './tooltip-params';
import {
  DEFAULT_TOOLTIP_COLOR_SCHEME,
  DEFAULT_TOOLTIP_ENTER_DELAY,
  DEFAULT_TOOLTIP_LEAVE_DELAY,
  TOOLTIP_DIRECTIVE,
  TOOLTIP_ENTER_DELAY,
  TOOLTIP_LEAVE_DELAY,
  TOOLTIP_MODAL_NAME,
  TOOLTIP_WRAPPER,
} from './tooltip-tokens';

/** A short text or template shown beside its element while the pointer rests on it. */
@Directive({
  selector: '[koUiTooltip]',
  host: { '[attr.aria-describedby]': 'describedBy()' },
  providers: [
    DestroyNotifierService,
    { provide: TOOLTIP_DIRECTIVE, useExisting: forwardRef(() => TooltipDirective) },
  ],
})
export class TooltipDirective implements OnInit, OnDestroy {
  /** A text (shown as plain text) or a template. */
  @Input('koUiTooltip') content: string | TemplateRef<unknown> | null | undefined;
  /** Hover changes are ignored. */
  @Input() disabled = false;
  /** "dark" or "light". */
  @Input() colorScheme = DEFAULT_TOOLTIP_COLOR_SCHEME;
  /** Whether the tooltip is open. */
  readonly isTooltipOpen$ = new BehaviorSubject<boolean>(false);
  /** The open state as a read-only stream. */
  readonly isTooltipOpen: Observable<boolean> = this.isTooltipOpen$.asObservable();
  /** Whether the tooltip box is reported hovered. */
  readonly isTooltipHovered$ = new BehaviorSubject<boolean>(false);
  /** Whether the pointer rests on the host. */
  isHostHovered = false;
  /** Open delay, ms. */
  openDelay = DEFAULT_TOOLTIP_ENTER_DELAY;
  /** Close delay, ms. */
  closeDelay = DEFAULT_TOOLTIP_LEAVE_DELAY;
  /** The id of the box, named by the host's `aria-describedby` while it is shown. */
  readonly tooltipId = nextOverlayBoxId('ko-tooltip');
  /** The host's `aria-describedby` while the box is shown. */
  protected readonly describedBy = signal<string | null>(null);

  private positions = toPositionList(null);
  private tooltipModel?: DialogModalLayoutViewModel;
  private readonly element: HTMLElement = inject(ElementRef<HTMLElement>).nativeElement;
  private readonly modalService = inject(ModalService);
  private readonly destroy$ = inject(DestroyNotifierService);
  private readonly wrapper = inject(TOOLTIP_WRAPPER);

  constructor() {
    this.getTimer();
    onEscapeDismiss(() => this.dismiss());
  }

  /** One position or a list, tried in order. */
  @Input() set position(value: string | readonly string[] | null | undefined) {
    this.positions = toPositionList(value);
  }

  ngOnInit(): void {
    this.hover()
      .pipe(
        switchMap((over) => {
          if (this.disabled) return EMPTY;
          return timer(over ? this.openDelay : this.closeDelay).pipe(map(() => over));
        }),
        takeUntil(this.destroy$),
      )
      .subscribe((over) => {
        if (over) this.openTooltip();
        else if (!this.isTooltipHovered$.value) this.closeTooltip();
        this.isHostHovered = over;
      });
    this.isTooltipHovered$
      .pipe(
        filter(() => !this.disabled),
        delay(this.closeDelay),
        takeUntil(this.destroy$),
      )
      .subscribe((hovered) => {
        if (!hovered && !this.isHostHovered) this.closeTooltip();
      });
  }

  ngOnDestroy(): void {
    this.closeTooltip();
  }

  /** Resolves the delays: the attribute, else a non-zero token value, else the default. */
  getTimer(): void {
    this.openDelay = resolveDelay(
      inject(new HostAttributeToken('koTooltipEnterDelay'), { optional: true }),
      inject(TOOLTIP_ENTER_DELAY, { optional: true }),
      DEFAULT_TOOLTIP_ENTER_DELAY,
    );
    this.closeDelay = resolveDelay(
      inject(new HostAttributeToken('koTooltipLeaveDelay'), { optional: true }),
      inject(TOOLTIP_LEAVE_DELAY, { optional: true }),
      DEFAULT_TOOLTIP_LEAVE_DELAY,
    );
  }

  /** True when the pointer enters the host or focus comes to it, false when it leaves. */
  hover(): Observable<boolean> {
    return merge(
      fromEvent(this.element, 'mouseenter').pipe(map(() => true)),
      fromEvent(this.element, 'mouseleave').pipe(map(() => false)),
      fromEvent(this.element, 'focusin').pipe(map(() => true)),
      fromEvent(this.element, 'focusout').pipe(map(() => false)),
    ).pipe(distinctUntilChanged());
  }

  /** Opens the tooltip with the current content, positions and colour scheme. */
  openTooltip(): void {
    if (this.tooltipModel || this.isTooltipOpen$.value) return;
    const params: TooltipParams = {
      content: this.content,
      positions: this.positions,
      hostElement: this.element,
      destroy$: this.destroy$,
      colorScheme: this.colorScheme,
      id: this.tooltipId,
      hovered: this.isTooltipHovered$,
    };
    const model = new DialogModalLayoutViewModel(this.wrapper, {
      name: TOOLTIP_MODAL_NAME,
      nonModal: true,
      innerComponentArgs: { params },
    });
    this.tooltipModel = model;
    // The stream ends when the modal unmounts, also when it was closed from elsewhere.
    this.modalService.showModal(model, ModalContainers.dropdownContainer).subscribe({
      next: () => {
        if (this.tooltipModel !== model) return;
        this.isTooltipOpen$.next(true);
        this.describedBy.set(this.tooltipId);
      },
      complete: () => {
        if (this.tooltipModel === model) this.reset();
      },
    });
  }

  /** Closes the tooltip, also one that has not rendered yet. */
  closeTooltip(): void {
    const model = this.tooltipModel;
    if (!model && !this.isTooltipOpen$.value) return;
    this.tooltipModel = undefined;
    model?.closeLayout();
    this.reset();
  }

  // Escape hides an open tooltip at once.
  private dismiss(): boolean {
    if (!this.tooltipModel && !this.isTooltipOpen$.value) return false;
    this.closeTooltip();
    return true;
  }

  private reset(): void {
    this.describedBy.set(null);
    this.tooltipModel = undefined;
    this.isTooltipOpen$.next(false);
    this.isTooltipHovered$.next(false);
    this.isHostHovered = false;
  }
}

function resolveDelay(attribute: string | null, token: number | null, fallback: number): number {
  if (attribute !== null && attribute !== '') return Number(attribute);
  if (token !== null && Number(token)) return Number(token);
  return fallback;
}
