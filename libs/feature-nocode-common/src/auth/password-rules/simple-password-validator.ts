/*
 * Builds a form validator that looks the control's value up in a set made once by the constructor,
 * and reports a fixed error key on a match.
 */
import { ValidatorFn } from '@angular/forms';
import { BaseValidator, ControlTypes } from '@lumivane/ui-controls-common';
import { PasswordTexts, PasswordValidatorKeys } from './password-rules-constants';

/** Refuses a password that equals, whole and case-sensitively, an entry of the simple-password list. */
export class SimplePasswordValidator extends BaseValidator {
  private readonly list: ReadonlySet<string>;

  constructor(list?: readonly string[] | null, errorText?: string) {
    super();
    // Without a list the set is empty and every password passes.
    this.list = new Set(list ?? []);
    this.errorKey = PasswordValidatorKeys.simplePassword;
    this.availableControls = [ControlTypes.password];
    // An empty text falls back to the default key too.
    this.errorText = errorText || PasswordTexts.simplePassword;
  }

  /** An empty value passes. */
  getValidator(): ValidatorFn {
    return (control) => {
      const value: unknown = control.value;
      if (value === null || value === undefined || value === '') return null;
      return this.list.has(String(value)) ? { [this.errorKey]: {} } : null;
    };
  }
}
