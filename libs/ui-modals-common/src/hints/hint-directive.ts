import {
  Directive,
  ElementRef,
  HostListener,
  Injector,
  Input,
  OnChanges,
  OnDestroy,
  OnInit,
  Renderer2,
  SimpleChanges,
  TemplateRef,
  forwardRef,
  inject,
} from '@angular/core';
import { onHover } from '@lumivane/base-utils-common';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import {
  BehaviorSubject,
  Observable,
  Subject,
  debounceTime,
  filter,
  map,
  of,
  switchMap,
  takeUntil,
} from 'rxjs';
import { DialogModalLayoutViewModel } from '../models/dialog-modal-layout-view-model';
import { ModalContainers } from '../models/modal-containers';
import { nextOverlayBoxId, onEscapeDismiss, supportsExpanded } from '../overlays/overlay-a11y';
import { toPositionList } from '../overlays/overlay-placement';
import { ModalService } from '../services/modal-service';
import { DEFAULT_HINT_ACTIVE_CLASS, DEFAULT_HINT_TYPE, HINT_MODAL_NAME } from './hint-constants';
import { HintParent, UI_HINT } from './hint-token';
import { HintWrapperComponent } from './hint-wrapper-component';

/** A hint card pointing at its element, opened by hover, a click (pinned) or the `open` input. */
@Directive({
  selector: '[koHint]',
  exportAs: 'koHint',
  providers: [
    DestroyNotifierService,
    { provide: UI_HINT, useExisting: forwardRef(() => HintDirective) },
  ],
})
export class HintDirective implements HintParent, OnChanges, OnInit, OnDestroy {
  /** A text (plain, markup or a translation key) or a template. */
  @Input('koHint') content: string | TemplateRef<unknown> | null | undefined;
  /** The title line, as markup; not translated. */
  @Input() title: string | null | undefined;
  /** The card kind; also names the icon symbol. */
  @Input() type: string = DEFAULT_HINT_TYPE;
  /** Shows the type icon. */
  @Input() hasIcon = false;
  /** Opens (unpinned) or closes from outside; pinned hints stay on false. */
  @Input() open = false;
  /** Class on the directive's element while the hint is open. */
  @Input() activeClass = DEFAULT_HINT_ACTIVE_CLASS;
  /** The element the hint points at; default the directive's element. */
  @Input() koHintHost: HTMLElement | null = null;
  /** Host clicks and hover do nothing. */
  @Input() disabled = false;
  /** No opening on hover; read at initialisation. */
  @Input() withoutHover = false;
  /** Whether the hint is pinned. */
  readonly isHintFixed$ = new BehaviorSubject<boolean>(false);
  /** Whether the pointer is over the card. */
  readonly isHintHovered$ = new BehaviorSubject<boolean>(false);
  /** The id of the card, named by the host's `aria-describedby` while it is shown. */
  readonly hintId = nextOverlayBoxId('ko-hint');
  private positions = toPositionList(null);
  private expandable = false;
  private shown = false;
  private hintModel?: DialogModalLayoutViewModel;
  private readonly changes = new Subject<void>();
  /** One signal per change of the inputs, gathered over one pass. */
  readonly change$: Observable<void> = this.changes.pipe(debounceTime(0));

  private readonly element: HTMLElement = inject(ElementRef<HTMLElement>).nativeElement;
  private readonly renderer = inject(Renderer2);
  private readonly injector = inject(Injector);
  private readonly modalService = inject(ModalService);
  private readonly destroy$ = inject(DestroyNotifierService);

  constructor() {
    onEscapeDismiss(() => this.dismiss());
  }

  /** One position or a list, tried in order. */
  @Input() set position(value: string | readonly string[] | null | undefined) {
    this.positions = toPositionList(value);
  }

  get position(): string[] {
    return this.positions;
  }

  /** Whether the hint is shown. */
  get isHintOpen(): boolean {
    return this.shown;
  }

