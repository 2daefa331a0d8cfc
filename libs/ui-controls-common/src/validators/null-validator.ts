import { ValidatorFn } from '@angular/forms';
import { ValidatorsControlTypes } from '../enums/control-types';
import { BaseValidator } from './base-validator';

/** A validator that accepts everything and applies to no control type. */
export class NullValidator extends BaseValidator {
  constructor() {
    super();
    this.errorKey = ValidatorsControlTypes.null;
    this.availableControls = [];
    this.errorText = '';
  }

  /** Never applies. */
  override check(_controlType: string): boolean {
    return false;
  }

  /** Always valid. */
  getValidator(): ValidatorFn {
    return () => null;
  }
}
