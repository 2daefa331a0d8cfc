/** The shape of the number a formatted field takes. */
export interface TypedNumberForm {
  /** A minus may lead the number. */
  withNegative: boolean;
  /** Most integer digits, leading zeros not counted; absent means no limit. */
  integerLimit?: number | null;
  /** Digits after the decimal mark; with none the field takes no mark. */
  fractionSize: number;
  /** The field's own decimal mark; "," and "." are read as one too. */
  decimalSeparator?: string | null;
}

/** A text read as a number of the form, from its start. */
export interface TypedNumberReading {
  /** The number read, plainly written: a minus, the integer digits, "." and the fraction digits. */
  text: string;
  /** Whether the whole text fits the form; false when reading stopped short of its end. */
  whole: boolean;
  /** The caret's place in `text`. */
  caret: number;
  /** Reading stopped at a decimal mark that a field without fraction digits does not take. */
  stoppedAtMark: boolean;
}

/** The most significant digits a number holds exactly: a longer amount is stored as another one. */
export const EXACT_NUMBER_DIGITS = 15;

const BLANKS = /[\s\u00a0\u202f]/;
const LEADING_ZEROS = /^0+(?=\d)/;

const isDigit = (char: string) => char >= '0' && char <= '9';

/** Whether a character is read as the decimal mark of the form: ",", "." or the field's own mark. */
export function isDecimalMark(
  char: string,
  form: Pick<TypedNumberForm, 'decimalSeparator'>,
): boolean {
  return (
    char === ',' || char === '.' || (!!form.decimalSeparator && char === form.decimalSeparator)
  );
}

/**
 * The integer digits a field takes: its own limit (none when absent), held to what a number keeps
 * exactly beside the fraction digits, so 20 asked with 2 fraction digits takes 13.
 */
export function exactIntegerLimit(limit: number | null | undefined, fractionSize: number): number {
  const room = Math.max(1, EXACT_NUMBER_DIGITS - Math.max(0, fractionSize));
  return limit === null || limit === undefined ? room : Math.min(limit, room);
}

interface ReadSoFar {
  sign: string;
  integer: string;
  mark: boolean;
  fraction: string;
}

const lengthOf = (read: ReadSoFar) =>
  read.sign.length + read.integer.length + (read.mark ? 1 + read.fraction.length : 0);

/**
 * Reads a typed, pasted or written text as a number of the form, from its start: blanks in the
 * integer part are group marks, a minus only leads (and only when the form takes one), leading
 * zeros go ("00012,30" is 12.30), a mark with no integer in front stands for "0,". Reading stops
 * at the first character that does not fit (a second mark, a digit past the limits, a letter), so
 * the number is always the text's own up to that point, never its digits put together otherwise.
 */
export function readTypedNumber(
  text: string,
  form: TypedNumberForm,
  caret = text.length,
): TypedNumberReading {
  const read: ReadSoFar = { sign: '', integer: '', mark: false, fraction: '' };
  const limit = form.integerLimit ?? Infinity;
  let atCaret: ReadSoFar | null = null;
  let index = 0;
  let stoppedAtMark = false;
  for (; index < text.length; index++) {
    if (index === caret) atCaret = { ...read };
    const char = text[index];
    if (!read.mark && BLANKS.test(char)) continue;
    if (char === '-' && form.withNegative && !read.sign && !read.integer && !read.mark) {
      read.sign = '-';
    } else if (isDigit(char) && !read.mark) {
      if ((read.integer + char).replace(LEADING_ZEROS, '').length > limit) break;
      read.integer += char;
    } else if (isDigit(char)) {
      if (read.fraction.length >= form.fractionSize) break;
      read.fraction += char;
    } else if (isDecimalMark(char, form) && !read.mark) {
      if (form.fractionSize <= 0) {
        stoppedAtMark = true;
        break;
      }
      read.mark = true;
      if (!read.integer) read.integer = '0';
    } else {
      break;
    }
  }
  if (index === caret) atCaret = { ...read };
  const integer = read.integer.replace(LEADING_ZEROS, '');
  const dropped = read.integer.length - integer.length;
  const number: ReadSoFar = { ...read, integer };
  const plain = read.sign + integer + (read.mark ? '.' + read.fraction : '');
  let caretAt = plain.length;
  if (atCaret) {
    // The zeros that went were the first integer digits: those in front of the caret go with it.
    const kept = atCaret.integer.length - Math.min(dropped, atCaret.integer.length);
    caretAt = lengthOf({ ...atCaret, integer: atCaret.integer.slice(0, kept) });
  }
  return {
    text: plain,
    whole: index === text.length,
    caret: Math.min(caretAt, lengthOf(number)),
    stoppedAtMark,
  };
}
