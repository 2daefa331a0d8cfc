import { ValidatorFn } from '@angular/forms';
import { BaseValidator, ControlTypes } from '@lumivane/ui-controls-common';
import { PasswordRules } from './password-rules';
import { PasswordTexts, PasswordValidatorKeys } from './password-rules-constants';

/** Checks a password against the cabinet's rules; the message names the first broken rule. */
export class PasswordRuleValidator extends BaseValidator {
  constructor(private readonly rules: PasswordRules) {
    super();
    this.errorKey = PasswordValidatorKeys.passwordRule;
    this.availableControls = [ControlTypes.password];
  }

  /** True when the value holds a digit 0-9. */
  static containsDigits(value: string): boolean {
    return /[0-9]/.test(value);
  }

  /** True when the value holds a Latin letter a-z. */
  static containsLowercase(value: string): boolean {
    return /[a-z]/.test(value);
  }

  /** True when the value holds a Latin letter A-Z. */
  static containsUppercase(value: string): boolean {
    return /[A-Z]/.test(value);
  }

  /** True when the rules name no special characters, or the value holds one of them. */
  static containsNonAlphanumeric(value: string, rules: PasswordRules): boolean {
    if (!rules.nonAlphanumeric) return true;
    const special = new Set(rules.nonAlphanumeric);
    return [...value].some((character) => special.has(character));
  }

  /** True when the rules name no minimum, or the value is long enough. */
  static hasMinimalLength(value: string, rules: PasswordRules): boolean {
    return !isNumber(rules.minimumLength) || value.length >= rules.minimumLength;
  }

  /** An empty value passes; otherwise the rules are tried in order. */
  getValidator(): ValidatorFn {
    return (control) => {
      const value: unknown = control.value;
      if (value === null || value === undefined || value === '') return null;
      const broken = this.firstBroken(String(value));
      if (!broken) return null;
      this.errorText = broken.message;
      return { [this.errorKey]: broken.payload };
    };
  }

  private firstBroken(value: string): { message: string; payload: object } | null {
    const rules = this.rules ?? {};
    if (!PasswordRuleValidator.hasMinimalLength(value, rules)) {
      return { message: PasswordTexts.length, payload: { minLength: rules.minimumLength } };
    }
    if (rules.containsDigits && !PasswordRuleValidator.containsDigits(value)) {
      return { message: PasswordTexts.digits, payload: {} };
    }
    if (rules.containsLowercase && !PasswordRuleValidator.containsLowercase(value)) {
      return { message: PasswordTexts.lowercase, payload: {} };
    }
    if (rules.containsUppercase && !PasswordRuleValidator.containsUppercase(value)) {
      return { message: PasswordTexts.uppercase, payload: {} };
    }
    if (!PasswordRuleValidator.containsNonAlphanumeric(value, rules)) {
      const message = `${PasswordTexts.specialCharacters} ${rules.nonAlphanumeric}`;
      return { message, payload: {} };
    }
    return null;
  }
}

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}
