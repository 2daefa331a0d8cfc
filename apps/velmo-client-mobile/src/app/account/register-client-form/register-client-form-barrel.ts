// The client's registration form: the registration page places it and runs its actions.
export { RegisterClientFormBaseComponent } from './register-client-form-base-component';
export { RegisterClientFormComponent } from './register-client-form-component';
export { RegisterFormActions } from './register-client-form-constants';
export type { RegisterFormAction } from './register-client-form-constants';
