/*
 * Validates an insurance number by comparing its trailing control number with one computed from
 * the digits before it. getValidator passes empty values and leaves the rest to isSnilsValid,
 * which drops separators and works on the digits alone. A failure carries the message under
 * snilsCheckSum.
 */
import { ValidatorFn } from '@angular/forms';
import { ValidationTexts } from '../constants';
import { ControlTypes, ValidatorRuntimeType, ValidatorsControlTypes } from '../enums/control-types';
import { ControlValidator } from './base-validator';
import { isEmptyValue, pickErrorText } from './validator-helpers';

const CONTROL_NUMBER_START = 9;

/** Checks a Russian insurance number (SNILS) by its control number. */
export class LumivaneSnilsValidator implements ControlValidator {
  readonly errorKey: string = ValidatorsControlTypes.snils;
  readonly validatorRuntimeType: string = ValidatorRuntimeType.sync;
  readonly availableControls: string[] = [ControlTypes.text];
  readonly errorText: string;

  constructor(customText?: string) {
    this.errorText = pickErrorText(ValidationTexts.snils, customText);
  }

  /** True when the validator accepts controls of this type. */
  check(controlType: string): boolean {
    return this.availableControls.includes(controlType);
  }

  /** The error text. */
  getMessageError(): string {
    return this.errorText;
  }

  /** Empty values pass; others must carry a matching control number. */
  getValidator(): ValidatorFn {
    return (control) => {
      if (isEmptyValue(control.value)) {
        return null;
      }
      return isSnilsValid(String(control.value))
        ? null
        : { [this.errorKey]: { snilsCheckSum: this.errorText } };
    };
  }
}

function isSnilsValid(text: string): boolean {
  const digits = text.replace(/\D/g, '');
  // At least one digit must follow the first nine. Zeros are refused because their sum of 0 would
  // equal a control number of 0.
  if (digits.length <= CONTROL_NUMBER_START || /^0+$/.test(digits)) {
    return false;
  }
  const control = Number(digits.slice(CONTROL_NUMBER_START));
  const k = digits.length;
  let sum = 0;
  for (let i = 0; i < k - 2; i++) {
    // The weights fall to 1 as i grows: 123-456-789 64 gives 9 + 16 + 21 + 24 + 25 + 24 + 21 + 16
    // + 9 = 165, and 165 % 101 = 64 matches.
    sum += Number(digits[i]) * (k - 2 - i);
  }
  if (sum < 100) {
    return sum === control;
  }
  if (sum === 100 || sum === 101) {
    return control === 0;
  }
  const rest = sum % 101;
  // A remainder of 100 does not fit in two digits and counts as control number 00, as with a sum
  // of 201.
  return rest === control || (rest === 100 && control === 0);
}
