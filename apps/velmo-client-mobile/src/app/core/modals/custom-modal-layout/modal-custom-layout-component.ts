import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Input,
  OnDestroy,
  ViewChild,
  ViewEncapsulation,
} from '@angular/core';
import { KoSwipeModule, SwipeOptions } from '@lumivane/ui-kit-common';
import {
  createModalFocusController,
  ModalLayoutBaseViewModel,
  ModalService,
} from '@lumivane/ui-modals-common';
import {
  MODAL_CLOSED_EVENT,
  MODAL_FULL_HEIGHT_DELAY_MS,
  MODAL_SWIPE_PERCENT_TO_END,
} from './custom-modal-constants';

/** The app's bottom sheet: overlay, tap-outside and swipe-down closing around projected content. */
@Component({
  selector: 'velmo-modal-custom-layout',
  imports: [KoSwipeModule],
  templateUrl: './modal-custom-layout-component.html',
  styleUrl: './modal-custom-layout-component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[style.--modal-custom-fade]': 'fade' },
})
export class ModalCustomLayoutComponent implements AfterViewInit, OnDestroy {
  /** The open modal's layout model. */
  @Input({ required: true }) model!: ModalLayoutBaseViewModel;
  /** The id of the element that names the sheet. */
  @Input() labelledBy: string | null = null;
  /** What the swipe directive is given. */
  readonly swipeOptions: SwipeOptions = { percentToEnd: MODAL_SWIPE_PERCENT_TO_END };
  protected readonly fade = `${ModalService.ANIMATION_DURATION}ms`;
  @ViewChild('overlay') overlay?: ElementRef<HTMLElement>;
  @ViewChild('sheet', { static: true }) sheet!: ElementRef<HTMLElement>;
  // Focus moves into the sheet and stays there, Escape closes it, the page behind is inert.
  private readonly focus = createModalFocusController();

  /** Fades the overlay as the sheet goes down past the closing share. */
  swipePercent(fraction: number): void {
    if (fraction > MODAL_SWIPE_PERCENT_TO_END && this.overlay) {
      this.overlay.nativeElement.style.opacity = String(1 - fraction);
    }
  }

  /** A sheet swiped out closes the modal. */
  swipeEnd(fraction: number): void {
    if (fraction >= 1) this.model.emitEvent(MODAL_CLOSED_EVENT);
  }

  /** A tap outside the sheet closes the modal. */
  onClose(sheet: HTMLElement, event: Event): void {
    const target = event.target as Node | null;
    if (target && sheet.contains(target)) return;
    this.model.emitEvent(MODAL_CLOSED_EVENT);
  }

  /** Takes the focus in and pins a sheet as tall as the window to the top. */
  ngAfterViewInit(): void {
    this.focus.attach(this.sheet.nativeElement, {
      role: 'dialog',
      closable: () => !this.model.options.isCloseEventUnactive,
      close: () => this.model.emitEvent(MODAL_CLOSED_EVENT),
      opener: this.model.opener,
    });
    // The sheet's own title names it when the content gives one.
    if (this.labelledBy) {
      this.sheet.nativeElement.setAttribute('aria-labelledby', this.labelledBy);
      this.sheet.nativeElement.removeAttribute('aria-label');
    }
    setTimeout(() => this.pinFullHeight(), MODAL_FULL_HEIGHT_DELAY_MS);
  }

  /** Gives the focus back to the element that opened the sheet. */
  ngOnDestroy(): void {
    this.focus.detach();
  }

  private pinFullHeight(): void {
    const sheet = this.sheet.nativeElement;
    if (sheet.offsetHeight === window.innerHeight) sheet.style.top = '0';
  }
}
