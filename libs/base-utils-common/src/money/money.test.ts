/*
 * Pins down how amounts are rounded, split into parts, masked and read back, along with currency
 * lookups and the balance markup. Tables of worked cases fix exact outputs, including signed
 * zeros, carries and numbers that are no amount, while fast-check properties hold the same
 * functions to an error bound over wide ranges. The property tests turn the shown text back into a
 * number through small local helpers and compare that with the input. Mask cases check the
 * template first and then run typed text through the mask engine with that template. The cases
 * share only constant options, so they can run in any order.
 */
import fc from 'fast-check';
import { maskValue, updateMaskValue } from '../mask/mask-engine';
import {
  formatCurrency,
  getCurrencyCode,
  getCurrencySymbol,
  getCurrencyTranslate,
} from './currency';
import { MoneyFormatOptions } from './money-format-options';
import {
  generateMoneyMask,
  getFormattedFractionPart,
  getFormattedInteger,
  getFormattedMoney,
} from './money-formatting';
import { amountToString, numberSeparator, parseNumber, round } from './number-formatting';

/**
 * Names neither sign option, so showPlusSign false and showMinusSign true still come from the
 * defaults.
 */
const APP_MONEY: MoneyFormatOptions = {
  showFractions: true,
  separator: ' ',
  withSeparate: true,
  decimalSeparator: '.',
  withCurrency: true,
  fractionDigits: 2,
};
/**
 * The entry spreads the full application options because it is laid last: each field it carries
 * wins over what the caller passed.
 */
const APP_PER_CURRENCY: Record<string, MoneyFormatOptions> = {
  CVE: { ...APP_MONEY, decimalSeparator: '$', withCurrency: false },
};

describe('getFormattedMoney', () => {
  // Expected objects name only the parts a case is about. The sign comes from the value before
  // rounding: "-0.50" has the leading integer "-0", which becomes negative zero and takes the
  // dash. Numeric -0 is likewise not positive zero, so showPlusSign passes it by and the default
  // showMinusSign marks it.
  it.each<[number | string, string, MoneyFormatOptions, Partial<Record<string, string>>]>([
    [1234567.891, 'RUB', {}, { integer: '1 234 567', fraction: '.89', sign: '', currency: 'RUB' }],
    [-5, 'USD', { showMinusSign: true }, { sign: '–', integer: '5', fraction: '.00' }],
    ['-0.50', 'EUR', {}, { sign: '–', integer: '0', fraction: '.50' }],
    [0, 'RUB', { showPlusSign: true }, { sign: '+' }],
    [-0, 'RUB', { showPlusSign: true }, { sign: '–' }],
    [-3, 'RUB', { showPlusSign: true, showMinusSign: false }, { sign: '' }],
    [5, 'RUB', { showMinusSign: true }, { sign: '' }],
    ['1234,56', 'RUB', { decimalSeparator: ',' }, { integer: '1 234', fraction: ',56' }],
    ['1234.56', 'RUB', { decimalSeparator: '.' }, { fraction: '.56' }],
    ['', 'RUB', {}, { integer: '0', fraction: '.00', sign: '' }],
    [1234.5, 'RUB', { showFractions: false, withCurrency: false }, { fraction: '', currency: '' }],
    [1234.5, 'RUB', { withSeparate: false }, { integer: '1234' }],
    [1234.5, 'RUB', { separator: ' ' }, { integer: '1 234' }],
    [1.005, 'RUB', {}, { integer: '1', fraction: '.00' }],
    ['123456789012345678.5', 'RUB', {}, { integer: '123 456 789 012 345 678' }],
  ])('%j %s %j', (value, currency, options, expected) => {
    expect(getFormattedMoney(value, currency, options)).toMatchObject(expected);
  });

  it('lays the currency entry over the options last', () => {
    const cve = getFormattedMoney(10, 'CVE', APP_MONEY, APP_PER_CURRENCY);
    expect(cve).toEqual({ integer: '10', fraction: '$00', sign: '', currency: '' });
    expect(getFormattedMoney(1234.56, 'CVE', APP_MONEY, APP_PER_CURRENCY).fraction).toBe('$56');
    expect(getFormattedMoney(10, 'RUB', APP_MONEY, APP_PER_CURRENCY).currency).toBe('RUB');
    // An empty currency code is still looked up as an own key, so the entry under "" applies. With
    // fractionDigits 0 the rounded fraction is empty, yet showFractions stays on and the empty
    // fraction is padded to "00".
    expect(
      getFormattedMoney(10, '', {}, { '': { withCurrency: false, fractionDigits: 0 } }),
    ).toEqual({
      integer: '10',
      fraction: '.00',
      sign: '',
      currency: '',
    });
  });

  it('uses the en dash, never a hyphen', () => {
    // The escape makes the en dash distinguishable from a hyphen, which looks nearly the same in
    // source.
    expect(getFormattedMoney(-1, 'RUB').sign).toBe('\u2013');
  });
});

