// A reference of what an amount field stores for a text a person puts in, written apart from
// the client: the text in the field's own form is its value; any other text is cut where it
// stops fitting (put in at once) or loses the keys that do not fit (typed key by key).

/** The shape of the numbers a field takes. */
export interface AmountForm {
  negative: boolean;
  limit: number;
  fraction: number;
  /** The field's decimal mark; "," and "." are typed as one too. */
  mark: string;
}

interface Read {
  minus: boolean;
  integer: string;
  point: boolean;
  fraction: string;
}

const isDigit = (char: string) => /^\d$/.test(char);
const isMark = (char: string, form: AmountForm) =>
  char === ',' || char === '.' || char === form.mark;

const empty = (): Read => ({ minus: false, integer: '', point: false, fraction: '' });

function valueOf(read: Read): number | undefined {
  if (!read.integer) return undefined;
  const value = Number(`${read.minus ? '-' : ''}${read.integer}.${read.fraction || '0'}`);
  return value === 0 ? 0 : value;
}

/** Typed key by key at the end: a key that does not fit is refused, a lone 0 gives way. */
export function typedAmount(text: string, form: AmountForm): number | undefined {
  const read = empty();
  let closed = false;
  for (const char of text) {
    if (char === '-') {
      if (form.negative && !read.minus && !read.integer && !read.point) read.minus = true;
    } else if (isDigit(char) && !closed && !read.point) {
      if (read.integer === '0') read.integer = char;
      else if (read.integer.length < form.limit) read.integer += char;
    } else if (isDigit(char) && read.point) {
      if (read.fraction.length < form.fraction) read.fraction += char;
    } else if (isMark(char, form) && !read.point) {
      if (form.fraction > 0) {
        read.point = true;
        read.integer ||= '0';
      } else {
        closed = true;
      }
    }
  }
  return valueOf(read);
}

/**
 * Put in at once: with both "," and "." the last is the decimal mark; blanks group the integer;
 * read from the start and cut at the first character that does not fit.
 */
export function amountAtOnce(whole: string, form: AmountForm): number | undefined {
  let text = whole;
  if (text.includes(',') && text.includes('.')) {
    const last = Math.max(text.lastIndexOf(','), text.lastIndexOf('.'));
    text = text.slice(0, last).replace(/[,.]/g, '') + text.slice(last);
  }
  const read = empty();
  for (const char of text) {
    if (char === ' ' && !read.point) continue;
    if (char === '-' && form.negative && !read.minus && !read.integer && !read.point) {
      read.minus = true;
    } else if (isDigit(char) && !read.point) {
      const integer = (read.integer + char).replace(/^0+(?=\d)/, '');
      if (integer.length > form.limit) break;
      read.integer = integer;
    } else if (isDigit(char) && read.fraction.length < form.fraction) {
      read.fraction += char;
    } else if (isMark(char, form) && !read.point && form.fraction > 0) {
      read.point = true;
      read.integer ||= '0';
    } else {
      break;
    }
  }
  return valueOf(read);
}

/** Whether one character alone fits the form; one that does not is a refused key. */
export function fitsAlone(char: string, form: AmountForm): boolean {
  if (isMark(char, form)) return form.fraction > 0;
  return isDigit(char) || char === ' ' || (char === '-' && form.negative);
}

/** The number a field shows: blanks dropped, the mark read as the point; undefined when empty. */
export function shownNumber(text: string): number | undefined {
  const plain = text.replace(/\s/g, '').replace(/[,.]/, '.');
  return plain === '' || plain === '-' ? undefined : Number(plain);
}
