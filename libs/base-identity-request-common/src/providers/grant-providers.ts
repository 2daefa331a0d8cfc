/*
 * Turns a token command into the form fields of its grant, one class per grant type.
 * `IdentityRequestService` looks a provider up by `grantType` and asks it for the request; the
 * overrides of `getRequestData` here supply the fields that differ between grants. Each override
 * checks the command first, then reads its `param` and renames values where needed. The classes
 * hold no state between calls.
 */
import { Injectable } from '@angular/core';
import {
  AnonymousTokenCommand,
  OpenIdTokenCommand,
  OtpTokenCommand,
  PasswordTokenCommand,
  RefreshTokenCommand,
  SecretCodeTokenCommand,
  TokenCommand,
  TwoFactorTokenCommand,
} from '../commands/token-command';
import { GrantTypes } from '../grant-types';
import { TokenRequestFields, TokenRequestProvider } from './token-request-provider';

/** Login and password. */
@Injectable()
export class PasswordTokenRequestProvider extends TokenRequestProvider {
  /**
   * The lookup takes the first registered provider with the command's grant type, so a later one
   * with the same value is not reached.
   */
  readonly grantType = GrantTypes.password;
  protected readonly commandType = PasswordTokenCommand;

  override getRequestData(command: TokenCommand): TokenRequestFields {
    // The cast below has no effect at run time, so the check has to come before `param` is read.
    this.checkCommand(command);
    const { login, password } = (command as PasswordTokenCommand).param;
    return { username: login, password };
  }
}

/** The refresh grant: only the client fields, with the held token as bearer. */
@Injectable()
export class RefreshTokenRequestProvider extends TokenRequestProvider {
  /**
   * No fields are added here; the service attaches the held token as a header when it sends the
   * request.
   */
  readonly grantType = GrantTypes.refreshToken;
  protected readonly commandType = RefreshTokenCommand;
}

/** The second factor, with the held token. */
@Injectable()
export class TwoFactorTokenRequestProvider extends TokenRequestProvider {
  readonly grantType = GrantTypes.twoFactor;
  protected readonly commandType = TwoFactorTokenCommand;

  override getRequestData(command: TokenCommand): TokenRequestFields {
    this.checkCommand(command);
    // A missing token is not tested here; `getTwoFactorToken` fails before building the command
    // when none is held.
    return { access_token: (command as TwoFactorTokenCommand).param.accessToken };
  }
}

/** The one-time code: "start" sends it, "end" finishes with the held token. */
@Injectable()
export class OtpTokenRequestProvider extends TokenRequestProvider {
  readonly grantType = GrantTypes.otp;
  protected readonly commandType = OtpTokenCommand;

  override getRequestData(command: TokenCommand): TokenRequestFields {
    this.checkCommand(command);
    const { username, type, accessToken } = (command as OtpTokenCommand).param;
    const fields: TokenRequestFields = { username, type };
    // A "start" command drops any token it carries, and an "end" command with a null or empty
    // token goes out with just `username` and `type`.
    if (type === 'end' && accessToken) fields['access_token'] = accessToken;
    return fields;
  }
}

/** Open-id sign-in (ESIA, Sber ID): the provider's name goes as `grant_type`. */
@Injectable()
export class OpenIdTokenRequestProvider extends TokenRequestProvider {
  readonly grantType = GrantTypes.openId;
  protected readonly commandType = OpenIdTokenCommand;

  override getRequestData(command: TokenCommand): TokenRequestFields {
    this.checkCommand(command);
    const { code, redirectUrl, roleGroupId, openIdType } = (command as OpenIdTokenCommand).param;
    // `openIdType` affects only the fields; the provider itself is still found by
    // `GrantTypes.openId`.
    return { code, redirectUrl, role: roleGroupId, grant_type: openIdType };
  }
}

/** The secret code, with a login only when the command carries one. */
@Injectable()
export class SecretCodeTokenRequestProvider extends TokenRequestProvider {
  readonly grantType = GrantTypes.secretCode;
  protected readonly commandType = SecretCodeTokenCommand;

  override getRequestData(command: TokenCommand): TokenRequestFields {
    this.checkCommand(command);
    const { username, secretCode } = (command as SecretCodeTokenCommand).param;
    // An empty login counts as none, so the `username` key is left out rather than sent blank.
    return username ? { username, secretCode } : { secretCode };
  }
}

/** An anonymous token for a role. */
@Injectable()
export class AnonymousTokenRequestProvider extends TokenRequestProvider {
  readonly grantType = GrantTypes.anonymous;
  protected readonly commandType = AnonymousTokenCommand;

  override getRequestData(command: TokenCommand): TokenRequestFields {
    this.checkCommand(command);
    return { role: (command as AnonymousTokenCommand).param.role };
  }
}
