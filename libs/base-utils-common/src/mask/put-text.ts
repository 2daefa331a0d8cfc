import { dropLeadingDialCode } from './leading-dial-code';
import { placeInsertion } from './inserted-text';
import { getFirstSymbolndex, getPrintMaskValue, setMaskArr } from './mask-engine';
import { MaskOptions } from './mask-models';
import { textChangeAt } from './text-change';

interface BehindPrefix {
  text: string;
  /** The text the field held, as the input found it. */
  previous: string;
  caret: number;
}

/**
 * An input that replaced the fixed prefix with what it put in (a fill, autofill or a paste over
 * the selected text) reads as that text pasted behind the prefix, so it is the same number
 * whatever the field held: "79161234567" over "+7 (999)…" loses its code as it does pasted into
 * "+7 (", and its "7" is not taken for the prefix's.
 */
function putBehindPrefix(
  text: string,
  previous: string,
  options: MaskOptions,
  caret: number,
): BehindPrefix {
  const change = textChangeAt(text, previous, caret);
  const slots = setMaskArr(options.mask, options.rules, options.printMask);
  const first = getFirstSymbolndex(slots);
  const keptAfterPrefix = change.after === '' || previous.length - change.after.length >= first;
  if (!change.inserted || change.before.length >= first || !keptAfterPrefix) {
    return { text, previous, caret };
  }
  const prefix = slots
    .slice(0, first)
    .map((slot) => slot.char)
    .join('');
  // Over a selection the value put in is all that stands in front of the caret: what it shares
  // with the prefix it replaced ("+7" of "+79161234567" over "+7 (") is its own, as in a paste.
  const put = change.replaced > 0 ? change.before + change.inserted : change.inserted;
  return {
    text: prefix + put + change.after,
    previous: prefix + change.after,
    caret: prefix.length + put.length,
  };
}

/**
 * Reads what one input put into a focused field, as the text the mask takes: with a print mask,
 * typing or pasting inside the prefix lands behind it and a whole number loses the codes the
 * prefix stands for; otherwise several characters put in at once go into the slots as typed, past
 * the fixed characters they hold.
 */
export function readPutText(
  text: string,
  previous: string,
  options: MaskOptions,
  caret: number,
): string {
  if (!options.printMask) return placeInsertion(text, previous, options, caret).text;
  const put = putBehindPrefix(text, previous, options, caret);
  const whole = dropLeadingDialCode(put.text, put.previous, options);
  // The caret keeps its place from the end when a leading code was dropped.
  const behind = Math.max(0, put.caret - (put.text.length - whole.length));
  return getPrintMaskValue(whole, put.previous, options, behind);
}
