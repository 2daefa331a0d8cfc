import { GrantTypes } from '@lumivane/base-identity-request-common';
import {
  FormMemberModel,
  LumivaneValidators,
  PasswordControlViewModel,
  SelectControlViewModel,
  SelectItemModel,
} from '@lumivane/ui-controls-common';
import { Subject, takeUntil } from 'rxjs';
import { DevToolsAccount, DevToolsOptions } from '../../platform';
import { ProfileBaseFormViewModel } from './profile-base-form-view-model';
import {
  PROFILE_MESSAGE_POSITION,
  ProfileControlNames,
  ProfileFormTexts,
} from './profile-form-constants';
import { ProfileAuthData, ProfileFormModel } from './profile-form-models';

/** The sign-in form: login, the password under the password grant, and the preset accounts. */
export class ProfileLoginFormViewModel extends ProfileBaseFormViewModel {
  /** The preset accounts; empty unless the developer tools and the build allow them. */
  protected readonly accounts: DevToolsAccount[];

  constructor(accounts: DevToolsAccount[] = [], onDestroy$?: Subject<void>) {
    super(onDestroy$);
    this.accounts = DevToolsOptions.instance.arePresetAccountsAllowed() ? [...accounts] : [];
  }

  /** Login, password (password grant) and the account select (when accounts are preset). */
  getControls(): FormMemberModel[] {
    const controls: FormMemberModel[] = [this.getLoginControl()];
    if (this.grantType === GrantTypes.password) controls.push(this.getSignInPasswordControl());
    if (this.accounts.length) controls.push(this.getAccountSelect());
    return controls;
  }

  /** The login control's value, then the grant type's fields; the password as typed. */
  override getAuthData(): ProfileAuthData {
    const data = super.getAuthData();
    data.login = this.text(ProfileControlNames.login);
    if (this.grantType === GrantTypes.password) {
      const password = this.getFormValue(ProfileControlNames.password);
      data.password = password === null || password === undefined ? undefined : String(password);
      if (data.password === undefined) delete data.password;
    }
    return data;
  }

  /** The trimmed login and the grant type's fields. */
  updateModel(model: ProfileFormModel): void {
    model['login'] = this.text(ProfileControlNames.login).trim();
    if (this.grantType === GrantTypes.password) {
      model['password'] = this.getFormValue(ProfileControlNames.password);
    } else if (this.grantType === GrantTypes.otp) {
      model['type'] = this.isOtpEnd ? 'end' : 'start';
    }
  }

  /** Fills the login, and the password under the password grant. */
  override fromModel(model?: ProfileFormModel | null): void {
    if (!model) return;
    super.fromModel(model);
    if (model['login']) this.setFormValue(ProfileControlNames.login, model['login']);
    if (this.grantType === GrantTypes.password && model['password']) {
      this.setFormValue(ProfileControlNames.password, model['password']);
    }
  }

  /** The password field of the sign-in. */
  protected getSignInPasswordControl(): PasswordControlViewModel {
    return new PasswordControlViewModel({
      name: ProfileControlNames.password,
      defaultValue: '',
      options: {
        label: ProfileFormTexts.passwordLabel,
        placeholder: ProfileFormTexts.passwordPlaceholder,
        isHideRequiredStar: true,
        messageOptions: { messagePosition: PROFILE_MESSAGE_POSITION },
      },
      validators: [LumivaneValidators.required(ProfileFormTexts.requiredWithoutLabel)],
    });
  }

  private getAccountSelect(): SelectControlViewModel {
    const select = new SelectControlViewModel({
      name: ProfileControlNames.accountSelect,
      // Listed by login alone; the password goes only into the hidden password field.
      listItems: this.accounts.map((account) => new SelectItemModel(account, account.login)),
    });
    select.valueChanges$.pipe(takeUntil(this.onDestroy$)).subscribe((item) => {
      const account = (item as SelectItemModel<DevToolsAccount> | null)?.value;
      if (account) this.fromModel({ login: account.login, password: account.password });
    });
    return select;
  }
}