describe('integer and fraction parts', () => {
  // A fraction has at least two digits, so 3.5 at one digit gives "5" and then "50". The two
  // "7,25" cases differ only in withSeparate: without it the comma is not normalised, reading
  // stops at 7 and the fraction is "00".
  it.each<[number | string, MoneyFormatOptions, string]>([
    [3, { fractionDigits: 0 }, '00'],
    [3.5, { fractionDigits: 1 }, '50'],
    [2.345, {}, '35'],
    [0.1 + 0.2, {}, '30'],
    ['7,25', { decimalSeparator: ',' }, '25'],
    ['7,25', { decimalSeparator: ',', withSeparate: false }, '00'],
    [1.2345, { fractionDigits: 3 }, '235'],
  ])('fraction of %j with %j is %s', (value, options, fraction) => {
    expect(getFormattedFractionPart(value, options)).toBe(fraction);
  });

  // 999.999 rounds to 1000.00, so the carry reaches the integer part. The separator "$&" has a
  // special meaning in a replacement string, so this case holds grouping to inserting it
  // literally.
  it.each<[number | string, MoneyFormatOptions, string]>([
    [-1234567, {}, '1 234 567'],
    [999.999, {}, '1 000'],
    [0.4, {}, '0'],
    ['  -0012345.9', {}, '12 345'],
    [1234, { separator: '$&' }, '1$&234'],
  ])('integer of %j with %j is %s', (value, options, integer) => {
    expect(getFormattedInteger(value, options)).toBe(integer);
  });
});

// Integer and fraction must come from one rounding. If each were derived separately, 99.999 could
// lose its carry and show 99.00 instead of 100.00.
describe('one rounding for both parts of an amount', () => {
  // The currency is left out of the joined text, and options of a case override the plus sign
  // setting.
  function shown(value: number | string, options: MoneyFormatOptions = {}): string {
    const money = getFormattedMoney(value, 'RUB', { showPlusSign: false, ...options });
    return money.sign + money.integer + money.fraction;
  }

  // Halves go toward plus infinity, so -9.5 at zero digits shows –9.00 and "-0.995" shows –0.99,
  // while "-0.9951" is past the half and shows –1.00. A value that rounds to zero keeps its sign:
  // -0.001 shows –0.00.
  it.each<[number | string, MoneyFormatOptions, string]>([
    [0.995, {}, '1.00'],
    [1.005, {}, '1.00'],
    [99.999, {}, '100.00'],
    [999999.995, {}, '1 000 000.00'],
    [-9999.995, {}, '–10 000.00'],
    [-0.001, {}, '–0.00'],
    [9.9996, { fractionDigits: 3 }, '10.000'],
    [9.5, { fractionDigits: 0 }, '10.00'],
    [-9.5, { fractionDigits: 0 }, '–9.00'],
    ['0.995', {}, '1.00'],
    ['9.999', {}, '10.00'],
    ['-0.995', {}, '–0.99'],
    ['-0.9951', {}, '–1.00'],
    ['999,996', { decimalSeparator: ',' }, '1 000,00'],
    ['99999999999999999999.999', {}, '100 000 000 000 000 000 000.00'],
  ])('%j with %j shows %s', (value, options, text) => {
    expect(shown(value, options)).toBe(text);
  });

  // The shown amount read back as a number.
  function shownAmount(value: number, fractionDigits: number): number {
    // Grouping is off so that Number can read the integer, and slice(1) drops the decimal
    // separator before a point is put back.
    const money = getFormattedMoney(value, 'RUB', { fractionDigits, withSeparate: false });
    const magnitude = Number(money.integer + '.' + money.fraction.slice(1));
    // The integer part is never signed. Plus signs are off by default, so a non-empty sign here
    // can only be the minus.
    return money.sign ? -magnitude : magnitude;
  }

  // Values ending in .995 sit next to a half at two digits, where double error decides the
  // direction. Either neighbour is accepted; the extra 1e-9 absorbs the error of the arithmetic in
  // the test itself.
  it('shows every N.995 below 20 000 within half a kopek', () => {
    for (let whole = -19999; whole < 20000; whole++) {
      const value = whole < 0 ? whole - 0.995 : whole + 0.995;
      expect(Math.abs(shownAmount(value, 2) - value)).toBeLessThanOrEqual(0.005 + 1e-9);
    }
  });

  it('never shows an amount further than half a unit of its last digit', () => {
    fc.assert(
      fc.property(
        fc.double({ min: -1e9, max: 1e9, noNaN: true }),
        fc.integer({ min: 0, max: 4 }),
        (value, digits) => {
          // At two digits the unit is 0.01 and the bound 0.005. Doubles near 1e9 are about 1e-7
          // apart, which the added 1e-6 covers.
          const unit = 10 ** -digits;
          expect(Math.abs(shownAmount(value, digits) - value)).toBeLessThanOrEqual(unit / 2 + 1e-6);
        },
      ),
    );
  });
});

