/*
 * Checks the app's money options through dependency injection, so both the option values and the
 * tokens they are bound to are covered. Amounts go through the library's real formatter.
 */
import { TestBed } from '@angular/core/testing';
import {
  getFormattedMoney,
  MONEY_CUSTOM_CURRENCY_PARAMS,
  MONEY_PARAMS,
} from '@lumivane/base-utils-common';
import { AMOUNT_CONTROL_MONEY_FORMATTER_OPTIONS } from '@lumivane/ui-controls-common';
import { MONEY_FORMAT_PROVIDERS } from './money-format-providers';

describe('MONEY_FORMAT_PROVIDERS', () => {
  // Configures the module before the first `inject`, as TestBed accepts no providers afterwards;
  // so call it once per test.
  function shown(amount: number, currency: string) {
    TestBed.configureTestingModule({ providers: MONEY_FORMAT_PROVIDERS });
    return getFormattedMoney(
      amount,
      currency,
      TestBed.inject(MONEY_PARAMS),
      TestBed.inject(MONEY_CUSTOM_CURRENCY_PARAMS),
    );
  }

  it('shows roubles grouped by spaces, a point before two digits, and the currency', () => {
    expect(shown(1234567.5, 'RUB')).toEqual({
      sign: '',
      integer: '1 234 567',
      fraction: '.50',
      currency: 'RUB',
    });
  });

  // The override drops the currency code, and the sign is an en dash, not a hyphen: -1234.5 gives
  // "–", "1 234" and "$50".
  it('shows escudos with "$" before the two digits and without a currency', () => {
    expect(shown(-1234.5, 'CVE')).toEqual({
      sign: '–',
      integer: '1 234',
      fraction: '$50',
      currency: '',
    });
  });

  // `toMatchObject` leaves the other options unchecked.
  it('gives the amount field the same separators', () => {
    TestBed.configureTestingModule({ providers: MONEY_FORMAT_PROVIDERS });
    expect(TestBed.inject(AMOUNT_CONTROL_MONEY_FORMATTER_OPTIONS)).toMatchObject({
      separator: ' ',
      decimalSeparator: '.',
      fractionDigits: 2,
    });
  });
});
