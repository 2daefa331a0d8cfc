import { GrantTypes } from '../grant-types';

/** A request for a token of one grant. */
export abstract class TokenCommand<P = unknown> {
  constructor(
    readonly grantType: GrantTypes | string,
    readonly param: P,
  ) {}
}

/** Login and password. */
export interface PasswordTokenParam {
  login: string;
  password: string;
}

/** The password grant. */
export class PasswordTokenCommand extends TokenCommand<PasswordTokenParam> {
  constructor(param: PasswordTokenParam) {
    super(GrantTypes.password, param);
  }
}

/** The refresh grant; it carries nothing of its own. */
export class RefreshTokenCommand extends TokenCommand<null> {
  constructor() {
    super(GrantTypes.refreshToken, null);
  }
}

/** The second-factor grant with the held token. */
export class TwoFactorTokenCommand extends TokenCommand<{ accessToken: string }> {
  constructor(param: { accessToken: string }) {
    super(GrantTypes.twoFactor, param);
  }
}

/** Parameters of a one-time-code grant. */
export interface OtpTokenParam {
  username: string;
  type: 'start' | 'end';
  accessToken?: string | null;
}

/** The one-time-code grant. */
export class OtpTokenCommand extends TokenCommand<OtpTokenParam> {
  constructor(param: OtpTokenParam) {
    super(GrantTypes.otp, param);
  }
}

/** Parameters of an open-id grant. */
export interface OpenIdTokenParam {
  code: string;
  redirectUrl: string;
  roleGroupId: string;
  /** The provider to choose; the callers pass "openId". */
  grantType: GrantTypes | string;
  /** The `grant_type` sent, such as "esia" or "sber-id". */
  openIdType: GrantTypes | string;
}

/** The open-id grant; its grant type comes from its parameters. */
export class OpenIdTokenCommand extends TokenCommand<OpenIdTokenParam> {
  constructor(param: OpenIdTokenParam) {
    super(param.grantType, param);
  }
}

/** Parameters of a secret-code grant. */
export interface SecretCodeTokenParam {
  secretCode: string;
  username?: string;
}

/** The secret-code grant. */
export class SecretCodeTokenCommand extends TokenCommand<SecretCodeTokenParam> {
  constructor(param: SecretCodeTokenParam) {
    super(GrantTypes.secretCode, param);
  }
}

/** The anonymous grant for a role. */
export class AnonymousTokenCommand extends TokenCommand<{ role: string }> {
  constructor(param: { role: string }) {
    super(GrantTypes.anonymous, param);
  }
}
