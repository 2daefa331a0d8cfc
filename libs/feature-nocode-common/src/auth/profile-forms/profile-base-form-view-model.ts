import { GrantTypes, IdentityRequestServiceOptions } from '@lumivane/base-identity-request-common';
import {
  ControlBaseViewModel,
  FormBaseViewModel,
  FormMemberModel,
  LumivaneValidators,
  TextControlViewModel,
} from '@lumivane/ui-controls-common';
import { BehaviorSubject, Observable, Subject, debounceTime, merge, of, takeUntil } from 'rxjs';
import { ProfileOptions, ProfileRegistrationInfo, AuthIdentifier } from '../../platform';
import {
  PasswordFormArray,
  PasswordRuleValidator,
  PasswordRules,
  ProfilePasswordRulesCompletionViewModel,
  SimplePasswordValidator,
  fillRulesCompletion,
} from '../password-rules';
import { LoginParamsViewType, OpenIdInfo, OperationRecord, RoleGroup } from '../profile';
import { OrnaValidators } from '../validators';
import { acceptOpenIdState, issueOpenIdState } from './open-id-state';
import {
  PROFILE_MESSAGE_POSITION,
  ProfileControlNames,
  ProfileFormTexts,
  RULES_CHECK_DELAY_MS,
} from './profile-form-constants';
import {
  LoginFormMetadata,
  ProfileAuthData,
  ProfileFormInitData,
  ProfileFormModel,
  ProfileOpenIdData,
} from './profile-form-models';
import { getProfilePhoneViewModelControl } from './profile-phone-control';

const messageOptions = { messagePosition: PROFILE_MESSAGE_POSITION };

function pageOrigin(): string {
  return globalThis.location?.origin ?? '';
}

/** The base of every sign-in, registration, restore and change-password form. */
export abstract class ProfileBaseFormViewModel extends FormBaseViewModel<
  ProfileFormModel,
  FormMemberModel
