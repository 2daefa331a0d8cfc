import { dropLeadingDialCode } from './leading-dial-code';
import { getPrintMaskValue, maskValue, updateMaskValue } from './mask-engine';
import { MaskCallback, MaskField, MaskMapper, MaskOptions, MaskState } from './mask-models';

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

/** Creates the mapper of one input field (or of none, to format values); it remembers the text it last produced. */
export function koMaskOnInput(
  field?: MaskField | null,
  callback?: MaskCallback | null,
): MaskMapper {
  let previous = field?.value ?? '';
  return (text: string | null | undefined, options: MaskOptions) => {
    let input = text;
    if (options.printMask && field && input != null && hasFocus(field)) {
      const caret = field.selectionEnd ?? 0;
      const whole = dropLeadingDialCode(input, previous, options);
      // The caret keeps its place from the end when a leading code was dropped.
      input = getPrintMaskValue(
        whole,
        previous,
        options,
        Math.max(0, caret - (input.length - whole.length)),
      );
    }
    // The way the person went: a key that grows the text goes forward even when it drops a code.
    const forward = text != null && text.length - previous.length >= 0;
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
