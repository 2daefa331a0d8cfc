import { Directive, EventEmitter, Input, Output } from '@angular/core';
import { ModalEvent, ModalLifecycleHooks } from '../models/modal-lifecycle-hooks';
import { ModalLayoutButtonCollectionViewModel } from '../models/modal-layout-button-collection-view-model';

/** The base of the layout footers: a button press becomes its action type, then a close when asked. */
@Directive()
export abstract class ModalLayoutButtonCollectionAbstraction {
  /** The footer model. */
  @Input() model?: ModalLayoutButtonCollectionViewModel;
  /** Action types, and "LayoutClosed" after a closing button. */
  @Output() readonly buttonCollectionClick = new EventEmitter<ModalEvent>();

  /** Emits the action type, then "LayoutClosed" when the button closes the modal. */
  onButtonClick(actionType: string, closeModalOnClick?: boolean): void {
    this.buttonCollectionClick.emit(actionType);
    if (closeModalOnClick) this.buttonCollectionClick.emit(ModalLifecycleHooks.layoutClosed);
  }
}