describe('amounts past the range of a rounding in doubles, and numbers that are no amount', () => {
  const NO_AMOUNT = { integer: '', fraction: '', sign: '', currency: '' };
  // Both signs are on so that an infinity would show a lone "+" or "–" if it got as far as
  // choosing a sign.
  const BOTH_SIGNS: MoneyFormatOptions = { showPlusSign: true, showMinusSign: true };
  const digitsOf = (text: string) => text.replace(/ /g, '');

  // 1e21 is the first power of ten that JavaScript prints in exponent form, so from there the
  // digits have to be written out instead of taken from the plain text.
  it.each<[string, number, MoneyFormatOptions, Partial<Record<string, string>>]>([
    ['NaN', NaN, BOTH_SIGNS, NO_AMOUNT],
    ['Infinity', Infinity, BOTH_SIGNS, NO_AMOUNT],
    ['-Infinity', -Infinity, BOTH_SIGNS, NO_AMOUNT],
    ['1e300 with 10 fraction digits', 1e300, { fractionDigits: 10 }, { fraction: '.0000000000' }],
    ['-MAX_VALUE', -Number.MAX_VALUE, { showMinusSign: true }, { sign: '–', fraction: '.00' }],
    ['2^53 + 2', 2 ** 53 + 2, {}, { integer: '9 007 199 254 740 994', fraction: '.00' }],
    ['1e21', 1e21, {}, { integer: '1 000 000 000 000 000 000 000', fraction: '.00' }],
  ])('getFormattedMoney of %s', (_case, value, options, expected) => {
    expect(getFormattedMoney(value, 'RUB', options)).toMatchObject(expected);
  });

  // The shortest digits that read back as the double, as its sender wrote it, padded with zeros.
  it('writes the largest amounts out in full', () => {
    expect(digitsOf(getFormattedMoney(1e300, 'RUB', { fractionDigits: 10 }).integer)).toBe(
      '1' + '0'.repeat(300),
    );
    const largest = getFormattedMoney(Number.MAX_VALUE, 'RUB').integer;
    // The largest double has 309 digits: 17 significant ones and 292 zeros. As 309 divides by
    // three, the first group is full too.
    expect(largest).toMatch(/^\d{3}(?: \d{3})+$/);
    expect(digitsOf(largest)).toBe('17976931348623157' + '0'.repeat(292));
  });

  // Empty text counts as zero and keeps its currency, unlike NaN, which empties all four parts.
  it('an empty text is still 0', () => {
    expect(getFormattedMoney('', 'RUB')).toEqual({
      integer: '0',
      fraction: '.00',
      sign: '',
      currency: 'RUB',
    });
  });

  it.each([NaN, Infinity, -Infinity])('the parts of %s are empty', (value) => {
    expect(getFormattedInteger(value)).toBe('');
    expect(getFormattedFractionPart(value)).toBe('');
  });

  // Plain numbers use a comma and a hyphen, not the point and en dash of money. The digits are the
  // shortest that read back as the double, so -(2 ** 60) ends in 847 000 although its exact value
  // ends in 846 976.
  it.each<[number, boolean, string]>([
    [NaN, true, ''],
    [Infinity, true, ''],
    [-Infinity, false, ''],
    [1e21, true, '1 000 000 000 000 000 000 000,00'],
    [-(2 ** 60), false, '-1 152 921 504 606 847 000'],
  ])('numberSeparator(%s, %s) is %j', (value, withFraction, text) => {
    expect(numberSeparator(value, withFraction)).toBe(text);
  });

  it('numberSeparator writes the largest number out in full', () => {
    const largest = numberSeparator(Number.MAX_VALUE);
    expect(largest).toMatch(/^\d{3}(?: \d{3})+,00$/);
    expect(digitsOf(largest)).toBe('17976931348623157' + '0'.repeat(292) + ',00');
  });

  it('never fails, whatever the number and the fraction digits', () => {
    // fc.double() also yields NaN and the infinities, hence the two patterns; 100 is the most
    // fraction digits toFixed accepts.
    fc.assert(
      fc.property(fc.double(), fc.integer({ min: 0, max: 100 }), (value, fractionDigits) => {
        const money = getFormattedMoney(value, 'RUB', { fractionDigits, withSeparate: false });
        expect(money.integer).toMatch(Number.isFinite(value) ? /^\d+$/ : /^$/);
        expect(numberSeparator(value)).toMatch(Number.isFinite(value) ? /,\d\d$/ : /^$/);
      }),
    );
  });
});

