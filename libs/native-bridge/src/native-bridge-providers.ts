/*
 * Chooses which implementations stand behind the bridge's injection tokens, so that the rest of
 * the client injects a token without knowing the shell it runs in. provideNativeBridge asks
 * Capacitor once, when it is called, and returns either the phone's list or the browser's. Both
 * lists bind the same twelve tokens and start with the same four shared services. Everything is
 * bound through a factory, so building a list creates no service; Angular runs a factory when its
 * token is first injected and keeps the result for that injector.
 */
import { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { APP_LIFECYCLE } from './app-lifecycle';
import { BIOMETRIC_STORE } from './biometric-store';
import { BrowserAppLifecycle } from './browser/browser-app-lifecycle';
import { BrowserBiometricStore } from './browser/browser-biometric-store';
import { BrowserDeviceInfo } from './browser/browser-device-info';
import { BrowserDevicePreferences } from './browser/browser-device-preferences';
import { BrowserFileOpener } from './browser/browser-file-opener';
import { BrowserKeyboard } from './browser/browser-keyboard';
import { BrowserNativeFilesystem } from './browser/browser-native-filesystem';
import { BrowserNativeHttp } from './browser/browser-native-http';
import { BrowserNativePlatform } from './browser/browser-native-platform';
import { BrowserNativeSettings } from './browser/browser-native-settings';
import { BrowserNetworkStatus } from './browser/browser-network-status';
import { BrowserPushNotifications } from './browser/browser-push-notifications';
import { BrowserShareSheet } from './browser/browser-share-sheet';
import { BrowserSplashScreen } from './browser/browser-splash-screen';
import { BrowserSafeArea, BrowserStatusBar } from './browser/browser-status-bar';
import {
  CapacitorAppLifecycle,
  CapacitorDeviceInfo,
  CapacitorKeyboard,
  CapacitorNativeHttp,
  CapacitorNativePlatform,
  CapacitorNetworkStatus,
  CapacitorStatusBar,
  capacitorBiometricStore,
  capacitorNativeSettings,
  capacitorPushNotifications,
  capacitorSafeArea,
  capacitorSplashScreen,
} from './capacitor/capacitor-plugins';
import { DEVICE_INFO } from './device-info';
import { DEVICE_PREFERENCES } from './device-preferences';
import { FILE_OPENER } from './file-opener';
import { KEYBOARD } from './keyboard';
import { NATIVE_FILESYSTEM } from './native-filesystem';
import { NATIVE_HTTP } from './native-http';
import { NATIVE_PLATFORM } from './native-platform';
import { NATIVE_SETTINGS } from './native-settings';
import { NETWORK_STATUS } from './network-status';
import { PUSH_NOTIFICATIONS } from './push-notifications';
import { SHARE_SHEET } from './share-sheet';
import { SPLASH_SCREEN } from './splash-screen';
import { SAFE_AREA, STATUS_BAR } from './status-bar';

/** The device services that only have a browser form so far; both shells use them. */
function sharedDeviceServices(): Provider[] {
  // These are browser classes even inside the native app. To give one shell its own version, bind
  // the token again after the spread in that shell's list, since Angular takes the last provider
  // of a token.
  return [
    { provide: DEVICE_PREFERENCES, useFactory: () => new BrowserDevicePreferences() },
    { provide: NATIVE_FILESYSTEM, useFactory: () => new BrowserNativeFilesystem() },
    { provide: FILE_OPENER, useFactory: () => new BrowserFileOpener() },
    { provide: SHARE_SHEET, useFactory: () => new BrowserShareSheet() },
  ];
}

/** The browser implementations of the device services. */
export function provideBrowserNativeBridge(): Provider[] {
  // A token added here needs a partner in the Capacitor list, or injecting it there fails for want
  // of a provider. provideFakePhone binds these same twelve tokens, so when placed after this list
  // it replaces them and leaves the four shared services in force.
  return [
    ...sharedDeviceServices(),
    { provide: NATIVE_PLATFORM, useFactory: () => new BrowserNativePlatform() },
    { provide: NETWORK_STATUS, useFactory: () => new BrowserNetworkStatus() },
    { provide: NATIVE_HTTP, useFactory: () => new BrowserNativeHttp() },
    { provide: APP_LIFECYCLE, useFactory: () => new BrowserAppLifecycle() },
    { provide: STATUS_BAR, useFactory: () => new BrowserStatusBar() },
    { provide: SAFE_AREA, useFactory: () => new BrowserSafeArea() },
    { provide: SPLASH_SCREEN, useFactory: () => new BrowserSplashScreen() },
    { provide: KEYBOARD, useFactory: () => new BrowserKeyboard() },
    { provide: NATIVE_SETTINGS, useFactory: () => new BrowserNativeSettings() },
    { provide: DEVICE_INFO, useFactory: () => new BrowserDeviceInfo() },
    { provide: BIOMETRIC_STORE, useFactory: () => new BrowserBiometricStore() },
    { provide: PUSH_NOTIFICATIONS, useFactory: () => new BrowserPushNotifications() },
  ];
}

/** The phone's plugins, through the native shell. */
export function provideCapacitorNativeBridge(): Provider[] {
  // Entries that name a capacitor function pass it uncalled, so the plugin is fetched on first
  // injection like the classes built in arrow functions. Adding parentheses would run it while the
  // list is being built and give Angular its result in place of a factory.
  return [
    ...sharedDeviceServices(),
    { provide: NATIVE_PLATFORM, useFactory: () => new CapacitorNativePlatform() },
    { provide: NETWORK_STATUS, useFactory: () => new CapacitorNetworkStatus() },
    { provide: NATIVE_HTTP, useFactory: () => new CapacitorNativeHttp() },
    { provide: APP_LIFECYCLE, useFactory: () => new CapacitorAppLifecycle() },
    { provide: STATUS_BAR, useFactory: () => new CapacitorStatusBar() },
    { provide: SAFE_AREA, useFactory: capacitorSafeArea },
    { provide: SPLASH_SCREEN, useFactory: capacitorSplashScreen },
    { provide: KEYBOARD, useFactory: () => new CapacitorKeyboard() },
    { provide: NATIVE_SETTINGS, useFactory: capacitorNativeSettings },
    { provide: DEVICE_INFO, useFactory: () => new CapacitorDeviceInfo() },
    { provide: BIOMETRIC_STORE, useFactory: capacitorBiometricStore },
    { provide: PUSH_NOTIFICATIONS, useFactory: capacitorPushNotifications },
  ];
}

/** The plugins of the shell the client runs in: the phone's inside the native app, else the browser's. */
export function provideNativeBridge(): Provider[] {
  // The choice is fixed for the list returned; nothing looks at the platform again later. Both
  // sets of classes are imported whichever way it goes, so the modules behind them must load
  // without error in a plain browser as well as in the app.
  return Capacitor.isNativePlatform()
    ? provideCapacitorNativeBridge()
    : provideBrowserNativeBridge();
}
