import { InjectionToken, Type } from '@angular/core';

/** The account dialogs the sign-in road opens: `timeoutModal` counts a block down. */
export interface ProfileManagerOptions {
  timeoutModal?: Type<unknown>;
  confirmModal?: Type<unknown>;
  [key: string]: unknown;
}

/** The account dialogs of the sign-in road; none by default. */
export const PROFILE_MANAGER_OPTIONS = new InjectionToken<ProfileManagerOptions>(
  'PROFILE_MANAGER_OPTIONS',
  { factory: () => ({}) },
);
