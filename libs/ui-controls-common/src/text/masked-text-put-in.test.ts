import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ReactiveFormsModule } from '@angular/forms';
import { defaultMaskRules, setMaskArr } from '@lumivane/base-utils-common';
import fc from 'fast-check';
import { TextControlMask } from './text-control-models';
import { TextControlViewModel } from './text-control-view-model';
import { TestText } from '../testing/bare-accessors';

// A masked text put in whole (pasted, filled as autofill does, or a keyboard's suggestion), into
// an empty field and over one that holds a value, reads as the same value typed key by key: the
// mask's fixed characters it holds in their places are read past, never taken for typed ones.

@Component({
  selector: 'test-put-in-host',
  template: `<test-text [model]="model" [formControl]="model.control" />`,
  imports: [TestText, ReactiveFormsModule],
})
class Host {
  model!: TextControlViewModel;
}

/** A focused text field with a mask, and the ways a person puts text into it. */
function maskedField(koMask: TextControlMask, held?: string) {
  const fixture = TestBed.createComponent(Host);
  const model = new TextControlViewModel({ name: 'text', options: { koMask } });
  fixture.componentInstance.model = model;
  fixture.detectChanges();
  const input = (fixture.debugElement.children[0].componentInstance as TestText).input!
    .nativeElement;
  document.body.append(fixture.nativeElement as HTMLElement);
  input.focus();
  const putIn = (text: string, from: number, to: number) => {
    input.value = input.value.slice(0, from) + text + input.value.slice(to);
    input.setSelectionRange(from + text.length, from + text.length);
    input.dispatchEvent(new Event('input'));
  };
  const atEnd = (text: string) => putIn(text, input.value.length, input.value.length);
  if (held !== undefined) model.control.setValue(held);
  const read = () => ({ shown: input.value, stored: model.getValue() });
  return {
    /** Pasted at the caret, behind what the field shows. */
    paste(text: string) {
      atEnd(text);
      return read();
    },
    /** Put in over the whole text at once, as a fill or autofill does. */
    fill(text: string) {
      putIn(text, 0, input.value.length);
      return read();
    },
    typeKeys(text: string) {
      for (const key of text) atEnd(key);
      return read();
    },
  };
}

afterEach(() => document.body.replaceChildren());

interface Row {
  mask: TextControlMask;
  /** The value typed key by key into the empty field, and what the field then shows. */
  value: string;
  shown: string;
  /** Ways the same value is written, put in whole. */
  written: string[];
}

const ROWS: Row[] = [
  {
    mask: { mask: '40817 9999', unMask: true, emitOnComplete: true },
    value: '1234',
    shown: '40817 1234',
    written: ['1234', '40817 1234', '408171234', '40817-1234'],
  },
  {
    mask: { mask: '40817 810 9999 9999', unMask: true },
    value: '12345678',
    shown: '40817 810 1234 5678',
    written: ['12345678', '1234 5678', '40817 810 1234 5678', '4081781012345678'],
  },
  {
    mask: { mask: '9999 40817 99' },
    value: '123417',
    shown: '1234 40817 17',
    written: ['123417', '1234 17', '1234 40817 17', '12344081717'],
  },
  {
    mask: { mask: 'RU-999-999', unMask: true },
    value: '123456',
    shown: 'RU-123-456',
    written: ['123456', '123-456', 'RU-123-456', 'RU123456'],
  },
  {
    mask: { mask: 'RU-aa-999', unMask: true },
    value: 'UR123',
    shown: 'RU-UR-123',
    written: ['UR123', 'UR-123', 'RU-UR-123', 'RUUR123'],
  },
  {
    mask: { mask: 'AB 99 CD', unMask: false },
    value: '12',
    shown: 'AB 12 CD',
    written: ['12', 'AB 12 CD', 'AB12CD'],
  },
  {
    mask: { mask: '8 (999)999-99-99', unMask: true, emitOnComplete: true },
    value: '9161234567',
    shown: '8 (916)123-45-67',
    written: ['9161234567', '89161234567', '8 (916) 123-45-67', '8 916 123 45 67'],
  },
  {
    // A number that only begins like the fixed characters and fits the slots stays whole.
    mask: { mask: '8 (999)999-99-99', unMask: true, emitOnComplete: true },
    value: '8121234567',
    shown: '8 (812)123-45-67',
    written: ['8121234567', '88121234567', '8 (812) 123-45-67'],
  },
];

describe.each(ROWS)('a text with the mask $mask.mask', ({ mask, value, shown, written }) => {
  const typed = maskedField(mask).typeKeys(value);

  it('typed key by key shows the value in its slots', () => {
    expect(typed.shown).toBe(shown);
  });

  it.each(written)('"%s" pasted or put in at once gives the same value', (text) => {
    expect(maskedField(mask).paste(text)).toEqual(typed);
    expect(maskedField(mask).fill(text)).toEqual(typed);
  });

  it.each(written)('"%s" put in at once over a held value gives the same value', (text) => {
    expect(maskedField(mask, typed.stored as string).fill(text)).toEqual(typed);
    const other = maskedField(mask);
    other.typeKeys('0'.repeat(value.length));
    expect(other.fill(text)).toEqual(typed);
  });
});

describe('typed key by key, a key fills the next slot', () => {
  it('even when it is one of the fixed characters', () => {
    const field = maskedField({ mask: '40817 9999', unMask: true, emitOnComplete: true });
    expect(field.typeKeys('40817 1234')).toEqual({ shown: '40817 4081', stored: '4081' });
  });
});

// Masks of digit, letter and any-character slots among fixed digits, letters and marks.
const generatedMask = fc
  .array(fc.constantFrom(...'9999aZ*-( ).40817RUX'), { minLength: 2, maxLength: 12 })
  .map((chars) => chars.join(''))
  .filter((mask) => setMaskArr(mask).some((slot) => slot.regex));

const KEYS = [...'0123456789axQZдЯ'];

// Characters that fill the mask's slots in order, a whole value or its start. None is one of the
// mask's fixed characters: a value that begins with them put in whole is read past them.
function valueFor(mask: string): fc.Arbitrary<string> {
  const slots = setMaskArr(mask, defaultMaskRules);
  const fixed = new Set(slots.filter((slot) => !slot.regex).map((slot) => slot.char));
  const rules = slots.map((slot) => slot.regex).filter((rule) => !!rule);
  const keysOf = (rule: RegExp) => KEYS.filter((key) => rule.test(key) && !fixed.has(key));
  return fc
    .tuple(
      fc.tuple(...rules.map((rule) => fc.constantFrom(...keysOf(rule)))),
      fc.nat({ max: rules.length - 1 }),
    )
    .map(([chars, cut]) => chars.slice(0, rules.length - cut).join(''));
}

describe('a value of any mask with fixed characters', () => {
  it('put in whole, bare or as the field shows it when complete, is the value typed', () => {
    fc.assert(
      fc.property(
        generatedMask.chain((mask) => fc.tuple(fc.constant(mask), valueFor(mask), fc.boolean())),
        ([mask, value, unMask]) => {
          const koMask = { mask, unMask };
          const typed = maskedField(koMask).typeKeys(value);
          expect(maskedField(koMask).paste(value)).toEqual(typed);
          expect(maskedField(koMask).fill(value)).toEqual(typed);
          if (typed.shown.length === mask.length) {
            expect(maskedField(koMask).paste(typed.shown)).toEqual(typed);
            expect(maskedField(koMask, 'x').fill(typed.shown)).toEqual(typed);
          }
        },
      ),
      { numRuns: 200 },
    );
  });
});
