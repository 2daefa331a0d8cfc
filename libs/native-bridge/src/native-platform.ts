import { InjectionToken } from '@angular/core';

/** The operating system the client runs on; "web" in a browser. */
export type NativePlatformName = 'ios' | 'android' | 'web';

/** Whether the client runs inside the phone's native shell, and on which system. */
export interface NativePlatform {
  isNativePlatform(): boolean;
  getPlatform(): NativePlatformName;
}

/** The platform query of this build. */
export const NATIVE_PLATFORM = new InjectionToken<NativePlatform>('NATIVE_PLATFORM');
