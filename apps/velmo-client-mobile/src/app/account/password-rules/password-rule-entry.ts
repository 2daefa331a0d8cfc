import { ControlBaseViewModel, ControlValidator } from '@lumivane/ui-controls-common';
import { NewPasswordErrorKeys } from './password-rules-constants';
import { NewPasswordSettings, PasswordRuleRecord } from './password-settings';

/** What an entry of the rule table is made of. */
export interface PasswordRuleDefinition {
  key: string;
  text: string;
  errorKey: string;
  isActive(settings: NewPasswordSettings, simplePasswordList: readonly string[]): boolean;
  validator(settings: NewPasswordSettings, simplePasswordList: readonly string[]): ControlValidator;
}

/** One rule of the new password: when it applies, its validator, and its checklist record. */
export class PasswordRuleEntry {
  /** The rule's checklist record; each entry has a record of its own. */
  readonly rule: PasswordRuleRecord;

  constructor(private readonly definition: PasswordRuleDefinition) {
    this.rule = { check: false, text: definition.text };
  }

  /** The table key of the rule. */
  get key(): string {
    return this.definition.key;
  }

  /** Whether the settings and the list ask for this rule. */
  ruleIsActive(settings: NewPasswordSettings, simplePasswordList: readonly string[]): boolean {
    return this.definition.isActive(settings, simplePasswordList);
  }

  /** Adds the rule's validator to the new-password control. */
  addValidator(
    control: ControlBaseViewModel,
    settings: NewPasswordSettings,
    simplePasswordList: readonly string[],
  ): void {
    control.addValidators([this.definition.validator(settings, simplePasswordList)]);
  }

  /** True when the control has neither the required error nor this rule's error. */
  checkRule(control: ControlBaseViewModel): boolean {
    const formControl = control.control;
    return (
      !formControl.hasError(NewPasswordErrorKeys.required) &&
      !formControl.hasError(this.definition.errorKey)
    );
  }

  /** A fresh entry of the same rule, with a record of its own. */
  copy(): PasswordRuleEntry {
    return new PasswordRuleEntry(this.definition);
  }
}
