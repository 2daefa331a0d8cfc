// The login identifier fields: the sign-in form and the profile module take these names.
export { LoginMultiControlBaseComponent } from './login-multi-control-base-component';
export { LoginMultiControlComponent } from './login-multi-control-component';
export { LoginMultiControlModule } from './login-multi-control-module';
export { LoginSeparatedByTabsBaseComponent } from './login-separated-by-tabs-base-component';
export { LoginSeparatedByTabsComponent } from './login-separated-by-tabs-component';
export { LoginSeparatedByTabsModule } from './login-separated-by-tabs-module';
export type { LoginIdentifierTypedValue } from './login-identifier-value';
export { isTypedLoginValue } from './login-identifier-value';
