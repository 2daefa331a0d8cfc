import {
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
import { ModalInnerComponentArgs } from '../models/modal-inner-component-args';
import { ModalComponentService } from '../services/modal-component-service';
import { createInnerComponent } from './create-inner-component';
import { boxHeight, boxWidth } from './layout-geometry';
import { applySize } from './layout-styling';
import { ModalLayoutBase } from './modal-layout-base';

/** The base of the layouts with a sized, placed box: inner component, size and the named placements. */
@Directive()
export abstract class ModalBoxLayoutBase extends ModalLayoutBase implements OnInit {
  /** The box that is sized and placed. */
  @ViewChild('modalDialogContent') modalDialogContentRef?: ElementRef<HTMLElement>;
  /** The anchor's view container. */
  contentContainerRef?: ViewContainerRef;
  /** The model's inner-component arguments. */
  dict?: ModalInnerComponentArgs;

  protected readonly injector = inject(Injector);
  protected readonly renderer = inject(Renderer2);
  protected readonly modalComponentService = inject(ModalComponentService);

  /** Prefix of the class a text width names. */
  protected abstract readonly widthClassPrefix: string;
  /** Prefix of the class a height names. */
  protected abstract readonly heightClassPrefix: string;
  /** Whether the inner component is created with the arguments' module. */
  protected abstract readonly withArgsModule: boolean;

  ngOnInit(): void {
    this.createInnerComponent();
  }

  /** Destroys the inner component when a leave animation ends. */
  animationDone(event: AnimationEvent): void {
    if (event.toState === 'void') this.model?.componentRef?.destroy();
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

  /** Creates the inner component in the registered anchor. */
  createInnerComponent(): void {
    const model = this.model;
    this.contentContainerRef = this.modalComponentService.container ?? undefined;
    if (!model?.innerComponent || !this.contentContainerRef) return;
    this.dict = model.innerComponentArgs;
    createInnerComponent(model, this.contentContainerRef, this.injector, this.withArgsModule);
  }

  /** A numeric width in px, or a width class. */
  setContainerWidth(): void {
    const box = this.modalDialogContentRef?.nativeElement;
    if (!box) return;
    applySize(this.renderer, box, boxWidth(this.model?.options.layoutWidth, this.widthClassPrefix));
  }

  /** A numeric height in px with the fixed class, or a height class. */
  setContainerHeight(): void {
    const box = this.modalDialogContentRef?.nativeElement;
    if (!box) return;
    applySize(
      this.renderer,
      box,
      boxHeight(this.model?.options.layoutHeight, this.heightClassPrefix),
    );
  }

  /** Applies the layout's styles for one placement. */
  protected abstract placeAt(y: string | undefined, x: string | undefined): void;
}
