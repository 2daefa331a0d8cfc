import {
  CheckboxControlViewModel,
  ControlBaseViewModel,
  FormMemberModel,
  LumivaneValidators,
  SelectControlOptions,
  SelectControlViewModel,
  SelectItemModel,
  TextControlViewModel,
} from '@lumivane/ui-controls-common';
import { OrnaValidators } from '../validators';
import { ProfileBaseFormViewModel } from './profile-base-form-view-model';
import { ProfileControlNames, ProfileFormTexts } from './profile-form-constants';
import { ProfileFormInitData, ProfileFormModel } from './profile-form-models';

/** Characters that the registration login may not hold; removed as they are typed. */
const LOGIN_INPUT_MASK = /[^a-zA-Z0-9]/gi;
const LOGIN_MIN_LENGTH = 5;
const LOGIN_MAX_LENGTH = 45;
const LATIN_AND_DIGITS = /^[a-zA-Z0-9]+$/;

/** The text fields of the registration model: control name and model key. */
const TEXT_FIELDS: readonly [string, string][] = [
  [ProfileControlNames.name, 'name'],
  [ProfileControlNames.surname, 'surname'],
  [ProfileControlNames.patronymic, 'patronymic'],
  [ProfileControlNames.phone, 'phone'],
  [ProfileControlNames.login, 'userName'],
  [ProfileControlNames.email, 'email'],
];

/** Self-registration: the fields that the registration settings show. */
export class ProfileRegisterFormViewModel extends ProfileBaseFormViewModel {
  private pendingModel?: ProfileFormModel;

  /** Builds the form, then applies a model given before the settings were known. */
  override initialize(data: ProfileFormInitData = {}): void {
    super.initialize(data);
    const pending = this.pendingModel;
    if (pending) this.fromModel(pending);
  }

  /** The shown fields in order: agreement, names, login, phone, e-mail, password, role group. */
  getControls(): FormMemberModel[] {
    const info = this.registrationInfo;
    if (!info) return [];
    const controls: FormMemberModel[] = [];
    if (info.showAgreementOnForm) controls.push(this.agreementControl());
    if (info.showNameOnForm) {
      controls.push(
        this.nameControl(ProfileControlNames.name, ProfileFormTexts.nameLabel, info.isNameRequired),
      );
    }
    if (info.showSurnameOnForm) {
      controls.push(
        this.nameControl(
          ProfileControlNames.surname,
          ProfileFormTexts.surnameLabel,
          info.isSurnameRequired,
        ),
      );
    }
    if (info.showPatronymicOnForm) {
      controls.push(
        this.nameControl(
          ProfileControlNames.patronymic,
          ProfileFormTexts.patronymicLabel,
          info.isPatronymicRequired,
        ),
      );
    }
    if (info.showLoginOnForm) controls.push(this.registerLoginControl(info.isLoginRequired));
    if (info.showPhoneOnForm) controls.push(this.getPhoneControl(info.isPhoneRequired));
    if (info.showEmailOnForm) controls.push(this.getEmailControl(info.isEmailRequired));
    if (info.showPasswordOnForm) controls.push(this.getPasswordControl());
    if (this.isShowRoleGroup && this.roleGroupList.length > 1)
      controls.push(this.roleGroupControl());
    return controls;
  }

  /** The shown fields trimmed (null when empty); the password as typed; the role group. */
  updateModel(model: ProfileFormModel): void {
    for (const [name, key] of TEXT_FIELDS) {
      if (!this.controlsMap[name]) continue;
      const value = this.getFormValue(name);
      model[key] =
        value === null || value === undefined || value === '' ? null : String(value).trim();
    }
    // Passwords are sent as typed: sign-in sends them untrimmed, so a trimmed one could never sign in.
    if (this.controlsMap[ProfileControlNames.password])
      model['password'] = this.firstPassword() ?? null;
    if (this.isShowRoleGroup && this.roleGroupList.length) {
      const selected = this.getFormValue(
        ProfileControlNames.defaultRoleGroupId,
      ) as SelectItemModel | null;
      model['defaultRoleGroupId'] = selected?.value ?? this.roleGroupList[0].roleGroupId;
    }
  }

  /** Prefills the shown fields; kept until `initialize` while the settings are unknown. */
  override fromModel(model?: ProfileFormModel | null): void {
    if (!this.registrationInfo) {
      if (model && Object.keys(model).length) this.pendingModel = model;
      return;
    }
    this.pendingModel = undefined;
    if (!model) return;
    super.fromModel(model);
    for (const [name, key] of TEXT_FIELDS) {
      if (model[key] !== undefined && this.controlsMap[name]) this.setFormValue(name, model[key]);
    }
    if (model['password'] !== undefined && this.controlsMap[ProfileControlNames.password]) {
      this.setFormValue(ProfileControlNames.password, [model['password'], model['password']]);
    }
    const roleGroup = this.controlsMap[ProfileControlNames.defaultRoleGroupId] as
      SelectControlViewModel | undefined;
    if (roleGroup && model['defaultRoleGroupId'] !== undefined) {
      const item = roleGroup.listItems.find((entry) => entry.value === model['defaultRoleGroupId']);
      roleGroup.setValue(item ?? null);
    }
  }

