import { escapeMarkup } from '../text/markup-text';
import {
  expandLeadingExponent,
  groupThousands,
  isNonFiniteText,
  leadingNumber,
  roundHalfUp,
  startsWithExponentForm,
  toFixedDigits,
} from './decimal-text';

const CURRENCY_MARKUP: Record<string, [string, string]> = {
  RUR: ['rub', 'a'],
  RUB: ['rub', 'a'],
  USD: ['usd', '$'],
  EUR: ['eur', '€'],
  UAH: ['uah', '₴'],
  AirMiles: ['airmiles', '✈'],
  A98: ['gold', 'Au'],
  A99: ['silver', 'Ag'],
  A76: ['platinum', 'Pt'],
  Other: ['other', 'ед.'],
};

// A balance's digits: a number rounded to kopeks and written out however large, a text as it stands
// unless it is a number in exponent form, which is read as its value; null for no amount.
function balanceText(value: number | string): string | null {
  if (typeof value !== 'number') {
    const text = String(value ?? '');
    if (isNonFiniteText(text)) return null;
    if (!startsWithExponentForm(text)) return text;
    return balanceText(leadingNumber(text));
  }
  return Number.isFinite(value) ? toFixedDigits(roundHalfUp(value, 2), 2) : null;
}

/** A balance as escaped display markup: integer, kopeks and the currency glyph; "" for no amount. */
export function amountToString(
  value: number | string,
  currency: string,
  withFraction = true,
  withCurrency = true,
): string {
  const text = balanceText(value);
  if (text === null) return '';
  const [integerPiece, fractionPiece] = text.split('.');
  const integer = groupThousands(integerPiece || '0', ' ');
  let fraction = fractionPiece || '00';
  fraction += fraction.length === 1 ? '0' : ' ';
  let markup = `<span>${escapeMarkup(integer)}</span>`;
  if (withFraction) markup += `<span class="balance_kopek">,${escapeMarkup(fraction)}</span>`;
  if (withCurrency) {
    const known = Object.prototype.hasOwnProperty.call(CURRENCY_MARKUP, currency)
      ? CURRENCY_MARKUP[currency]
      : undefined;
    markup += known
      ? `<span class="currency ${known[0]}">${escapeMarkup(known[1])}</span>`
      : escapeMarkup(currency ?? '');
  }
  return markup;
}

/** A number from a number or a text such as "1 234,5" or "1.5e3"; 0 when there is none. */
export function parseNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return 0;
  const number = leadingNumber(value.replace(',', '.').replace(/\s/g, ''));
  return number || 0;
}

/** A number written as "1 234,50" (grouped, comma, two decimals), or grouped alone; "" for NaN and the infinities. */
export function numberSeparator(value: unknown, withFraction = true): string {
  const number = parseNumber(value);
  if (!Number.isFinite(number)) return '';
  const text = toFixedDigits(roundHalfUp(number, 2), 2);
  const [integerPiece, fractionPiece] = text.split('.');
  const integer = groupThousands(integerPiece, ' ');
  if (!withFraction) return integer;
  let fraction = fractionPiece || '00';
  if (fraction.length === 1) fraction += '0';
  return `${integer},${fraction}`;
}

/** Decimal rounding, halves up; a text is read as a whole number first. */
export function round(value: number | string, digits = 0): number {
  const number = typeof value === 'number' ? value : parseInt(value, 10);
  return roundHalfUp(number, digits);
}

/**
 * A finite number's shortest digits without an exponent, as a field shows them: 1.02e-123 as
 * "0.000…000102", 1e21 as a one and 21 zeros; "" for NaN and the infinities.
 */
export function plainDecimalText(value: number): string {
  if (!Number.isFinite(value)) return '';
  const text = String(value);
  return startsWithExponentForm(text) ? (expandLeadingExponent(text) ?? text) : text;
}
