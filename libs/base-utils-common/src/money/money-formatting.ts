import { MaskOptions, MaskRules } from '../mask/mask-models';
import { groupThousands, leadingDecimal, leadingInteger, roundHalfUp } from './decimal-text';
import {
  MONEY_MINUS_SIGN,
  MoneyFormatOptions,
  ResolvedMoneyFormatOptions,
  resolveMoneyOptions,
} from './money-format-options';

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

function firstSeparatorAt(text: string, decimalSeparator: string): number {
  let at = -1;
  for (const mark of [decimalSeparator, ',', '.']) {
    if (!mark) continue;
    const index = text.indexOf(mark);
    if (index >= 0 && (at < 0 || index < at)) at = index;
  }
  return at;
}

// toFixed text holds only a sign, digits and a point, so only a separator among those can cut it elsewhere.
function cutsFixedText(decimalSeparator: string): boolean {
  if (decimalSeparator === '.' || decimalSeparator === ',') return false;
  return /[\d-]/.test(decimalSeparator);
}

function integerDigits(value: number | string, options: ResolvedMoneyFormatOptions): string {
  if (
    typeof value === 'number' &&
    Number.isFinite(value) &&
    !cutsFixedText(options.decimalSeparator)
  ) {
    const fixed = roundHalfUp(value, 4).toFixed(options.fractionDigits);
    const start = fixed.charCodeAt(0) === 45 ? 1 : 0;
    const point = fixed.indexOf('.');
    return fixed.slice(start, point < 0 ? fixed.length : point);
  }
  const text =
    typeof value === 'number'
      ? roundHalfUp(value, 4).toFixed(options.fractionDigits)
      : String(value ?? '');
  const cut = firstSeparatorAt(text, options.decimalSeparator);
  const head = (cut < 0 ? text : text.slice(0, cut)) || '0';
  const integer = leadingInteger(head);
  return integer ? integer.digits.replace(/^0+(?=\d)/, '') : '0';
}

function fractionDigitsOf(value: number | string, options: ResolvedMoneyFormatOptions): string {
  const digits = options.fractionDigits;
  let printed: string;
  if (typeof value === 'number') {
    printed = roundHalfUp(value, digits).toFixed(digits);
    if (!cutsFixedText(options.decimalSeparator)) {
      const point = printed.indexOf('.');
      const piece = point < 0 ? '' : printed.slice(point + 1);
      if (!piece) return '00';
      return piece.length === 1 ? piece + '0' : piece;
    }
  } else {
    let text = String(value ?? '');
    if (options.withSeparate && options.decimalSeparator) {
      text = text.split(options.decimalSeparator).join('.');
    }
    const number = leadingDecimal(text);
    printed = Number.isNaN(number) ? '' : number.toFixed(digits);
  }
  const cut = firstSeparatorAt(printed, options.decimalSeparator);
  const piece = cut < 0 ? '' : printed.slice(cut + 1);
  if (!piece) return '00';
  return piece.length === 1 ? piece + '0' : piece;
}

/** The grouped absolute integer part of an amount. */
export function getFormattedInteger(
  value: number | string,
  options: MoneyFormatOptions = {},
): string {
  const resolved = resolveMoneyOptions(options);
  const digits = integerDigits(value, resolved);
  return resolved.withSeparate ? groupThousands(digits, resolved.separator) : digits;
}

/** The fraction digits of an amount, at least two. */
export function getFormattedFractionPart(
  value: number | string,
  options: MoneyFormatOptions = {},
): string {
  return fractionDigitsOf(value, resolveMoneyOptions(options));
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
  const digits = integerDigits(value, resolved);
  return {
    integer: resolved.withSeparate ? groupThousands(digits, resolved.separator) : digits,
    fraction: resolved.showFractions
      ? resolved.decimalSeparator + fractionDigitsOf(value, resolved)
      : '',
    sign: signOf(value, resolved),
    currency: resolved.withCurrency ? code : '',
  };
}

function normalisedAmount(value: number | string, options: ResolvedMoneyFormatOptions): string {
  const digits = options.fractionDigits;
  if (typeof value === 'number') return roundHalfUp(value, digits).toFixed(digits);
  let text = String(value ?? '');
  if (options.withSeparate && options.separator) text = text.split(options.separator).join('');
  return leadingDecimal(text).toFixed(digits);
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
