import { Directive } from '@angular/core';
import { Observable } from 'rxjs';
import { LAYOUT_ID_RANGE } from '../constants';
import { DialogModalLayoutViewModel } from '../models/dialog-modal-layout-view-model';
import { ModalContainerBase } from '../models/modal-container-base';
import { LayoutList } from './layout-list';

/** The base of the dialog, swipe, content, toast and dropdown containers: the list of open layouts. */
@Directive()
export abstract class ModalDialogContainerAbstractionComponent extends ModalContainerBase {
  private readonly list = new LayoutList();

  /** The open layouts; the container's markup draws one layout per entry. */
  readonly openedModalLayoutModels$: Observable<DialogModalLayoutViewModel[]> = this.list.models$;

  /** The current list of open layouts. */
  get openedModalLayoutModels(): DialogModalLayoutViewModel[] {
    return this.list.current;
  }

  /** Adds a layout, gives it an id and emits "LayoutOpened" on it. */
  mount(layout: DialogModalLayoutViewModel): void {
    this.list.mount(layout, () => this.getRandomInt(LAYOUT_ID_RANGE) / LAYOUT_ID_RANGE);
  }

  /** Removes a layout, emits "LayoutDidUnmount" on it and completes its stream. */
  unmount(id: number): void {
    this.list.unmount(id);
  }

  /** A whole number from 0 to max − 1. */
  getRandomInt(max: number): number {
    return Math.floor(Math.random() * max);
  }
}
