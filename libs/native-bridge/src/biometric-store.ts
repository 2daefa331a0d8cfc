import { InjectionToken } from '@angular/core';

/** Kinds of biometrics a phone may offer. */
export type BiometryType = 'none' | 'fingerprint' | 'face' | 'iris';

/** Biometric authentication with a PIN-protected credential store. */
export interface BiometricStore {
  isAvailable(): Promise<{ available: boolean; biometryType: BiometryType }>;
  /** Asks the user for biometrics; resolves true when they pass. */
  authenticate(reason: string): Promise<boolean>;
  /** Sets the PIN that protects the stored credentials. */
  setPin(pin: string): Promise<void>;
  /** Checks a PIN; gives whether it matched and the attempts left. */
  checkPin(pin: string): Promise<{ valid: boolean; remainingAttempts: number }>;
  hasPin(): Promise<boolean>;
  /** Keeps credentials under the PIN. */
  saveCredentials(pin: string, credentials: string): Promise<void>;
  /** Reads the credentials, with the PIN or after biometrics passed. */
  readCredentials(pin?: string): Promise<string | null>;
  /** Forgets the PIN and the credentials. */
  logout(): Promise<void>;
}

export const BIOMETRIC_STORE = new InjectionToken<BiometricStore>('BIOMETRIC_STORE');
