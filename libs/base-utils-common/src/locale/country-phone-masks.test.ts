/*
 * Checks the phone mask table against the example mobile numbers of libphonenumber-js, leaving out
 * the fixed rows. The plan rows are built while the suite is being collected and feed the per-row
 * tests of digit count and calling code. The last group sends example numbers through the country
 * search itself, where an earlier row that also fits would win.
 */
import {
  type CountryCode,
  getCountryCallingCode,
  getExampleNumber,
  isSupportedCountry,
} from 'libphonenumber-js/max';
import mobileExamples from 'libphonenumber-js/mobile/examples';
import { getCountryByPhoneNumber } from './country-by-phone-number';
import { COUNTRY_PHONE_MASKS } from './country-phone-masks';
import { IsoCountryCode } from './iso-country-code';

// Rows whose masks and dial codes are fixed by the product, whatever the numbering plans say.
const FIXED_ROWS = new Set<string>([
  'RU',
  'US',
  'CA',
  'UK',
  'TM',
  'TK',
  'KG',
  'PT',
  'KZ',
  'UA',
  'BY',
  'KP',
  'KR',
  'MP',
  'TL',
  'LY',
  'AD',
  'AG',
  'AN',
  'AS',
  'CI',
  'DE',
]);

interface PlanRow {
  code: IsoCountryCode;
  nationalDigits: number;
  mobile: string;
}

// National digits of a row: the mask's slots plus an area code carried in the dial code ("+1(268)").
function nationalDigits(code: IsoCountryCode, callingCode: string): number {
  const { phoneMask, countryCode } = COUNTRY_PHONE_MASKS[code];
  const dialDigits = countryCode.replace(/\D/g, '');
  // Digits of the dial code beyond the calling code are area code: "+1(268)" with seven slots
  // gives 4 - 1 + 7 = 10.
  return dialDigits.length - callingCode.length + (phoneMask.match(/9/g) ?? []).length;
}

function planRows(): PlanRow[] {
  return Object.values(IsoCountryCode)
    .filter((code) => !FIXED_ROWS.has(code) && isSupportedCountry(code))
    .map((code) => {
      const example = getExampleNumber(code as CountryCode, mobileExamples);
      if (!example) throw new Error(`no mobile example for ${code}`);
      return {
        code,
        nationalDigits: nationalDigits(code, getCountryCallingCode(code as CountryCode)),
        mobile: example.nationalNumber,
      };
    });
}

describe('phone rows follow the national numbering plans', () => {
  const rows = planRows();

  it('checks every row the product does not fix', () => {
    // The filter silently drops a code the library does not support; this count catches such an
    // unchecked row, and also a fixed entry that is no country code.
    expect(rows).toHaveLength(Object.values(IsoCountryCode).length - FIXED_ROWS.size);
  });

  it.each(rows)('$code holds as many digits as a mobile number', ({ nationalDigits, mobile }) => {
    expect(nationalDigits).toBe(mobile.length);
  });

  it.each(rows)('$code dial code is the country calling code', ({ code }) => {
    const callingCode = getCountryCallingCode(code as CountryCode);
    // The library knows only the calling code, so a bracketed area code is cut off first:
    // "+1(268)" is compared as "+1".
    expect(COUNTRY_PHONE_MASKS[code].countryCode.replace(/\(\d+\)$/, '')).toBe(`+${callingCode}`);
  });

  it.each([
    'AE',
    'BD',
    'BJ',
    'BT',
    'CM',
    'GN',
    'GW',
    'LR',
    'MU',
    'MZ',
    'NP',
    'PF',
    'SM',
    'TO',
    'VU',
    'ZW',
    'AR',
    'AT',
    'BG',
    'FI',
    'GA',
    'HR',
    'ID',
    'LI',
    'PA',
    'SB',
  ] as const)('a mobile number of %s is recognised as %s', (code) => {
    const example = getExampleNumber(code, mobileExamples);
    // A missing example fails here too: undefined makes the search return null, which is not the
    // code.
    expect(getCountryByPhoneNumber(example?.number)).toBe(code);
  });
});
