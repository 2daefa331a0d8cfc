import {
  Directive,
  ElementRef,
  Injector,
  Input,
  OnInit,
  Renderer2,
  ViewChild,
  ViewContainerRef,
  inject,
} from '@angular/core';
import { DialogModalLayoutViewModel } from '../models/dialog-modal-layout-view-model';
import { ModalInnerComponentArgs } from '../models/modal-inner-component-args';
import { ModalLifecycleHooks } from '../models/modal-lifecycle-hooks';
import { ModalComponentService } from '../services/modal-component-service';
import { createInnerComponent } from './create-inner-component';

/** The base of the bare layouts (content, toast, dropdown): it creates the inner component and nothing else. */
@Directive()
export abstract class ModalContentDialogLayoutAbstractionComponent implements OnInit {
  /** The layout view model. */
  @Input() model?: DialogModalLayoutViewModel;
  @ViewChild('modalDialogContent') modalDialogContentRef?: ElementRef<HTMLElement>;
  @ViewChild('header') modalHeaderRef?: ElementRef<HTMLElement>;
  @ViewChild('footer') modalFooterRef?: ElementRef<HTMLElement>;
  /** The anchor's view container. */
  contentContainerRef?: ViewContainerRef;
  /** The model's inner-component arguments. */
  dict?: ModalInnerComponentArgs;

  protected readonly injector = inject(Injector);
  protected readonly renderer = inject(Renderer2);
  protected readonly modalComponentService = inject(ModalComponentService);

  constructor() {
    this.modalComponentService.onContainerDestroyed(() => this.onClose(false));
  }

  ngOnInit(): void {
    this.createInnerComponent();
  }

  /** A tap inside stops there; any other call asks to close. */
  onClose(inside?: boolean, event?: Event): void {
    if (inside) {
      event?.stopPropagation();
      return;
    }
    this.model?.emitEvent(ModalLifecycleHooks.layoutClosed);
  }

  /** Creates the inner component in the registered anchor. */
  createInnerComponent(): void {
    const model = this.model;
    this.contentContainerRef = this.modalComponentService.container ?? undefined;
    if (!model?.innerComponent || !this.contentContainerRef) return;
    this.dict = model.innerComponentArgs;
    createInnerComponent(model, this.contentContainerRef, this.injector, true);
  }
}