  /** The element the hint points at. */
  get host(): HTMLElement {
    return this.koHintHost ?? this.element;
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['open']) {
      if (this.open) this.openHint(true);
      else this.closeHint();
    }
    this.changes.next();
  }

  ngOnInit(): void {
    // Written when the card shows or hides, not bound: a host binding would run on every check of
    // every field that has a hint. Whether the role allows `aria-expanded` is read once.
    this.expandable = supportsExpanded(this.element);
    // An `open` input may have shown the card before this first check.
    this.writeExpanded(this.shown);
    if (this.withoutHover) return;
    onHover(this.element)
      .pipe(
        filter(() => !this.disabled),
        switchMap((over) => this.afterCardLeft(over)),
        takeUntil(this.destroy$),
      )
      .subscribe((over) => {
        if (over) this.openHint(true);
        else if (!this.isHintFixed$.value) this.closeHint();
      });
  }

  // The host's `aria-expanded`, on hosts whose role allows it.
  private writeExpanded(expanded: boolean): void {
    if (this.expandable)
      this.renderer.setAttribute(this.element, 'aria-expanded', String(expanded));
  }

  /** Focus on the host shows the hint as hover does. */
  @HostListener('focusin')
  protected onHostFocus(): void {
    if (this.disabled || this.withoutHover) return;
    this.openHint(true);
  }

  /** Focus leaving the host hides a hint it showed, unless pinned or hovered. */
  @HostListener('focusout')
  protected onHostBlur(): void {
    if (this.withoutHover || this.isHintFixed$.value || this.isHintHovered$.value) return;
    this.closeHint();
  }

  ngOnDestroy(): void {
    this.isHintFixed$.next(false);
    this.closeHint();
  }

  /** Pins and opens, unpins and closes, or pins a hint opened by hover. */
  @HostListener('click')
  onHostClick(): void {
    if (this.disabled) return;
    if (!this.open) {
      this.isHintFixed$.next(true);
      this.openHint();
      return;
    }
    if (this.isHintFixed$.value) {
      this.isHintFixed$.next(false);
      this.closeHint();
      return;
    }
    this.isHintFixed$.next(true);
    this.open = true;
  }

  /** Shows the hint, pinned unless asked to stay unpinned. */
  openHint(keepUnpinned = false): void {
    this.open = true;
    if (this.shown) return;
    const model = new DialogModalLayoutViewModel(HintWrapperComponent, {
      name: HINT_MODAL_NAME,
      nonModal: true,
      innerComponentArgs: { contextInjector: this.injector },
    });
    this.hintModel = model;
    this.shown = true;
    this.renderer.setAttribute(this.element, 'aria-describedby', this.hintId);
    this.writeExpanded(true);
    if (this.activeClass) this.renderer.addClass(this.element, this.activeClass);
    if (!keepUnpinned) this.isHintFixed$.next(true);
    // The stream ends when the modal unmounts; closed from elsewhere (all modals at once), the
    // hint is forgotten so that it can open again.
    this.modalService
      .showModal(model, ModalContainers.dropdownContainer)
      .subscribe({ complete: () => this.forget(model) });
  }

  /** Hides the hint unless it is pinned and not forced. */
  closeHint(force = false): void {
    this.open = false;
    const model = this.hintModel;
    if (!this.shown || !model) return;
    if (!force && this.isHintFixed$.value) return;
    model.closeLayout();
    this.forget(model);
  }

  // Escape hides an open hint, pinned or not.
  private dismiss(): boolean {
    if (!this.shown) return false;
    this.isHintFixed$.next(false);
    this.closeHint(true);
    return true;
  }

  private forget(model: DialogModalLayoutViewModel): void {
    if (this.hintModel !== model) return;
    this.hintModel = undefined;
    this.shown = false;
    this.renderer.removeAttribute(this.element, 'aria-describedby');
    this.writeExpanded(false);
    if (this.activeClass) this.renderer.removeClass(this.element, this.activeClass);
    this.isHintFixed$.next(false);
    this.isHintHovered$.next(false);
  }

  // While the pointer is on the card, a hover value waits until it leaves.
  private afterCardLeft(over: boolean): Observable<boolean> {
    if (!this.isHintHovered$.value) return of(over);
    return this.isHintHovered$.pipe(
      filter((hovered) => !hovered),
      map(() => over),
    );
  }
}
