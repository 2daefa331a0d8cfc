import {
  Directive,
  ElementRef,
  EventEmitter,
  HostListener,
  Input,
  OnDestroy,
  OnInit,
  Output,
  Renderer2,
  TemplateRef,
  inject,
  signal,
} from '@angular/core';
import { onHover } from '@lumivane/base-utils-common';
import {
  DestroyNotifierService,
  ObscuredService,
  ParentsScrollService,
} from '@lumivane/ui-kit-common';
import {
  BehaviorSubject,
  Observable,
  distinctUntilChanged,
  filter,
  map,
  of,
  switchMap,
  take,
  takeUntil,
} from 'rxjs';
import { DialogModalLayoutViewModel } from '../models/dialog-modal-layout-view-model';
import { ModalContainers } from '../models/modal-containers';
import { supportsExpanded } from '../overlays/overlay-a11y';
import { ModalService } from '../services/modal-service';
import {
  CLICK_OUT_EVENT,
  MODAL_DROPDOWN_NAME,
  ModalDropdownParams,
  readPadding,
} from './modal-dropdown-params';
import { ModalDropdownStateModel, ModalDropdownToggle } from './modal-dropdown-state-model';
import { ModalDropdownWrapperComponent } from './modal-dropdown-wrapper-component';

/** Shows a template of the screen as an overlay beside its element, with every trigger that opens or closes it. */
@Directive({
  selector: '[koModalDropdown]',
  exportAs: 'modalDropdown',
  host: { '[attr.aria-expanded]': 'expandedState()' },
  providers: [DestroyNotifierService, ParentsScrollService, ObscuredService],
})
export class ModalDropdownDirective implements ModalDropdownToggle, OnInit, OnDestroy {
  /** The template shown in the dropdown; without it nothing opens or closes. */
  @Input('koModalDropdown') template: TemplateRef<unknown> | null | undefined;
  /** "left", "right" or "auto". */
  @Input('koModalDropdownPositionX') positionX = 'auto';
  /** "bottom", "top" or "auto". */
  @Input('koModalDropdownPositionY') positionY = 'auto';
  /** Horizontal gap, px (a number or a numeric text). */
  @Input('koModalDropdownPaddingX') paddingX: number | string = 0;
  /** Vertical gap, px (a number or a numeric text). */
  @Input('koModalDropdownPaddingY') paddingY: number | string = 0;
  /** "absolute" (placed every frame) or "fixed" (placed once). */
  @Input('koModalDropdownPosition') position = 'absolute';
  /** Follows the pointer instead of clicks; read at initialisation. */
  @Input() isHover = false;
  /** While true every toggle is ignored. */
  @Input() disabled = false;
  /** Extra values of the template context. */
  @Input('koModalDropdownContext') context: Record<string, unknown> | null | undefined;
  /** Class on the element while open; empty for none. */
  @Input('koModalDropdownActiveClass') activeClass = '';
  /** Opens and closes from outside; subscribed at initialisation. */
  @Input() openState: Observable<boolean> | null | undefined;
  /** "container" gives the box the host's client width. */
  @Input() width = 'content';
  /** Opens beside the host, as a nested menu. */
  @Input() onChild = false;
  /** The element to place against; default the directive's element. */
  @Input() host: HTMLElement | null | undefined;
  /** Switches off closing when the host is covered. */
  @Input() isObscuredCheckDisabled = false;
  /** The state handle, once at initialisation. */
  @Output() readonly koState = new EventEmitter<ModalDropdownStateModel>();
  /** Every accepted toggle: true on open, false on close. */
  @Output() readonly toggleVisibleEvent = new EventEmitter<boolean>();
  /** Whether the dropdown is open. */
  isDropdownOpen = false;
  /** The open dropdown's view model. */
  modalLayout?: DialogModalLayoutViewModel;

  private readonly expanded = signal(false);
  private readonly hoverState = new BehaviorSubject<boolean>(false);
  private readonly state = new ModalDropdownStateModel(this);
  private readonly element: HTMLElement = inject(ElementRef<HTMLElement>).nativeElement;
  private readonly renderer = inject(Renderer2);
  private readonly modalService = inject(ModalService);
  private readonly destroy$ = inject(DestroyNotifierService);

  constructor() {
    inject(ObscuredService)
      .pipe(takeUntil(this.destroy$))
      .subscribe((covering) => {
        if (covering && this.isDropdownOpen && !this.isObscuredCheckDisabled) this.close();
      });
  }

