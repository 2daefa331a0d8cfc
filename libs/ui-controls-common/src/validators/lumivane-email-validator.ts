/*
 * Validates the form of an e-mail address with one of two expressions built once from shared
 * fragments. getValidator picks the expression up front; the rule it returns passes empty values,
 * fails over-long text and tests the rest. Neither expression has the g flag, so the shared
 * objects keep no position between tests.
 */
import { ValidatorFn } from '@angular/forms';
import { ValidationTexts } from '../constants';
import { ControlTypes, ValidatorsControlTypes } from '../enums/control-types';
import { BaseValidator } from './base-validator';
import { isEmptyValue, pickErrorText } from './validator-helpers';
import { isTooLongToTest, tooLongErrorData } from '../shared/safe-regexp';

const LOCAL_CHARS = "a-z0-9!#$%&'*+/=?^_`{|}~";
/**
 * A label starts and ends with a letter or digit, so a hyphen may only stand inside: "a-b" fits,
 * "-a" does not.
 */
const LATIN_LABEL = '[a-z0-9](?:[a-z0-9-]*[a-z0-9])?';
/**
 * The letter ё lies outside the range а-я and has to be listed separately.
 */
const CYRILLIC_LABEL = '[a-zа-яё0-9](?:[a-zа-яё0-9-]*[a-zа-яё0-9])?';

const LATIN_EMAIL = new RegExp(
  `^[${LOCAL_CHARS}-]+(?:\\.[${LOCAL_CHARS}]+)*@(?:${LATIN_LABEL}\\.)+${LATIN_LABEL}$`,
  'i',
);
const CYRILLIC_EMAIL = new RegExp(
  `[${LOCAL_CHARS}а-яё-]+(?:\\.[${LOCAL_CHARS}а-яё-]+)*@(?:${CYRILLIC_LABEL}\\.)+${CYRILLIC_LABEL}`,
  'i',
);

/** Checks the form of an e-mail address, optionally with Cyrillic letters. */
export class LumivaneEmailValidator extends BaseValidator {
  constructor(
    private readonly allowCyrillic = false,
    customText?: string,
  ) {
    super();
    this.errorKey = ValidatorsControlTypes.email;
    this.availableControls = [ControlTypes.text];
    this.errorText = pickErrorText(ValidationTexts.email, customText);
  }

  /** Empty values pass; others must have the address form. */
  getValidator(): ValidatorFn {
    const regExp = this.allowCyrillic ? CYRILLIC_EMAIL : LATIN_EMAIL;
    return (control) => {
      if (isEmptyValue(control.value)) {
        return null;
      }
      const text = String(control.value);
      // This check must come before the test, so that the expression runs only on text of bounded
      // length.
      if (isTooLongToTest(text)) {
        return { [this.errorKey]: { message: this.errorText, ...tooLongErrorData(text) } };
      }
      return regExp.test(text) ? null : { [this.errorKey]: { message: this.errorText } };
    };
  }
}
