import { AfterViewInit, Directive, inject } from '@angular/core';
import { WINDOW } from '@lumivane/base-utils-common';
import { DIALOG_HEIGHT_CLASS_PREFIX, DIALOG_WIDTH_CLASS_PREFIX } from '../constants';
import { ModalLifecycleHooks } from '../models/modal-lifecycle-hooks';
import { dialogPlacement, verticalMargins } from './layout-geometry';
import { applySize, applyStyles } from './layout-styling';
import { ModalBoxLayoutBase } from './modal-box-layout-base';

/** The base of the dialog and swipe layouts: inner component, size, placement and tap-to-close. */
@Directive()
export abstract class ModalDialogLayoutAbstractionComponent
  extends ModalBoxLayoutBase
  implements AfterViewInit
{
  protected readonly widthClassPrefix = DIALOG_WIDTH_CLASS_PREFIX;
  protected readonly heightClassPrefix = DIALOG_HEIGHT_CLASS_PREFIX;
  protected readonly withArgsModule = true;
  protected readonly window = inject(WINDOW);
  private clickInside = false;

  constructor() {
    super();
    this.modalComponentService.onContainerDestroyed(() =>
      this.model?.emitEvent(ModalLifecycleHooks.layoutClosed),
    );
  }

  override ngAfterViewInit(): void {
    this.setContainerWidth();
    this.setContainerHeight();
    this.setZindexForModalContent();
    this.setModalLayoutPosition();
  }

  /** A tap on the layer: closes unless the tap began on the box. */
  onClose(): void {
    if (!this.clickInside) this.model?.emitEvent(ModalLifecycleHooks.layoutClosed);
    this.clickInside = false;
  }

  /** A tap on the box: marks it, so the layer's handler lets it pass. */
  onModalClick(): void {
    this.clickInside = true;
  }

  /** The vertical margins of a centred box: half the free height, at least 50 px above. */
  horizontalAlignment(): void {
    const box = this.modalDialogContentRef?.nativeElement;
    if (!box) return;
    const height = this.model?.options.layoutHeight;
    const margins = verticalMargins(
      box.getBoundingClientRect().height,
      this.window.innerHeight,
      height,
    );
    applySize(this.renderer, box, margins);
  }

  /** Stacks the root above the layer's other content. */
  setZindexForModalContent(): void {
    const root = this.modalLayoutRef?.nativeElement;
    if (!root) return;
    applyStyles(this.renderer, root, { position: 'relative', 'z-index': '2' });
  }

  /** Dialog placements; a centred one then gets its vertical margins. */
  protected placeAt(y: string | undefined, x: string | undefined): void {
    const box = this.modalDialogContentRef?.nativeElement;
    const placement = dialogPlacement(y, x, this.model?.options.layoutHeight);
    if (!box || !placement) return;
    applyStyles(this.renderer, box, placement.styles);
    if (placement.margins) this.horizontalAlignment();
  }
}
