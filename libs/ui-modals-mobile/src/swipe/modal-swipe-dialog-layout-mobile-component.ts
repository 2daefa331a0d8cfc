import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  ViewChild,
  ViewEncapsulation,
  forwardRef,
} from '@angular/core';
import { getFadeInOutAnimation } from '@lumivane/base-content-common';
import { KoSwipeModule, SwipeOptions } from '@lumivane/ui-kit-common';
import {
  IModalArgsContainer,
  ModalComponentService,
  ModalContainer,
  ModalFocusDirective,
  ModalDialogLayoutAbstractionComponent,
  ModalLifecycleHooks,
  ModalService,
} from '@lumivane/ui-modals-common';
import { IOS_FIX_DELAY_MS, OVERLAY_FADE_THRESHOLD, SAFE_ZONE_TOP_VARIABLE } from '../constants';
import { ModalSwipeDialogLayoutFooterMobileComponent } from './modal-swipe-dialog-layout-footer-mobile-component';
import { ModalSwipeDialogLayoutHeaderMobileComponent } from './modal-swipe-dialog-layout-header-mobile-component';

/** A bottom sheet over an overlay that follows a downward drag and closes when dragged far enough. */
@Component({
  selector: 'ko-modal-swipe-dialog-layout',
  imports: [
    KoSwipeModule,
    ModalContainer,
    ModalFocusDirective,
    ModalSwipeDialogLayoutHeaderMobileComponent,
    ModalSwipeDialogLayoutFooterMobileComponent,
  ],
  templateUrl: './modal-swipe-dialog-layout-mobile-component.html',
  styleUrl: './modal-swipe-dialog-layout-mobile-component.scss',
  animations: [getFadeInOutAnimation(ModalService.ANIMATION_DURATION)],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    ModalComponentService,
    {
      provide: IModalArgsContainer,
      useExisting: forwardRef(() => ModalSwipeDialogLayoutMobileComponent),
    },
  ],
})
export class ModalSwipeDialogLayoutMobileComponent
  extends ModalDialogLayoutAbstractionComponent
  implements AfterViewInit, OnDestroy
{
  /** Passed to the swipe behaviour. */
  readonly swipeOptions: SwipeOptions = { percentToEnd: 0.3 };
  /** The overlay element; absent with `hiddenOverlay`. */
  @ViewChild('overlay') overlay?: ElementRef<HTMLElement>;
  private iosTimer?: ReturnType<typeof setTimeout>;

  override ngAfterViewInit(): void {
    super.ngAfterViewInit();
    this.iosTimer = setTimeout(() => this.iosFixer(), IOS_FIX_DELAY_MS);
  }

  ngOnDestroy(): void {
    clearTimeout(this.iosTimer);
  }

  /** Fades the overlay with the dragged share once it passes 30 %. */
  swipePercent(fraction: number): void {
    const overlay = this.overlay?.nativeElement;
    if (!overlay || fraction <= OVERLAY_FADE_THRESHOLD) return;
    this.renderer.setStyle(overlay, 'opacity', String(1 - fraction));
  }

  /** A sheet that came to rest moved out asks to close. */
  swipeEnd(fraction: number): void {
    // A slide that ends early (no frames left) rests just short of 1; it is still out of sight.
    if (Math.round(fraction) >= 1) this.model?.emitEvent(ModalLifecycleHooks.layoutClosed);
  }

  /** A sheet as tall as the window starts below the top safe-area inset. */
  iosFixer(): void {
    const sheet = this.modalDialogContentRef?.nativeElement;
    if (!sheet) return;
    if (Math.round(sheet.getBoundingClientRect().height) !== this.window.innerHeight) return;
    this.renderer.setStyle(sheet, 'top', SAFE_ZONE_TOP_VARIABLE);
  }

  /** Keeps a press on the header from selecting text. */
  onHeaderMouseDown(event: MouseEvent): void {
    event.preventDefault();
  }
}
