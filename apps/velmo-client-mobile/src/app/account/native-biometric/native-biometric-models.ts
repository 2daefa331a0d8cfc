import { BiometryType } from '@lumivane/native-bridge';

/** What the biometric store holds for sign-in. */
export interface NativeBiometricStatus {
  /** The store holds a PIN the user can sign in with. */
  isAuth: boolean;
  /** Biometric sign-in is switched on. */
  biometricIsActive: boolean;
}

/** Whether the device can do a biometric check now, and which kind. */
export interface NativeBiometricAvailability {
  biometryType: BiometryType;
  isAvailable: boolean;
}

/** The login and password kept under the PIN, in the application's own names. */
export interface NativeBiometricCredentials {
  login: string;
  password: string;
}

/** Texts of the system's biometric prompt. */
export interface NativeBiometricPromptOptions {
  title: string;
  description: string;
  negativeButtonText: string;
}

/** Whether a kind of biometrics counts as face recognition; every other kind counts as a fingerprint. */
export function isFaceBiometry(type: BiometryType): boolean {
  return type === BiometryType.FACE_ID || type === BiometryType.FACE_AUTHENTICATION;
}
