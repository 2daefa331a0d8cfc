import { ValidatorFn } from '@angular/forms';
import { BaseValidator, ControlTypes, ValidatorRuntimeType } from '@lumivane/ui-controls-common';
import { NewPasswordErrorKeys, NewPasswordTexts } from './password-rules-constants';

const SMALL_LETTERS = /[a-záàâãéèêíïóôõöúçñ]/;
// Ê is not among the capitals the bank counts.
const CAPITAL_LETTERS = /[A-ZÁÀÂÃÉÈÍÏÓÔÕÖÚÇÑ]/;
const DIGITS = /[0-9]/;

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** A rule of the new-password control: valid when the value passes `accepts`. */
abstract class NewPasswordRuleValidator extends BaseValidator {
  protected constructor(errorKey: string, defaultText: string, message?: string) {
    super();
    this.errorKey = errorKey;
    this.errorText = message || defaultText;
    this.validatorRuntimeType = ValidatorRuntimeType.sync;
    this.availableControls = [ControlTypes.password];
  }

  /** Answers nothing when valid, else {errorKey: payload}. */
  getValidator(): ValidatorFn {
    return (control) =>
      this.accepts(text(control.value)) ? null : { [this.errorKey]: this.payload() };
  }

  /** Whether the value keeps the rule. */
  protected abstract accepts(value: string): boolean;

  /** The data of the error. */
  protected payload(): object {
    return {};
  }
}

/** Requires a digit 0-9. */
export class ContainsDigitsValidator extends NewPasswordRuleValidator {
  constructor(message?: string) {
    super(NewPasswordErrorKeys.containsDigits, NewPasswordTexts.containsDigits, message);
  }

  protected accepts(value: string): boolean {
    return DIGITS.test(value);
  }
}

/** Requires a small letter: a-z or one of the accented small letters the bank counts. */
export class ContainsLowercaseValidator extends NewPasswordRuleValidator {
  constructor(message?: string) {
    super(NewPasswordErrorKeys.containsLowercase, NewPasswordTexts.containsLowercase, message);
  }

  protected accepts(value: string): boolean {
    return SMALL_LETTERS.test(value);
  }
}

/** Requires a capital letter: A-Z or one of the accented capitals the bank counts. */
export class ContainsUppercaseValidator extends NewPasswordRuleValidator {
  constructor(message?: string) {
    super(NewPasswordErrorKeys.containsUppercase, NewPasswordTexts.containsUppercase, message);
  }

  protected accepts(value: string): boolean {
    return CAPITAL_LETTERS.test(value);
  }
}

/** Requires one of the listed special characters, each matched literally. */
export class NonAlphanumericValidator extends NewPasswordRuleValidator {
  private readonly characters: readonly string[];

  constructor(characters: readonly string[] | string, message?: string) {
    super(NewPasswordErrorKeys.nonAlphanumeric, NewPasswordTexts.nonAlphanumeric, message);
    this.characters = typeof characters === 'string' ? [...characters] : [...characters];
  }

  protected accepts(value: string): boolean {
    const allowed = new Set(this.characters);
    return [...value].some((character) => allowed.has(character));
  }

  protected override payload(): object {
    return { nonAlphanumeric: this.characters.join('') };
  }
}

/** Refuses a password equal, case and all, to an entry of the list; the empty value passes. */
export class SimplePasswordListValidator extends NewPasswordRuleValidator {
  private readonly list: ReadonlySet<string>;

  constructor(list: readonly string[], message?: string) {
    super(NewPasswordErrorKeys.simplePassword, NewPasswordTexts.simplePassword, message);
    this.list = new Set(list);
  }

  protected accepts(value: string): boolean {
    return value === '' || !this.list.has(value);
  }
}

/** On the pair: both values equal; the mismatch is also shown on the repetition. */
export class NewPasswordMatchValidator extends BaseValidator {
  constructor(message?: string) {
    super();
    this.errorKey = NewPasswordErrorKeys.passwordEqual;
    this.errorText = message || NewPasswordTexts.dontMatch;
    this.availableControls = [ControlTypes.password];
  }

  /** Sets or clears the repetition's mismatch and answers the pair's. */
  getValidator(): ValidatorFn {
    const key = this.errorKey;
    return (pair) => {
      const controls = (pair as { controls?: unknown }).controls;
      const [first, second] = Array.isArray(controls) ? controls : [];
      if (!first || !second) return null;
      if (first.value === second.value) {
        // Revalidating the repetition drops the mismatch it carried.
        if (second.hasError(key)) second.updateValueAndValidity({ onlySelf: true });
        return null;
      }
      if (!second.errors) second.setErrors({ [key]: {} });
      return { [key]: {} };
    };
  }
}
