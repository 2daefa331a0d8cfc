import { Provider } from '@angular/core';
import { BrowserDevicePreferences } from './browser/browser-device-preferences';
import { DEVICE_PREFERENCES } from './device-preferences';

/** The browser implementations of the device services; the phone build provides native ones instead. */
export function provideBrowserNativeBridge(): Provider[] {
  return [{ provide: DEVICE_PREFERENCES, useFactory: () => new BrowserDevicePreferences() }];
}
