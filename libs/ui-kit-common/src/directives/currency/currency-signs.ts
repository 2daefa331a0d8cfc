/** How a currency sign is drawn: the sign and the class beside "currency". */
export interface CurrencySign {
  className: string;
  sign: string;
}

/** Class every currency sign element carries. */
export const CURRENCY_CLASS = 'currency';

/** The sign of an absent currency. */
export const OTHER_CURRENCY_SIGN: CurrencySign = { className: 'other', sign: 'ед.' };

/** Signs of the known currency codes, compared exactly. */
export const CURRENCY_SIGNS: Readonly<Record<string, CurrencySign>> = {
  RUR: { className: 'rub', sign: '₽' },
  RUB: { className: 'rub', sign: '₽' },
  USD: { className: 'usd', sign: '$' },
  CVE: { className: 'cve', sign: '$' },
  EUR: { className: 'eur', sign: '€' },
  UAH: { className: 'uah', sign: '₴' },
  AirMiles: { className: 'airmiles', sign: '✈' },
  A98: { className: 'gold', sign: 'Au' },
  A99: { className: 'silver', sign: 'Ag' },
  A76: { className: 'platinum', sign: 'Pt' },
  Other: OTHER_CURRENCY_SIGN,
};

/** The sign of a code of the table; none for other codes. */
export function currencySignOf(code: string): CurrencySign | undefined {
  return Object.prototype.hasOwnProperty.call(CURRENCY_SIGNS, code)
    ? CURRENCY_SIGNS[code]
    : undefined;
}
