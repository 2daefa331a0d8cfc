import { normaliseAmountMarks } from './amount-marks';

const LEADING_NUMBER = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?/;
const BLANKS = /[\s\u00a0\u202f]/g;

/**
 * The number at the start of a typed or pasted amount: group blanks are removed and the decimal
 * mark ("," or "." or the given one) is read as a point, so "1 234,50" is 1234.5; with both "," and
 * "." the last is the decimal mark, as in a paste ("1,234.56" is 1234.56); an exponent is
 * part of the number ("1.02e-123" is its value, not 1.02). NaN when the text does not start with a
 * number, or names one too large to hold.
 */
export function readNumberText(text: string, decimalSeparator = ','): number {
  let normalised = normaliseAmountMarks(text.replace(BLANKS, ''));
  if (decimalSeparator && decimalSeparator !== '.' && decimalSeparator !== ',') {
    normalised = normalised.split(decimalSeparator).join('.');
  }
  normalised = normalised.replace(',', '.');
  const match = LEADING_NUMBER.exec(normalised);
  const number = match ? Number(match[0]) : NaN;
  return Number.isFinite(number) ? number : NaN;
}

/**
 * What an amount or number model stores for a value: values that are false as a condition pass
 * unchanged, numbers stay, anything else is read as a number text; a text that is no number, NaN
 * and the infinities become null.
 */
export function readNumberValue(value: unknown): unknown {
  if (!value) {
    return value;
  }
  const number = typeof value === 'number' ? value : readNumberText(String(value));
  return Number.isFinite(number) ? number : null;
}
