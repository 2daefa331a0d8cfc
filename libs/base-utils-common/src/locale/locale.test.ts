/*
 * Pins the country search by phone number and the shape of the locale tables against the real
 * data. The search takes the first row that fits, so the tests of table order also guard its
 * results.
 */
import { COUNTRY_LANGUAGE_CODES, Country, getCountryByLanguageCode } from './country';
import { getCountryByPhoneNumber } from './country-by-phone-number';
import { COUNTRY_PHONE_MASKS } from './country-phone-masks';
import { CurrencyCode } from './currency-code';
import { IsoCountryCode } from './iso-country-code';

describe('getCountryByPhoneNumber', () => {
  // The first two numbers differ only in the digit behind the leading 7, and that alone decides
  // the country. Elsewhere the digit count decides: under 82, 13 digits give KP and 11 give KR;
  // under 1 416, 11 give CA and 10 give US.
  it.each([
    ['+7 (912) 345-67-89', 'RU'],
    ['+7 (712) 345-67-89', 'KZ'],
    ['77123456789', 'KZ'],
    ['+1 (268) 555-1234', 'AG'],
    ['+1 (242) 555-1234', 'BS'],
    ['+1 (876) 555-1234', 'CA'],
    ['+1 (416) 555-1234', 'CA'],
    ['+1 416 555 123', 'US'],
    ['+82 10 1234 5678 9', 'KP'],
    ['+82 10 123 4567', 'KR'],
    ['+670 7723 4567', 'MP'],
    ['+670 772 3456', 'TL'],
    ['+993 6 123 4567', 'TM'],
    ['+690 1234', 'TK'],
    ['+44 791 1234 5678', 'UK'],
    ['+49 (1512) 345-6789', 'DE'],
  ])('%s belongs to %s', (text, code) => {
    expect(getCountryByPhoneNumber(text)).toBe(code);
  });

  // The first three stop before any digits are read and the fourth has none left after stripping.
  // The last two hold 10 and 12 digits where the Russian number has 11, and no partial match is
  // accepted.
  it.each([
    ['', 'empty text'],
    [null, 'no text'],
    [undefined, 'absent text'],
    ['phone: n/a', 'no digits'],
    ['+7 (912) 345-67-8', 'one digit too few'],
    ['+7 (912) 345-67-890', 'one digit too many'],
  ])('%j gives null (%s)', (text, _why) => {
    expect(getCountryByPhoneNumber(text)).toBeNull();
  });
});

describe('locale tables', () => {
  it('keeps one phone row per country code, in code order', () => {
    expect(Object.keys(COUNTRY_PHONE_MASKS)).toEqual(Object.values(IsoCountryCode));
    expect(Object.values(IsoCountryCode)).toHaveLength(199);
  });

  it('writes every row as a digit pattern, a dial code and a country name key', () => {
    const names = new Set<string>();
    for (const row of Object.values(COUNTRY_PHONE_MASKS)) {
      // The search counts only the nines of a mask as national digits, so a literal digit here
      // would make the row's length wrong.
      expect(row.phoneMask).toMatch(/^[ \-(9][9 \-()]*$/);
      expect(row.countryCode).toMatch(/^\+\d+(\(\d{3}\))?$/);
      expect(row.name).toMatch(/^COUNTRY\.[A-Z_`-]+$/);
      names.add(row.name);
    }
    // With 199 rows, 198 names mean that exactly two rows share one name key.
    expect(names.size).toBe(198);
  });

  it('finds the language country by code in table order', () => {
    expect(getCountryByLanguageCode('en')).toBe(Country.UnitedKingdom);
    expect(getCountryByLanguageCode('us')).toBe(Country.USA);
    expect(getCountryByLanguageCode('xx')).toBeUndefined();
    expect(COUNTRY_LANGUAGE_CODES[Country.Turkmenistan]).toBe('tk');
  });

  it('lists 22 currencies, ruble first and manat last', () => {
    const codes = Object.values(CurrencyCode);
    expect(codes).toHaveLength(22);
    expect([codes[0], codes[21]]).toEqual(['RUB', 'TMT']);
  });
});
