import { InjectionToken, Type } from '@angular/core';
import type { ComponentPart } from '@lumivane/ui-kit-common';

/**
 * The account dialogs the sign-in road opens: `timeoutModal` counts a block down. Each may be one
 * whose code loads as the dialog first opens.
 */
export interface ProfileManagerOptions {
  timeoutModal?: Type<unknown> | ComponentPart;
  confirmModal?: Type<unknown> | ComponentPart;
  [key: string]: unknown;
}

/** The account dialogs of the sign-in road; none by default. */
export const PROFILE_MANAGER_OPTIONS = new InjectionToken<ProfileManagerOptions>(
  'PROFILE_MANAGER_OPTIONS',
  { factory: () => ({}) },
);
