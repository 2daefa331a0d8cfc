import { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { provideBrowserNativeBridge, provideNativeBridge } from '@lumivane/native-bridge';
import {
  FakePhone,
  installFakePhoneDriver,
  provideFakePhone,
} from '@lumivane/native-bridge/testing';

/** The window property a browser test sets, before the page loads, to run the client as a phone. */
export const FAKE_PHONE_MODE = '__lumivaneFakePhoneMode';

// Only the browser-test build has this file: there a test may ask for the in-memory phone.
const fakePhone = (globalThis as Record<string, unknown>)[FAKE_PHONE_MODE] === true;

/** True inside the native shell or the browser tests' fake phone. */
export function runsAsPhone(): boolean {
  return fakePhone || Capacitor.isNativePlatform();
}

/** The fake phone's plugins when a test asked for it, else the shell's own. */
export function provideShellPlugins(): Provider[] {
  if (!fakePhone) return provideNativeBridge();
  const phone = new FakePhone();
  installFakePhoneDriver(phone);
  // The device services without a phone form (preferences, files, sharing) stay the browser's.
  return [...provideBrowserNativeBridge(), ...provideFakePhone(phone)];
}
