import { setMaskArr } from './mask-engine';
import { MaskOptions, MaskSlot } from './mask-models';

// Leading digits of a domestic number that stand for the country: "8 916 …" in Russia, "0 …" elsewhere.
const TRUNK_DIGITS = '08';

// Where the changed piece of the text starts: the new text without what it shares with the
// previous one at either end; -1 when at most one character changed (a keystroke).
function pasteStart(text: string, previous: string): number {
  let start = 0;
  while (start < text.length && start < previous.length && text[start] === previous[start]) start++;
  let end = text.length;
  let previousEnd = previous.length;
  while (end > start && previousEnd > start && text[end - 1] === previous[previousEnd - 1]) {
    end--;
    previousEnd--;
  }
  return end - start > 1 ? start : -1;
}

// The end of the printed prefix in the text, matched as the mask matches it.
function prefixEnd(text: string, slots: readonly MaskSlot[]): number {
  let at = 0;
  for (const slot of slots) {
    if (slot.regex) break;
    if (text[at] === slot.char) at++;
  }
  return at;
}

const isDigit = (char: string | undefined) => !!char && char >= '0' && char <= '9';

/**
 * A pasted number with more digits than the mask holds, written with the country code or a trunk
 * digit in front, loses that leading code: the print mask already stands for it.
 */
export function dropPastedDialCode(text: string, previous: string, options: MaskOptions): string {
  const printMask = options.printMask;
  if (!printMask) return text;
  const start = pasteStart(text, previous);
  if (start < 0) return text;
  const slots = setMaskArr(options.mask, options.rules, printMask);
  const numberStart = prefixEnd(text, slots);
  const number = text.slice(numberStart);
  const digits = number.replace(/\D/g, '');
  // Only a paste that begins the number brings its own leading code.
  const firstDigit = numberStart + number.search(/\d/);
  if (start > firstDigit || digits.length <= slots.filter((slot) => slot.regex).length) {
    return text;
  }
  const dialDigits = printMask.replace(/\D/g, '');
  let code = '';
  if (dialDigits && digits.startsWith(dialDigits)) code = dialDigits;
  else if (TRUNK_DIGITS.includes(digits[0])) code = digits[0];
  if (!code) return text;
  let cut = 0;
  for (let seen = 0; seen < code.length; cut++) {
    if (isDigit(number[cut])) seen++;
  }
  return text.slice(0, numberStart) + number.slice(cut);
}
