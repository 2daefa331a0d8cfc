import { Provider } from '@angular/core';
import { provideBrowserNativeBridge, provideNativeBridge } from '@lumivane/native-bridge';
import {
  FakePhone,
  installFakePhoneDriver,
  provideFakePhone,
} from '@lumivane/native-bridge/testing';
import { fakePhoneAsked } from './shell.e2e';

/** The fake phone's plugins when a test asked for it, else the shell's own. */
export function provideShellPlugins(): Provider[] {
  if (!fakePhoneAsked) return provideNativeBridge();
  const phone = new FakePhone();
  installFakePhoneDriver(phone);
  // The device services without a phone form (preferences, files, sharing) stay the browser's.
  return [...provideBrowserNativeBridge(), ...provideFakePhone(phone)];
}
