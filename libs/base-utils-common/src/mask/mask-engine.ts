import { MaskOptions, MaskRules, MaskSlot, MaskState, defaultMaskRules } from './mask-models';
import { textChangeAt } from './text-change';

function accepts(rule: RegExp, char: string): boolean {
  // A caller's rule may carry the global flag; its lastIndex must not leak between tests.
  rule.lastIndex = 0;
  return rule.test(char);
}

/** Builds the slots of a mask: print-mask characters first (always fixed), then the rest of the mask. */
export function setMaskArr(
  mask: string | null | undefined,
  rules?: MaskRules | null,
  printMask?: string | null,
): MaskSlot[] {
  if (!mask) return [{ char: '' }];
  const table = rules ?? defaultMaskRules;
  const slots: MaskSlot[] = [];
  let rest = mask;
  if (printMask) {
    const at = rest.indexOf(printMask);
    if (at >= 0) rest = rest.slice(0, at) + rest.slice(at + printMask.length);
    for (const char of printMask) slots.push({ char });
  }
  for (const char of rest) {
    const regex = Object.prototype.hasOwnProperty.call(table, char) ? table[char] : undefined;
    slots.push(regex ? { char, regex } : { char });
  }
  return slots;
}

/** Slots filled from a text, and how far the filling went. */
export interface FilledSlots {
  maskArr: MaskSlot[];
  last: number;
  /** Slots passed over or filled once the text ran out. */
  visited: number;
}

/** Fills the slots from a text as `updateMaskValue` does, telling how many slots it went through. */
export function fillSlots(text: string | null | undefined, options: MaskOptions): FilledSlots {
  const maskArr = setMaskArr(options.mask, options.rules, options.printMask);
  const input = text ?? '';
  const maskLength = options.mask?.length ?? 0;
  let i = 0;
  let s = 0;
  let last = -1;
  while (s < maskLength && i < input.length) {
    const slot = maskArr[s];
    const char = input[i];
    slot.value = '';
    if (slot.regex) {
      if (accepts(slot.regex, char)) {
        slot.value = char;
        last = s;
        s++;
      }
      i++;
    } else if (char === slot.char) {
      slot.value = char;
      i++;
      s++;
    } else {
      s++;
    }
  }
  return { maskArr, last, visited: s };
}

/** Places a text into the slots of the options' mask; characters the mask refuses are dropped. */
export function updateMaskValue(text: string | null | undefined, options: MaskOptions): MaskState {
  const { maskArr, last: filled } = fillSlots(text, options);
  let last = filled;
  const printMask = options.printMask;
  if (last === -1 && printMask && printMask.length <= (options.mask?.length ?? 0)) {
    last = printMask.length;
    while (last < maskArr.length && !maskArr[last].regex) last++;
  }
  return { maskArr, lastValue: last };
}

/** The printable text of a filled mask. */
export function maskValue(state: MaskState): string {
  let out = '';
  for (let index = 0; index < state.maskArr.length; index++) {
    const slot = state.maskArr[index];
    if (index <= state.lastValue) {
      if (slot.regex) {
        if (!slot.value) break;
        out += slot.value;
      } else {
        out += slot.char;
      }
    } else {
      if (slot.regex) break;
      if (slot.value) out += slot.char;
    }
  }
  return out;
}

/** The characters typed into slots with a rule, without the fixed characters. */
export function unMaskValue(state: Pick<MaskState, 'maskArr'>): string {
  let out = '';
  for (const slot of state.maskArr) {
    if (slot.regex && slot.value) out += slot.value;
  }
  return out;
}

/** Index of the first slot with a rule, 0 when there is none. */
export function getFirstSymbolndex(slots: readonly MaskSlot[]): number {
  const index = slots.findIndex((slot) => !!slot.regex);
  return index < 0 ? 0 : index;
}

/** A text placed for the mask, with the caret's place in it. */
export interface PlacedInput {
  text: string;
  /** Where the caret stands in that text: behind what was typed. */
  caret: number;
}

/** What `getPrintMaskValue` gives, with the caret behind what was typed or pasted. */
export function placePrintMaskInput(
  text: string,
  previous: string,
  options: MaskOptions,
  caret: number,
): PlacedInput {
  const printMask = options.printMask;
  if (!printMask) return { text, caret };
  // What was put in is read from the texts, not from how much the text grew: a value that
  // replaced the selected text (a fill, autofill, a paste over a selection) is put in whole.
  const change = textChangeAt(text, previous, caret);
  let inserted = change.inserted;
  if (inserted.length > 1 && inserted.startsWith(printMask)) {
    inserted = inserted.slice(printMask.length);
  }
  const slots = setMaskArr(options.mask, options.rules, printMask);
  const first = getFirstSymbolndex(slots);
  if (change.before.length > first) return { text, caret };
  const source = change.before + change.after;
  let result = first <= 0 ? inserted : '';
  let placed = first <= 0;
  for (let index = 0; index < source.length; index++) {
    result += source[index];
    if (index === first - 1) {
      result += inserted;
      placed = true;
    }
  }
  // What is left lies inside the prefix (a fill replaced it all): the prefix leads what was put
  // in, so the mask does not read its digits as the prefix's own ("20" into "+1(268) ").
  if (!placed && inserted) {
    const prefix = slots
      .slice(0, first)
      .map((slot) => slot.char)
      .join('');
    return { text: prefix + inserted, caret: prefix.length + inserted.length };
  }
  if (result === '') return { text, caret };
  const behind = inserted
    ? Math.min(Math.max(first, 0), source.length) + inserted.length
    : change.before.length;
  return { text: result, caret: behind };
}

/** Moves text typed or pasted inside the fixed prefix to just behind it. */
export function getPrintMaskValue(
  text: string,
  previous: string,
  options: MaskOptions,
  caret: number,
): string {
  return placePrintMaskInput(text, previous, options, caret).text;
}

/** Caret position after the fixed slots, shifted by the fixed slots between start and the caret. */
export function getNextInputPosition(
  start: number,
  caret: number,
  slots: readonly MaskSlot[],
  skip = true,
): number {
  let extra = 0;
  if (caret < slots.length) {
    for (let index = Math.max(0, start); index < caret; index++) {
      if (!slots[index].regex) extra++;
    }
  }
  let position = caret;
  if (skip) {
    while (position >= 0 && position < slots.length && !slots[position].regex) position++;
  }
  return position + extra;
}
