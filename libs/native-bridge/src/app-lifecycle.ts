import { InjectionToken } from '@angular/core';

/** The application's lifecycle on the phone. */
export interface AppLifecycle {
  /** Calls the listener when the app moves to the foreground (true) or background (false). */
  onStateChange(listener: (isActive: boolean) => void): () => void;
  /** Calls the listener on the hardware back button; the returned function stops listening. */
  onBackButton(listener: () => void): () => void;
  /** Closes the application (the phone's `exitApp`). */
  exitApp(): Promise<void>;
}

/** The app-lifecycle plugin of this platform. */
export const APP_LIFECYCLE = new InjectionToken<AppLifecycle>('APP_LIFECYCLE');
