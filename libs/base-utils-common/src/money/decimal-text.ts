const LEADING_DECIMAL = /^\s*([+-]?(?:\d+(?:\.\d*)?|\.\d+))/;
const LEADING_INTEGER = /^\s*([+-]?)(\d+)/;
const THOUSANDS = /\B(?=(\d{3})+(?!\d))/g;

/** The decimal number at the start of a text (blanks, sign, digits, point, digits), or NaN. */
export function leadingDecimal(text: string): number {
  const match = LEADING_DECIMAL.exec(text);
  return match ? Number(match[1]) : NaN;
}

/** The sign and digits of the whole number at the start of a text, or null. */
export function leadingInteger(text: string): { sign: string; digits: string } | null {
  const match = LEADING_INTEGER.exec(text);
  return match ? { sign: match[1], digits: match[2] } : null;
}

// Shifting the decimal point through the exponent keeps 12.345 at 1234.5 where a product would give 1234.4999…
function shift(value: number, digits: number): number {
  const [mantissa, exponent = '0'] = String(value).split('e');
  return Number(`${mantissa}e${Number(exponent) + digits}`);
}

/** The value rounded to the digits, halves toward plus infinity. */
export function roundHalfUp(value: number, digits = 0): number {
  if (!Number.isFinite(value)) return value;
  if (digits === 0) return Math.floor(value + 0.5);
  return shift(Math.floor(shift(value, digits) + 0.5), -digits);
}

/** Groups a run of digits (with an optional leading minus) in threes from the right. */
export function groupThousands(digits: string, separator: string): string {
  return digits.replace(THOUSANDS, () => separator);
}
