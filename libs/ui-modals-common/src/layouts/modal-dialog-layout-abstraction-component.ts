import {
  AfterViewInit,
  Directive,
  ElementRef,
  Injector,
  OnInit,
  Renderer2,
  ViewChild,
  ViewContainerRef,
  inject,
} from '@angular/core';
import { AnimationEvent } from '@angular/animations';
import { WINDOW } from '@lumivane/base-utils-common';
import { DIALOG_HEIGHT_CLASS_PREFIX, DIALOG_WIDTH_CLASS_PREFIX } from '../constants';
import { ModalInnerComponentArgs } from '../models/modal-inner-component-args';
import { ModalLifecycleHooks } from '../models/modal-lifecycle-hooks';
import { ModalComponentService } from '../services/modal-component-service';
import { createInnerComponent } from './create-inner-component';
import { boxHeight, boxWidth, dialogPlacement, verticalMargins } from './layout-geometry';
import { applySize, applyStyles } from './layout-styling';
import { ModalLayoutBase } from './modal-layout-base';

/** The base of the dialog and swipe layouts: inner component, size, placement and tap-to-close. */
@Directive()
export abstract class ModalDialogLayoutAbstractionComponent
  extends ModalLayoutBase
  implements OnInit, AfterViewInit
{
  /** The box that is sized and placed. */
  @ViewChild('modalDialogContent') modalDialogContentRef?: ElementRef<HTMLElement>;
  /** The anchor's view container. */
  contentContainerRef?: ViewContainerRef;
  /** The model's inner-component arguments. */
  dict?: ModalInnerComponentArgs;

  protected readonly injector = inject(Injector);
  protected readonly renderer = inject(Renderer2);
  protected readonly modalComponentService = inject(ModalComponentService);
  protected readonly window = inject(WINDOW);
  private clickInside = false;

  constructor() {
    super();
    this.modalComponentService.onContainerDestroyed(() =>
      this.model?.emitEvent(ModalLifecycleHooks.layoutClosed),
    );
  }

  ngOnInit(): void {
    this.createInnerComponent();
  }

  override ngAfterViewInit(): void {
    this.setContainerWidth();
    this.setContainerHeight();
    this.setZindexForModalContent();
    this.setModalLayoutPosition();
  }

  /** Destroys the inner component when a leave animation ends. */
  animationDone(event: AnimationEvent): void {
    if (event.toState === 'void') this.model?.componentRef?.destroy();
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

  /** Places the box by `yLayoutPosition` and `xLayoutPosition`. */
  setModalLayoutPosition(): void {
    const options = this.model?.options;
    if (options) this.placeAt(options.yLayoutPosition, options.xLayoutPosition);
  }

  /** Centred both ways. */
  setXCenterYCenterPosition(): void {
    this.placeAt('center', 'center');
  }
  /** At the left, centred vertically. */
  setXLeftYCenterPosition(): void {
    this.placeAt('center', 'left');
  }
  /** At the right, centred vertically. */
  setXRightYCenterPosition(): void {
    this.placeAt('center', 'right');
  }
  /** At the bottom, centred horizontally. */
  setXCenterYBottomPosition(): void {
    this.placeAt('bottom', 'center');
  }
  /** At the top, centred horizontally. */
  setXCenterYTopPosition(): void {
    this.placeAt('top', 'center');
  }
  /** In the top left corner. */
  setXLeftYTopPosition(): void {
    this.placeAt('top', 'left');
  }
  /** In the top right corner. */
  setXRightYTopPosition(): void {
    this.placeAt('top', 'right');
  }
  /** In the bottom left corner. */
  setXLeftYBottomPosition(): void {
    this.placeAt('bottom', 'left');
  }
  /** In the bottom right corner. */
  setXRightYBottomPosition(): void {
    this.placeAt('bottom', 'right');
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

  /** Creates the inner component in the registered anchor. */
  createInnerComponent(): void {
    const model = this.model;
    this.contentContainerRef = this.modalComponentService.container ?? undefined;
    if (!model?.innerComponent || !this.contentContainerRef) return;
    this.dict = model.innerComponentArgs;
    createInnerComponent(model, this.contentContainerRef, this.injector, true);
  }

  /** A numeric width in px, or a width class. */
  setContainerWidth(): void {
    const box = this.modalDialogContentRef?.nativeElement;
    if (!box) return;
    applySize(
      this.renderer,
      box,
      boxWidth(this.model?.options.layoutWidth, DIALOG_WIDTH_CLASS_PREFIX),
    );
  }

  /** A numeric height in px with the fixed class, or a height class. */
  setContainerHeight(): void {
    const box = this.modalDialogContentRef?.nativeElement;
    if (!box) return;
    applySize(
      this.renderer,
      box,
      boxHeight(this.model?.options.layoutHeight, DIALOG_HEIGHT_CLASS_PREFIX),
    );
  }

  /** Stacks the root above the layer's other content. */
  setZindexForModalContent(): void {
    const root = this.modalLayoutRef?.nativeElement;
    if (!root) return;
    applyStyles(this.renderer, root, { position: 'relative', 'z-index': '2' });
  }

  private placeAt(y: string | undefined, x: string | undefined): void {
    const box = this.modalDialogContentRef?.nativeElement;
    const placement = dialogPlacement(y, x, this.model?.options.layoutHeight);
    if (!box || !placement) return;
    applyStyles(this.renderer, box, placement.styles);
    if (placement.margins) this.horizontalAlignment();
  }
}
