// The account wing's small second door for the start-up stages: only what the first screen's
// scripts take, so they carry none of the rest of the wing.
export { PROFILE_TRANSLATION_PATH } from './profile/profile-constants';
export { CabinetAuthGuard } from './guards/cabinet-auth-guard';
export { RegistrationWorkflowGuard } from './guards/registration-workflow-guard';
export { SelectLanguageComponent } from './language-picker/select-language-component';
export { LoginPageComponent } from './login-page/login-page-component';
export { LogoutActionExecutor } from './logout/logout-action-executor';
export { LOGOUT_STORAGE_KEY } from './logout/logout-constants';
export { PushSignOut } from './logout/push-sign-out';
export { SIGN_OUT_BIOMETRIC, SIGN_OUT_PUSH } from './logout/sign-out-participants';
export { SignOutService } from './logout/sign-out-service';
export { NativeBiometricModule } from './native-biometric/native-biometric-module';
export { NativeBiometricService } from './native-biometric/native-biometric-service';
export { PROFILE_MANAGER_OPTIONS_PROVIDER } from './profile/profile-manager-modal-options';
export { PROFILE_PROVIDERS } from './profile/profile-providers';
export { KoFeaturePushNotificationsMobileModule } from './push/ko-feature-push-notifications-mobile-module';
export { NotificationActivateResolver } from './push/notification-activate-resolver';
export { settingsWidgets } from './settings/settings-widgets';
