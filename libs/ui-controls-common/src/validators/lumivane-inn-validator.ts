/*
 * Validates a taxpayer number by length and check digits for the kinds switched on in the flags.
 * getValidator passes empty values and sends the rest as text to isValid, which picks the kind by
 * length and recomputes check digits with checkDigit. The class implements the ControlValidator
 * interface directly, so it declares its own fields, check and getMessageError.
 */
import { ValidatorFn } from '@angular/forms';
import { ValidationTexts } from '../constants';
import { ControlTypes, ValidatorRuntimeType, ValidatorsControlTypes } from '../enums/control-types';
import { ControlValidator } from './base-validator';
import { isEmptyValue, pickErrorText } from './validator-helpers';

const INDIVIDUAL_WEIGHTS_11 = [7, 2, 4, 10, 3, 5, 9, 4, 6, 8];
/**
 * One weight more than the list above, because the twelfth digit also covers the eleventh.
 */
const INDIVIDUAL_WEIGHTS_12 = [3, 7, 2, 4, 10, 3, 5, 9, 4, 6, 8];
const LEGAL_WEIGHTS = [2, 4, 10, 3, 5, 9, 4, 6, 8];
const KIO_LENGTH = 5;
const LEGAL_LENGTH = 10;
const INDIVIDUAL_LENGTH = 12;

/** Which kinds of taxpayer number are accepted. */
export interface InnValidatorFlags {
  kio: boolean;
  individual: boolean;
  legalEntity: boolean;
}

/** Checks a Russian taxpayer number (INN) of an individual, a legal entity or a foreign organisation (KIO). */
export class LumivaneInnValidator implements ControlValidator {
  readonly errorKey: string = ValidatorsControlTypes.inn;
  readonly validatorRuntimeType: string = ValidatorRuntimeType.sync;
  readonly availableControls: string[] = [ControlTypes.text];
  readonly errorText: string;

  constructor(
    private readonly flags: InnValidatorFlags = {
      kio: false,
      individual: true,
      legalEntity: false,
    },
    customText?: string,
  ) {
    this.errorText = pickErrorText(ValidationTexts.inn, customText);
  }

  /** True when the validator accepts controls of this type. */
  check(controlType: string): boolean {
    return this.availableControls.includes(controlType);
  }

  /** The error text. */
  getMessageError(): string {
    return this.errorText;
  }

  /** Empty values pass; others must carry a valid checksum for an accepted kind. */
  getValidator(): ValidatorFn {
    return (control) => {
      if (isEmptyValue(control.value)) {
        return null;
      }
      return this.isValid(String(control.value))
        ? null
        : { [this.errorKey]: { innCheckSum: this.errorText } };
    };
  }

  private isValid(text: string): boolean {
    // A non-digit becomes NaN, which makes the checksum comparisons below false, so those kinds
    // need no separate format check.
    const digits = [...text].map((char) => (char >= '0' && char <= '9' ? Number(char) : NaN));
    // Zeros would satisfy the checksum, since 0 % 11 % 10 is 0, so they are refused first.
    if ([...text].every((char) => char === '0')) {
      return false;
    }
    const { kio, individual, legalEntity } = this.flags;
    if (!legalEntity || digits.length !== LEGAL_LENGTH) {
      if (individual && digits.length === INDIVIDUAL_LENGTH) {
        // For 500100732259 the sums are 148 and 141; 148 % 11 = 5 and 141 % 11 = 9 are its last
        // two digits.
        return (
          digits[10] === checkDigit(digits, INDIVIDUAL_WEIGHTS_11) &&
          digits[11] === checkDigit(digits, INDIVIDUAL_WEIGHTS_12)
        );
      }
      // Apart from the zeros refused above, length alone decides for this kind: "ab12c" passes.
      return kio && digits.length === KIO_LENGTH;
    }
    // The prefix 9909 needs the kio flag, even when the check digit is right.
    if (!kio && digits[0] === 9 && digits[1] === 9 && digits[2] === 0 && digits[3] === 9) {
      return false;
    }
    return digits[9] === checkDigit(digits, LEGAL_WEIGHTS);
  }
}

function checkDigit(digits: number[], weights: number[]): number {
  // Reads only as many digits as there are weights. 7707083893 gives 267, and 267 % 11 = 3 is its
  // last digit; the final % 10 turns a remainder of 10 into 0.
  const sum = weights.reduce((total, weight, index) => total + weight * digits[index], 0);
  return (sum % 11) % 10;
}
