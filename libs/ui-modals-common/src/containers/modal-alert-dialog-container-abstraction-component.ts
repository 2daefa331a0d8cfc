import { Directive } from '@angular/core';
import { Observable } from 'rxjs';
import { DialogModalLayoutViewModel } from '../models/dialog-modal-layout-view-model';
import { ModalContainerBase } from '../models/modal-container-base';
import { LayoutList } from './layout-list';

/** The base of the alert container: the list of open alerts, with ids by the dialog containers' rule. */
@Directive()
export abstract class ModalAlertDialogContainerAbstractionComponent extends ModalContainerBase {
  private readonly list = new LayoutList();

  /** The open alerts. */
  readonly openedModalLayoutModels$: Observable<DialogModalLayoutViewModel[]> = this.list.models$;

  /** The current list of open alerts. */
  get openedModalLayoutModels(): DialogModalLayoutViewModel[] {
    return this.list.current;
  }

  /** Adds an alert, gives it an id and emits "LayoutOpened" on it. */
  mount(layout: DialogModalLayoutViewModel): void {
    this.list.mount(layout);
  }

  /** Removes an alert, emits "LayoutDidUnmount" on it and completes its stream. */
  unmount(id: number): void {
    this.list.unmount(id);
  }
}
