/*
 * Draws the template a dropdown hands over and keeps its box placed against the host element. The
 * arguments are read once in the constructor, and any of them may be absent. Once the view exists,
 * placement runs a single time for a fixed box, otherwise on each display frame and window resize.
 * A pass measures the elements and viewport, settles a side for each axis and writes styles
 * straight to the DOM. Closing is only requested: an outside click or a state that turns closed
 * sends an event through the model.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  NgZone,
  ViewChild,
  inject,
} from '@angular/core';
import { getChildrenAnimation } from '@lumivane/base-content-common';
import { ANIMATION_FRAME, WINDOW, zonefree } from '@lumivane/base-utils-common';
import {
  DestroyNotifierService,
  KoClickoutDirective,
  KoOutletTemplateDirective,
} from '@lumivane/ui-kit-common';
import { fromEvent, merge, takeUntil } from 'rxjs';
import { IModalArgsContainer } from '../components/i-modal-args-container';
import { IModalComponent } from '../components/i-modal-component';
import { OverlayPoint } from '../overlays/overlay-placement';
import {
  DropdownBoxes,
  autoDropdownX,
  autoDropdownY,
  dropdownCoordinates,
} from './dropdown-placement';
import { ModalDropdownStateModel } from './modal-dropdown-state-model';
import { CLICK_OUT_EVENT, CONTAINER_WIDTH, ModalDropdownParams } from './modal-dropdown-params';

/** Renders a dropdown's template and keeps it placed against the host. */
@Component({
  selector: 'ko-modal-dropdown-wrapper',
  imports: [KoOutletTemplateDirective, KoClickoutDirective],
  template: `<div
    #box
    (koClickout)="clickOut($event)"
    (mouseenter)="params.hover?.next(true)"
    (mouseleave)="params.hover?.next(false)"
  >
    <ng-template [koOutletTemplate]="params.template" [koOutletTemplateContext]="params.context" />
  </div>`,
  styles: `
    ko-modal-dropdown-wrapper {
      display: block;
      position: absolute;
      left: 0;
      top: 0;
    }
  `,
  animations: [getChildrenAnimation()],
  providers: [DestroyNotifierService],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[@startChildrenAnimation]': 'animation' },
})
export class ModalDropdownWrapperComponent extends IModalComponent implements AfterViewInit {
  /** What the directive handed over at opening; empty when absent. */
  readonly params: Partial<ModalDropdownParams>;
  /** Drives the children animation trigger. */
  animation = true;
  @ViewChild('box', { static: true }) private box?: ElementRef<HTMLElement>;

  private readonly element: HTMLElement = inject(ElementRef<HTMLElement>).nativeElement;
  private readonly destroy$ = inject(DestroyNotifierService);
  private readonly zone = inject(NgZone);
  private readonly win = inject(WINDOW);
  private readonly frames$ = inject(ANIMATION_FRAME);

  constructor() {
    super();
    const params = inject(IModalArgsContainer, { optional: true })?.dict?.['params'];
    // `typeof null` is "object", so the truthiness test is what turns a null into the empty
    // object.
    this.params = (
      params && typeof params === 'object' ? params : {}
    ) as Partial<ModalDropdownParams>;
    // A template can close itself through this handle: once the directive reports false, the same
    // event goes out as for an outside click. A `dropdownState` of another class is ignored.
    const state = this.params.context?.['dropdownState'];
    if (state instanceof ModalDropdownStateModel) {
      state.isOpen$.pipe(takeUntil(this.destroy$)).subscribe((open) => {
        if (!open) this.model?.emitEvent(CLICK_OUT_EVENT);
      });
    }
  }

  ngAfterViewInit(): void {
    const scheme = this.params.position?.position || 'absolute';
    const box = this.box?.nativeElement;
    if (box) box.style.position = scheme;
    if (scheme === 'fixed') {
      this.setPosition();
      return;
    }
    // The host can move without any event, by scrolling or a layout change, so the place is worked
    // out anew each frame. Styles are written directly, so the loop needs no change detection.
    merge(this.frames$, fromEvent(this.win, 'resize'))
      .pipe(zonefree(this.zone), takeUntil(this.destroy$))
      .subscribe(() => this.setPosition());
  }

  /** One placement pass. */
  setPosition(): void {
    const box = this.box?.nativeElement;
    if (!box || !this.params.hosted) return;
    // The wrapper returns to its origin before anything is measured, so its rectangle does not
    // carry an offset into the coordinates.
    this.element.style.left = '0px';
    this.element.style.top = '0px';
    const position = this.params.position;
    // Each axis is settled alone: with x "left" and y "auto", x stays as given and only y is
    // computed. Without a position both are automatic.
    const xSide = position?.x === 'auto' || !position ? this.getAutoPositionX() : position.x;
    const ySide = position?.y === 'auto' || !position ? this.getAutoPositionY() : position.y;
    const { x, y } = this.getCoordinates(xSide, ySide);
    box.style.left = `${x}px`;
    box.style.top = `${y}px`;
    if (this.params.width === CONTAINER_WIDTH) {
      // `clientWidth` leaves out borders: a 200 px host with 1 px borders gives a 198 px box.
      box.style.width = `${this.params.hosted.clientWidth}px`;
    }
  }

  /** "left" or "right", by the room beside the host. */
  getAutoPositionX(): 'left' | 'right' {
    return autoDropdownX(this.measure(), this.padX());
  }

  /** "top" or "bottom", by the room below and above the host. */
  getAutoPositionY(): 'top' | 'bottom' {
    return autoDropdownY(this.measure(), this.padY());
  }

  /** The box's place for the two sides. */
  getCoordinates(xSide: string, ySide: string): OverlayPoint {
    return dropdownCoordinates(xSide, ySide, this.measure(), this.padX(), this.padY());
  }

  /** A click outside both box and host asks the directive to close. */
  clickOut(event: MouseEvent): void {
    const hosted = this.params.hosted;
    const target = event.target as Node | null;
    // The composed path is fixed at dispatch, so it still names the host when the target has since
    // left the DOM or sits in a shadow tree.
    if (hosted && ((target && hosted.contains(target)) || event.composedPath().includes(hosted))) {
      return;
    }
    this.model?.emitEvent(CLICK_OUT_EVENT);
  }

  /**
   * With `onChild` the host's width joins the gap: a 120 px host and `paddingX` 8 give 128,
   * otherwise 8.
   */
  private padX(): number {
    const hostWidth = this.params.onChild ? this.measureHost().width : 0;
    return hostWidth + (this.params.position?.paddingX ?? 0);
  }

  private padY(): number {
    return this.params.position?.paddingY ?? 0;
  }

  private measureHost(): DOMRect {
    return (this.params.hosted ?? this.element).getBoundingClientRect();
  }

  /**
   * Read afresh at each call, since styles change between passes. The rectangles are relative to
   * the viewport, like the two viewport sizes.
   */
  private measure(): DropdownBoxes {
    const parent = this.element.parentElement ?? this.element;
    return {
      host: this.measureHost(),
      box: (this.box?.nativeElement ?? this.element).getBoundingClientRect(),
      wrapper: this.element.getBoundingClientRect(),
      parent: parent.getBoundingClientRect(),
      viewportWidth: this.win.innerWidth,
      viewportHeight: this.win.innerHeight,
    };
  }
}
