/*
 * Tests the mask engine's slot functions directly and, through the mapper, together with the
 * filling and dropping of fixed characters. A mapper remembers the text it last produced, so the
 * order of calls on one mapper matters. Tests with a field follow the browser's order: the mapper
 * is made first, then the text and caret change, then the mapper runs.
 */
import fc from 'fast-check';
import {
  getFirstSymbolndex,
  getNextInputPosition,
  getPrintMaskValue,
  maskValue,
  setMaskArr,
  unMaskValue,
  updateMaskValue,
} from './mask-engine';
import { koMaskOnInput } from './ko-mask-on-input';
import { MaskCallback, MaskOptions, defaultMaskRules } from './mask-models';

const PHONE = '(999)999-99-99';
const PHONE_RU: MaskOptions = { mask: '+7 (999)999-99-99', printMask: '+7' };

/**
 * The input must be attached to the document to become its active element; without focus the
 * mapper skips its reading of typed and pasted text. Each test removes its input again.
 */
function focusedInput(value: string, caret = value.length): HTMLInputElement {
  const input = document.createElement('input');
  document.body.appendChild(input);
  input.value = value;
  input.focus();
  input.setSelectionRange(caret, caret);
  return input;
}

describe('formatting without a field', () => {
  // Fixed characters appear up to the first empty slot with a rule: "123" brings the closing
  // bracket, "12" in "99-99" the hyphen. A character its slot rejects is skipped, so "12a3" keeps
  // 123, and "812" shows nothing because none of its digits fits the first slot of "?99".
  it.each([
    // mask, input, shown, raw
    [PHONE, '1234567890', '(123)456-78-90', '1234567890'],
    [PHONE, '(123)456-78-90', '(123)456-78-90', '1234567890'],
    [PHONE, '123', '(123)', '123'],
    [PHONE, '12a3', '(123)', '123'],
    [PHONE, '123456789012345', '(123)456-78-90', '1234567890'],
    ['99-99', '1234', '12-34', '1234'],
    ['99-99', '12-34', '12-34', '1234'],
    ['99-99', '12', '12-', '12'],
    ['?99', '912', '912', '912'],
    ['?99', '812', '', ''],
    ['aa 9', 'Жb1', 'Жb 1', 'Жb1'],
    ['z', 'ё', '', ''],
    ['Z', 'Я', 'Я', 'Я'],
    ['***', 'a1Б', 'a1', 'a1'],
    ['@@@', 'a1Б', 'a1Б', 'a1Б'],
    ['', 'abc', '', ''],
  ])('%s with "%s" shows "%s" and keeps "%s"', (mask, input, shown, raw) => {
    // A new mapper without a field starts from an empty previous text, so each of these inputs
    // counts as typing forward.
    const mapper = koMaskOnInput();
    expect(mapper(input, { mask }).value).toBe(shown);
    expect(unMaskValue(updateMaskValue(input, { mask }))).toBe(raw);
  });

  it('keeps the print mask alone when nothing was typed', () => {
    expect(koMaskOnInput()('', PHONE_RU).value).toBe('+7 (');
    // Slot 4 is the first digit slot, right behind "+7 (". Going back clears only slots after this
    // index, so the prefix stays.
    expect(updateMaskValue('', PHONE_RU).lastValue).toBe(4);
  });

  it('shows the fixed characters after the typed ones and lets the user delete them', () => {
    const mapper = koMaskOnInput();
    expect(mapper('+7 (123', PHONE_RU).value).toBe('+7 (123)');
    // The mapper now remembers the 8 characters of "+7 (123)"; the 7 given here are fewer, which
    // reads as a deletion and drops the bracket instead of adding it again.
    expect(mapper('+7 (123', PHONE_RU).value).toBe('+7 (123');
  });

  it('treats a missing text as going back', () => {
    // An empty string would count as forward and bring up the opening bracket; null never does.
    expect(koMaskOnInput()(null, { mask: PHONE }).value).toBe('');
  });

  it('honours rules of the caller, also with the global flag', () => {
    // A global expression keeps its lastIndex after a match, so without a reset the second slot
    // sharing the "9" rule would start its test behind the character and fail.
    const rules = { '0': /[1-9]/g, '9': /[0-9]/g, '.': /[,.]/g };
    expect(koMaskOnInput()('10,5', { mask: '09.99', rules }).value).toBe('10,5');
    expect(koMaskOnInput()('05', { mask: '099', rules }).value).toBe('5');
  });
});

