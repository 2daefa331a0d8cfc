import { FormMemberModel } from '@lumivane/ui-controls-common';
import { PasswordFormArray } from '../password-rules';
import { ProfileBaseFormViewModel } from './profile-base-form-view-model';
import { ProfileControlNames } from './profile-form-constants';
import { ProfileFormModel } from './profile-form-models';

/** Change of password and renewal of an expired password. */
export class ProfileChangePasswordFormViewModel extends ProfileBaseFormViewModel {
  /** The password pair alone. */
  getControls(): FormMemberModel[] {
    return [this.getPasswordControl()];
  }

  /** Fills both fields with `password`. */
  override fromModel(model?: ProfileFormModel | null): void {
    if (!model) return;
    super.fromModel(model);
    this.setFormValue(ProfileControlNames.password, [model['password'], model['password']]);
  }

  /** The new password, as typed. */
  updateModel(model: ProfileFormModel): void {
    model['password'] = this.firstPassword();
  }

  /** Empties both fields and returns the pair to its untouched, pristine empty state. */
  clearModel(): void {
    const pair = this.controlsMap[ProfileControlNames.password] as PasswordFormArray | undefined;
    if (!pair) return;
    pair.setValue(['', ''], true, true);
    pair.control.markAsUntouched();
    pair.control.markAsPristine();
    pair.reset();
  }
}
