import { Provider } from '@angular/core';
import {
  MONEY_CUSTOM_CURRENCY_PARAMS,
  MONEY_PARAMS,
  MoneyFormatOptions,
} from '@lumivane/base-utils-common';
import { AMOUNT_CONTROL_MONEY_FORMATTER_OPTIONS } from '@lumivane/ui-controls-common';

/** How the app shows money: grouped by spaces, a point before two digits, with the currency. */
export const APP_MONEY_OPTIONS: Readonly<MoneyFormatOptions> = Object.freeze({
  showFractions: true,
  separator: ' ',
  withSeparate: true,
  decimalSeparator: '.',
  withCurrency: true,
  fractionDigits: 2,
});

/** Currencies shown their own way: the Cape Verdean escudo takes "$" as its decimal mark, no sign. */
export const APP_CURRENCY_MONEY_OPTIONS: Readonly<Record<string, MoneyFormatOptions>> =
  Object.freeze({
    CVE: Object.freeze({
      showFractions: true,
      separator: ' ',
      withSeparate: true,
      decimalSeparator: '$',
      withCurrency: false,
      fractionDigits: 2,
    }),
  });

/** The root providers of the money options: amounts shown, per-currency overrides, the amount field. */
export const MONEY_FORMAT_PROVIDERS: Provider[] = [
  { provide: MONEY_PARAMS, useValue: APP_MONEY_OPTIONS },
  { provide: MONEY_CUSTOM_CURRENCY_PARAMS, useValue: APP_CURRENCY_MONEY_OPTIONS },
  { provide: AMOUNT_CONTROL_MONEY_FORMATTER_OPTIONS, useValue: APP_MONEY_OPTIONS },
];
