/** What one input did to a field's text: the piece it put in, between what it left as it was. */
export interface TextChange {
  /** The text in front of the change, kept from before. */
  before: string;
  /** What the input put in: a key, a paste, or the whole value a fill or autofill wrote. */
  inserted: string;
  /** The text behind the change, kept from before. */
  after: string;
  /** How many characters of the previous text the input replaced. */
  replaced: number;
}

/**
 * The change from the previous text to the new one when the caret stands behind what was put in,
 * as it does after every input. The kept text behind the caret is matched from the end, the kept
 * text in front from the start, so a value that replaced a selected text reads as put in whole:
 * "9161234567" over "+7 (" is that value, not its last six digits.
 */
export function textChangeAt(text: string, previous: string, caret = text.length): TextChange {
  const end = Math.min(Math.max(caret, 0), text.length);
  let kept = 0;
  const most = Math.min(text.length - end, previous.length);
  while (
    kept < most &&
    text.charCodeAt(text.length - 1 - kept) === previous.charCodeAt(previous.length - 1 - kept)
  ) {
    kept++;
  }
  const afterStart = text.length - kept;
  const limit = Math.min(afterStart, previous.length - kept);
  let start = 0;
  while (start < limit && text.charCodeAt(start) === previous.charCodeAt(start)) start++;
  return {
    before: text.slice(0, start),
    inserted: text.slice(start, afterStart),
    after: text.slice(afterStart),
    replaced: previous.length - kept - start,
  };
}
