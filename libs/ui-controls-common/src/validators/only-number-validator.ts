import { ValidatorFn } from '@angular/forms';
import { ValidationTexts } from '../constants';
import { ControlTypes, ValidatorsControlTypes } from '../enums/control-types';
import { BaseValidator } from './base-validator';
import { isEmptyValue, pickErrorText } from './validator-helpers';

/** Requires a text that begins with an integer once spaces and commas are removed. */
export class OnlyNumberValidator extends BaseValidator {
  constructor(customText?: string) {
    super();
    this.errorKey = ValidatorsControlTypes.onlyNumber;
    this.availableControls = [ControlTypes.text];
    this.errorText = pickErrorText(ValidationTexts.onlyNumber, customText);
  }

  /** Empty values and numbers pass; texts are read as an integer from their start. */
  getValidator(): ValidatorFn {
    return (control) => {
      const value: unknown = control.value;
      if (isEmptyValue(value) || typeof value === 'number') {
        return null;
      }
      const text = String(value).replace(/[ ,]/g, '');
      return Number.isNaN(parseInt(text)) ? { [this.errorKey]: {} } : null;
    };
  }
}
