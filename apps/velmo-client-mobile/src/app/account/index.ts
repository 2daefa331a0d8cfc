// Front door of account/: the sign-in, registration, restore and password screens, PIN, profile,
// settings, push and sign-out, as the widgets and the shell take them. Reads core only.
export * from './expired-password-page/expired-password-page-module';
export * from './guards/cabinet-auth-guard';
export * from './guards/registration-workflow-guard';
export * from './language-picker/select-language-component';
export * from './login-form/login-client-form-barrel';
export * from './login-page/login-page-component';
export * from './logout/logout-action-executor';
export * from './logout/logout-constants';
export * from './logout/push-sign-out';
export * from './logout/sign-out-participants';
export * from './logout/sign-out-service';
export * from './native-biometric/native-biometric-constants';
export * from './native-biometric/native-biometric-module';
export * from './native-biometric/native-biometric-service';
export * from './profile/profile-constants';
export * from './profile/profile-manager-modal-options';
export * from './profile/profile-module';
export * from './profile/profile-providers';
export * from './push/ko-feature-push-notifications-mobile-module';
export * from './push/notification-activate-resolver';
export * from './register-client-form/register-client-form-barrel';
export * from './register-page/register-page-component';
export * from './restore-page/restore-page-component';
export * from './settings/settings-widgets';
