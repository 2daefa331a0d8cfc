import { placeInsertion } from './inserted-text';
import { fillSlots, getFirstSymbolndex, placePrintMaskInput } from './mask-engine';
import { MaskOptions, MaskSlot } from './mask-models';

/**
 * The caret after an input: behind the last character before the field's caret as the mask placed
 * it, past the fixed characters the mask added when nothing typed follows, never before the first
 * slot with a rule.
 */
export function getTypedCaretPosition(
  text: string,
  previous: string,
  caret: number,
  options: MaskOptions,
  slots: readonly MaskSlot[],
  masked: string,
): number {
  const placed = options.printMask
    ? placePrintMaskInput(text, previous, options, caret)
    : placeInsertion(text, previous, options, caret);
  // Slots fill left to right, so the text before the caret lands where it does in the whole text.
  let position = fillSlots(placed.text.slice(0, placed.caret), options).visited;
  position = Math.min(Math.max(position, getFirstSymbolndex(slots)), masked.length);
  const typed = text.length > previous.length;
  const followed = slots.slice(position).some((slot) => slot.regex && slot.value);
  if (typed && !followed) {
    while (position < masked.length && !slots[position].regex) position++;
  }
  return position;
}
