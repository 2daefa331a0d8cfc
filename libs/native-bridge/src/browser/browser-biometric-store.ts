import { BiometricStore } from '../biometric-store';
import { METHOD_NOT_IMPLEMENTED } from '../errors';

const notImplemented = async (): Promise<never> => {
  throw new Error(METHOD_NOT_IMPLEMENTED);
};

/** The browser has no biometric store: every operation fails, except `logout`, which has nothing to end. */
export class BrowserBiometricStore implements BiometricStore {
  getStatus = notImplemented;
  isAvailable = notImplemented;
  setPinCode = notImplemented;
  authentication = notImplemented;
  setCredentials = notImplemented;
  getCredentials = notImplemented;
  setBiometric = notImplemented;
  removeBiometric = notImplemented;
  biometricAuthentication = notImplemented;

  async logout(): Promise<void> {
    // Nothing is stored in a browser.
  }
}
