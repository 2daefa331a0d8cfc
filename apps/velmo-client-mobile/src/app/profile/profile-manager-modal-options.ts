import { Provider } from '@angular/core';
import { PROFILE_MANAGER_OPTIONS, ProfileManagerOptions } from '@lumivane/feature-nocode-common';
import { ConfirmTimeoutModalComponent } from './confirm-timeout-modal-component';
import { ProfileConfirmModalComponent } from './profile-confirm-modal-component';

/** The app's dialogs of the profile manager and its one-time-code manager. */
export const PROFILE_MANAGER_MODALS: ProfileManagerOptions = {
  confirmModal: ProfileConfirmModalComponent,
  timeoutModal: ConfirmTimeoutModalComponent,
};

/** `PROFILE_MANAGER_OPTIONS` bound to the app's dialogs. */
export const PROFILE_MANAGER_OPTIONS_PROVIDER: Provider = {
  provide: PROFILE_MANAGER_OPTIONS,
  useValue: PROFILE_MANAGER_MODALS,
};