> {
  /** The cabinet's password rules. */
  passwordRules: PasswordRules = {};
  /** The passwords that are too simple. */
  simplePasswordList: string[] = [];
  /** True only while the login control is the phone control. */
  isLoginPhone = true;
  /** A busy flag for pages that show a spinner. */
  readonly loader$ = new BehaviorSubject<boolean>(false);
  /** Lets the registration form offer the role group. */
  isShowRoleGroup = true;
  /** Layout of the login form; null until `initialize`. */
  metadata: LoginFormMetadata | null = null;
  /** The manager clears the token container before a token request when it is set. */
  isClearingBeforeAuthorization = true;
  /** The grant type of the next token request. */
  grantType: GrantTypes | string = IdentityRequestServiceOptions.instance.grantType;
  /** Whether the screen offers password recovery. */
  isRecoveryEnable = ProfileOptions.instance.isRecoveryEnable;
  /** The cabinet's role groups without the anonymous ones. */
  roleGroupList: RoleGroup[] = [];
  /** The grant types the cabinet allows. */
  authGrantTypeList: string[] = [];
  /** The identifier kinds the login accepts; unset before `initialize`. */
  loginTypeList?: (AuthIdentifier | string)[];
  /** The registration settings. */
  registrationInfo?: ProfileRegistrationInfo;
  /** Sign-in address of ESIA. */
  esiaHref?: string;
  /** Sign-in address of Sber ID. */
  sberIdHref?: string;
  /** The `code` of an open-id return. */
  esiaCode = '';
  /** True once an open-id return code was taken. */
  isCanLogin = false;
  /** The secret code of a confirmed operation. */
  secretCode = '';
  /** False for the first one-time-code token request, true for the second. */
  isOtpEnd = false;
  /** The answer of the confirmation-schema init. */
  registrationData?: OperationRecord | null;
  /** Set for a form inside an anonymous document. */
  isAnonymous = false;
  /**
   * True for a client's registration, whose initialisation also reads the role groups and the
   * registration settings. The form says so itself, so the manager needs none of the form classes.
   */
  readonly isClientRegistration: boolean = false;
  /** True for a restore with a second factor, whose initialisation also reads the restore data. */
  readonly isTwoFactorRestore: boolean = false;
  private anonymousToken?: string;
  private readonly needRefresh$$ = new Subject<void>();

  constructor(onDestroy$?: Subject<void>) {
    super(() => ({}), onDestroy$);
    this.viewOption['rulesCompletion'] = new ProfilePasswordRulesCompletionViewModel();
  }

  /** The rule checklist of the password pair. */
  get rulesCompletion(): ProfilePasswordRulesCompletionViewModel {
    return this.viewOption['rulesCompletion'] as ProfilePasswordRulesCompletionViewModel;
  }

  /** Takes what the manager fetched, then builds the controls. */
  override initialize(data: ProfileFormInitData = {}): void {
    this.setRules(data);
    this.roleGroupList = (data.roleGroupList ?? []).filter((group) => !group.isAnonymous);
    const clientInfo = data.clientInfo ?? {};
    this.authGrantTypeList = clientInfo.grantTypeNames?.length
      ? [...clientInfo.grantTypeNames]
      : [GrantTypes.password];
    this.loginTypeList = clientInfo.authIdentifierList?.length
      ? [...clientInfo.authIdentifierList]
      : [ProfileOptions.instance.loginType];
    this.registrationInfo = {
      ...ProfileOptions.instance.registrationInfo,
      ...(data.registrationInfo ?? {}),
    };
    this.metadata = {
      viewType: clientInfo.metadata?.formType || LoginParamsViewType.multicontrol,
      isPasswordAtAnotherStep: clientInfo.metadata?.isPasswordAtAnotherStep ?? false,
      authTypes: this.loginTypeList,
    };
    if (this.authGrantTypeList.includes(GrantTypes.password)) this.grantType = GrantTypes.password;
    else if (this.authGrantTypeList.includes(GrantTypes.otp)) this.grantType = GrantTypes.otp;
    super.initialize();
  }

  /** The arguments of the token request of the current grant type. */
  getAuthData(): ProfileAuthData {
    const data: ProfileAuthData = { login: this.loginValue() };
    switch (this.grantType) {
      case GrantTypes.password: {
        const password = this.firstPassword();
        if (password) data.password = password;
        break;
      }
      case GrantTypes.otp:
        data.type = this.isOtpEnd ? 'end' : 'start';
        break;
      case GrantTypes.secretCode:
        data.login ||= this.text(ProfileControlNames.login);
        data.secretCode = this.secretCode;
        break;
    }
    return data;
  }

  /** The arguments of the open-id token request. */
  getOpenIdData(): ProfileOpenIdData {
    return {
      code: this.esiaCode,
      redirectUrl: pageOrigin(),
      roleGroupId: this.roleGroupList[0]?.roleGroupId,
      grantType: GrantTypes.openId,
      openIdType: this.grantType,
    };
  }

  /** The login field, by the identifier kinds. */
  getLoginControl(): ControlBaseViewModel {
    const kinds = this.loginTypeList ?? [];
    const name = ProfileControlNames.login;
    if (kinds.length > 1) {
      this.isLoginPhone = false;
      return new TextControlViewModel({
        name,
        defaultValue: '',
        options: {
          label: ProfileFormTexts.multiControlLabel,
          hint: ProfileFormTexts.multiControlHint,
          isHideRequiredStar: true,
          messageOptions,
        },
        validators: [LumivaneValidators.required()],
      });
    }
    const [kind] = kinds;
    if (kind === AuthIdentifier.userName || kind === AuthIdentifier.email) {
      this.isLoginPhone = false;
      const isEmail = kind === AuthIdentifier.email;
      return new TextControlViewModel({
        name,
        options: {
          label: isEmail ? ProfileFormTexts.emailLoginLabel : ProfileFormTexts.loginLabel,
          isHideRequiredStar: false,
          messageOptions,
        },
        validators: [
          LumivaneValidators.required(),
          OrnaValidators.emptySpaces(),
          ...(isEmail ? [LumivaneValidators.email(true)] : []),
        ],
      });
    }
    this.isLoginPhone = true;
    return getProfilePhoneViewModelControl({
      isRequired: true,
      name,
      label: ProfileFormTexts.phoneLoginLabel,
    });
  }

  /** The password pair, with the rule checklist watching the password until the form ends. */
  getPasswordControl(): PasswordFormArray {
    const pair = new PasswordFormArray({
      password: {
        validators: [
          new SimplePasswordValidator(this.simplePasswordList),
          new PasswordRuleValidator(this.passwordRules),
          LumivaneValidators.required(),
        ],
      },
      passwordConfirm: { validators: [LumivaneValidators.required()] },
    });
    const [password] = pair.controlList;
    merge(of(''), password.valueChanges$.pipe(debounceTime(RULES_CHECK_DELAY_MS)))
      .pipe(takeUntil(this.onDestroy$))
      .subscribe((value) => this.checkRulesCompletion(value as string | null));
    return pair;
  }

  /** A phone field with the required star shown. */
  getPhoneControl(isRequired = false, isHideLabel = false): ControlBaseViewModel {
    return getProfilePhoneViewModelControl({ isRequired, isHideLabel, isHideRequiredStar: false });
  }

  /** An e-mail field: Cyrillic letters allowed when optional, a Latin address when required. */
  getEmailControl(isRequired = false, isHideLabel = false): TextControlViewModel {
    return new TextControlViewModel({
      name: ProfileControlNames.email,
      options: { label: isHideLabel ? '' : ProfileFormTexts.emailLabel, messageOptions },
      validators: [
        LumivaneValidators.email(true),
        ...(isRequired ? [LumivaneValidators.required(), LumivaneValidators.email(false)] : []),
      ],
    });
  }

  /** Takes the rules and the simple passwords, when rules are given. */
  setRules(data: { rules?: PasswordRules | null; simplePasswordList?: string[] | null }): void {
    if (!data.rules) return;
    this.passwordRules = data.rules;
    this.simplePasswordList = data.simplePasswordList ?? [];
    this.checkRulesCompletion('');
  }

  /** Refreshes the rule checklist for a password and publishes the view option. */
  checkRulesCompletion(value: string | null | undefined): void {
    fillRulesCompletion(this.rulesCompletion, this.passwordRules, value);
    this.changeViewOption({});
  }

  /** Builds the ESIA sign-in address. */
  setEsiaInfo(info?: OpenIdInfo | null): void {
    const href = openIdHref(info);
    if (href) this.esiaHref = href;
  }

  /** Builds the Sber ID sign-in address. */
  setSberIdInfo(info?: OpenIdInfo | null): void {
    const href = openIdHref(info);
    if (href) this.sberIdHref = href;
  }

  /** Takes an open-id return whose `state` this page issued; gives whether it was taken. */
  setQueryParams(params?: Record<string, unknown> | null): boolean {
    const code = params?.['code'];
    if (typeof code !== 'string' || !code) return false;
    const state = params?.['state'];
    if (!acceptOpenIdState(typeof state === 'string' ? state : null)) return false;
    this.esiaCode = code;
    this.grantType = GrantTypes.esia;
    this.isCanLogin = true;
    return true;
  }

  /** Drops the anonymous token; a non-empty code makes the next grant a secret-code grant. */
  setSecretCode(code?: string | null): void {
    this.setAnonymousToken();
    if (!code) return;
    this.secretCode = code;
    this.grantType = GrantTypes.secretCode;
  }

  /** Holds an access token; without one, clears it. */
  setAnonymousToken(token?: string): void {
    this.anonymousToken = token;
  }

  /** The held access token. */
  getAnonymousToken(): string | undefined {
    return this.anonymousToken;
  }

  /** The need-refresh stream of the in-form login widget. */
  needRefreshAccessToken$(): Observable<void> {
    return this.needRefresh$$.asObservable();
  }

  /** Asks the in-form login widget to refresh its token. */
  needRefreshAccessToken(): void {
    this.needRefresh$$.next();
  }

  /** The login text of the control that the identifier kinds choose. */
  protected loginValue(): string | undefined {
    const kinds = this.loginTypeList ?? [];
    const name = kinds.includes(AuthIdentifier.userName)
      ? ProfileControlNames.login
      : kinds.includes(AuthIdentifier.phone)
        ? ProfileControlNames.phone
        : kinds.includes(AuthIdentifier.email)
          ? ProfileControlNames.email
          : ProfileControlNames.login;
    const value = this.getFormValue(name);
    return value === undefined || value === null ? undefined : String(value);
  }

  /** A control's value as text; no value counts as the empty text. */
  protected text(name: string): string {
    const value = this.getFormValue(name);
    return value === undefined || value === null ? '' : String(value);
  }

  /** The first element of a password pair's value. */
  protected firstPassword(name: string = ProfileControlNames.password): string | undefined {
    const value = this.getFormValue(name);
    return Array.isArray(value) ? (value[0] as string | undefined) : undefined;
  }
}

/** The provider's address with the query laid on, `redirect_uri` the page's origin, and a `state`. */
function openIdHref(info?: OpenIdInfo | null): string | undefined {
  if (!info?.fullRequestPath) return undefined;
  let address: URL;
  try {
    address = new URL(info.fullRequestPath);
  } catch {
    return undefined;
  }
  // The address becomes a link: only web addresses are taken.
  if (address.protocol !== 'https:' && address.protocol !== 'http:') return undefined;
  if (info.query) {
    const query: Record<string, unknown> = { ...info.query, redirect_uri: pageOrigin() };
    for (const [key, value] of Object.entries(query))
      address.searchParams.append(key, String(value));
  }
  address.searchParams.set('state', issueOpenIdState(address.searchParams.get('state')));
  return address.toString();
}
