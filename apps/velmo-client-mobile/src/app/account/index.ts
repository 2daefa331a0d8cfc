// Front door of account/: the sign-in, registration, restore and password screens, PIN, profile,
// settings, push and sign-out, as the widgets and the shell take them. Reads core only.
export {
  ExpiredPasswordPageComponent,
  ExpiredPasswordPageModule,
} from './expired-password-page/expired-password-page-module';
export { CabinetAuthGuard } from './guards/cabinet-auth-guard';
export { RegistrationWorkflowGuard } from './guards/registration-workflow-guard';
export { SelectLanguageComponent } from './language-picker/select-language-component';
export { LoginClientFormComponent, LoginFormActions } from './login-form/login-client-form-barrel';
export { LoginPageComponent } from './login-page/login-page-component';
export { LogoutActionExecutor } from './logout/logout-action-executor';
export { LOGOUT_STORAGE_KEY } from './logout/logout-constants';
export { PushSignOut } from './logout/push-sign-out';
export { SIGN_OUT_BIOMETRIC, SIGN_OUT_PUSH } from './logout/sign-out-participants';
export { SignOutService } from './logout/sign-out-service';
export { BIOMETRIC_TRANSLATION_PATH } from './native-biometric/native-biometric-constants';
export { NativeBiometricModule } from './native-biometric/native-biometric-module';
export { NativeBiometricService } from './native-biometric/native-biometric-service';
export { PROFILE_TRANSLATION_PATH } from './profile/profile-constants';
export { PROFILE_MANAGER_OPTIONS_PROVIDER } from './profile/profile-manager-modal-options';
export { ProfileModule } from './profile/profile-module';
export { PROFILE_PROVIDERS } from './profile/profile-providers';
export { KoFeaturePushNotificationsMobileModule } from './push/ko-feature-push-notifications-mobile-module';
export { NotificationActivateResolver } from './push/notification-activate-resolver';
export {
  RegisterClientFormComponent,
  RegisterFormActions,
} from './register-client-form/register-client-form-barrel';
export { RegisterPageComponent } from './register-page/register-page-component';
export { RestorePageComponent } from './restore-page/restore-page-component';
export { settingsWidgets } from './settings/settings-widgets';
