// The app's modal entry point: the manager, the toaster, the custom layout and the code dialogs.
export {
  MobileModalManagerModule,
  mobileModalManagerProviders,
} from './modal-manager/mobile-modal-manager-module';
export { MobileModalManagerService } from './modal-manager/mobile-modal-manager-service';
export { ToasterComponent } from './toaster/toaster-component';
export { ModalCustomLayoutComponent } from './custom-modal-layout/modal-custom-layout-component';
export { ModalCustomHeaderComponent } from './custom-modal-layout/modal-custom-header-component';
export { ModalCustomFooterComponent } from './custom-modal-layout/modal-custom-footer-component';
export { OtpModalModule, otpModalProviders } from './otp-modal/otp-modal-module';
export { OtpCodeInterceptService } from './otp-intercept/otp-code-intercept-service';
