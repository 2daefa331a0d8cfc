import { dropTrailingFixed, fillFixedAhead } from './fixed-slots';
import { maskValue, updateMaskValue } from './mask-engine';
import { MaskCallback, MaskField, MaskMapper, MaskOptions, MaskState } from './mask-models';
import { readPutText } from './put-text';
import { textChangeAt } from './text-change';

function hasFocus(field: MaskField): boolean {
  const doc = field.ownerDocument ?? (typeof document === 'undefined' ? null : document);
  return !!doc && doc.activeElement === (field as unknown);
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
    if (field && input != null && focused) {
      const caret = field.selectionEnd ?? (options.printMask ? 0 : input.length);
      input = readPutText(input, previous, options, caret);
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

/** What an empty field of the mask shows: the fixed characters in front of its first slot. */
export function emptyMaskText(options: MaskOptions): string {
  const state = updateMaskValue('', options);
  fillFixedAhead(state);
  return maskValue(state);
}

/**
 * The field a text pasted into the empty field of the mask gives: its shown text and its slots. A
 * value written into a masked control is read so, the way the person's own paste of it is.
 */
export function pastedMaskState(text: string, options: MaskOptions): MaskState {
  const empty = emptyMaskText(options);
  const put = readPutText(empty + text, empty, options, empty.length + text.length);
  const state = updateMaskValue(put, options);
  fillFixedAhead(state);
  return state;
}
