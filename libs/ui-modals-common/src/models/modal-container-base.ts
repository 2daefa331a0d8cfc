import { Observable } from 'rxjs';
import type { DialogModalLayoutViewModel } from './dialog-modal-layout-view-model';

/** The base of every modal container: the list of open layouts, mounted and unmounted by id. */
export abstract class ModalContainerBase {
  /** The open layouts, replaying the last list. */
  abstract readonly openedModalLayoutModels$: Observable<DialogModalLayoutViewModel[]>;
  /** The current list of open layouts, in mount order. */
  abstract readonly openedModalLayoutModels: DialogModalLayoutViewModel[];
  /** Adds a layout and announces it open. */
  abstract mount(layout: DialogModalLayoutViewModel): void;
  /** Removes a layout, announces it gone and completes its stream. */
  abstract unmount(id: number): void;
}
