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
import { ALERT_HEIGHT_CLASS_PREFIX, ALERT_WIDTH_CLASS_PREFIX } from '../constants';
import { ModalInnerComponentArgs } from '../models/modal-inner-component-args';
import { ModalLifecycleHooks } from '../models/modal-lifecycle-hooks';
import { ModalComponentService } from '../services/modal-component-service';
import { createInnerComponent } from './create-inner-component';
import { alertPlacement, boxHeight, boxWidth } from './layout-geometry';
import { applySize, applyStyles } from './layout-styling';
import { ModalLayoutBase } from './modal-layout-base';

/** The base of the alert layout: inner component, true centring and a box that keeps its taps. */
@Directive()
export abstract class ModalAlertDialogLayoutAbstractionComponent
  extends ModalLayoutBase
  implements OnInit, AfterViewInit
{
  /** The frame that is sized and placed. */
  @ViewChild('modalDialogContent') modalDialogContentRef?: ElementRef<HTMLElement>;
  /** The anchor's view container. */
  contentContainerRef?: ViewContainerRef;
  /** The model's inner-component arguments. */
  dict?: ModalInnerComponentArgs;

  protected readonly injector = inject(Injector);
  protected readonly renderer = inject(Renderer2);
  protected readonly modalComponentService = inject(ModalComponentService);

  constructor() {
    super();
    this.modalComponentService.onContainerDestroyed(() => this.onClose(false));
  }

  ngOnInit(): void {
    this.createInnerComponent();
  }

  override ngAfterViewInit(): void {
    this.setZindexForModalContent();
    this.setModalLayoutPosition();
    this.setContainerWidth();
    this.setContainerHeight();
  }

  /** Destroys the inner component when a leave animation ends. */
  animationDone(event: AnimationEvent): void {
    if (event.toState === 'void') this.model?.componentRef?.destroy();
  }

  /** A tap inside the box stops there; any other call asks to close. */
  onClose(inside?: boolean, event?: Event): void {
    if (inside) {
      event?.stopPropagation();
      return;
    }
    this.model?.emitEvent(ModalLifecycleHooks.layoutClosed);
  }

  /** Places the frame by `yLayoutPosition` and `xLayoutPosition`, truly centred. */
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

  /** Creates the inner component in the registered anchor, without the arguments' module. */
  createInnerComponent(): void {
    const model = this.model;
    this.contentContainerRef = this.modalComponentService.container ?? undefined;
    if (!model?.innerComponent || !this.contentContainerRef) return;
    this.dict = model.innerComponentArgs;
    createInnerComponent(model, this.contentContainerRef, this.injector, false);
  }

  /** A numeric width in px, or a width class. */
  setContainerWidth(): void {
    const frame = this.modalDialogContentRef?.nativeElement;
    if (!frame) return;
    applySize(
      this.renderer,
      frame,
      boxWidth(this.model?.options.layoutWidth, ALERT_WIDTH_CLASS_PREFIX),
    );
  }

  /** A numeric height in px with the fixed class, or a height class. */
  setContainerHeight(): void {
    const frame = this.modalDialogContentRef?.nativeElement;
    if (!frame) return;
    applySize(
      this.renderer,
      frame,
      boxHeight(this.model?.options.layoutHeight, ALERT_HEIGHT_CLASS_PREFIX),
    );
  }

  /** Stacks the root above the container's other content. */
  setZindexForModalContent(): void {
    const root = this.modalLayoutRef?.nativeElement;
    if (root) this.renderer.setStyle(root, 'z-index', '2');
  }

  private placeAt(y: string | undefined, x: string | undefined): void {
    const frame = this.modalDialogContentRef?.nativeElement;
    const styles = alertPlacement(y, x);
    if (frame && styles) applyStyles(this.renderer, frame, styles);
  }
}
