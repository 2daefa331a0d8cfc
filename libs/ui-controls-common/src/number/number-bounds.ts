import { readNumberText } from '../shared/read-number-text';

/** The bounds and shape a number field keeps to. */
export interface NumberBounds {
  minValue?: number;
  maxValue?: number;
  fractionSize?: number;
  decimalSeparator?: string;
  /** Most integer characters the field takes; absent means no limit. */
  integerLimit?: number;
}

// Beyond this many appended digits every positive text is far past any real bound.
const MAX_APPENDED_DIGITS = 20;

function minimumOf(bounds: NumberBounds): number {
  return bounds.minValue ?? 0;
}

function maximumOf(bounds: NumberBounds): number {
  return bounds.maxValue ? bounds.maxValue : Infinity;
}

/**
 * Whether some continuation of a typed text (more digits typed at its end) lands within the
 * bounds. A text below the minimum is refused only when none does: with a minimum of 10 the text
 * "5" may still become 50, while with a minimum of −100 the text "−500" can only fall further.
 */
export function canReachBounds(text: string, bounds: NumberBounds): boolean {
  const value = readNumberText(text, bounds.decimalSeparator);
  if (Number.isNaN(value)) {
    return true;
  }
  const min = minimumOf(bounds);
  const max = maximumOf(bounds);
  if (value >= min) {
    return value <= max;
  }
  const plain = text.replace(/[\s\u00a0]/g, '');
  if (plain.startsWith('-')) {
    // More digits only move a negative number further from zero.
    return false;
  }
  const fractionSize = bounds.fractionSize ?? 0;
  const mark = plain.search(/[,.]/);
  if (mark >= 0) {
    const typed = plain.length - mark - 1;
    return typed < fractionSize && value + 10 ** -typed > min && value <= max;
  }
  const digits = plain.replace(/\D/g, '');
  const room =
    digits === '0'
      ? 0
      : Math.min(
          MAX_APPENDED_DIGITS,
          bounds.integerLimit === undefined
            ? MAX_APPENDED_DIGITS
            : bounds.integerLimit - digits.length,
        );
  for (let appended = 0; appended <= room; appended++) {
    const scale = 10 ** appended;
    const low = value * scale;
    const high = (value + 1) * scale - (fractionSize ? 0 : 1);
    const top = fractionSize || appended ? high : low;
    if (low > max) {
      return false;
    }
    if (top > min || (top === min && !fractionSize)) {
      return true;
    }
  }
  return false;
}
