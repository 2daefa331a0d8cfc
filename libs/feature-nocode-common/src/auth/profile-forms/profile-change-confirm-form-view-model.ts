import { FormMemberModel } from '@lumivane/ui-controls-common';
import { Observable, debounceTime, defer, map, startWith } from 'rxjs';
import { NotificationProviderType } from '../../platform';
import { ProfileBaseFormViewModel } from './profile-base-form-view-model';
import { ProfileFormModel } from './profile-form-models';

/** The channel of the confirmation whose address changes. */
export interface ProfileChangeConfirmData {
  confirmChannelNotificationProvider?: NotificationProviderType | string;
  confirmChannelValue?: string | null;
  isConfirmed?: boolean;
}

const CAN_SAVE_DELAY_MS = 200;

/** Change of the confirmation channel's phone or e-mail. */
export class ProfileChangeConfirmFormViewModel extends ProfileBaseFormViewModel {
  /** "phone" or "email": the name of the form's only control. */
  readonly confitmType: 'phone' | 'email';
  /** True when the form is valid and, for a confirmed channel, the value is a new one. */
  readonly isCanSave$: Observable<boolean>;
  private initialValue = '';
  private isConfirmed = false;

  constructor(data: ProfileChangeConfirmData = {}) {
    super();
    this.confitmType =
      data.confirmChannelNotificationProvider === NotificationProviderType.sms ? 'phone' : 'email';
    this.initialize({});
    this.fromModel(data as ProfileFormModel);
    this.isCanSave$ = defer(() =>
      this.valueChanges(this.confitmType).pipe(
        debounceTime(CAN_SAVE_DELAY_MS),
        startWith(this.isConfirmed ? this.initialValue : ''),
        map((value) => this.valid && (!this.isConfirmed || value !== this.initialValue)),
      ),
    );
  }

  /** The required phone or e-mail field, without label. */
  getControls(): FormMemberModel[] {
    return [
      this.confitmType === 'phone'
        ? this.getPhoneControl(true, true)
        : this.getEmailControl(true, true),
    ];
  }

  /** Stores the initial value and whether the channel was confirmed; fills the field. */
  setInitValue(value?: string | null, isConfirmed = false): void {
    this.initialValue = value ?? '';
    this.isConfirmed = isConfirmed;
    if (this.initialValue) this.setFormValue(this.confitmType, this.initialValue);
  }

  /** Takes the channel's value and confirmation. */
  override fromModel(model?: ProfileFormModel | null): void {
    if (!model) return;
    super.fromModel(model);
    const data = model as ProfileChangeConfirmData;
    this.setInitValue(data.confirmChannelValue, !!data.isConfirmed);
  }

  /** The channel and its new value. */
  updateModel(model: ProfileFormModel): void {
    model['confirmChannelNotificationProvider'] =
      this.confitmType === 'phone' ? NotificationProviderType.sms : NotificationProviderType.email;
    model['confirmChannelValue'] = this.getFormValue(this.confitmType);
  }
}
