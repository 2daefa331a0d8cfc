import { Directive } from '@angular/core';
import { DialogModalLayoutViewModel } from '../models/dialog-modal-layout-view-model';

/** The base of every inner component: it holds the layout model, through which it answers and closes. */
@Directive()
export abstract class IModalComponent<
  M extends DialogModalLayoutViewModel = DialogModalLayoutViewModel,
> {
  model?: M;

  /** Stores the layout model. */
  bindViewModel(model: M): void {
    this.model = model;
  }
}
