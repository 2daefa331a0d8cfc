/*
 * Validates a digit string by a weighted digit sum: getValidator leaves the decision to
 * isLuhnValid and reports a failure as a bare true, with the message kept apart in errorText.
 */
import { ValidatorFn } from '@angular/forms';
import { ValidationTexts } from '../constants';
import { ControlTypes, ValidatorsControlTypes } from '../enums/control-types';
import { BaseValidator } from './base-validator';
import { isEmptyValue, pickErrorText } from './validator-helpers';

/** Checks a card number by the Luhn checksum. */
export class LuhnValidator extends BaseValidator {
  constructor(customText?: string) {
    super();
    this.errorKey = ValidatorsControlTypes.luhn;
    this.availableControls = [ControlTypes.text];
    this.errorText = pickErrorText(ValidationTexts.luhn, customText);
  }

  /** Empty values pass; any non-digit fails. */
  getValidator(): ValidatorFn {
    return (control) => (isLuhnValid(control.value) ? null : { [this.errorKey]: true });
  }
}

function isLuhnValid(value: unknown): boolean {
  // An empty value becomes '', skips the loop and leaves the sum at 0, which passes.
  const text = isEmptyValue(value) ? '' : String(value);
  const length = text.length;
  let sum = 0;
  for (let h = 0; h < length; h++) {
    const char = text[h];
    if (char < '0' || char > '9') {
      return false;
    }
    // Weights alternate from the right, so the last digit has weight 1 at any length: for 16
    // digits, h = 15 gives 2 - 31 % 2 = 1 and h = 0 gives 2.
    let product = Number(char) * (2 - ((h + length) % 2));
    if (product > 9) {
      // Taking off 9 equals adding the two digits: 8 doubled is 16, and 16 - 9 = 1 + 6 = 7.
      product -= 9;
    }
    sum += product;
  }
  return sum % 10 === 0;
}
