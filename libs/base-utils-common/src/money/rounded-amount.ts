import { expandLeadingExponent, isNonFiniteText, isWholeDouble, wholeDigits } from './decimal-text';
import { ResolvedMoneyFormatOptions } from './money-format-options';

/** The digits of an amount's absolute value after its one rounding to the fraction digits. */
export interface RoundedAmount {
  /** Whole part, no sign, no leading zeros ("0" at least). */
  integer: string;
  /** Exactly `fractionDigits` digits. */
  fraction: string;
}

const LEADING_DECIMAL_PARTS = /^\s*([+-]?)(\d*)(?:\.(\d*))?/;

/** The digits of an amount that is no number (NaN, an infinity): nothing to show. */
export const NO_AMOUNT: Readonly<RoundedAmount> = Object.freeze({ integer: '', fraction: '' });

function fromNumber(value: number, digits: number): RoundedAmount {
  if (!Number.isFinite(value)) return NO_AMOUNT;
  // Scaling a whole double could overflow, and there is nothing to round.
  if (isWholeDouble(value)) return { integer: wholeDigits(value), fraction: '0'.repeat(digits) };
  // Rounded once in doubles, halves up; both parts then come from this one amount.
  const power = 10 ** digits;
  const amount = Math.abs(Math.round(value * power) / power);
  const [integer, fraction = ''] = amount.toFixed(digits).split('.');
  return { integer, fraction };
}

// Adds one to a run of decimal digits, growing it by a digit on a carry out of the front.
function incremented(digits: string): string {
  const chars = digits.split('');
  for (let i = chars.length - 1; i >= 0; i--) {
    if (chars[i] !== '9') {
      chars[i] = String(Number(chars[i]) + 1);
      return chars.join('');
    }
    chars[i] = '0';
  }
  return '1' + chars.join('');
}

// Texts are rounded on their digits, so long amounts keep every digit; one in exponent form is
// written out first, so "1.02e-123" rounds to zero instead of reading as 1.02.
function fromText(text: string, options: ResolvedMoneyFormatOptions): RoundedAmount {
  const digits = options.fractionDigits;
  const separated =
    options.withSeparate && options.decimalSeparator
      ? text.split(options.decimalSeparator).join('.')
      : text;
  const prepared = isNonFiniteText(separated) ? null : expandLeadingExponent(separated);
  if (prepared === null) return NO_AMOUNT;
  const [, sign = '', whole = '', fractionText = ''] = LEADING_DECIMAL_PARTS.exec(prepared) ?? [];
  if (!whole && !fractionText) return { integer: '0', fraction: '0'.repeat(digits) };
  const kept = fractionText.slice(0, digits).padEnd(digits, '0');
  const rest = fractionText.slice(digits);
  // Halves go up: away from zero for positive amounts, toward zero for negative ones.
  const up = sign === '-' ? rest > '5' && !/^50*$/.test(rest) : rest >= '5';
  const joined = (whole || '0') + kept;
  const rounded = up ? incremented(joined) : joined;
  const integer = rounded.slice(0, rounded.length - digits).replace(/^0+(?=\d)/, '') || '0';
  return { integer, fraction: rounded.slice(rounded.length - digits) };
}

/** Rounds an amount (a number, or a text read from its start) once, half up, to the fraction digits. */
export function roundedAmount(
  value: number | string,
  options: ResolvedMoneyFormatOptions,
): RoundedAmount {
  const digits = Math.min(100, Math.max(0, Math.trunc(options.fractionDigits) || 0));
  const resolved =
    digits === options.fractionDigits ? options : { ...options, fractionDigits: digits };
  return typeof value === 'number'
    ? fromNumber(value, digits)
    : fromText(String(value ?? ''), resolved);
}