describe('slots and state', () => {
  it('gives one empty slot for an empty mask', () => {
    const slots = setMaskArr('');
    // This slot has neither a rule nor a character; placeInsertion cuts the slots to the mask's
    // length so that it is not counted there.
    expect(slots).toEqual([{ char: '' }]);
    expect(maskValue({ maskArr: slots, lastValue: -1 })).toBe('');
  });

  it('puts the print mask in front as fixed slots, even where a rule exists', () => {
    // The print mask covers the start of the mask and adds no slots: the two leading nines become
    // literal, while the last one keeps its rule. A dial code may thus contain rule characters.
    const slots = setMaskArr('99 9', null, '99');
    expect(slots.map((s) => [s.char, !!s.regex])).toEqual([
      ['9', false],
      ['9', false],
      [' ', false],
      ['9', true],
    ]);
  });

  it('reports the last filled slot with a rule', () => {
    const state = updateMaskValue('1234', { mask: '99-99' });
    // The value is an index into the slots, not a count of digits: in "12-34" the final 4 sits at
    // index 4, the hyphen included.
    expect(state.lastValue).toBe(4);
    expect(unMaskValue(state)).toBe('1234');
  });

  it('finds the first slot with a rule', () => {
    expect(getFirstSymbolndex(setMaskArr('+7 (999)', null, '+7'))).toBe(4);
    // A mask without any rule gives 0, the same as one whose first slot has a rule.
    expect(getFirstSymbolndex(setMaskArr('---'))).toBe(0);
  });

  it.each([
    [3, 4],
    [4, 6],
  ])('moves the caret %i of "(999)" to %i', (caret, expected) => {
    expect(getNextInputPosition(0, caret, setMaskArr('(999)'), true)).toBe(expected);
  });

  it('does not skip fixed slots when asked not to', () => {
    // The closing bracket is slot 4. Skipping it costs one extra step, so caret 4 goes to 6 above
    // and only to 5 here.
    expect(getNextInputPosition(0, 4, setMaskArr('(999)'), false)).toBe(5);
  });

  it('exposes rules that each test exactly one character', () => {
    expect(defaultMaskRules['9'].test('12')).toBe(false);
    expect(defaultMaskRules['9'].test('1')).toBe(true);
  });
});

describe('print mask', () => {
  it('moves a character typed inside the prefix behind it', () => {
    expect(getPrintMaskValue('+17 (9', '+7 (9', PHONE_RU, 2)).toBe('+7 (19');
  });

  it('leaves the text alone without a print mask or with the caret past the prefix', () => {
    expect(getPrintMaskValue('+17', '+7', { mask: PHONE }, 2)).toBe('+17');
    // Caret 6 lies behind the four characters of "+7 (", so this is ordinary typing and nothing
    // has to be moved.
    expect(getPrintMaskValue('+7 (12', '+7 (1', PHONE_RU, 6)).toBe('+7 (12');
  });

  it('keeps what was typed when the previous text is shorter than the prefix', () => {
    expect(getPrintMaskValue('+71', '+7', PHONE_RU, 3)).toBe('+7 (1');
  });

  // The mask has ten digit slots. The first paste holds eleven digits, so its leading 7 has to go,
  // while the ten digits of the second are all kept.
  it.each([
    ['+71234567890', '+7 (123)456-78-90'],
    ['1234567890', '+7 (123)456-78-90'],
    ['+7 (123)456-78-90', '+7 (123)456-78-90'],
  ])('pasting "%s" into a field showing "+7 (" gives "%s"', (paste, shown) => {
    const input = focusedInput('+7 (');
    // The mapper takes the field's text at this moment as the previous one; made after the change
    // below, it would see no difference and find no paste.
    const mapper = koMaskOnInput(input);
    input.value = '+7 (' + paste;
    input.setSelectionRange(input.value.length, input.value.length);
    expect(mapper(input.value, PHONE_RU).value).toBe(shown);
    expect(input.value).toBe(shown);
    input.remove();
  });

  it('moves a digit typed after the plus sign into the first slot', () => {
    const input = focusedInput('+7 (9');
    const mapper = koMaskOnInput(input);
    input.value = '+17 (9';
    // Assigning the value moves the caret to the end, so it is put back behind the typed 1, where
    // the mapper looks for the key.
    input.setSelectionRange(2, 2);
    expect(mapper(input.value, PHONE_RU).value).toBe('+7 (19');
    input.remove();
  });
});

describe('field mapper', () => {
  it('writes the masked text into the field and hands the callback the field state', () => {
    const input = focusedInput('');
    const callback = vi.fn<MaskCallback>(() => ({ value: 'from callback' }));
    const mapper = koMaskOnInput(input, callback);
    input.value = '12';
    input.setSelectionRange(2, 2);

    expect(mapper('12', { mask: '99-99' }).value).toBe('from callback');
    expect(input.value).toBe('12-');
    const [masked, , slots, field, previous, caret, before] = callback.mock.calls[0];
    // The caret and the last text are those from before the mapper overwrote the field, hence "12"
    // and not "12-".
    expect([masked, field, previous, caret, before]).toEqual(['12-', input, '', 2, '12']);
    expect(slots.length).toBe(5);

    // previous is the masked text, not the callback's value
    mapper('12', { mask: '99-99' });
    expect(callback.mock.calls[1][4]).toBe('12-');
    input.remove();
  });
});

describe('mask round trip', () => {
  // These must stay literal under the default rules: one with a rule would be a further slot to
  // fill, and the count below looks at nines alone.
  const fixed = fc.constantFrom('(', ')', '-', ' ', '/', '.', '+');
  const maskArb = fc
    .array(fc.oneof(fc.constant('9'), fixed), { minLength: 1, maxLength: 20 })
    .map((chars) => chars.join(''));

  it('gives back digit input that fits the mask', () => {
    fc.assert(
      fc.property(
        maskArb,
        fc.nat(),
        fc.infiniteStream(fc.integer({ min: 0, max: 9 })),
        (mask, n, digits) => {
          const slots = [...mask].filter((c) => c === '9').length;
          // The remainder covers 0 to all slots inclusive: with 3 slots, n = 7 gives 7 % 4 = 3
          // digits.
          const count = slots === 0 ? 0 : n % (slots + 1);
          const input = [...digits.take(count)].join('');
          const shown = koMaskOnInput()(input, { mask }).value;
          // The shown text passes through the mask a second time, so fixed characters added by the
          // first pass must land in their own slots and stay out of the raw digits.
          expect(unMaskValue(updateMaskValue(shown, { mask }))).toBe(input);
        },
      ),
    );
  });
});