  private agreementControl(): CheckboxControlViewModel {
    return new CheckboxControlViewModel({
      name: ProfileControlNames.pdAgreement,
      defaultValue: false,
      options: { label: ProfileFormTexts.agreementLabel },
      validators: [LumivaneValidators.checkForTrue()],
    });
  }

  private nameControl(name: string, label: string, isRequired: boolean): TextControlViewModel {
    return new TextControlViewModel({
      name,
      options: { label },
      validators: isRequired ? [LumivaneValidators.required(), OrnaValidators.emptySpaces()] : [],
    });
  }

  private registerLoginControl(isRequired: boolean): ControlBaseViewModel {
    return new TextControlViewModel({
      name: ProfileControlNames.login,
      options: { label: ProfileFormTexts.registerLoginLabel, regexpReplaceMask: LOGIN_INPUT_MASK },
      validators: [
        ...(isRequired ? [LumivaneValidators.required()] : []),
        LumivaneValidators.minLength(LOGIN_MIN_LENGTH),
        LumivaneValidators.maxLength(LOGIN_MAX_LENGTH),
        LumivaneValidators.pattern(LATIN_AND_DIGITS),
      ],
    });
  }

  private roleGroupControl(): SelectControlViewModel {
    const items = this.roleGroupList.map(
      (group) => new SelectItemModel(group.roleGroupId, group.name),
    );
    return new SelectControlViewModel<SelectControlOptions>({
      name: ProfileControlNames.defaultRoleGroupId,
      listItems: items,
      defaultValue: items[0],
      options: { label: ProfileFormTexts.roleGroupLabel },
      validators: [LumivaneValidators.required()],
    });
  }
}

/** What the register page prefills: a navigation state or the query parameters. */
export interface ProfileRegisterPrefill {
  phone?: string;
  email?: string;
  userName?: string;
  name?: string;
  surname?: string;
  patronymic?: string;
  password?: string;
}

/** The register screen's and the registration widget's form: registration with prefilling. */
export class ProfileRegisterClientFormViewModel extends ProfileRegisterFormViewModel {
  override readonly isClientRegistration = true;

  /** Sets each present field; a present password goes into both fields of the pair. */
  setPrefilledData(data?: ProfileRegisterPrefill | null): void {
    if (!data) return;
    const fields: [keyof ProfileRegisterPrefill, string][] = [
      ['phone', ProfileControlNames.phone],
      ['email', ProfileControlNames.email],
      ['userName', ProfileControlNames.login],
      ['name', ProfileControlNames.name],
      ['surname', ProfileControlNames.surname],
      ['patronymic', ProfileControlNames.patronymic],
    ];
    for (const [key, name] of fields) {
      if (data[key] !== undefined) this.setFormValue(name, data[key]);
    }
    if (data.password !== undefined) {
      this.setFormValue(ProfileControlNames.password, [data.password, data.password], true, true);
    }
  }
}

/** Registration of a new tenant: the registration fields, then company name and domain. */
export class ProfileRegisterProviderFormViewModel extends ProfileRegisterFormViewModel {
  /** The registration fields, the company name and the domain. */
  override getControls(): FormMemberModel[] {
    return [
      ...super.getControls(),
      requiredText(ProfileControlNames.companyName, ProfileFormTexts.companyNameLabel),
      // A trailing run of anything but a-z is dropped while typing.
      requiredText(ProfileControlNames.domain, ProfileFormTexts.domainLabel, /[^a-z]*$/),
    ];
  }

  /** Also fills the company name and the domain. */
  override fromModel(model?: ProfileFormModel | null): void {
    super.fromModel(model);
    if (!model || !this.registrationInfo) return;
    if (model['companyName'] !== undefined)
      this.setFormValue(ProfileControlNames.companyName, model['companyName']);
    if (model['domain'] !== undefined)
      this.setFormValue(ProfileControlNames.domain, model['domain']);
  }

  /** Adds the domain and the company name as typed. */
  override updateModel(model: ProfileFormModel): void {
    super.updateModel(model);
    model['domain'] = this.getFormValue(ProfileControlNames.domain);
    model['companyName'] = this.getFormValue(ProfileControlNames.companyName);
  }
}

function requiredText(name: string, label: string, mask?: RegExp): TextControlViewModel {
  return new TextControlViewModel({
    name,
    options: { label, ...(mask ? { regexpReplaceMask: mask } : {}) },
    validators: [LumivaneValidators.required(), OrnaValidators.emptySpaces()],
  });
}