  /** The element the dropdown is placed against. */
  get hostElement(): HTMLElement {
    return this.host ?? this.element;
  }

  /** The host's `aria-expanded`, on hosts whose role allows it. */
  protected expandedState(): boolean | null {
    return supportsExpanded(this.element) ? this.expanded() : null;
  }

  ngOnInit(): void {
    if (this.isHover) this.watchHover();
    this.koState.emit(this.state);
    this.openState?.pipe(takeUntil(this.destroy$)).subscribe((open) => {
      if (open !== this.isDropdownOpen) this.toggleDropdown(open);
    });
  }

  ngOnDestroy(): void {
    if (!this.isDropdownOpen && !this.modalLayout) return;
    this.destroyDropdown();
    if (this.activeClass) this.renderer.removeClass(this.element, this.activeClass);
    this.isDropdownOpen = false;
    this.expanded.set(false);
  }

  @HostListener('click')
  protected onHostClick(): void {
    if (!this.isHover) this.toggleDropdown(!this.isDropdownOpen);
  }

  @HostListener('document:keydown.escape')
  protected onEscape(): void {
    this.toggleDropdown(false);
  }

  /** The single way of opening and closing. */
  toggleDropdown(open: boolean): void {
    if (!this.template || this.disabled) return;
    if (open) {
      this.openDropdown();
      if (this.activeClass) this.renderer.addClass(this.element, this.activeClass);
    } else {
      this.destroyDropdown();
      if (this.activeClass) this.renderer.removeClass(this.element, this.activeClass);
    }
    this.isDropdownOpen = open;
    this.expanded.set(open);
    this.toggleVisibleEvent.emit(open);
  }

  /** Closes an open dropdown. */
  close(): void {
    if (!this.isDropdownOpen) return;
    this.isDropdownOpen = false;
    this.toggleDropdown(false);
  }

  /** Opens the modal with fresh parameters. */
  openDropdown(): void {
    const template = this.template;
    if (!template || this.isDropdownOpen) return;
    const model = new DialogModalLayoutViewModel(ModalDropdownWrapperComponent, {
      name: MODAL_DROPDOWN_NAME,
      nonModal: true,
      innerComponentArgs: { params: this.buildParams(template) },
    });
    this.modalLayout = model;
    // The stream ends when the modal unmounts; closed from elsewhere, the dropdown counts as closed.
    this.modalService.showModal(model, ModalContainers.dropdownContainer).subscribe({
      next: (event) => {
        if (event === CLICK_OUT_EVENT && !this.isHover) this.toggleDropdown(!this.isDropdownOpen);
      },
      complete: () => {
        if (this.modalLayout === model) this.closedElsewhere();
      },
    });
  }

  /** Closes the modal and removes the content at once. */
  destroyDropdown(): void {
    const model = this.modalLayout;
    this.modalLayout = undefined;
    if (model) {
      model.closeLayout();
      const ref = model.componentRef;
      if (ref && !ref.hostView.destroyed) ref.destroy();
    }
    this.hoverState.next(false);
  }

  private closedElsewhere(): void {
    this.modalLayout = undefined;
    this.hoverState.next(false);
    if (!this.isDropdownOpen) return;
    if (this.activeClass) this.renderer.removeClass(this.element, this.activeClass);
    this.isDropdownOpen = false;
    this.expanded.set(false);
    this.toggleVisibleEvent.emit(false);
  }

  private buildParams(template: TemplateRef<unknown>): ModalDropdownParams {
    return {
      template,
      context: { ...(this.context ?? {}), dropdownState: this.state },
      position: {
        x: this.positionX,
        y: this.positionY,
        paddingX: readPadding(this.paddingX),
        paddingY: readPadding(this.paddingY),
        position: this.position,
      },
      hover: this.hoverState,
      hosted: this.hostElement,
      width: this.width,
      onChild: this.onChild,
    };
  }

  // A hover value that arrives while the pointer is on the box waits until it leaves the box.
  // Only the change to "not hovered" counts: closing repeats `false`, which must not close again.
  private watchHover(): void {
    onHover(this.hostElement)
      .pipe(
        switchMap((over) =>
          this.hoverState.value
            ? this.hoverState.pipe(
                distinctUntilChanged(),
                filter((hovered) => !hovered),
                take(1),
                map(() => false),
              )
            : of(over),
        ),
        takeUntil(this.destroy$),
      )
      .subscribe((open) => this.toggleDropdown(open));
  }
}
