/**
 * A pasted, filled or stored amount with both "," and "." read as one number: the last of them is the
 * decimal mark and the others are group characters, so "1,234.56" and "1.234,56" both become
 * "1234.56" (with the last mark kept as it was). A text with at most one kind of mark is returned
 * unchanged: there a single "," or "." is the decimal mark.
 */
export function normaliseAmountMarks(text: string): string {
  if (!text.includes(',') || !text.includes('.')) {
    return text;
  }
  const last = Math.max(text.lastIndexOf(','), text.lastIndexOf('.'));
  const integer = text.slice(0, last).replace(/[,.]/g, '');
  return integer + text.slice(last);
}
