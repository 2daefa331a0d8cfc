import {
  FormBaseViewModel,
  SwitchControlViewModel,
  SwitchType,
} from '@lumivane/ui-controls-common';
import { Observable, Subject } from 'rxjs';
import { TWO_FACTOR_CONTROL_NAME } from './two-factor-settings-constants';
import type { TwoFactorSettingsModel } from './two-factor-settings-request-service';

/**
 * The two-factor switch as a form. Its own writes emit no change and leave the control untouched,
 * so only the user's toggles start a confirmation.
 */
export class TwoFactorSettingsFormViewModel extends FormBaseViewModel<TwoFactorSettingsModel> {
  /** The switch itself. */
  readonly autorization = new SwitchControlViewModel({
    name: TWO_FACTOR_CONTROL_NAME,
    defaultValue: false,
    options: { type: SwitchType.onlyLeft },
  });

  /** The user's toggles, until the form is destroyed. */
  readonly changes$: Observable<unknown>;

  constructor(onDestroy$?: Subject<void>) {
    super(() => ({ twoFactorEnabled: false }), onDestroy$);
    this.initialize();
    this.changes$ = this.valueChanges(TWO_FACTOR_CONTROL_NAME);
  }

  getControls(): SwitchControlViewModel[] {
    return [this.autorization];
  }

  updateModel(model: TwoFactorSettingsModel): void {
    model.twoFactorEnabled = this.getValueFromControl();
  }

  /** Sets the switch. */
  setValue(value: boolean): void {
    this.autorization.setValue(value, false, false);
  }

  /** Turns the switch off. */
  resetToDefault(): void {
    this.setValue(false);
  }

  /** The switch's position. */
  getValueFromControl(): boolean {
    return !!this.autorization.getValue();
  }
}