describe('generateMoneyMask', () => {
  // "12345" becomes "12345.00", is grouped to "12 345.00" and turned into "99 999.99"; its first
  // slot becomes "0" because another digit slot follows directly. "1234.5" keeps a "9" in front,
  // as a separator follows it. Fourteen digits are cut to the default limit of 12, while an
  // explicit undefined overrides that default and lifts the limit. With a limit of 3 and no
  // fraction digits, the overflow of "123456" still adds a bare point.
  it.each<[number | string, MoneyFormatOptions, string, string]>([
    [5, {}, '9.99', ''],
    ['1234.5', {}, '9 999.99', ''],
    ['12345', {}, '09 999.99', ''],
    ['12345678901234', {}, '099 999 999 999.99', ''],
    ['1 234 567', {}, '9 999 999.99', ''],
    ['', {}, '', ''],
    ['-', {}, '', ''],
    ['-12', { withNegative: true }, '-09.99', '-'],
    ['-12', {}, '09.99', ''],
    ['123', { fractionDigits: 0 }, '099', ''],
    ['123456', { integerLimit: 3, fractionDigits: 0 }, '099.', ''],
    ['12345', { integerLimit: undefined }, '09 999.99', ''],
    ['12345', { withSeparate: false }, '09999.99', ''],
  ])('%j with %j gives %s', (value, options, mask, printMask) => {
    const result = generateMoneyMask(value, options);
    expect(result.mask).toBe(mask);
    expect(result.printMask).toBe(printMask);
  });

  // The mask depends on the amount typed so far, so it is built from the text before the same text
  // is run through it.
  function typeAmount(text: string, options: MoneyFormatOptions = {}): string {
    const mask = generateMoneyMask(text, options);
    return maskValue(updateMaskValue(text, mask));
  }

  // "05" yields the mask "9.99", since leading zeros are dropped when slots are counted: the "0"
  // takes the only integer slot and the "5" does not fit the point. "9.999" is cut to 9.99,
  // because rounding to 10.00 would add an integer slot. A typed comma stays a comma.
  it.each([
    ['05', '0'],
    ['1234.5', '1 234.5'],
    ['1234,56', '1 234,56'],
    ['1234.567', '1 234.56'],
    ['9.999', '9.99'],
    ['99.995', '99.99'],
    ['999,999', '999,99'],
    ['12', '12'],
  ])('typing %s shows %s', (typed, shown) => {
    expect(typeAmount(typed)).toBe(shown);
  });

  it('keeps a typed minus in front', () => {
    expect(typeAmount('-12', { withNegative: true })).toBe('-12');
  });
});

