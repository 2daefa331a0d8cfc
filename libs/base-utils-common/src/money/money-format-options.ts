import { InjectionToken } from '@angular/core';

/** How money is shown and masked; callers pass only the fields they change. */
export interface MoneyFormatOptions {
  /** Show the decimal separator and the fraction digits. */
  showFractions?: boolean;
  /** Sign "+" for values above zero and for positive zero. */
  showPlusSign?: boolean;
  /** Sign "–" (en dash) for values below zero and for negative zero. */
  showMinusSign?: boolean;
  /** Group separator between thousands. */
  separator?: string;
  /** Group the integer digits; texts are normalised before they are read. */
  withSeparate?: boolean;
  /** Shown between the integer and the fraction digits. */
  decimalSeparator?: string;
  /** Pass the currency code on in the result. */
  withCurrency?: boolean;
  /** Digits after the decimal separator. */
  fractionDigits?: number;
  /** Most integer digits a mask accepts; absent means no limit. */
  integerLimit?: number;
  /** Masks accept a leading minus. */
  withNegative?: boolean;
}

/** The options with every field filled. */
export type ResolvedMoneyFormatOptions = Required<Omit<MoneyFormatOptions, 'integerLimit'>> &
  Pick<MoneyFormatOptions, 'integerLimit'>;

/** Defaults that stand in for the fields a caller leaves out. */
export const DEFAULT_MONEY_FORMAT_OPTIONS: Readonly<ResolvedMoneyFormatOptions> = Object.freeze({
  showFractions: true,
  showPlusSign: false,
  showMinusSign: true,
  separator: ' ',
  withSeparate: true,
  decimalSeparator: '.',
  withCurrency: true,
  fractionDigits: 2,
  integerLimit: 12,
  withNegative: false,
});

// Spreading a frozen object takes a slow path in the engine; this unfrozen copy is never handed out.
const SPREAD_DEFAULTS: ResolvedMoneyFormatOptions = { ...DEFAULT_MONEY_FORMAT_OPTIONS };

/** The minus sign of amounts: an en dash, not a hyphen. */
export const MONEY_MINUS_SIGN = '–';

/** Money options of the application. */
export const MONEY_PARAMS = new InjectionToken<MoneyFormatOptions>(
  'параметры форматирования валюты',
);

/** Money options per currency code, laid over the application's. */
export const MONEY_CUSTOM_CURRENCY_PARAMS = new InjectionToken<Record<string, MoneyFormatOptions>>(
  'кастомные параметры для опредленной валюты',
);

/** The defaults, then each given layer; a field a layer passes wins even when empty. */
export function resolveMoneyOptions(
  options?: MoneyFormatOptions | null,
  own?: MoneyFormatOptions | null,
): ResolvedMoneyFormatOptions {
  return { ...SPREAD_DEFAULTS, ...options, ...own };
}
