import { InjectionToken } from '@angular/core';

/** The application's lifecycle on the phone. */
export interface AppLifecycle {
  /** Calls the listener when the app moves to the foreground (true) or background (false). */
  onStateChange(listener: (isActive: boolean) => void): () => void;
  /** Calls the listener on the hardware back button. */
  onBackButton(listener: () => void): () => void;
  exitApp(): Promise<void>;
  /** Opens the phone's settings page of this application. */
  openSettings(): Promise<void>;
}

export const APP_LIFECYCLE = new InjectionToken<AppLifecycle>('APP_LIFECYCLE');
