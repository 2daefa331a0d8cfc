import { ValidatorFn } from '@angular/forms';
import { ValidatorRuntimeType } from '../enums/control-types';

/** What a validator may read of the control model it reports for. */
export interface ValidatorOwner {
  readonly controlOptions: { readonly label?: unknown };
}

/** The contract every validator of the family keeps. */
export interface ControlValidator {
  errorKey: string;
  validatorRuntimeType: ValidatorRuntimeType | string;
  availableControls: string[];
  check(controlType: string): boolean;
  getValidator(): ValidatorFn;
  getMessageError(model?: ValidatorOwner): string;
}

/** Base of the validators: a control-type check and a fixed error text. */
export abstract class BaseValidator implements ControlValidator {
  errorKey = '';
  validatorRuntimeType: ValidatorRuntimeType | string = ValidatorRuntimeType.sync;
  availableControls: string[] = [];
  errorText = '';

  /** True when the validator accepts controls of this type. */
  check(controlType: string): boolean {
    return this.availableControls.includes(controlType);
  }

  /** The error text: a translation key or a literal. */
  getMessageError(_model?: ValidatorOwner): string {
    return this.errorText;
  }

  /** Makes the framework validator function. */
  abstract getValidator(): ValidatorFn;
}
