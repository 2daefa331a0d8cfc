import {
  KoModuleOptions,
  OptionsSection,
  asOptionsSection,
  takePresent,
} from '@lumivane/base-options-common';
import { IsoCountryCode } from '@lumivane/base-utils-common';
import { AuthIdentifier } from './auth-identifier';

/** Which fields the registration form shows and requires. */
export interface ProfileRegistrationInfo {
  userCanRegisterOwn: boolean;
  showPasswordOnForm: boolean;
  showNameOnForm: boolean;
  isNameRequired: boolean;
  showSurnameOnForm: boolean;
  isSurnameRequired: boolean;
  showPatronymicOnForm: boolean;
  isPatronymicRequired: boolean;
  showPhoneOnForm: boolean;
  isPhoneRequired: boolean;
  isCanChangePhoneSetting: boolean;
  showEmailOnForm: boolean;
  isEmailRequired: boolean;
  isCanChangeEmailSetting: boolean;
  showLoginOnForm: boolean;
  isLoginRequired: boolean;
  isCanChangeLoginSetting: boolean;
  showAgreementOnForm: boolean;
  isEsiaRegistration: boolean;
  isSberIdRegistration: boolean;
}

/** The 20 registration flags, in their order. */
export const REGISTRATION_INFO_FLAGS: readonly (keyof ProfileRegistrationInfo)[] = [
  'userCanRegisterOwn',
  'showPasswordOnForm',
  'showNameOnForm',
  'isNameRequired',
  'showSurnameOnForm',
  'isSurnameRequired',
  'showPatronymicOnForm',
  'isPatronymicRequired',
  'showPhoneOnForm',
  'isPhoneRequired',
  'isCanChangePhoneSetting',
  'showEmailOnForm',
  'isEmailRequired',
  'isCanChangeEmailSetting',
  'showLoginOnForm',
  'isLoginRequired',
  'isCanChangeLoginSetting',
  'showAgreementOnForm',
  'isEsiaRegistration',
  'isSberIdRegistration',
];

/** Registration settings with every flag on. */
export function defaultRegistrationInfo(): ProfileRegistrationInfo {
  return Object.fromEntries(
    REGISTRATION_INFO_FLAGS.map((flag) => [flag, true]),
  ) as unknown as ProfileRegistrationInfo;
}

/** Settings of the phone fields of the profile forms. */
export interface ProfilePhoneOptions {
  isMultiRegional: boolean;
  isCheckCountryFromPhoneNumber: boolean;
  defaultCountry: IsoCountryCode | `${IsoCountryCode}`;
  countryList: (IsoCountryCode | `${IsoCountryCode}`)[];
  /** Merged into the phone control's construction; its `options` into the control's options. */
  controlConstructorOptions?: Record<string, unknown> & { options?: Record<string, unknown> };
}

/** Texts by language code that the screens prefer over their translation keys. */
export interface ProfileLocalTranslations {
  login?: { esiaPopup?: Record<string, string> };
  register?: { esiaPopup?: Record<string, string> };
}

// Section keys that would reach object prototypes if laid over a record.
const UNSAFE_KEYS = new Set(['__proto__', 'prototype', 'constructor']);

/** A copy of the record with the section's own fields laid over it, one level deep. */
function mergeSafely<T extends object>(current: T, value: unknown): T {
  const overlay = asOptionsSection(value);
  if (!overlay) return { ...current };
  const safe = Object.entries(overlay).filter(([key]) => !UNSAFE_KEYS.has(key));
  return { ...current, ...Object.fromEntries(safe) } as T;
}

/** Settings of the profile module (section "profile"). */
export class ProfileOptions implements KoModuleOptions {
  /** The one instance, read at the moment a request is built. */
  static instance = new ProfileOptions();

  readonly moduleName = 'profile';
  /** Prefix of the profile API. */
  endpoint = '/profile-api/';
  /** Prefix of the identity server's public profile endpoints. */
  endpointIdsrv = '/sso/';
  /** Prefix of the workflow API. */
  endpointWorkflow = '/workflow-api/';
  /** Prefix of the step-transition confirmations; never taken from a section. */
  endpointClientDocument = '/client-document-api/';
  /** Prefix of the provider registration confirmation. */
  endpointOrchestrator = '/orchestrator-api/';
  /** The login identifier that forms use when the client information names none. */
  loginType: AuthIdentifier | string = AuthIdentifier.phone;
  /** The starting value of a form's `isRecoveryEnable`. */
  isRecoveryEnable = true;
  /** Whether login forms take the client's authentication settings from the client information. */
  isCheckLoginType = true;
  /** Which fields the registration form shows and requires. */
  registrationInfo: ProfileRegistrationInfo = defaultRegistrationInfo();
  /** Whether the login screen asks whether the user exists before it signs in. */
  isCheckIsUserExist = true;
  /** Settings of the phone fields of the profile forms. */
  profilePhoneOptions: ProfilePhoneOptions = {
    isMultiRegional: false,
    isCheckCountryFromPhoneNumber: true,
    defaultCountry: IsoCountryCode.RU,
    countryList: [IsoCountryCode.RU, IsoCountryCode.KZ, IsoCountryCode.KG, IsoCountryCode.UZ],
  };
  /** Texts that the login and registration screens prefer over their translation keys. */
  localTranslations?: ProfileLocalTranslations;
  /** Where the screens send a user who doesn't exist, instead of the registration screen. */
  authAndRegRedirectUrl?: string;

  /** Hands the section to the instance. */
  static setOptions(section: unknown): void {
    ProfileOptions.instance.setOptions(section);
  }

  /** Takes every known key the section holds, whatever its value; merges the two records. */
  setOptions(section: unknown): void {
    const options: OptionsSection | null = asOptionsSection(section);
    if (!options) return;
    this.endpoint = takePresent(options, 'endpoint', this.endpoint);
    this.endpointIdsrv = takePresent(options, 'endpointIdsrv', this.endpointIdsrv);
    this.endpointWorkflow = takePresent(options, 'endpointWorkflow', this.endpointWorkflow);
    this.endpointOrchestrator = takePresent(
      options,
      'endpointOrchestrator',
      this.endpointOrchestrator,
    );
    this.loginType = takePresent(options, 'loginType', this.loginType);
    this.isRecoveryEnable = takePresent(options, 'isRecoveryEnable', this.isRecoveryEnable);
    this.isCheckLoginType = takePresent(options, 'isCheckLoginType', this.isCheckLoginType);
    this.isCheckIsUserExist = takePresent(options, 'isCheckIsUserExist', this.isCheckIsUserExist);
    this.localTranslations = takePresent(options, 'localTranslations', this.localTranslations);
    this.authAndRegRedirectUrl = takePresent(
      options,
      'authAndRegRedirectUrl',
      this.authAndRegRedirectUrl,
    );
    if (Object.hasOwn(options, 'registrationInfo')) {
      this.registrationInfo = mergeSafely(this.registrationInfo, options['registrationInfo']);
    }
    if (Object.hasOwn(options, 'profilePhoneOptions')) {
      this.profilePhoneOptions = mergeSafely(
        this.profilePhoneOptions,
        options['profilePhoneOptions'],
      );
    }
  }
}
