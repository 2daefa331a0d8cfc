import { InjectionToken } from '@angular/core';

/** Kinds of biometrics a phone may offer, as the store reports them. */
export enum BiometryType {
  NONE = 0,
  TOUCH_ID = 1,
  FACE_ID = 2,
  FINGERPRINT = 3,
  FACE_AUTHENTICATION = 4,
  IRIS_AUTHENTICATION = 5,
}

/** Texts of the system's biometric prompt. */
export interface BiometricPromptTexts {
  title: string;
  description: string;
  negativeButtonText: string;
}

/** The login and password kept under the PIN, as the store names them. */
export interface StoredCredentials {
  username: string;
  password: string;
}

/** A failure of the store; `code` tells biometric refusals apart. */
export interface BiometricStoreFailure {
  message: string;
  code?: string;
}

/**
 * The native biometric store: a four-digit PIN with its remaining attempts, the credentials kept
 * under the PIN, and a biometric sign-in bound to the PIN.
 */
export interface BiometricStore {
  getStatus(): Promise<{ isAuth: boolean; biometricIsActive: boolean }>;
  isAvailable(): Promise<{ biometryType: BiometryType; isAvailable: boolean }>;
  /** Replaces any stored PIN; it gets `pinRemains` attempts. */
  setPinCode(options: { pin: string; pinRemains: number }): Promise<{ isSave: boolean }>;
  /** Checks a PIN; each miss costs an attempt. */
  authentication(options: { pin: string }): Promise<{ isAuth: boolean; pinRemains: number }>;
  setCredentials(options: { key: string } & StoredCredentials): Promise<void>;
  /** The credentials kept under the PIN; fails for any other key. */
  getCredentials(options: { key: string }): Promise<StoredCredentials>;
  /** Shows the system prompt; on success binds biometric sign-in to the PIN. */
  setBiometric(
    options: { pin: string; isAuth: 'true' } & BiometricPromptTexts,
  ): Promise<{ biometricIsActive: boolean }>;
  removeBiometric(): Promise<{ biometricIsActive: boolean }>;
  /** Shows the system prompt; on success gives the credentials; a failure carries `code`. */
  biometricAuthentication(options: BiometricPromptTexts): Promise<StoredCredentials>;
  /** Ends the PIN sign-in: the PIN, the credentials and the biometric binding are dropped. */
  logout(): Promise<void>;
}

/** The biometric-store plugin of this platform. */
export const BIOMETRIC_STORE = new InjectionToken<BiometricStore>('BIOMETRIC_STORE');
