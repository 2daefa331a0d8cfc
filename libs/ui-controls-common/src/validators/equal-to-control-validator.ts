import { AbstractControl, ValidatorFn } from '@angular/forms';
import { ValidationTexts } from '../constants';
import { ControlTypes, ValidatorsControlTypes } from '../enums/control-types';
import { BaseValidator } from './base-validator';
import { pickErrorText } from './validator-helpers';

/** Requires two form controls to hold identical values, such as a password and its repeat. */
export class EqualToControlValidator extends BaseValidator {
  constructor(
    private readonly first: AbstractControl,
    private readonly second: AbstractControl,
    customText?: string,
  ) {
    super();
    this.errorKey = ValidatorsControlTypes.equalToControl;
    this.availableControls = [ControlTypes.password];
    this.errorText = pickErrorText(ValidationTexts.equalToControl, customText);
  }

  /** Compares the two controls, whichever control the function is attached to. */
  getValidator(): ValidatorFn {
    return () =>
      this.first.value === this.second.value ? null : { [this.errorKey]: this.errorText };
  }
}
