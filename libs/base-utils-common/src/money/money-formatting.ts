import { MaskOptions, MaskRules } from '../mask/mask-models';
import { groupThousands, leadingInteger, roundHalfUp, toFixedDigits } from './decimal-text';
import {
  MONEY_MINUS_SIGN,
  MoneyFormatOptions,
  ResolvedMoneyFormatOptions,
  resolveMoneyOptions,
} from './money-format-options';
import { NO_AMOUNT, roundedAmount } from './rounded-amount';

/** The parts of a displayed amount, shown in the order sign, integer, fraction, currency. */
export interface FormattedMoney {
  /** Grouped integer digits, never signed. */
  integer: string;
  /** The decimal separator and the fraction digits, or "". */
  fraction: string;
  /** "+", "–" or "". */
  sign: string;
  /** The currency code, or "". */
  currency: string;
}

/** The decimal point used inside money masks. */
export const digitsSeparator = '.';

/** Rules of money masks: "0" a digit 1-9, "9" any digit, "." a comma or a point. */
export const MONEY_MASK_RULES: Readonly<MaskRules> = Object.freeze({
  '0': /^[1-9]$/,
  '9': /^[0-9]$/,
  '.': /^[,.]$/,
});

function fractionPiece(fraction: string): string {
  if (!fraction) return '00';
  return fraction.length === 1 ? fraction + '0' : fraction;
}

/** The grouped absolute integer part of an amount; none for a number that is no amount. */
export function getFormattedInteger(
  value: number | string,
  options: MoneyFormatOptions = {},
): string {
  const resolved = resolveMoneyOptions(options);
  const { integer } = roundedAmount(value, resolved);
  return resolved.withSeparate ? groupThousands(integer, resolved.separator) : integer;
}

/** The fraction digits of an amount, at least two; none for a number that is no amount. */
export function getFormattedFractionPart(
  value: number | string,
  options: MoneyFormatOptions = {},
): string {
  const amount = roundedAmount(value, resolveMoneyOptions(options));
  return amount === NO_AMOUNT ? '' : fractionPiece(amount.fraction);
}

function signedValue(value: number | string): number {
  if (typeof value === 'number') return value;
  const integer = leadingInteger(String(value ?? ''));
  return integer ? Number(integer.sign + integer.digits) : NaN;
}

function signOf(value: number | string, options: ResolvedMoneyFormatOptions): string {
  const number = signedValue(value);
  if (Number.isNaN(number)) return '';
  if (options.showPlusSign && (number > 0 || Object.is(number, 0))) return '+';
  if (options.showMinusSign && (number < 0 || Object.is(number, -0))) return MONEY_MINUS_SIGN;
  return '';
}

/** The parts of a displayed amount with the options and the currency's own options laid over the defaults. */
export function getFormattedMoney(
  value: number | string,
  currency: string,
  options: MoneyFormatOptions = {},
  perCurrency: Record<string, MoneyFormatOptions> = {},
): FormattedMoney {
  const code = currency ?? '';
  const own = Object.prototype.hasOwnProperty.call(perCurrency, code)
    ? perCurrency[code]
    : undefined;
  const resolved = resolveMoneyOptions(options, own);
  const amount = roundedAmount(value, resolved);
  // NaN and the infinities are no amount: neither "0.00" nor a lone sign or currency stands for them.
  if (amount === NO_AMOUNT) return { integer: '', fraction: '', sign: '', currency: '' };
  return {
    integer: resolved.withSeparate
      ? groupThousands(amount.integer, resolved.separator)
      : amount.integer,
    fraction: resolved.showFractions
      ? resolved.decimalSeparator + fractionPiece(amount.fraction)
      : '',
    sign: signOf(value, resolved),
    currency: resolved.withCurrency ? code : '',
  };
}

const LEADING_DECIMAL_PARTS = /^\s*([+-]?)(?:(\d+)(?:\.(\d*))?|\.(\d+))/;

// A typed text is cut, never rounded, to the fraction digits: a carry would add an integer slot
// that the typed digits then shift into.
function normalisedAmount(value: number | string, options: ResolvedMoneyFormatOptions): string {
  const digits = options.fractionDigits;
  if (typeof value === 'number') {
    // Written out in full: "1e+21" would give the mask of its first digit.
    return Number.isFinite(value) ? toFixedDigits(roundHalfUp(value, digits), digits) : 'NaN';
  }
  let text = String(value ?? '');
  if (options.withSeparate && options.separator) text = text.split(options.separator).join('');
  const parts = LEADING_DECIMAL_PARTS.exec(text);
  if (!parts) return 'NaN';
  const [, sign, whole = '0', fraction = parts[4] ?? ''] = parts;
  const integer = whole.replace(/^0+(?=\d)/, '');
  const printed = sign === '-' ? '-' + integer : integer;
  return digits > 0 ? `${printed}.${fraction.slice(0, digits).padEnd(digits, '0')}` : printed;
}

/** The mask of an amount field for the amount typed so far: one slot per integer digit, then the fraction. */
export function generateMoneyMask(
  value: number | string,
  options: MoneyFormatOptions = {},
): MaskOptions {
  const resolved = resolveMoneyOptions(options);
  const normalised = normalisedAmount(value, resolved);
  const negative = resolved.withNegative && normalised.startsWith('-');
  const cut = Math.max(
    resolved.decimalSeparator ? normalised.lastIndexOf(resolved.decimalSeparator) : -1,
    normalised.lastIndexOf(','),
    normalised.lastIndexOf('.'),
  );
  const digits = (cut < 0 ? normalised : normalised.slice(0, cut)).replace(/\D/g, '');
  const limit = resolved.integerLimit;
  const kept = limit === undefined || limit === null ? digits : digits.slice(0, Math.max(0, limit));
  let integer = resolved.withSeparate ? groupThousands(kept, resolved.separator) : kept;
  let fraction = '';
  if (cut < 0 && limit !== undefined && limit !== null && digits.length > limit) {
    fraction = '.' + '9'.repeat(resolved.fractionDigits);
  } else if (cut >= 0 && resolved.fractionDigits !== 0) {
    fraction = '.' + normalised.slice(cut + 1).slice(0, resolved.fractionDigits);
  }
  if (negative) integer = '-' + (integer || '0');
  let template = (integer + fraction).replace(/\d/g, '9');
  // The first integer slot refuses a leading zero when more digits follow it.
  const first = template.indexOf('9');
  if (first >= 0 && template[first + 1] === '9') {
    template = template.slice(0, first) + '0' + template.slice(first + 1);
  }
  return { mask: template, printMask: negative ? '-' : '', rules: { ...MONEY_MASK_RULES } };
}
