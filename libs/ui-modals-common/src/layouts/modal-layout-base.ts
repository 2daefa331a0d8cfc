import { AfterViewInit, Directive, ElementRef, Input, ViewChild } from '@angular/core';
import { DialogModalLayoutViewModel } from '../models/dialog-modal-layout-view-model';
import { ModalEvent } from '../models/modal-lifecycle-hooks';

/** The base of the dialog and alert layouts: the model, the root element and footer forwarding. */
@Directive()
export abstract class ModalLayoutBase implements AfterViewInit {
  /** The layout view model. */
  @Input() model?: DialogModalLayoutViewModel;
  /** The layout's root element. */
  @ViewChild('modalLayout') modalLayoutRef?: ElementRef<HTMLElement>;

  ngAfterViewInit(): void {
    this.setModalLayoutPosition();
  }

  /** Places the layout by its options. */
  abstract setModalLayoutPosition(): void;

  /** Forwards a footer event to the model. */
  onButtonClick(event: ModalEvent): void {
    this.model?.emitEvent(event);
  }
}
