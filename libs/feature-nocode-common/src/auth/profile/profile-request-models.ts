import { ProfileRegistrationInfo, AuthIdentifier } from '../../platform';
import { LoginParamsViewType } from './profile-enums';

/** Layout hints of the login form from the client information. */
export interface ClientAuthMetadata {
  formType?: LoginParamsViewType | string;
  isPasswordAtAnotherStep?: boolean;
}

/** The client's authentication settings from the client information. */
export interface ClientAuthInfo {
  grantTypeNames?: string[];
  authIdentifierList?: (AuthIdentifier | string)[];
  metadata?: ClientAuthMetadata | null;
  isEsiaAuthActive?: boolean;
  isSberIdAuthActive?: boolean;
}

/** The client information of the profile API. */
export interface ClientFullInfo {
  clientAuthInfoResponse?: ClientAuthInfo | null;
  clientLkRegistrationTypeResponse?: Partial<ProfileRegistrationInfo> | null;
  clientRestoringInfoResponse?: { isRecoveryEnable?: boolean } | null;
  [key: string]: unknown;
}

/** An open-id provider's authorisation address and the parameters to append to it. */
export interface OpenIdInfo {
  fullRequestPath?: string;
  query?: Record<string, string>;
}

/** An open-id session of the user. */
export interface OpenIdSession {
  alias: string;
  expirationDate: string;
}

/** A role group of the cabinet. */
export interface RoleGroup {
  roleGroupId: string;
  name: string;
  isAnonymous?: boolean;
}

/** A second factor that restoring access accepts; `mapping` is a server script. */
export interface SettingViewField {
  title: string;
  mask?: string | null;
  mapping?: string | null;
}

/** The client's restore settings. */
export interface RestoreData {
  isRecoveryEnable?: boolean;
  settingViewField?: SettingViewField[];
}

/** What the login screen knows when it asks whether a user exists. */
export interface CheckUserRecord {
  userIdentifier?: string;
  authTypeList?: (AuthIdentifier | string)[];
  password?: string;
}

/** What the registration screen is prefilled with for an unknown user. */
export interface RegistrationPrefill {
  phone?: string;
  email?: string;
  userName?: string;
  password?: string;
}

/** A channel offered by a confirmation: `providerId` names it. */
export interface ConfirmationChannel {
  providerId: string;
  [key: string]: unknown;
}

/** The answer of a confirmation init. */
export interface OperationRecord {
  userId?: string;
  operationId?: string;
  selectList?: ConfirmationChannel[];
  [key: string]: unknown;
}

/** The body of a start-operation request. */
export interface StartOperationRequest {
  userId?: string;
  operationId?: string;
  notificationProvider?: string;
}

/** The answer of a start-operation request, completed by the client. */
export interface ConfirmationData {
  codeLength: number;
  resendTimeoutSec?: number;
  notificationProvider?: string;
  [key: string]: unknown;
}

/** The body of a check-code request. */
export interface CheckCodeRequest {
  userId?: string;
  operationId?: string;
  code: string;
}

/** The answer of a check-code request. */
export interface CheckCodeAnswer {
  secretCode?: string;
  attemptsLeft?: number;
  message?: string;
  refreshToken?: string;
  success: boolean;
  [key: string]: unknown;
}
