import { GrantTypes } from '@lumivane/base-identity-request-common';

/** The stages of the Sber ID sign-in flow that the button shows. */
export enum SberAuthStage {
  error = 'error',
  loading = 'loading',
  authorized = 'authorized',
  ready = 'ready',
  noOptions = 'noOptions',
}

/** The roles of the local-storage entries of an open-id sign-in under way. */
export enum SberAuthStorageKey {
  awaitingForCode = 'awaitingForCode',
  sberAuthRedirectUri = 'sberAuthRedirectUri',
}

/** The local-storage key of each role. */
export const SBER_AUTH_STORAGE_KEYS: Readonly<Record<SberAuthStorageKey, string>> = Object.freeze({
  [SberAuthStorageKey.awaitingForCode]: 'openIdGrantType',
  [SberAuthStorageKey.sberAuthRedirectUri]: 'sberAuthRedirectUri',
});

/** The alias of a Sber ID session among the user's open-id sessions. */
export const SBER_ID_SESSION_ALIAS = GrantTypes.sberId;

/** The failure of `getSberAuthUri` without settings. */
export const NO_OPEN_ID_OPTIONS_ERROR = 'No IOpenIdOptions were provided.';
/** The failure of a return that cannot count as a sign-in. */
export const NO_AUTHORIZATION_CODE_ERROR = 'No authorization code was found in URI';
