/**
 * The most characters the invisible copy of a one-line field holds. The copy only places the
 * postfix after the text; a thousand characters of any text reach past the widest field, and
 * a longer copy would make every layout pay for the whole value.
 */
export const ONE_LINE_COPY_LIMIT = 1000;

/**
 * Characters a multi-line copy keeps per row of the field's height limit: more than one row of
 * any field holds, so the cut copy still reaches the limit whenever the whole text does.
 */
export const MULTI_LINE_COPY_CHARS_PER_ROW = 500;

/** The row limit of a multi-line field that sets none. */
const DEFAULT_MAX_ROWS = 10;

/** The text cut to `limit` characters, never between the two halves of a surrogate pair. */
function cut(text: string, limit: number): string {
  if (text.length <= limit) return text;
  const last = text.charCodeAt(limit - 1);
  const isHighSurrogate = last >= 0xd800 && last <= 0xdbff;
  return text.slice(0, isHighSurrogate ? limit - 1 : limit);
}

/** What the invisible copy of a one-line field shows of its text. */
export function oneLineCopyText(text: string): string {
  return cut(text, ONE_LINE_COPY_LIMIT);
}

/** The row limits of a multi-line field, as its options give them. */
export interface FieldRowLimits {
  minRows?: number | null;
  maxRows?: number | null;
}

/**
 * What the invisible copy of a multi-line field holds of its value: the copy gives the field its
 * height between its row limits (the larger one is the cap), so only as much text as fills the
 * cap counts.
 */
export function multiLineCopyText(value: unknown, limits?: FieldRowLimits | null): string {
  const text = value === null || value === undefined ? '' : String(value);
  const cap = Math.max(Number(limits?.minRows) || 0, Number(limits?.maxRows) || 0);
  const rows = cap > 0 ? Math.ceil(cap) : DEFAULT_MAX_ROWS;
  return cut(text, rows * MULTI_LINE_COPY_CHARS_PER_ROW);
}
