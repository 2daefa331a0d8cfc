import { Injectable, Pipe, PipeTransform } from '@angular/core';
import { COUNTRY_PHONE_MASKS, koMaskOnInput } from '@lumivane/base-utils-common';
import { NO_COUNTRY_FOR_PHONE, NO_VALUE_TO_CONVERT } from './pipe-errors';

/** The country found for a telephone number. */
export interface PhoneCountryMatch {
  phoneMask: string;
  countryCode: string;
  phoneWithoutCountryCode: string;
}

const MASK_DIGIT = '9';

/** Writes a stored phone number (without its leading "+") as the user reads it: country code and masked number. */
@Injectable({ providedIn: 'root' })
@Pipe({ name: 'phone' })
export class PhonePipe implements PipeTransform {
  /** The formatted number, or the input unchanged when it fits no country. */
  transform(value: string): string {
    try {
      const format = koMaskOnInput();
      const country = this.getCountryFromPhoneNumber(`+${value}`);
      const masked = format(country.phoneWithoutCountryCode, { mask: country.phoneMask }).value;
      return `${country.countryCode}${masked}`;
    } catch {
      return value;
    }
  }

  /** The first country of the table whose code digits and digit count fit the number exactly. */
  getCountryFromPhoneNumber(text: string): PhoneCountryMatch {
    const digits = this.keepOnlyNumbersInString(text);
    for (const { phoneMask, countryCode } of Object.values(COUNTRY_PHONE_MASKS)) {
      const codeDigits = countryCode.replace(/\D/g, '');
      const length = phoneMask.split('').filter((char) => char === MASK_DIGIT).length;
      if (digits.length === codeDigits.length + length && digits.startsWith(codeDigits)) {
        return { phoneMask, countryCode, phoneWithoutCountryCode: digits.slice(codeDigits.length) };
      }
    }
    throw new Error(NO_COUNTRY_FOR_PHONE);
  }

  /** All decimal digits of the text, in order; a text without digits is refused. */
  keepOnlyNumbersInString(text: string): string {
    const digits = text ? text.replace(/\D/g, '') : '';
    if (!digits) throw new Error(NO_VALUE_TO_CONVERT);
    return digits;
  }

  /** The number of digits in the text. */
  getNumbersCountInString(text: string): number {
    return (text ?? '').replace(/\D/g, '').length;
  }
}
