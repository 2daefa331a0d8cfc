const LEADING_NUMBER = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)/;
const BLANKS = /[\s\u00a0\u202f]/g;

/**
 * The number at the start of a typed or pasted amount: group blanks are removed and the decimal
 * mark ("," or "." or the given one) is read as a point, so "1 234,50" is 1234.5. NaN when the
 * text does not start with a number.
 */
export function readNumberText(text: string, decimalSeparator = ','): number {
  let normalised = text.replace(BLANKS, '');
  if (decimalSeparator && decimalSeparator !== '.' && decimalSeparator !== ',') {
    normalised = normalised.split(decimalSeparator).join('.');
  }
  normalised = normalised.replace(',', '.');
  const match = LEADING_NUMBER.exec(normalised);
  return match ? Number(match[0]) : NaN;
}

/**
 * What an amount or number model stores for a value: values that are false as a condition pass
 * unchanged, numbers stay, anything else is read as a number text; a text that is no number
 * becomes null, never NaN.
 */
export function readNumberValue(value: unknown): unknown {
  if (!value) {
    return value;
  }
  const number = typeof value === 'number' ? value : readNumberText(String(value));
  return Number.isNaN(number) ? null : number;
}
