import { AbstractControl } from '@angular/forms';
import { I18nCalendarCountry } from '../calendar/i18n-calendar';
import {
  LumivaneCheckForTrueValidator,
  LumivaneRequiredArrayValidator,
} from './check-for-true-validators';
import { DateBound, DateSpanValidator } from './date-span-validator';
import { EqualToControlValidator } from './equal-to-control-validator';
import { LumivaneMaxLengthValidator, LumivaneMinLengthValidator } from './length-validators';
import { LuhnValidator } from './luhn-validator';
import { LumivaneEmailValidator } from './lumivane-email-validator';
import { LumivaneInnValidator } from './lumivane-inn-validator';
import { LumivaneOnlyWorkingDaysValidator } from './lumivane-only-working-days-validator';
import { LumivanePatternValidator } from './lumivane-pattern-validator';
import { LumivaneRequiredValidator } from './lumivane-required-validator';
import { LumivaneSnilsValidator } from './lumivane-snils-validator';
import { NullValidator } from './null-validator';
import { OnlyNumberValidator } from './only-number-validator';
import { PatternCollectionValidator, PatternRuleConfig } from './pattern-collection-validator';
import { MaxValueValidator, MinValueValidator } from './value-validators';

/** Factory of the validators that forms, widgets and the no-code runtime file with control models. */
export class LumivaneValidators {
  /** A validator that applies to nothing. */
  static null(): NullValidator {
    return new NullValidator();
  }

  /** A value is required. */
  static required(text?: string): LumivaneRequiredValidator {
    return new LumivaneRequiredValidator(text);
  }

  /** At most `maxLength` characters or elements. */
  static maxLength(maxLength: number, text?: string): LumivaneMaxLengthValidator {
    return new LumivaneMaxLengthValidator(maxLength, text);
  }

  /** At least `minLength` characters or elements. */
  static minLength(minLength: number, text?: string): LumivaneMinLengthValidator {
    return new LumivaneMinLengthValidator(minLength, text);
  }

  /** An e-mail address, optionally with Cyrillic letters. */
  static email(allowCyrillic = false, text?: string): LumivaneEmailValidator {
    return new LumivaneEmailValidator(allowCyrillic, text);
  }

  /** A ticked box. */
  static checkForTrue(text?: string): LumivaneCheckForTrueValidator {
    return new LumivaneCheckForTrueValidator(text);
  }

  /** At least one ticked box of a group. */
  static checkForTrueArray(text?: string): LumivaneRequiredArrayValidator {
    return new LumivaneRequiredArrayValidator(text);
  }

  /** A text that begins with an integer. */
  static onlyNumber(text?: string): OnlyNumberValidator {
    return new OnlyNumberValidator(text);
  }

  /** A value matching a pattern. */
  static pattern(pattern?: RegExp | string | null, text?: string): LumivanePatternValidator {
    return new LumivanePatternValidator(pattern ?? '', text);
  }

  /** Two form controls holding identical values. */
  static equalToControl(
    first: AbstractControl,
    second: AbstractControl,
    text?: string,
  ): EqualToControlValidator {
    return new EqualToControlValidator(first, second, text);
  }

  /** Dates within inclusive day bounds. */
  static dateSpan(minDate?: DateBound | null, maxDate?: DateBound | null): DateSpanValidator {
    return new DateSpanValidator(minDate, maxDate);
  }

  /** Working days of a country only. */
  static onlyWorkingDate(
    country?: I18nCalendarCountry | null,
    text?: string,
  ): LumivaneOnlyWorkingDaysValidator {
    return new LumivaneOnlyWorkingDaysValidator(country, text);
  }

  /** A card number with a valid Luhn checksum. */
  static luhnValidation(text?: string): LuhnValidator {
    return new LuhnValidator(text);
  }

  /** A number not above the maximum. */
  static maxValueValidator(max: number, text?: string): MaxValueValidator {
    return new MaxValueValidator(max, text);
  }

  /** A number not below the minimum. */
  static minValueValidator(min: number, text?: string): MinValueValidator {
    return new MinValueValidator(min, text);
  }

  /** A taxpayer number of the accepted kinds. */
  static innValidator(
    kio = false,
    individual = true,
    legalEntity = false,
    text?: string,
  ): LumivaneInnValidator {
    return new LumivaneInnValidator({ kio, individual, legalEntity }, text);
  }

  /** An insurance number. */
  static snilsValidator(text?: string): LumivaneSnilsValidator {
    return new LumivaneSnilsValidator(text);
  }

  /** Several patterns with a text each. */
  static patternCollection(rules: PatternRuleConfig[]): PatternCollectionValidator {
    return new PatternCollectionValidator(rules);
  }
}
