import { MessageIconController } from '@lumivane/ui-modals-common';
import { Observable, combineLatest, map } from 'rxjs';
import { ControlBaseViewModel } from '../models/control-base-view-model';

/** A control's message controller: hover and click as for any icon, and focus shows the errors. */
export class ControlMessagePopUpController extends MessageIconController {
  /** The control whose focus and errors count. */
  readonly _model: ControlBaseViewModel;
  /** Whether focus alone can show the pop-up. */
  readonly _showMessageOnFocus: boolean;

  constructor(model: ControlBaseViewModel, showMessageOnFocus = true) {
    super();
    this._model = model;
    this._showMessageOnFocus = showMessageOnFocus;
  }

  /** Shown by the show state, or by focus while the control has errors to show. */
  protected override showStream(): Observable<boolean> {
    const model = this._model;
    return combineLatest([model.focused$, this._show$]).pipe(
      map(
        ([focused, shown]) =>
          shown ||
          (this._showMessageOnFocus &&
            focused &&
            model.errorMessages.length > 0 &&
            model.showErrorMessage),
      ),
    );
  }

  /** The fixed state itself. */
  protected override fixedStream(): Observable<boolean> {
    return this._fixed$;
  }
}
