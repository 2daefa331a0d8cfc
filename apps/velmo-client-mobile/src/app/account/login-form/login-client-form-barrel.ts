// The client's sign-in form: the login page places it and runs its actions.
export { LoginClientFormBaseComponent } from './login-client-form-base-component';
export { LoginClientFormComponent } from './login-client-form-component';
export { LoginClientFormModule } from './login-client-form-module';
export { LoginFormActions } from './login-client-form-constants';
export type { LoginFormAction } from './login-client-form-constants';
