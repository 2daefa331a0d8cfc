import { GrantTypes } from '@lumivane/base-identity-request-common';
import { ProfileRegistrationInfo, AuthIdentifier } from '../../platform';
import { PasswordRules } from '../password-rules';
import { ClientAuthInfo, LoginParamsViewType, RestoreData, RoleGroup } from '../profile';

/** What the profile manager hands a form's `initialize`. */
export interface ProfileFormInitData {
  rules?: PasswordRules | null;
  simplePasswordList?: string[] | null;
  registrationInfo?: Partial<ProfileRegistrationInfo> | null;
  clientInfo?: ClientAuthInfo | null;
  roleGroupList?: RoleGroup[] | null;
  restoreData?: RestoreData | null;
}

/** How the login field components lay out the login form. */
export interface LoginFormMetadata {
  viewType: LoginParamsViewType | string;
  isPasswordAtAnotherStep: boolean;
  authTypes: (AuthIdentifier | string)[];
}

/** The argument of the password, one-time-code and secret-code token requests. */
export interface ProfileAuthData {
  login?: string;
  password?: string;
  type?: 'start' | 'end';
  secretCode?: string;
}

/** The argument of the open-id token request. */
export interface ProfileOpenIdData {
  code: string;
  redirectUrl: string;
  roleGroupId?: string;
  grantType: GrantTypes.openId;
  openIdType: GrantTypes | string;
}

/** A form's model record, filled by `updateModel`. */
export type ProfileFormModel = Record<string, unknown>;