describe('currencies', () => {
  // The number 36 finds its sign only because it is padded to "036". Codes without a sign come
  // back unchanged, and null gives an empty text.
  it.each<[string | number | null, string]>([
    [36, 'A$'],
    ['036', 'A$'],
    ['AUD', 'A$'],
    ['RUR', '₽'],
    [810, '₽'],
    ['CHF', '\u20a3'],
    ['CVE', '$'],
    ['TMT', 'TMT'],
    ['XYZ', 'XYZ'],
    [null, ''],
    ['', ''],
  ])('formatCurrency(%j) is %s', (code, sign) => {
    expect(formatCurrency(code)).toBe(sign);
  });

  // The tables cover different currencies, so KZT has neither a translation key nor a numeric code
  // here. A missing sign or key is undefined, but a missing numeric code is "". RUR shares its key
  // with RUB yet keeps its own number, 810.
  it('looks up keys and numeric codes', () => {
    expect(getCurrencySymbol('TMT')).toBeUndefined();
    expect(getCurrencyTranslate('810')).toBe('CURRENCY.RUB');
    expect(getCurrencyTranslate('KZT')).toBeUndefined();
    expect(getCurrencyCode('RUR')).toBe('810');
    expect(getCurrencyCode('CHF')).toBe('756');
    expect(getCurrencyCode('KZT')).toBe('');
  });
});

describe('plain numbers', () => {
  // Text without a number shows as zero, whereas a numeric NaN gives an empty text.
  it.each<[unknown, boolean, string]>([
    ['1234,5', true, '1 234,50'],
    [1234.5, false, '1 234'],
    [-1234567.891, true, '-1 234 567,89'],
    [0, true, '0,00'],
    ['abc', true, '0,00'],
  ])('numberSeparator(%j, %s) is %s', (value, withFraction, text) => {
    expect(numberSeparator(value, withFraction)).toBe(text);
  });

  // Only the first comma acts as the decimal point, so "1,234,5" is read as 1.234. toBe tells the
  // two zeros apart, so "-0" has to come back as positive zero.
  it.each<[unknown, number]>([
    ['1 234,5', 1234.5],
    ['abc', 0],
    [' -12,5 ', -12.5],
    ['1,234,5', 1.234],
    [7, 7],
    [null, 0],
    [{}, 0],
    ['-0', 0],
  ])('parseNumber(%j) is %s', (value, number) => {
    expect(parseNumber(value)).toBe(number);
  });

  it('reads back what numberSeparator writes', () => {
    fc.assert(
      fc.property(fc.integer({ min: -1e13, max: 1e13 }), (cents) => {
        // Dividing whole cents gives amounts of at most two decimals, so the two printed digits
        // lose nothing and exact equality can be asked for.
        const amount = cents / 100;
        expect(parseNumber(numberSeparator(amount))).toBe(amount);
      }),
    );
  });

  // The type of the argument matters: the text "12.345" gives 12, the number 12.35. 1.005 goes up
  // to 1.01 here, while getFormattedMoney shows it as 1.00.
  it('rounds half up, reading texts as whole numbers', () => {
    expect(round('12.345', 2)).toBe(12);
    expect(round(12.345, 2)).toBe(12.35);
    expect(round(-2.5)).toBe(-2);
    expect(round(1.005, 2)).toBe(1.01);
    expect(round(1e-7, 2)).toBe(0);
  });
});

describe('amountToString', () => {
  it('builds the balance markup', () => {
    expect(amountToString(1234.5, 'RUB')).toBe(
      '<span>1 234</span><span class="balance_kopek">,50 </span><span class="currency rub">a</span>',
    );
    expect(amountToString('7.5', 'A98')).toBe(
      '<span>7</span><span class="balance_kopek">,50</span><span class="currency gold">Au</span>',
    );
    // The last two arguments switch off the fraction and the currency, which leaves only the
    // integer span.
    expect(amountToString(3, 'USD', false, false)).toBe('<span>3</span>');
  });

  it('escapes what comes from the arguments', () => {
    // Text that is no number is still printed as the integer part, and an unknown currency code is
    // printed as it is, so both must be escaped before they enter the markup.
    expect(amountToString('<b>1', '<i>X', true, true)).toBe(
      '<span>&lt;b&gt;1</span><span class="balance_kopek">,00 </span>&lt;i&gt;X',
    );
  });
});

