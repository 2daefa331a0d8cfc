// Front door of profile-pages/: the base pages and dialog bases of the account screens.
export * from './profile-page-helpers';
export * from './login-base-page';
export * from './register-base-page';
export * from './restore-base-page';
export * from './change-password-base-pages';
export * from './profile-confirm-base-modal';
export * from './confirm-timeout-base-modal';
export * from './select-role-base-modal-component';
