import { ValidatorFn } from '@angular/forms';
import { ValidationTexts } from '../constants';
import { ControlTypes, ValidatorsControlTypes } from '../enums/control-types';
import { BaseValidator } from './base-validator';
import { isEmptyValue, pickErrorText } from './validator-helpers';
import {
  compileRegExp,
  isTooLongToTest,
  testRegExp,
  tooLongErrorData,
} from '../shared/safe-regexp';

/** Requires a value to match a pattern; a text pattern must match the whole value. */
export class LumivanePatternValidator extends BaseValidator {
  private readonly regExp: RegExp | null;
  private readonly patternText: string;
  /** True when the configured pattern is not a valid regular expression. */
  readonly isMisconfigured: boolean;

  constructor(pattern: RegExp | string = '', customText?: string) {
    super();
    this.errorKey = ValidatorsControlTypes.pattern;
    this.availableControls = [
      ControlTypes.text,
      ControlTypes.password,
      ControlTypes.textAutocomplete,
      ControlTypes.multiRegionalPhone,
      ControlTypes.textarea,
    ];
    this.errorText = pickErrorText(ValidationTexts.pattern, customText);
    if (pattern instanceof RegExp) {
      this.regExp = pattern;
      this.patternText = pattern.toString();
    } else {
      this.patternText = anchor(pattern ?? '');
      this.regExp = pattern ? compileRegExp(this.patternText) : null;
    }
    this.isMisconfigured = this.regExp === null && !!pattern;
  }

  /** Empty patterns accept everything; a pattern that does not compile fails every non-empty value. */
  getValidator(): ValidatorFn {
    return (control) => {
      const value: unknown = control.value;
      if (isEmptyValue(value) || (!this.regExp && !this.isMisconfigured)) {
        return null;
      }
      const text = String(value);
      const data = { requiredPattern: this.patternText, actualValue: value };
      if (!this.regExp) {
        return { [this.errorKey]: { ...data, configurationError: true } };
      }
      if (isTooLongToTest(text)) {
        return { [this.errorKey]: { ...data, ...tooLongErrorData(text) } };
      }
      return testRegExp(this.regExp, text) ? null : { [this.errorKey]: data };
    };
  }

  /** A broken pattern is reported as a configuration error rather than a wrong format. */
  override getMessageError(): string {
    return this.isMisconfigured ? ValidationTexts.patternConfiguration : this.errorText;
  }
}

function anchor(pattern: string): string {
  if (!pattern) {
    return '';
  }
  const start = pattern.startsWith('^') ? '' : '^';
  const end = pattern.endsWith('$') ? '' : '$';
  return `${start}${pattern}${end}`;
}
