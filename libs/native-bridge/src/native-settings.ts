import { InjectionToken } from '@angular/core';

/** Opens pages of the phone's system settings. */
export interface NativeSettings {
  /** Opens the named settings page, such as "application_details" or "notifications". */
  open(name: string): Promise<void>;
}

/** The open-native-settings plugin of this platform. */
export const NATIVE_SETTINGS = new InjectionToken<NativeSettings>('NATIVE_SETTINGS');
