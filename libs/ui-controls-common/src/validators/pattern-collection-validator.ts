import { ValidatorFn } from '@angular/forms';
import { PATTERN_COLLECTION_SEPARATOR, ValidationTexts } from '../constants';
import { ControlTypes, ValidatorsControlTypes } from '../enums/control-types';
import { BaseValidator } from './base-validator';
import { isEmptyValue } from './validator-helpers';
import { isTooLongToTest, testRegExp, toRegExp } from '../shared/safe-regexp';

/** A rule as configured: a pattern and the text shown when it fails. */
export interface PatternRuleConfig {
  regExp: RegExp | string;
  errorText: string;
}

/** One rule of a pattern collection with the result of its last test. */
export class PatternRule {
  /** The compiled pattern; null when the configured one does not compile. */
  readonly regExp: RegExp | null;
  readonly errorText: string;
  /** Whether the last test passed; false before the first test. */
  isValid = false;

  constructor(config: PatternRuleConfig) {
    this.regExp = toRegExp(config.regExp);
    this.errorText = this.regExp ? config.errorText : ValidationTexts.patternConfiguration;
  }

  /** Tests a text and remembers the result. */
  test(text: string): boolean {
    this.isValid = !!this.regExp && !isTooLongToTest(text) && testRegExp(this.regExp, text);
    return this.isValid;
  }
}

/** Runs several patterns and reports the texts of those that fail. */
export class PatternCollectionValidator extends BaseValidator {
  readonly rules: PatternRule[];

  constructor(rules: PatternRuleConfig[] = []) {
    super();
    this.errorKey = ValidatorsControlTypes.patternCollection;
    this.availableControls = [
      ControlTypes.password,
      ControlTypes.text,
      ControlTypes.textAutocomplete,
      ControlTypes.textarea,
    ];
    this.rules = rules.map((rule) => new PatternRule(rule));
  }

  /** Valid when every rule passes; a missing value is tested as the empty text. */
  getValidator(): ValidatorFn {
    return (control) => {
      const text = isEmptyValue(control.value) ? '' : String(control.value);
      const results = this.rules.map((rule) => rule.test(text));
      return results.every(Boolean) ? null : { [this.errorKey]: true };
    };
  }

  /** The texts of the rules that failed in the last test. */
  override getMessageError(): string {
    return this.rules
      .filter((rule) => !rule.isValid)
      .map((rule) => rule.errorText)
      .join(PATTERN_COLLECTION_SEPARATOR);
  }
}
