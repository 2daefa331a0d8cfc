import { Provider } from '@angular/core';
import { APP_LIFECYCLE } from '../app-lifecycle';
import { BIOMETRIC_STORE } from '../biometric-store';
import { DEVICE_INFO } from '../device-info';
import { KEYBOARD } from '../keyboard';
import { NATIVE_HTTP } from '../native-http';
import { NATIVE_PLATFORM } from '../native-platform';
import { NATIVE_SETTINGS } from '../native-settings';
import { NETWORK_STATUS } from '../network-status';
import { PUSH_NOTIFICATIONS, PushMessage } from '../push-notifications';
import { SPLASH_SCREEN } from '../splash-screen';
import { SAFE_AREA, STATUS_BAR } from '../status-bar';
import { FakeAppLifecycle } from './fake-app-lifecycle';
import { FakeBiometricStore, FakePromptOutcome } from './fake-biometric-store';
import { FakeNativeHttp } from './fake-native-http';
import { FakeNetworkStatus } from './fake-network-status';
import {
  FakeDeviceInfo,
  FakeKeyboard,
  FakeNativePlatform,
  FakeNativeSettings,
  FakeSplashScreen,
  FakeStatusBar,
} from './fake-phone-parts';
import { FakePushNotifications } from './fake-push-notifications';

/** The window property under which browser tests reach the fake phone. */
export const FAKE_PHONE_GLOBAL = '__lumivaneFakePhone';

/** The window property a browser test may set before the page loads to shape the phone. */
export const FAKE_PHONE_SETUP = '__lumivaneFakePhoneSetup';

/** How a browser test shapes the phone before the client starts. */
export interface FakePhoneSetup {
  /** The native HTTP refuses the pinned trust mode, as with a certificate missing from the app. */
  pinningFails?: boolean;
  platform?: 'ios' | 'android';
  pushPermission?: FakePushNotifications['permission'];
  /**
   * Whether the biometric store outlives a restart of the client, as a phone's does: kept in the
   * page's local storage beside the device preferences, so every start within the browser context
   * finds the PIN. On unless set to false, which keeps it in memory only.
   */
  keepsBiometricStore?: boolean;
}

/** Every plugin of a phone as an in-memory fake, one instance each. */
export class FakePhone {
  readonly platform = new FakeNativePlatform();
  readonly network = new FakeNetworkStatus();
  readonly http = new FakeNativeHttp(this.network);
  readonly lifecycle = new FakeAppLifecycle();
  readonly statusBar = new FakeStatusBar();
  readonly splash = new FakeSplashScreen();
  readonly keyboard = new FakeKeyboard();
  readonly settings = new FakeNativeSettings(this.lifecycle);
  readonly deviceInfo = new FakeDeviceInfo(this.platform);
  readonly biometric: FakeBiometricStore;
  readonly push = new FakePushNotifications();

  constructor(setup: FakePhoneSetup = readSetup()) {
    this.biometric = new FakeBiometricStore(
      setup.keepsBiometricStore === false ? undefined : globalThis.localStorage,
    );
    this.http.failTrustMode = !!setup.pinningFails;
    if (setup.platform) this.platform.platform = setup.platform;
    if (setup.pushPermission) this.push.permission = setup.pushPermission;
  }
}

function readSetup(): FakePhoneSetup {
  const setup = (globalThis as Record<string, unknown>)[FAKE_PHONE_SETUP];
  return setup && typeof setup === 'object' ? (setup as FakePhoneSetup) : {};
}

/** The plugins of a fake phone under the bridge's tokens. */
export function provideFakePhone(phone: FakePhone): Provider[] {
  return [
    { provide: FakePhone, useValue: phone },
    { provide: NATIVE_PLATFORM, useValue: phone.platform },
    { provide: NETWORK_STATUS, useValue: phone.network },
    { provide: NATIVE_HTTP, useValue: phone.http },
    { provide: APP_LIFECYCLE, useValue: phone.lifecycle },
    { provide: STATUS_BAR, useValue: phone.statusBar },
    { provide: SAFE_AREA, useValue: phone.statusBar },
    { provide: SPLASH_SCREEN, useValue: phone.splash },
    { provide: KEYBOARD, useValue: phone.keyboard },
    { provide: NATIVE_SETTINGS, useValue: phone.settings },
    { provide: DEVICE_INFO, useValue: phone.deviceInfo },
    { provide: BIOMETRIC_STORE, useValue: phone.biometric },
    { provide: PUSH_NOTIFICATIONS, useValue: phone.push },
  ];
}

/** What a browser test sees of the phone; plain data only, so it crosses `page.evaluate`. */
export interface FakePhoneSnapshot {
  online: boolean;
  exits: number;
  splashHidden: boolean;
  statusBar: { overlay: boolean | null; style: string | null };
  openedSettings: string[];
  trustMode: string | null;
  nativeRequests: string[];
  push: {
    token: string | null;
    endpoint: string | null;
    fieldsToSave: Record<string, unknown> | null;
    receivedListeners: number;
  };
  biometric: { empty: boolean; active: boolean; available: boolean; prompts: string[] };
}

/** The actions a browser test takes on the phone. */
export interface FakePhoneDriver {
  setOnline(online: boolean): void;
  pressBack(): void;
  setActive(isActive: boolean): void;
  showKeyboard(height: number | null): void;
  receivePush(push: Partial<PushMessage> & { date?: string }): PushMessage;
  setPushPermission(permission: FakePushNotifications['permission']): void;
  queueBiometricPrompt(outcome: FakePromptOutcome): void;
  /** Biometrics enrolled on the device or not, as a change in the phone's settings makes it. */
  setBiometricAvailable(isAvailable: boolean): void;
  snapshot(): FakePhoneSnapshot;
}

/** The driver of a fake phone. */
export function fakePhoneDriver(phone: FakePhone): FakePhoneDriver {
  return {
    setOnline: (online) => phone.network.setConnected(online),
    pressBack: () => phone.lifecycle.pressBack(),
    setActive: (isActive) => phone.lifecycle.setActive(isActive),
    showKeyboard: (height) => phone.keyboard.setShown(height),
    receivePush: (push) => phone.push.receive(push),
    setPushPermission: (permission) => (phone.push.permission = permission),
    queueBiometricPrompt: (outcome) => phone.biometric.promptOutcomes.push(outcome),
    setBiometricAvailable: (isAvailable) =>
      (phone.biometric.availability = { ...phone.biometric.availability, isAvailable }),
    snapshot: () => ({
      online: phone.network.connected,
      exits: phone.lifecycle.exits,
      splashHidden: phone.splash.hidden,
      statusBar: { overlay: phone.statusBar.overlay, style: phone.statusBar.style },
      openedSettings: [...phone.settings.opened],
      trustMode: phone.http.trustMode,
      nativeRequests: phone.http.sent.map((request) => `${request.method} ${request.url}`),
      push: {
        token: phone.push.token,
        endpoint: phone.push.endpoint,
        fieldsToSave: phone.push.fieldsToSave,
        receivedListeners: phone.push.listenerCount('pushNotificationReceived'),
      },
      biometric: {
        empty: phone.biometric.isEmpty,
        active: phone.biometric.isBiometricOn,
        available: phone.biometric.availability.isAvailable,
        prompts: phone.biometric.prompts.map((prompt) => prompt.title),
      },
    }),
  };
}

/** Puts the driver on the window for the browser tests. */
export function installFakePhoneDriver(phone: FakePhone, target: object = globalThis): void {
  Object.defineProperty(target, FAKE_PHONE_GLOBAL, {
    value: fakePhoneDriver(phone),
    configurable: true,
  });
}
