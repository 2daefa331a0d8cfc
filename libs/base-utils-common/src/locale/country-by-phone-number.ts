import { COUNTRY_PHONE_MASKS } from './country-phone-masks';
import { IsoCountryCode } from './iso-country-code';

const NON_DIGITS = /\D/g;
const MASK_DIGIT = '9';

interface PhonePattern {
  code: IsoCountryCode;
  dialDigits: string;
  length: number;
}

// Built once: the table never changes and the search runs as the user types.
let patterns: readonly PhonePattern[] | undefined;

function phonePatterns(): readonly PhonePattern[] {
  patterns ??= (Object.keys(COUNTRY_PHONE_MASKS) as IsoCountryCode[]).map((code) => {
    const { phoneMask, countryCode } = COUNTRY_PHONE_MASKS[code];
    const dialDigits = countryCode.replace(NON_DIGITS, '');
    const nationalDigits = phoneMask.split('').filter((char) => char === MASK_DIGIT).length;
    return { code, dialDigits, length: dialDigits.length + nationalDigits };
  });
  return patterns;
}

/** The country of a telephone number: the first row whose dial code and digit count fit it exactly, or null. */
export function getCountryByPhoneNumber(text: string | null | undefined): IsoCountryCode | null {
  if (!text) {
    return null;
  }
  const digits = String(text).replace(NON_DIGITS, '');
  if (!digits) {
    return null;
  }
  const row = phonePatterns().find(
    (pattern) => digits.length === pattern.length && digits.startsWith(pattern.dialDigits),
  );
  return row ? row.code : null;
}
