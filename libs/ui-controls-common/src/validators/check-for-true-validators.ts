import { ValidatorFn } from '@angular/forms';
import { ValidationTexts } from '../constants';
import { ControlTypes, ValidatorsControlTypes } from '../enums/control-types';
import { BaseValidator } from './base-validator';
import { pickErrorText } from './validator-helpers';

const BOOLEAN_CONTROLS: string[] = [ControlTypes.checkBox, ControlTypes.switch];

/** Requires a ticked box: null passes, anything whose text form is not "true" fails. */
export class LumivaneCheckForTrueValidator extends BaseValidator {
  constructor(customText?: string) {
    super();
    this.errorKey = ValidatorsControlTypes.checkForTrue;
    this.availableControls = BOOLEAN_CONTROLS;
    this.errorText = pickErrorText(ValidationTexts.checkForTrue, customText);
  }

  /** Valid for null, a missing value, or a value whose text is "true". */
  getValidator(): ValidatorFn {
    return (control) => {
      const value: unknown = control.value;
      if (value === null || value === undefined || String(value) === 'true') {
        return null;
      }
      return { [this.errorKey]: true };
    };
  }
}

/** Requires at least one ticked box of a group. */
export class LumivaneRequiredArrayValidator extends BaseValidator {
  constructor(customText?: string) {
    super();
    this.errorKey = ValidatorsControlTypes.checkForTrueArray;
    this.availableControls = BOOLEAN_CONTROLS;
    this.errorText = pickErrorText(ValidationTexts.checkForTrueArray, customText);
  }

  /** Valid when an element is unset or at least one reads "true"; a missing or empty list fails. */
  getValidator(): ValidatorFn {
    return (control) => {
      const value: unknown = control.value;
      // A group without a list has nothing ticked.
      if (!Array.isArray(value)) {
        return { [this.errorKey]: true };
      }
      if (value.some((item) => item === null || item === undefined)) {
        return null;
      }
      return value.some((item) => String(item) === 'true') ? null : { [this.errorKey]: true };
    };
  }
}
