import {
  Directive,
  ElementRef,
  HostListener,
  Injector,
  Input,
  OnDestroy,
  OnInit,
  Renderer2,
  TemplateRef,
  forwardRef,
  inject,
} from '@angular/core';
import { onHover } from '@lumivane/base-utils-common';
import { DestroyNotifierService, lazyComponent } from '@lumivane/ui-kit-common';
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

// The card loads as the first hint opens: a screen shows its fields' hints only when asked.
const HINT_CARD = lazyComponent(() =>
  import('./hint-wrapper-component').then((m) => m.HintWrapperComponent),
);
/** A hint card pointing at its element, opened by hover, a click (pinned) or the `open` input. */
@Directive({
  selector: '[koHint]',
  exportAs: 'koHint',
  providers: [
    DestroyNotifierService,
    { provide: UI_HINT, useExisting: forwardRef(() => HintDirective) },
  ],
})
export class HintDirective implements HintParent, OnInit, OnDestroy {
  /** Class on the directive's element while the hint is open. */
  @Input() activeClass = DEFAULT_HINT_ACTIVE_CLASS;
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
  private text: string | TemplateRef<unknown> | null | undefined;
  private titleLine: string | null | undefined;
  private kind: string = DEFAULT_HINT_TYPE;
  private withIcon = false;
  private isOpen = false;
  private pointedHost: HTMLElement | null = null;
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

  // The inputs are setters rather than an `ngOnChanges`, which the framework would call on every
  // check of every field with a hint; the card hears of a change through `change$`.

  /** A text (plain, markup or a translation key) or a template. */
  @Input('koHint') set content(value: string | TemplateRef<unknown> | null | undefined) {
    this.text = value;
    this.changes.next();
  }

  get content(): string | TemplateRef<unknown> | null | undefined {
    return this.text;
  }

  /** The title line, as markup; not translated. */
  @Input() set title(value: string | null | undefined) {
    this.titleLine = value;
    this.changes.next();
  }

  get title(): string | null | undefined {
    return this.titleLine;
  }

  /** The card kind; also names the icon symbol. */
  @Input() set type(value: string) {
    this.kind = value;
    this.changes.next();
  }

  get type(): string {
    return this.kind;
  }

  /** Shows the type icon. */
  @Input() set hasIcon(value: boolean) {
    this.withIcon = value;
    this.changes.next();
  }

  get hasIcon(): boolean {
    return this.withIcon;
  }

  /** Opens (unpinned) or closes from outside; pinned hints stay on false. */
  @Input() set open(value: boolean) {
    this.isOpen = value;
    if (value) this.openHint(true);
    else this.closeHint();
    this.changes.next();
  }

  get open(): boolean {
    return this.isOpen;
  }

  /** The element the hint points at; default the directive's element. */
  @Input() set koHintHost(value: HTMLElement | null) {
    this.pointedHost = value;
    this.changes.next();
  }

  get koHintHost(): HTMLElement | null {
    return this.pointedHost;
  }

  /** One position or a list, tried in order. */
  @Input() set position(value: string | readonly string[] | null | undefined) {
    this.positions = toPositionList(value);
    this.changes.next();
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
    return this.pointedHost ?? this.element;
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
    if (!this.isOpen) {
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
    this.isOpen = true;
  }

  /** Shows the hint, pinned unless asked to stay unpinned. */
  openHint(keepUnpinned = false): void {
    this.isOpen = true;
    if (this.shown) return;
    const model = new DialogModalLayoutViewModel(HINT_CARD, {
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
    this.isOpen = false;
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
