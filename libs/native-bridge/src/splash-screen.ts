import { InjectionToken } from '@angular/core';

/** The native splash screen shown while the web view starts. */
export interface SplashScreen {
  hide(options?: { fadeOutDuration?: number }): Promise<void>;
}

export const SPLASH_SCREEN = new InjectionToken<SplashScreen>('SPLASH_SCREEN');
