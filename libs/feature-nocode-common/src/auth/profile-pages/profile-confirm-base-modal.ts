import { Directive, inject } from '@angular/core';
import { PhonePipe } from '@lumivane/ui-kit-common';
import { IModalComponent } from '@lumivane/ui-modals-common';
import { ProfileConfirmFormViewModel } from '../profile-forms';
import { NotificationProviderType } from '../../platform';

/** The base of the code-entry dialog of the profile flows. */
@Directive()
export abstract class ProfileConfirmBaseModal extends IModalComponent {
  /** The code-entry form. */
  readonly formConfirm = new ProfileConfirmFormViewModel();
  protected readonly phonePipe = inject(PhonePipe);

  /** Where the code went: a phone formatted for reading, any other address as it is. */
  getAddress(): string {
    const { notificationProvider, address } = this.formConfirm.viewOption;
    if (!notificationProvider || !address) return '';
    const text = String(address);
    return notificationProvider === NotificationProviderType.sms
      ? this.phonePipe.transform(text)
      : text;
  }
}

/** The base of the code-entry dialog of the password change. */
@Directive()
export abstract class ChangePasswordConfirmBaseModal extends IModalComponent {
  /** The code-entry form. */
  readonly formConfirm = new ProfileConfirmFormViewModel();
}
