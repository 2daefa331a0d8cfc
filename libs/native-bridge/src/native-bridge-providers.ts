import { Provider } from '@angular/core';
import { BrowserDevicePreferences } from './browser/browser-device-preferences';
import { BrowserFileOpener } from './browser/browser-file-opener';
import { BrowserNativeFilesystem } from './browser/browser-native-filesystem';
import { BrowserNetworkStatus } from './browser/browser-network-status';
import { BrowserShareSheet } from './browser/browser-share-sheet';
import { DEVICE_PREFERENCES } from './device-preferences';
import { FILE_OPENER } from './file-opener';
import { NATIVE_FILESYSTEM } from './native-filesystem';
import { NETWORK_STATUS } from './network-status';
import { SHARE_SHEET } from './share-sheet';

/** The browser implementations of the device services; the phone build provides native ones instead. */
export function provideBrowserNativeBridge(): Provider[] {
  return [
    { provide: DEVICE_PREFERENCES, useFactory: () => new BrowserDevicePreferences() },
    { provide: NETWORK_STATUS, useFactory: () => new BrowserNetworkStatus() },
    { provide: NATIVE_FILESYSTEM, useFactory: () => new BrowserNativeFilesystem() },
    { provide: FILE_OPENER, useFactory: () => new BrowserFileOpener() },
    { provide: SHARE_SHEET, useFactory: () => new BrowserShareSheet() },
  ];
}
