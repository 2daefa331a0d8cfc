// Front door of profile-forms/: the form models of sign-in, registration, restore and password change.
// Its wing's folders import only from here; other wings through the wing's door.
export * from './profile-form-constants';
export * from './profile-form-models';
export * from './open-id-state';
export * from './profile-phone-control';
export * from './profile-base-form-view-model';
export * from './profile-login-form-view-model';
export * from './profile-login-client-form-view-model';
export * from './profile-register-form-view-model';
export * from './profile-restore-form-view-model';
export * from './profile-change-password-form-view-model';
export * from './profile-change-confirm-form-view-model';
export * from './profile-confirm-form-view-model';
