import { koMaskOnInput } from '@lumivane/base-utils-common';
import type { BenchCase } from './bench-case';

// A 20-character phone mask with a fixed country prefix.
const MASK = { mask: '+996 (999) 999-99-99', printMask: '+996' };
const PHONE = /^\+?996\s?\(?(\d{3})\)?\s?(\d{3})-?(\d{2})-?(\d{2})$/;

// The field's text before the keystroke, and the text after the user typed the last digit.
const before = '+996 (555) 123-45-6';
const typed = before + '7';

const mapper = koMaskOnInput();
mapper(before, MASK);

let sink = '';

/** One keystroke through the mask engine vs one regex replace of the same input. */
export const cases: BenchCase[] = [
  {
    name: 'one keystroke into a 20-character phone mask vs a regex replace',
    baseline: () => {
      sink = typed.replace(PHONE, '+996 ($1) $2-$3-$4');
    },
    measured: () => {
      // Each call starts from the same previous text, as a fresh keystroke would.
      sink = koMaskOnInput()(typed, MASK).value;
    },
    target: 10,
  },
];

export function lastOutput(): string {
  return sink;
}
