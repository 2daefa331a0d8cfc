import { Injectable } from '@angular/core';
import {
  ContentType,
  KoRequestOptions,
  RequestMethodType,
  addHeaderNoCache,
  getHeaderWithXwwwForm,
} from '@lumivane/base-http-request-common';
import { TokenCommand } from '../commands/token-command';
import { ERROR_INVALID_COMMAND_TYPE } from '../errors';
import { GrantTypes } from '../grant-types';
import { IdentityRequestServiceOptions } from '../identity-request-service-options';

/** The form fields of one grant. */
export type TokenRequestFields = Record<string, string | null | undefined>;

/** The base of the grant providers: builds the token request of a command. */
@Injectable()
export abstract class TokenRequestProvider {
  /** The grant this provider serves. */
  abstract readonly grantType: GrantTypes | string;

  /** The grant's own form fields; checks the command's kind first. */
  getRequestData(command: TokenCommand): TokenRequestFields {
    this.checkCommand(command);
    return {};
  }

  /** The complete token request of a command. */
  getTokenRequestParam(command: TokenCommand): KoRequestOptions {
    return this.assembleRequestParam(this.getRequestData(command));
  }

  /** Adds the client fields and builds the locked, form-encoded POST to the token endpoint. */
  assembleRequestParam(fields: TokenRequestFields): KoRequestOptions {
    const settings = IdentityRequestServiceOptions.instance;
    const body: TokenRequestFields = {
      ...fields,
      client_id: settings.clientId,
      client_secret: settings.clientSecret,
      scope: settings.scope,
      grant_type: fields['grant_type'] || this.grantType,
    };
    const options = settings.useEncryption
      ? { ...addHeaderNoCache(), encryption: settings.encryptionOptions }
      : getHeaderWithXwwwForm();
    return {
      ...options,
      withCredentials: false,
      contentType: ContentType.formUrlEncoded,
      body,
      url: settings.connectTokenUrl,
      method: RequestMethodType.post,
      locked: true,
    };
  }

  /** The command class this provider accepts. */
  protected abstract readonly commandType: abstract new (...args: never[]) => TokenCommand;

  protected checkCommand(command: TokenCommand): void {
    if (!(command instanceof this.commandType)) throw new Error(ERROR_INVALID_COMMAND_TYPE);
  }
}
