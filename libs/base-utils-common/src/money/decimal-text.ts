const LEADING_DECIMAL = /^\s*([+-]?(?:\d+(?:\.\d*)?|\.\d+))/;
const LEADING_NUMBER = /^\s*([+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?)/;
const LEADING_EXPONENT_FORM = /^(\s*[+-]?)(\d*)(?:\.(\d*))?[eE]([+-]?\d+)/;
// Past this exponent a text names no amount anyone holds; writing out its digits would only cost.
const LARGEST_WRITTEN_EXPONENT = 1000;
const LEADING_INTEGER = /^\s*([+-]?)(\d+)/;
const THOUSANDS = /\B(?=(\d{3})+(?!\d))/g;

/** The decimal number at the start of a text (blanks, sign, digits, point, digits), or NaN. */
export function leadingDecimal(text: string): number {
  const match = LEADING_DECIMAL.exec(text);
  return match ? Number(match[1]) : NaN;
}

const NOT_A_FINITE_NUMBER = /^\s*[+-]?(?:NaN|Infinity)\s*$/;

/** Whether a text is how a number that is no amount prints ("NaN", "Infinity", "-Infinity"). */
export function isNonFiniteText(text: string): boolean {
  return NOT_A_FINITE_NUMBER.test(text);
}

/** The number at the start of a text with its exponent ("1.02e-123" is its value, not 1.02), or NaN. */
export function leadingNumber(text: string): number {
  const match = LEADING_NUMBER.exec(text);
  return match ? Number(match[1]) : NaN;
}

/** Whether a text starts with a number in exponent form ("1.02e-123"). */
export function startsWithExponentForm(text: string): boolean {
  const match = LEADING_EXPONENT_FORM.exec(text);
  return !!match && !!(match[2] || match[3]);
}

/**
 * The text with a number in exponent form at its start written out in plain decimals
 * ("1.5e3 RUB" is "1500 RUB", "-2e-3" is "-0.002"), so digit readers take its value. Other texts
 * are given back as they are; null for an exponent too large to write out.
 */
export function expandLeadingExponent(text: string): string | null {
  const match = LEADING_EXPONENT_FORM.exec(text);
  const [, sign = '', whole = '', fraction = '', written = '0'] = match ?? [];
  if (!match || !(whole + fraction)) return text;
  const exponent = Number(written);
  if (Math.abs(exponent) > LARGEST_WRITTEN_EXPONENT) return null;
  const digits = whole + fraction;
  const point = whole.length + exponent;
  let plain: string;
  if (point <= 0) plain = '0.' + '0'.repeat(-point) + digits;
  else if (point >= digits.length) plain = digits + '0'.repeat(point - digits.length);
  else plain = digits.slice(0, point) + '.' + digits.slice(point);
  return sign + plain + text.slice(match[0].length);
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

const POWERS = [1, 10, 100, 1e3, 1e4, 1e5, 1e6, 1e7, 1e8];

// Doubles from 2^52 up are whole numbers: nothing to round, and scaling them could overflow.
const WHOLE_DOUBLES = 2 ** 52;

/** Whether a finite double is too large to hold a fraction. */
export function isWholeDouble(value: number): boolean {
  return Math.abs(value) >= WHOLE_DOUBLES;
}

/**
 * The digits of a whole double without its sign, written out in full: the shortest digits that
 * read back as it (1e300 is a one and 300 zeros, as the sender wrote it), padded with zeros.
 */
export function wholeDigits(value: number): string {
  const [mantissa, exponent] = String(Math.abs(value)).split('e+');
  if (exponent === undefined) return mantissa;
  const [head, tail = ''] = mantissa.split('.');
  return head + tail + '0'.repeat(Number(exponent) - tail.length);
}

/** A finite number with exactly `digits` fraction digits, written out in full however large. */
export function toFixedDigits(value: number, digits: number): string {
  if (!isWholeDouble(value)) return value.toFixed(digits);
  const sign = value < 0 ? '-' : '';
  return sign + wholeDigits(value) + (digits > 0 ? '.' + '0'.repeat(digits) : '');
}

/** The value rounded to the digits, halves toward plus infinity. */
export function roundHalfUp(value: number, digits = 0): number {
  if (!Number.isFinite(value) || isWholeDouble(value)) return value;
  if (digits === 0) return Math.floor(value + 0.5);
  const power = POWERS[digits];
  if (power !== undefined) {
    // The product is exact enough unless it lands next to a half; only then shift through the text.
    const scaled = value * power;
    const part = scaled - Math.floor(scaled);
    if (Math.abs(scaled) < 1e12 && Math.abs(part - 0.5) > 1e-4) {
      return Math.floor(scaled + 0.5) / power;
    }
  }
  return shift(Math.floor(shift(value, digits) + 0.5), -digits);
}

/** Groups a run of digits (with an optional leading minus) in threes from the right. */
export function groupThousands(digits: string, separator: string): string {
  const start = digits.charCodeAt(0) === 45 ? 1 : 0;
  const length = digits.length - start;
  if (length <= 3) return digits;
  if (!/^\d+$/.test(start ? digits.slice(1) : digits))
    return digits.replace(THOUSANDS, () => separator);
  let head = (length % 3 || 3) + start;
  let out = digits.slice(0, head);
  for (; head < digits.length; head += 3) out += separator + digits.slice(head, head + 3);
  return out;
}
