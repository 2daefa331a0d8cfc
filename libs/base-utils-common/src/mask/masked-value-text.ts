import { pastedMaskState } from './ko-mask-on-input';
import { maskValue, setMaskArr } from './mask-engine';
import { MaskOptions, MaskSlot } from './mask-models';

/** How a masked field turns its text into the value it reports. */
export interface MaskedValueForm {
  /** The value holds only what was typed at the slots with a rule. */
  unMask?: boolean;
  /** The digits of the print mask lead the value. */
  addCountryCode?: boolean;
  /** Only a full mask gives a value. */
  emitOnComplete?: boolean;
}

type Reading = Required<Pick<MaskedValueForm, 'unMask' | 'addCountryCode'>>;

function takes(slot: MaskSlot, char: string): boolean {
  if (!slot.regex) return slot.char === char;
  // A caller's rule may carry the global flag; its lastIndex must not leak between tests.
  slot.regex.lastIndex = 0;
  return slot.regex.test(char);
}

// The field text of typed characters: each takes the next slot with a rule, the fixed slots between
// print their own character, and the fixed ones right behind the last typed show as the field does.
function textOfTyped(typed: string, slots: readonly MaskSlot[]): string | null {
  let text = '';
  let next = 0;
  for (const slot of slots) {
    if (slot.regex) {
      if (next === typed.length) break;
      if (!takes(slot, typed[next])) return null;
      text += typed[next++];
    } else {
      text += slot.char;
    }
  }
  return next === typed.length ? text : null;
}

// A masked text is its own field text when every character stands in its slot.
function textOfMasked(masked: string, slots: readonly MaskSlot[]): string | null {
  if (masked.length > slots.length) return null;
  for (let index = 0; index < masked.length; index++) {
    if (!takes(slots[index], masked[index])) return null;
  }
  return masked;
}

// The slots a field fills: as many as the mask has characters.
function fieldSlots(options: MaskOptions): MaskSlot[] {
  return setMaskArr(options.mask, options.rules, options.printMask).slice(
    0,
    options.mask?.length ?? 0,
  );
}

function textOfReading(value: string, reading: Reading, options: MaskOptions): string | null {
  const slots = fieldSlots(options);
  const code = reading.addCountryCode ? (options.printMask ?? '').replace(/\D/g, '') : '';
  if (!value.startsWith(code)) return null;
  const body = value.slice(code.length);
  return reading.unMask ? textOfTyped(body, slots) : textOfMasked(body, slots);
}

// The options' own form first; then the others, so a value kept under other settings reads too.
function readingsOf(options: MaskedValueForm): Reading[] {
  const unMask = !!options.unMask;
  const addCountryCode = !!options.addCountryCode;
  return [
    { unMask, addCountryCode },
    { unMask, addCountryCode: !addCountryCode },
    { unMask: !unMask, addCountryCode },
    { unMask: !unMask, addCountryCode: !addCountryCode },
  ];
}

/**
 * What a masked field showed when it reported this value: the value read in the form the options
 * report (the typed characters or the masked text, with or without the print mask's digits in
 * front), or else in one of the other three forms when it is complete there. Null when the value is
 * in none of them, or empty; the caller then masks the text as it stands (an empty one shows the
 * print mask alone, or nothing).
 *
 * Masking a reported value as typed text reads it wrongly wherever a typed character equals a
 * fixed one: the national number "912…" of "+998" gives its "9" to the code.
 */
export function maskedTextOfValue(
  value: string,
  options: MaskOptions & MaskedValueForm,
): string | null {
  if (value === '') return null;
  const full = setMaskArr(options.mask, options.rules, options.printMask).length;
  const readings = readingsOf(options);
  for (let index = 0; index < readings.length; index++) {
    const text = textOfReading(value, readings[index], options);
    if (text === null) continue;
    const mustBeComplete = index > 0 || !!options.emitOnComplete;
    if (!mustBeComplete || text.length === full) return text;
  }
  return null;
}

/**
 * Whether a text already stands in the mask's slots, each character in its own, as a field shows it.
 * Masking such a text again would only add the fixed characters the person deleted.
 */
export function standsInMask(text: string, options: MaskOptions): boolean {
  return text !== '' && textOfMasked(text, fieldSlots(options)) === text;
}

/**
 * The text a masked field shows for a value written into it (a stored value, the form's value):
 * one in a form the field reports shows as the field showed it; any other is read as the person's
 * paste of the same text, so "89161234567" and "+7 (916) 123-45-67" are the number they name, not
 * their digits typed into the slots. Null for the empty value.
 */
export function writtenMaskText(
  value: string,
  options: MaskOptions & MaskedValueForm,
): string | null {
  if (value === '') return null;
  return maskedTextOfValue(value, options) ?? maskValue(pastedMaskState(value, options));
}
