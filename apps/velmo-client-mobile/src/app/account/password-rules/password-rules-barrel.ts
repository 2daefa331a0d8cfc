// The client core's password rules and the rule checklist: the account and settings screens take these.
export * from './new-password-validators';
export { PASSWORD_RULES } from './password-rules-table';
export { PasswordRuleEntry } from './password-rule-entry';
export type { NewPasswordSettings, PasswordRuleRecord } from './password-settings';
export { NewPasswordFormArray } from './new-password-form-array';
export type { NewPasswordFormArrayConfig } from './new-password-form-array';
export { ChangePasswordFormViewModel } from './change-password-form-view-model';
export { PasswordRulesBaseComponent } from './password-rules-base-component';
export { PasswordRulesComponent } from './password-rules-component';
export { PasswordRulesModule } from './password-rules-module';
export { passwordPairOf } from './password-pair';
export type { PasswordPair } from './password-pair';
export { NewPasswordFieldsComponent } from './new-password-fields-component';
export type { PasswordRulesCode } from './new-password-fields-component';