describe('amounts that are no number, and very large ones', () => {
  const amountOf = (markup: string) => {
    const [, integer = '', fraction = ''] =
      /^<span>([^<]*)<\/span><span class="balance_kopek">,(\d\d)/.exec(markup) ?? [];
    // If the markup does not match, both pieces are empty and Number(".") is NaN, which fails the
    // comparison that uses it.
    return Number(integer.replace(/ /g, '') + '.' + fraction);
  };

  // Texts that spell such a number count as no amount too, even with blanks around them, and the
  // currency is dropped as well.
  it.each<[number | string]>([[NaN], [Infinity], [-Infinity], ['NaN'], [' -Infinity']])(
    'amountToString(%s) shows no amount',
    (value) => {
      expect(amountToString(value, 'RUB')).toBe('');
    },
  );

  it.each<[number | string, string]>([
    [1e21, '1 000 000 000 000 000 000 000'],
    [-(2 ** 60), '-1 152 921 504 606 847 000'],
    ['1.5e3', '1 500'],
    ['1.02e-123', '0'],
  ])('amountToString(%j) prints the digits %s', (value, integer) => {
    // The space after the kopeks is optional because it depends on the currency.
    expect(amountToString(value, 'RUB', true, false)).toMatch(
      new RegExp(`^<span>${integer}</span><span class="balance_kopek">,\\d\\d ?</span>$`),
    );
  });

  it('prints every finite number as its digits, rounded to kopeks', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (value) => {
        const markup = amountToString(value, 'RUB', true, false);
        expect(markup).toMatch(
          /^<span>-?\d{1,3}(?: \d{3})*<\/span><span class="balance_kopek">,\d\d ?</,
        );
        const shown = amountOf(markup);
        // Half a kopek allows for the rounding; the relative part allows for double precision,
        // which dominates for large values. Only magnitudes are compared.
        expect(Math.abs(Math.abs(shown) - Math.abs(value))).toBeLessThanOrEqual(
          0.005 + Math.abs(value) * 1e-15,
        );
      }),
    );
  });
});

describe('an amount text in exponent form', () => {
  // A sign, up to seventeen digits with a point somewhere, and an exponent that keeps it finite.
  const exponentText = fc
    .tuple(
      fc.constantFrom('', '-', '+'),
      fc.stringMatching(/^[1-9]\d{0,16}$/),
      fc.nat({ max: 17 }),
      fc.constantFrom('e', 'E'),
      fc.integer({ min: -300, max: 290 }).filter((exponent) => exponent !== 0),
    )
    .map(([sign, digits, point, mark, exponent]) => {
      // For digits "123", point 1 gives "1.23", point 0 gives "0.123", and 3 or more gives "123"
      // without a point.
      const at = Math.min(point, digits.length);
      const mantissa =
        at < digits.length ? `${digits.slice(0, at) || '0'}.${digits.slice(at)}` : digits;
      return `${sign}${mantissa}${mark}${exponent}`;
    });

  const close = (shown: number, value: number) =>
    Math.abs(shown - Math.abs(value)) <= 0.005 + Math.abs(value) * 1e-15;

  it('is read as its value by every amount reader, never as its leading digits', () => {
    fc.assert(
      fc.property(exponentText, (text) => {
        const value = Number(text);
        expect(parseNumber(text)).toBe(value);
        const money = getFormattedMoney(text, 'RUB', { withSeparate: false });
        // The fraction already starts with its point, so the joined parts read as a number. The
        // separate part functions further down return bare digits and need the point added.
        expect(close(Number(money.integer + money.fraction), value)).toBe(true);
        expect(close(Number(digitsOfAmount(numberSeparator(text))), value)).toBe(true);
        const [integer, fraction] = [
          getFormattedInteger(text, { withSeparate: false }),
          getFormattedFractionPart(text),
        ];
        expect(close(Number(`${integer}.${fraction}`), value)).toBe(true);
      }),
    );
  });

  // "12e" has no digits after the mark, so it is not in exponent form and reads as 12. The integer
  // of "-2.5e-1" is "0" because the minus is kept in the sign part.
  it.each([
    ['1.02e-123', 1.02e-123, '0', '00'],
    ['1.5E3', 1500, '1 500', '00'],
    ['-2.5e-1', -0.25, '0', '25'],
    ['12e', 12, '12', '00'],
  ])('%s is %s, shown as %s,%s', (text, value, integer, fraction) => {
    expect(parseNumber(text)).toBe(value);
    expect(getFormattedMoney(text, 'RUB', { decimalSeparator: ',' })).toMatchObject({
      integer,
      fraction: ',' + fraction,
    });
  });

  // 5000 is beyond the largest exponent that is written out, 1000, so there are no digits to show.
  it('with an exponent too large to write out shows no amount', () => {
    expect(getFormattedMoney('1e5000', 'RUB').integer).toBe('');
  });
});

/**
 * Turns "-1 234,50" into "1234.50". The hyphen is dropped because the result is compared by
 * magnitude.
 */
function digitsOfAmount(text: string): string {
  return text.replace(/[ -]/g, '').replace(',', '.');
}
