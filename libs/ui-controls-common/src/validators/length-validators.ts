/*
 * Two form validators that limit the length of a text or list. Each constructor fills fields
 * inherited from the base class (error key, control types served, message), and getValidator hands
 * the stored limit to Angular's own rule. Angular builds the error object itself, under lowercase
 * keys such as "minlength", so errorKey has to equal Angular's key for a lookup by it to succeed.
 */
import { ValidatorFn, Validators } from '@angular/forms';
import { ValidationTexts } from '../constants';
import { ControlTypes, ValidatorsControlTypes } from '../enums/control-types';
import { BaseValidator } from './base-validator';
import { pickErrorText } from './validator-helpers';

/** Fails a text or list longer than the maximum. */
export class LumivaneMaxLengthValidator extends BaseValidator {
  constructor(
    private readonly maxLength: number,
    customText?: string,
  ) {
    super();
    this.errorKey = ValidatorsControlTypes.maxLength;
    this.availableControls = [
      ControlTypes.text,
      ControlTypes.textarea,
      ControlTypes.password,
      ControlTypes.textAutocomplete,
    ];
    this.errorText = pickErrorText(ValidationTexts.maxLength, customText);
  }

  /** The framework's maximum-length rule. */
  getValidator(): ValidatorFn {
    // The limit itself still passes: with 3, "abc" is valid and "abcd" fails.
    return Validators.maxLength(this.maxLength);
  }
}

/** Fails a non-empty text or list shorter than the minimum. */
export class LumivaneMinLengthValidator extends BaseValidator {
  constructor(
    private readonly minLength: number,
    customText?: string,
  ) {
    super();
    this.errorKey = ValidatorsControlTypes.minLength;
    this.availableControls = [
      ControlTypes.text,
      ControlTypes.password,
      ControlTypes.textAutocomplete,
      ControlTypes.phone,
      ControlTypes.multiRegionalPhone,
      ControlTypes.number,
    ];
    this.errorText = pickErrorText(ValidationTexts.minLength, customText);
  }

  /** The framework's minimum-length rule. */
  getValidator(): ValidatorFn {
    // A number has no length, so Angular's rule lets it through: 12 passes a minimum of 5.
    return Validators.minLength(this.minLength);
  }
}
