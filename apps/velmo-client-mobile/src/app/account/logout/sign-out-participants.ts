import { InjectionToken } from '@angular/core';

/** The push registration, deleted at sign-out; absent without the push module. */
export interface SignOutPush {
  deleteToken(): unknown;
}

/** The native biometric store's sign-out. */
export interface SignOutBiometric {
  logout(): unknown;
}

/** The push service that the sign-out deletes the registration of. */
export const SIGN_OUT_PUSH = new InjectionToken<SignOutPush>('SIGN_OUT_PUSH');

/** The biometric service that the sign-out logs out of. */
export const SIGN_OUT_BIOMETRIC = new InjectionToken<SignOutBiometric>('SIGN_OUT_BIOMETRIC');

/** The PIN held in memory, forgotten at sign-out. */
export interface SignOutPinCode {
  clearCurrentPin(): void;
}

/** The PIN service whose PIN in memory the sign-out forgets. */
export const SIGN_OUT_PIN_CODE = new InjectionToken<SignOutPinCode>('SIGN_OUT_PIN_CODE');
