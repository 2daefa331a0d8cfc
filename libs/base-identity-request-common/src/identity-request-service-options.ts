import {
  KoModuleOptions,
  asOptionsSection,
  copyTruthyKeys,
  mergeOneLevel,
  takeNotNull,
  takeNumber,
  takeTruthy,
} from '@lumivane/base-options-common';
import { KoEncryptionOptions, concatUrl } from '@lumivane/base-http-request-common';
import { GrantTypes } from './grant-types';

const TRUTHY_KEYS = [
  'identityServerEndpointForConnectToken',
  'connectTokenEndpoint',
  'revokeEndpoint',
  'userInfoEndpoint',
  'passwordSettingsEndpoint',
  'simplePasswordListEndpoint',
  'clientId',
  'clientSecret',
  'scope',
  'grantType',
  'useEncryption',
  'defaultOtpLength',
] as const;

/** The identity client's settings (section "identityRequestService"). */
export class IdentityRequestServiceOptions implements KoModuleOptions {
  /** The one instance, read at the moment of use. */
  static instance = new IdentityRequestServiceOptions();
  readonly moduleName = 'identityRequestService';
  identityServerEndpoint = '';
  identityServerEndpointForConnectToken = '';
  connectTokenEndpoint = 'connect/token';
  revokeEndpoint = 'connect/revocation';
  userInfoEndpoint = 'connect/userinfo';
  passwordSettingsEndpoint = '';
  simplePasswordListEndpoint = '';
  clientId = '';
  /** A setting, empty by default; never built in. */
  clientSecret = '';
  scope = '';
  grantType: GrantTypes | string = GrantTypes.password;
  useEncryption = false;
  encryptionOptions: KoEncryptionOptions = { serviceUrl: 'api/idsrv', modulusLength: 2048 };
  isUseStorageForToken = false;
  defaultOtpLength = 6;
  /** How long a token grant or a revocation may wait for its answer before it fails, in ms. */
  tokenRequestTimeoutMs = 30_000;

  /** Forwards to the instance. */
  static setOptions(section: unknown): void {
    IdentityRequestServiceOptions.instance.setOptions(section);
  }

  /** Copies set values only; `isUseStorageForToken` whenever present and not null. */
  setOptions(section: unknown): void {
    const options = asOptionsSection(section);
    if (!options) return;
    const base = takeTruthy(options, 'identityServerEndpoint', '');
    if (base) {
      this.identityServerEndpoint = base;
      this.identityServerEndpointForConnectToken = base;
    }
    copyTruthyKeys(this, options, TRUTHY_KEYS);
    this.isUseStorageForToken = takeNotNull(
      options,
      'isUseStorageForToken',
      this.isUseStorageForToken,
    );
    const limit = takeNumber(options, 'tokenRequestTimeoutMs', this.tokenRequestTimeoutMs);
    if (limit > 0) this.tokenRequestTimeoutMs = limit;
    this.encryptionOptions = mergeOneLevel(this.encryptionOptions, options['encryptionOptions']);
  }

  /** The token endpoint. */
  get connectTokenUrl(): string {
    return concatUrl(this.identityServerEndpointForConnectToken, this.connectTokenEndpoint);
  }

  /** The revocation endpoint. */
  get revokeUrl(): string {
    return concatUrl(this.identityServerEndpoint, this.revokeEndpoint);
  }

  /** The user-information endpoint. */
  get userInfoUrl(): string {
    return concatUrl(this.identityServerEndpoint, this.userInfoEndpoint);
  }

  /** The password-settings endpoint. */
  get passwordSettingsUrl(): string {
    return concatUrl(this.identityServerEndpoint, this.passwordSettingsEndpoint);
  }

  /** The endpoint of the forbidden simple passwords. */
  get simplePasswordListUrl(): string {
    return concatUrl(this.identityServerEndpoint, this.simplePasswordListEndpoint);
  }
}
