import { setMaskArr } from './mask-engine';
import { MaskOptions } from './mask-models';

// Leading digits of a domestic number that stand for the country: "8 916 …" in Russia, "0 …" elsewhere.
const TRUNK_DIGITS = '08';

// The piece that an input put in: the new text without what it shares with the previous one at
// either end.
function insertedRange(text: string, previous: string): [number, number] {
  let start = 0;
  while (start < text.length && start < previous.length && text[start] === previous[start]) start++;
  let end = text.length;
  let previousEnd = previous.length;
  while (end > start && previousEnd > start && text[end - 1] === previous[previousEnd - 1]) {
    end--;
    previousEnd--;
  }
  return [start, end];
}

/**
 * A pasted number with more digits than the mask holds, written with the country code or a trunk
 * digit in front, loses that leading code: the print mask already stands for it.
 */
export function dropPastedDialCode(text: string, previous: string, options: MaskOptions): string {
  const printMask = options.printMask;
  if (!printMask) return text;
  const [start, end] = insertedRange(text, previous);
  const pasted = text.slice(start, end);
  const digits = pasted.replace(/\D/g, '');
  if (pasted.length < 2) return text;
  const slots = setMaskArr(options.mask, options.rules, printMask).filter((slot) => slot.regex);
  if (digits.length <= slots.length) return text;
  const dialDigits = printMask.replace(/\D/g, '');
  let code = '';
  if (dialDigits && digits.startsWith(dialDigits)) code = dialDigits;
  else if (TRUNK_DIGITS.includes(digits[0])) code = digits[0];
  if (!code) return text;
  let cut = 0;
  for (let seen = 0; seen < code.length; cut++) {
    if (pasted[cut] >= '0' && pasted[cut] <= '9') seen++;
  }
  return text.slice(0, start) + pasted.slice(cut) + text.slice(end);
}
