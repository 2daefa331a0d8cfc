import { InjectionToken } from '@angular/core';

/** The native splash screen shown while the web view starts. */
export interface SplashScreen {
  hide(options?: { fadeOutDuration?: number }): Promise<void>;
}

/** The splash-screen plugin of this platform. */
export const SPLASH_SCREEN = new InjectionToken<SplashScreen>('SPLASH_SCREEN');
