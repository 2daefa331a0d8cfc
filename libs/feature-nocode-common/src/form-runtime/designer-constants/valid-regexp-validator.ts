import { ValidatorFn } from '@angular/forms';
import { BaseValidator, ControlTypes } from '@lumivane/ui-controls-common';
import { checkValidRegExpString } from '../render-items';

/** The error key of a text that is not a regular expression. */
export const VALID_REGEXP_KEY = 'validRegexp';

/** The longest expression a designer may enter; a longer one fails before it is compiled. */
export const VALID_REGEXP_MAX_LENGTH = 500;

/** Requires a field that takes a regular expression to hold one that compiles; empty passes. */
export class ValidRegexpValidator extends BaseValidator {
  constructor(errorText = '') {
    super();
    this.errorKey = VALID_REGEXP_KEY;
    this.availableControls = [
      ControlTypes.text,
      ControlTypes.textAutocomplete,
      ControlTypes.textarea,
    ];
    this.errorText = errorText;
  }

  /** Fails a value that does not compile, carrying the error text. */
  getValidator(): ValidatorFn {
    return (control) => {
      const value: unknown = control.value;
      if (value === null || value === undefined || value === '') return null;
      const text = String(value);
      // Compiling (and later running) an expression of any length would let one field stall the page.
      return text.length <= VALID_REGEXP_MAX_LENGTH && checkValidRegExpString(text)
        ? null
        : { [this.errorKey]: { message: this.errorText } };
    };
  }
}
