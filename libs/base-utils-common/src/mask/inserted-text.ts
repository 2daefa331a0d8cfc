import { fillFixedAhead } from './fixed-slots';
import { PlacedInput, maskValue, setMaskArr, updateMaskValue } from './mask-engine';
import { MaskOptions, MaskSlot } from './mask-models';
import { textChangeAt } from './text-change';

function accepts(slot: MaskSlot, char: string): boolean {
  if (!slot.regex) return false;
  // A caller's rule may carry the global flag; its lastIndex must not leak between tests.
  slot.regex.lastIndex = 0;
  return slot.regex.test(char);
}

const isSeparator = (char: string) => !/[\p{L}\p{N}]/u.test(char);

// How many characters at the start of the text are the run's letters and digits, its blanks and
// marks left out; none when a letter or digit of the run is missing.
function runCharsLength(run: string, text: string): number {
  let read = 0;
  for (const char of run) {
    if (text[read] === char) read++;
    else if (!isSeparator(char)) return 0;
  }
  return read;
}

/**
 * How many characters at the start of `rest` are the fixed characters `run` the field shows
 * there: as printed they are always read past ("40817 1234" into "40817 9999" is 1234); their
 * letters and digits alone only when the rest holds more than the slots ahead take
 * ("408171234"), so a number that only begins like them and fits ("8121234567" into
 * "8 (999)999-99-99") stays whole.
 */
function fixedCharsAt(run: string, rest: string, slots: readonly MaskSlot[], from: number): number {
  if (!run) return 0;
  if (rest.startsWith(run)) return run.length;
  const read = runCharsLength(run, rest);
  if (!read) return 0;
  const ahead = slots.slice(from).filter((slot) => slot.regex);
  const fitting = [...rest].filter((char) => ahead.some((slot) => accepts(slot, char))).length;
  return fitting > ahead.length ? read : 0;
}

/**
 * What a field shows after several characters were put in at once (a paste, a fill, autofill or
 * a keyboard's suggestion, into an empty field or over text): the characters go into the slots
 * as typing them key by key puts them, and the mask's fixed characters the text holds in their
 * places are read past, so "40817 1234" and "1234" into "40817 9999" are both 1234. One key is
 * left to the mask: it fills the next slot. Masks with a print mask are left to the print mask's
 * own reading.
 */
export function placeInsertion(
  text: string,
  previous: string,
  options: MaskOptions,
  caret: number,
): PlacedInput {
  const change = textChangeAt(text, previous, caret);
  if (change.inserted.length < 2 || options.printMask) return { text, caret };
  const slots = setMaskArr(options.mask, options.rules).slice(0, options.mask?.length ?? 0);
  const state = updateMaskValue(change.before, options);
  fillFixedAhead(state);
  let head = maskValue(state);
  let typedEnd = 0;
  for (let index = head.length - 1; index >= 0; index--) {
    if (slots[index]?.regex) {
      typedEnd = index + 1;
      break;
    }
  }
  // An input that began inside the fixed characters the field shows (a fill whose value begins
  // like them: "40817…" over "40817 810 ") brings them along: they are read with it.
  const inside = change.before.length > typedEnd && change.before.length < head.length;
  const put = inside ? change.before.slice(typedEnd) + change.inserted : change.inserted;
  let placed = false;
  let read = fixedCharsAt(head.slice(typedEnd), put, slots, head.length);
  while (read < put.length && head.length < slots.length) {
    const char = put[read++];
    if (!accepts(slots[head.length], char)) continue;
    head += char;
    placed = true;
    typedEnd = head.length;
    while (head.length < slots.length && !slots[head.length].regex) head += slots[head.length].char;
    read += fixedCharsAt(head.slice(typedEnd), put.slice(read), slots, head.length);
  }
  if (!placed) return { text: change.before + change.after, caret: change.before.length };
  // The fixed characters shown ahead are left to the mask: kept text behind brings its own.
  return { text: head.slice(0, typedEnd) + change.after, caret: typedEnd };
}
