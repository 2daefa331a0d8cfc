// Front door of password-rules/: the password validators, the password pair and the rule checklist.
// Its wing's folders import only from here; other wings through the wing's door.
export * from './password-rules';
export * from './password-rules-constants';
export * from './password-equal-validator';
export * from './password-rule-validator';
export * from './simple-password-validator';
export * from './password-form-array';
export * from './profile-password-rules-completion-view-model';
