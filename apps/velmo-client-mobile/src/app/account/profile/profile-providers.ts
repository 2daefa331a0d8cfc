import { Provider } from '@angular/core';
import { ProfileManagerService, ProfileRequestService } from '@lumivane/feature-nocode-common';
import { PROFILE_MANAGER_OPTIONS_PROVIDER } from './profile-manager-modal-options';

/** The profile services with the app's confirm and timeout dialogs. */
export const PROFILE_PROVIDERS: Provider[] = [
  ProfileRequestService,
  ProfileManagerService,
  PROFILE_MANAGER_OPTIONS_PROVIDER,
];
