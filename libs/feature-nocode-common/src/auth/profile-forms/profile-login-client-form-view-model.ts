import { GrantTypes } from '@lumivane/base-identity-request-common';
import { LumivaneValidators } from '@lumivane/ui-controls-common';
import { AuthIdentifier } from '../../platform';
import { OrnaValidators } from '../validators';
import { FORGET_PASSWORD_MODE, ProfileControlNames } from './profile-form-constants';
import { ProfileFormInitData, ProfileFormModel } from './profile-form-models';
import { ProfileLoginFormViewModel } from './profile-login-form-view-model';

/** The value the in-form login widget exchanges: a phone or an e-mail. */
export interface ProfileLoginWidgetValue {
  phone?: string;
  email?: string;
}

/** The client's sign-in form: sign-in and password-restore modes, and the widget value. */
export class ProfileLoginClientFormViewModel extends ProfileLoginFormViewModel {
  private pendingWidgetValue?: ProfileLoginWidgetValue;

  /** Builds the form, then applies a widget value given before. */
  override initialize(data: ProfileFormInitData = {}): void {
    super.initialize(data);
    this.changeViewOption({ isRestore: false });
    const pending = this.pendingWidgetValue;
    this.pendingWidgetValue = undefined;
    if (pending) this.setWidgetValue(pending);
  }

  /** Swaps the password field: the new pair with rules to restore, a plain field otherwise. */
  setMode(mode: string): void {
    const isRestore = mode === FORGET_PASSWORD_MODE;
    this.removeControl(ProfileControlNames.password);
    if (isRestore) {
      this.setControl(this.getPasswordControl());
    } else {
      const password = this.getSignInPasswordControl();
      // The non-blank check does not apply to password fields; only "required" is filed.
      password.setValidators([LumivaneValidators.required(), OrnaValidators.emptySpaces()]);
      this.setControl(password);
    }
    this.changeViewOption({ isRestore });
  }

  /** The trimmed login; in restore mode the user name and the new password. */
  override updateModel(model: ProfileFormModel): void {
    const login = this.text(ProfileControlNames.login).trim();
    model['login'] = login;
    if (this.grantType === GrantTypes.password) {
      if (this.viewOption['isRestore']) {
        model['username'] = login;
        model['password'] = this.firstPassword();
      } else {
        model['password'] = this.getFormValue(ProfileControlNames.password);
      }
    } else if (this.grantType === GrantTypes.otp) {
      model['type'] = this.isOtpEnd ? 'end' : 'start';
    }
  }

  /** Fills the login from a widget value, e-mail winning; kept until `initialize` when the form is not built. */
  setWidgetValue(value: ProfileLoginWidgetValue): void {
    if (!this.loginTypeList) {
      this.pendingWidgetValue = value;
      return;
    }
    let login = '';
    if (this.loginTypeList.includes(AuthIdentifier.phone)) login = value.phone ?? '';
    if (this.loginTypeList.includes(AuthIdentifier.email)) login = value.email ?? '';
    // A value without a login of the form's kinds leaves what the user typed.
    if (!login) return;
    this.fromModel({ login });
  }

  /** The login as a widget value; {} before `initialize`. */
  getWidgetValue(): ProfileLoginWidgetValue | undefined {
    if (!this.loginTypeList) return {};
    return this.checkTypeInList(this.toModel() ?? {});
  }

  /** The login as a phone, else as an e-mail, by the identifier kinds. */
  checkTypeInList(model: ProfileFormModel): ProfileLoginWidgetValue | undefined {
    const login = model['login'] as string | undefined;
    if (this.loginTypeList?.includes(AuthIdentifier.phone)) return { phone: login };
    if (this.loginTypeList?.includes(AuthIdentifier.email)) return { email: login };
    return undefined;
  }
}
