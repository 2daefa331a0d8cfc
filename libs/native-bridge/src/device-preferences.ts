import { InjectionToken } from '@angular/core';

/** The phone's protected key-value store (keychain or keystore backed); values are text, usually JSON. */
export interface DevicePreferences {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  keys(): Promise<string[]>;
  clear(): Promise<void>;
}

/** The device-preferences store of this platform. */
export const DEVICE_PREFERENCES = new InjectionToken<DevicePreferences>('DEVICE_PREFERENCES');
