/*
 * Checks the mask handler in both ways it is used: called directly with slots from
 * `updateMaskValue`, and as the callback of a `koMaskOnInput` mapper bound to a focused input. The
 * value cases compare what is emitted, the caret cases what the field shows and where the caret
 * ends up.
 */
import { MaskSlot, koMaskOnInput, updateMaskValue } from '@lumivane/base-utils-common';
import {
  textControlMaskCallback,
  textControlMaskValueHandler,
} from './text-control-mask-value-handler';
import { TextControlMask } from './text-control-models';

/**
 * The opening parenthesis takes index 0 and the closing one index 4, so the digit groups start at
 * 1 and 5; the caret numbers below count on this.
 */
const PHONE: TextControlMask = { mask: '(999)999-99-99' };

function slotsOf(text: string, options: TextControlMask): MaskSlot[] {
  return updateMaskValue(text, options).maskArr;
}

describe('textControlMaskValueHandler value', () => {
  // With the country code, the digits of "+7" go in front of the ten typed ones: "7" +
  // "9123456789".
  it.each<[string, TextControlMask, string, string | undefined]>([
    ['masked text by default', { mask: '999-999' }, '123456', '123-456'],
    ['typed characters with unMask', { mask: '999-999', unMask: true }, '123456', '123456'],
    [
      'nothing while incomplete with emitOnComplete',
      { mask: '999-999', emitOnComplete: true },
      '123',
      undefined,
    ],
    [
      'the value once complete with emitOnComplete',
      { mask: '999-999', emitOnComplete: true },
      '123456',
      '123-456',
    ],
    [
      'country digits in front with addCountryCode',
      { mask: '+7 (999)999-99-99', printMask: '+7', unMask: true, addCountryCode: true },
      '+7 (912)345-67-89',
      '79123456789',
    ],
    [
      'no prefix without a print mask',
      { mask: '999', addCountryCode: true, unMask: true },
      '123',
      '123',
    ],
  ])('%s', (_case, options, text, expected) => {
    const state = updateMaskValue(text, options);
    const masked = koMaskOnInput(null)(text, options).value;
    expect(textControlMaskValueHandler(masked, options, state.maskArr).value).toBe(expected);
  });
});

describe('textControlMaskValueHandler caret', () => {
  let input: HTMLInputElement;

  // The handler moves the caret only in the document's active element, so the input has to be
  // attached before it can take the focus.
  beforeEach(() => {
    input = document.createElement('input');
    document.body.appendChild(input);
    input.focus();
  });

  afterEach(() => input.remove());

  /** Shows `previous`, then types: the field holds `raw` with the caret at `caret`, and the mapper runs. */
  function type(previous: string, raw: string, caret: number, options: TextControlMask = PHONE) {
    // Order matters: the mapper is made while the field still shows the previous text, and the
    // caret is set after the raw text, because assigning a value moves it to the end.
    input.value = previous;
    const mapper = koMaskOnInput(input, textControlMaskCallback);
    input.value = raw;
    input.setSelectionRange(caret, caret);
    const result = mapper(raw, options);
    return { shown: input.value, caret: input.selectionEnd, value: result.value };
  }

  // The closing parenthesis comes in at index 4 and pushes the "4" to index 5, so the caret goes
  // from 5 to 6.
  it('typing at the end puts the caret behind the new character and the fixed ones it brought', () => {
    expect(type('(123', '(1234', 5)).toEqual({ shown: '(123)4', caret: 6, value: '(123)4' });
  });

  it('typing in the middle keeps the caret where the user put it', () => {
    const result = type('(123)456', '(1293)456', 4);
    expect(result.caret).toBe(4);
    expect(result.shown.startsWith('(129')).toBe(true);
  });

  it('deleting in the middle keeps the caret at the deletion', () => {
    expect(type('(123)456', '(123)56', 5)).toMatchObject({ shown: '(123)56', caret: 5 });
  });

  it('deleting a fixed character keeps the caret in place', () => {
    expect(type('(123)', '(123', 4)).toMatchObject({ shown: '(123', caret: 4 });
  });

  it('a caret inside the print mask moves onto the first input position', () => {
    const options: TextControlMask = { mask: '+7 (999)999-99-99', printMask: '+7' };
    expect(type('+7 (12', '+7 (12', 1, options)).toMatchObject({ shown: '+7 (12', caret: 4 });
  });

  // The "5" skips the parenthesis to index 5, the later digits shift by one slot and the final "0"
  // drops out.
  it('a digit typed in front of a fixed character lands behind it, and so does the caret', () => {
    const result = type('(123)456-78-90', '(1235)456-78-90', 5);
    expect(result).toMatchObject({ shown: '(123)545-67-89', caret: 6 });
  });

  // The same typing moves the caret to 6 in a focused field, so only the missing focus explains
  // the absent call.
  it('leaves the caret alone when the field does not have the focus', () => {
    input.blur();
    input.value = '(123';
    const mapper = koMaskOnInput(input, textControlMaskCallback);
    input.value = '(1234';
    const setSelectionRange = vi.spyOn(input, 'setSelectionRange');
    mapper('(1234', PHONE);
    expect(setSelectionRange).not.toHaveBeenCalled();
  });

  it('works without a field', () => {
    const slots = slotsOf('123', PHONE);
    expect(textControlMaskValueHandler('(123', PHONE, slots, null, '', 3, '123').value).toBe(
      '(123',
    );
  });
});
