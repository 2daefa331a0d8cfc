import { dropLeadingDialCode } from './leading-dial-code';
import {
  getFirstSymbolndex,
  getPrintMaskValue,
  maskValue,
  setMaskArr,
  updateMaskValue,
} from './mask-engine';
import { MaskCallback, MaskField, MaskMapper, MaskOptions, MaskState } from './mask-models';
import { textChangeAt } from './text-change';

function hasFocus(field: MaskField): boolean {
  const doc = field.ownerDocument ?? (typeof document === 'undefined' ? null : document);
  return !!doc && doc.activeElement === (field as unknown);
}

// Typing forward: fixed characters that follow the typed ones appear at once.
function fillFixedAhead(state: MaskState): void {
  for (const slot of state.maskArr) {
    if (slot.regex) {
      if (!slot.value) return;
    } else if (slot.char && !slot.value) {
      slot.value = slot.char;
    }
  }
}

// Going back: drop fixed characters trailing the last typed one, so a fixed character can be deleted.
function dropTrailingFixed(state: MaskState): void {
  const slots = state.maskArr;
  let run = -1;
  while (run + 1 < slots.length && slots[run + 1].value) run++;
  for (let index = state.lastValue + 1; index <= run; index++) slots[index].value = '';
}

interface PutText {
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
): PutText {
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

/** Creates the mapper of one input field (or of none, to format values); it remembers the text it last produced. */
export function koMaskOnInput(
  field?: MaskField | null,
  callback?: MaskCallback | null,
): MaskMapper {
  let previous = field?.value ?? '';
  return (text: string | null | undefined, options: MaskOptions) => {
    let input = text;
    const focused = !!field && text != null && hasFocus(field);
    if (options.printMask && field && input != null && focused) {
      const put = putBehindPrefix(input, previous, options, field.selectionEnd ?? 0);
      const whole = dropLeadingDialCode(put.text, put.previous, options);
      // The caret keeps its place from the end when a leading code was dropped.
      input = getPrintMaskValue(
        whole,
        put.previous,
        options,
        Math.max(0, put.caret - (put.text.length - whole.length)),
      );
    }
    // The way the person went: a key that grows the text goes forward even when it drops a code.
    // A value that replaced a longer text (a fill over the field's text) was put in, not deleted.
    const forward =
      text != null &&
      (text.length - previous.length >= 0 ||
        (focused &&
          textChangeAt(text, previous, field?.selectionEnd ?? text.length).inserted !== ''));
    const state = updateMaskValue(input, options);
    if (forward) fillFixedAhead(state);
    else dropTrailingFixed(state);
    const masked = maskValue(state);
    let caret = 0;
    let textBefore = '';
    if (field) {
      textBefore = field.value;
      caret = field.selectionEnd ?? 0;
      field.value = masked;
    }
    const value = callback
      ? callback(masked, options, state.maskArr, field, previous, caret, textBefore).value
      : masked;
    previous = masked;
    return { value };
  };
}
