import { ValidatorFn } from '@angular/forms';
import { BaseValidator, ControlTypes, ValidatorsControlTypes } from '@lumivane/ui-controls-common';

/** The key of the message of a value made of white space only. */
export const EMPTY_SPACES_MESSAGE = 'VALIDATIONS.EMPTY_SPACES';

/** Requires at least one character that is not white space; an empty value passes. */
export class EmptySpacesValidator extends BaseValidator {
  constructor() {
    super();
    this.errorKey = ValidatorsControlTypes.pattern;
    this.availableControls = [ControlTypes.text, ControlTypes.textarea];
    this.errorText = EMPTY_SPACES_MESSAGE;
  }

  /** A pattern check: some character other than white space. */
  getValidator(): ValidatorFn {
    return (control) => {
      const value: unknown = control.value;
      if (value === null || value === undefined || value === '') return null;
      const text = String(value);
      return /\S/.test(text)
        ? null
        : { [this.errorKey]: { requiredPattern: '\\S', actualValue: value } };
    };
  }
}
