// Front door of otp/: one-time-code manager, code forms and dialog bases.
// Its wing's folders import only from here; other wings through the wing's door.
export * from './otp-constants';
export * from './otp-errors';
export * from './otp-models';
export * from './otp-tokens';
export * from './otp-error-body';
export * from './otp-form-view-model';
export * from './otp-channel-view-model';
export * from './profile-manager-options';
export * from './otp-manager-service';
export * from './multi-step-modal-base-component';
export * from './multi-step-otp-channel-base-component';
export * from './multi-step-otp-code-base-component';
export * from './otp-code-modal-base-component';
