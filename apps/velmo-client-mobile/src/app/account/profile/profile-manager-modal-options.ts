import { Provider } from '@angular/core';
import { PROFILE_MANAGER_OPTIONS, ProfileManagerOptions } from '@lumivane/feature-nocode-common';
import { lazyComponent } from '@lumivane/ui-kit-common';

/**
 * The app's dialogs of the profile manager and its one-time-code manager, loaded as each first
 * opens: no first screen draws them.
 */
export const PROFILE_MANAGER_MODALS: ProfileManagerOptions = {
  confirmModal: lazyComponent(() =>
    import('./profile-confirm-modal-component').then((m) => m.ProfileConfirmModalComponent),
  ),
  timeoutModal: lazyComponent(() =>
    import('./confirm-timeout-modal-component').then((m) => m.ConfirmTimeoutModalComponent),
  ),
};

/** `PROFILE_MANAGER_OPTIONS` bound to the app's dialogs. */
export const PROFILE_MANAGER_OPTIONS_PROVIDER: Provider = {
  provide: PROFILE_MANAGER_OPTIONS,
  useValue: PROFILE_MANAGER_MODALS,
};
