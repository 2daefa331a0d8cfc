import { Routes } from '@angular/router';
import { PinCodeTestPageComponent } from './pin-code-test-page-component';

/** The PIN dialogs on a page of their own. */
export const pinCodeTestRoutes: Routes = [{ path: '', component: PinCodeTestPageComponent }];
