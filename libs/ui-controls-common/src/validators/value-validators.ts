/*
 * Limits a number from above or below by handing the bound to Angular's own rule, which passes
 * empty values and text that is not a number, so neither class makes a field required.
 */
import { ValidatorFn, Validators } from '@angular/forms';
import { ValidationTexts } from '../constants';
import { ControlTypes, ValidatorsControlTypes } from '../enums/control-types';
import { BaseValidator } from './base-validator';
import { pickErrorText } from './validator-helpers';

/**
 * Both constructors assign this same array, not a copy, so it has to be treated as read-only.
 */
const VALUE_CONTROLS: string[] = [ControlTypes.amount, ControlTypes.text, ControlTypes.number];

/** Fails a number greater than the maximum. */
export class MaxValueValidator extends BaseValidator {
  constructor(
    private readonly max: number,
    customText?: string,
  ) {
    super();
    this.errorKey = ValidatorsControlTypes.max;
    this.availableControls = VALUE_CONTROLS;
    this.errorText = pickErrorText(ValidationTexts.maxValue, customText);
  }

  /** The framework's maximum rule. */
  getValidator(): ValidatorFn {
    // The bound itself passes: with a maximum of 10, 10 is valid and 11 fails, reported under
    // Angular's key `max`.
    return Validators.max(this.max);
  }
}

/** Fails a number lower than the minimum. */
export class MinValueValidator extends BaseValidator {
  constructor(
    private readonly min: number,
    customText?: string,
  ) {
    super();
    this.errorKey = ValidatorsControlTypes.min;
    this.availableControls = VALUE_CONTROLS;
    this.errorText = pickErrorText(ValidationTexts.minValue, customText);
  }

  /** The framework's minimum rule. */
  getValidator(): ValidatorFn {
    // The bound is inclusive here too: with a minimum of 5, 5 passes and 4 fails under `min`.
    return Validators.min(this.min);
  }
}
