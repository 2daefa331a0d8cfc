import { AfterViewInit, Directive } from '@angular/core';
import { ALERT_HEIGHT_CLASS_PREFIX, ALERT_WIDTH_CLASS_PREFIX } from '../constants';
import { ModalLifecycleHooks } from '../models/modal-lifecycle-hooks';
import { alertPlacement } from './layout-geometry';
import { applyStyles } from './layout-styling';
import { ModalBoxLayoutBase } from './modal-box-layout-base';

/** The base of the alert layout: inner component, true centring and a box that keeps its taps. */
@Directive()
export abstract class ModalAlertDialogLayoutAbstractionComponent
  extends ModalBoxLayoutBase
  implements AfterViewInit
{
  protected readonly widthClassPrefix = ALERT_WIDTH_CLASS_PREFIX;
  protected readonly heightClassPrefix = ALERT_HEIGHT_CLASS_PREFIX;
  // The alert's inner component does not come with the arguments' module.
  protected readonly withArgsModule = false;

  constructor() {
    super();
    this.modalComponentService.onContainerDestroyed(() => this.onClose(false));
  }

  override ngAfterViewInit(): void {
    this.setZindexForModalContent();
    this.setModalLayoutPosition();
    this.setContainerWidth();
    this.setContainerHeight();
  }

  /** A tap inside the box stops there; any other call asks to close. */
  onClose(inside?: boolean, event?: Event): void {
    if (inside) {
      event?.stopPropagation();
      return;
    }
    this.model?.emitEvent(ModalLifecycleHooks.layoutClosed);
  }

  /** Stacks the root above the container's other content. */
  setZindexForModalContent(): void {
    const root = this.modalLayoutRef?.nativeElement;
    if (root) this.renderer.setStyle(root, 'z-index', '2');
  }

  /** Truly centred placements, no margins. */
  protected placeAt(y: string | undefined, x: string | undefined): void {
    const frame = this.modalDialogContentRef?.nativeElement;
    const styles = alertPlacement(y, x);
    if (frame && styles) applyStyles(this.renderer, frame, styles);
  }
}
