import { Routes } from '@angular/router';
import { OtpDialogTestHostComponent } from './otp-dialog-test-host-component';

/** The code dialogs on a page of their own, over the stand's confirmation API. */
export const otpDialogTestRoutes: Routes = [{ path: '', component: OtpDialogTestHostComponent }];
