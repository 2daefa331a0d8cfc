import { Provider } from '@angular/core';
import { ChangePasswordRequestService } from './change-password-request-service';
import { ChangePasswordService } from './change-password-service';
import { RestorePasswordRequestService } from './restore-password-request-service';

/** What the settings screens' password change needs. */
export const CHANGE_PASSWORD_PROVIDERS: Provider[] = [
  ChangePasswordRequestService,
  ChangePasswordService,
];

/** What the expired-password page's module provides. */
export const RESTORE_PASSWORD_PROVIDERS: Provider[] = [
  RestorePasswordRequestService,
  ChangePasswordService,
  ChangePasswordRequestService,
];
