import { Routes } from '@angular/router';
import { NotificationActivateResolver } from '../account/push/notification-activate-resolver';
import { NativeBiometricTestPageComponent } from './native-biometric-test-page-component';
import { NativeNetworkTestPageComponent } from './native-network-test-page-component';
import { NativePushTestPageComponent } from './native-push-test-page-component';

/** The phone's plugins through the client's own root services, one page each. */
export const nativeTestRoutes: Routes = [
  {
    path: 'push',
    component: NativePushTestPageComponent,
    resolve: { isPushEnabled: NotificationActivateResolver },
  },
  { path: 'biometric', component: NativeBiometricTestPageComponent },
  { path: 'network', component: NativeNetworkTestPageComponent },
];
