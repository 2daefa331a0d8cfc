/*
 * Drives a masked input in the DOM by keys and pastes and checks the text and, in several cases,
 * the caret it ends with. The field helper keeps one mapper per input, and an edit writes the raw
 * text and caret before calling it, so the next key starts from whatever the last one left. Fixed
 * cases pin exact texts. The properties compare with digits worked out from the start text, or
 * with the same text pasted into an empty field, so they lean on the fixed paste cases.
 */
import fc from 'fast-check';
import { COUNTRY_PHONE_MASKS } from '../locale/country-phone-masks';
import { IsoCountryCode } from '../locale/iso-country-code';
import { unMaskValue, updateMaskValue } from './mask-engine';
import { getTypedCaretPosition } from './typed-caret';
import { koMaskOnInput } from './ko-mask-on-input';
import { MaskCallback, MaskOptions } from './mask-models';

/**
 * The prefix "+7 (" takes slots 0 to 3, so the first slot with a rule is 4, and ten digits fill
 * the mask.
 */
const PHONE_RU: MaskOptions = { mask: '+7 (999)999-99-99', printMask: '+7' };
const DATE: MaskOptions = { mask: '99.99.9999' };

// A country's field as the multi-regional phone control masks it: the dial code, then its mask.
const phoneOf = (country: IsoCountryCode): MaskOptions => {
  // The code stands at the start of the mask and is also the print mask, so setMaskArr takes it
  // out once and puts it back as fixed slots; a 9 inside a dial code then takes no input.
  const { countryCode, phoneMask } = COUNTRY_PHONE_MASKS[country];
  return { mask: countryCode + phoneMask, printMask: countryCode };
};

// Places the caret the way the controls do: behind what was just typed.
const placeCaret: MaskCallback = (masked, options, slots, field, previous, caret, before) => {
  // A mapper made without an input has no caret to move.
  if (field && typeof caret === 'number') {
    const next = getTypedCaretPosition(before ?? '', previous ?? '', caret, options, slots, masked);
    (field as HTMLInputElement).setSelectionRange(next, next);
  }
  // The masked text goes back unchanged; this callback only moves the caret.
  return { value: masked };
};

/** A focused field showing `shown` with its own mapper, and the keys a person presses on it. */
function field(options: MaskOptions, shown: string, caret = shown.length) {
  const input = document.createElement('input');
  // An element outside the document cannot take the focus, so it is attached first.
  document.body.appendChild(input);
  input.focus();
  input.value = shown;
  const mapper = koMaskOnInput(input, placeCaret);
  mapper(shown, options);
  // Set after the first mapper call, because the callback of that call may move the caret.
  input.setSelectionRange(caret, caret);
  // The browser has already changed the value and moved the caret when an input event fires, so
  // both are set before the mapper runs. Its result is dropped: the tests read what the input
  // itself holds.
  const edit = (text: string, at: number) => {
    input.value = text;
    input.setSelectionRange(at, at);
    mapper(text, options);
  };
  return {
    input,
    type(keys: string) {
      for (const key of keys) {
        // The caret is read again for each key, so a caret left in the wrong place shows up as
        // digits in the wrong order.
        const at = input.selectionEnd ?? 0;
        edit(input.value.slice(0, at) + key + input.value.slice(at), at + 1);
      }
    },
    // Without a range the paste replaces the current selection. The caret ends behind the pasted
    // text, which textChangeAt relies on to tell the pasted part from the kept one.
    paste(text: string, from = input.selectionStart ?? 0, to = input.selectionEnd ?? 0) {
      edit(input.value.slice(0, from) + text + input.value.slice(to), from + text.length);
    },
    get caret() {
      return input.selectionEnd;
    },
  };
}

// This runs once per test, so the properties also clear the body after each of their runs.
afterEach(() => document.body.replaceChildren());

describe('typing keeps the order of the keys', () => {
  // The numbers are the caret before and after. A 1 typed at 2 in 12.03.2024 gives the digits
  // 121032024; eight slots keep 12.10.3202, the last 4 falls off, and the caret stops at 4, behind
  // the 1. At the end of a text, with no digit following, it also passes the fixed dot.
  it.each<[string, MaskOptions, string, number, string, string, number]>([
    ['inside the print mask', PHONE_RU, '+7 (', 0, '91612', '+7 (916)12', 10],
    ['right after the plus sign', PHONE_RU, '+7 (', 1, '916', '+7 (916)', 8],
    ['just before a fixed character', DATE, '12.', 2, '03', '12.03.', 6],
    ['before a fixed character mid-text', DATE, '12.03.2024', 2, '1', '12.10.3202', 4],
    ['at the end, past the fixed characters', DATE, '1', 1, '2', '12.', 3],
  ])('%s', (_case, options, shown, caret, keys, result, resultCaret) => {
    const person = field(options, shown, caret);
    person.type(keys);
    expect(person.input.value).toBe(result);
    expect(person.caret).toBe(resultCaret);
  });

  it('keeps the text of a digit typed behind the plus sign and puts the caret behind it', () => {
    const person = field(PHONE_RU, '+7 (9', 1);
    person.type('1');
    expect(person.input.value).toBe('+7 (19');
    // The 1 is moved behind the four prefix characters, so it stands at index 4 and the caret at
    // 5, in front of the 9 that was already there.
    expect(person.caret).toBe(5);
  });

  it('puts typed digits in order wherever the caret starts', () => {
    // The print mask is cut off before counting, since a 9 in it would be a fixed character.
    const slotsOf = (options: MaskOptions) =>
      [...(options.mask ?? '').slice(options.printMask?.length ?? 0)].filter((c) => c === '9')
        .length;
    fc.assert(
      fc.property(
        fc.constantFrom(PHONE_RU, DATE, { mask: '(999)999-99-99' }),
        fc.stringMatching(/^\d{0,12}$/),
        fc.stringMatching(/^\d{1,12}$/),
        fc.nat(),
        (options, start, keys, at) => {
          const shown = koMaskOnInput()(start, options).value ?? '';
          // Read back from the shown text and not from the start digits, which may have been more
          // than the mask holds.
          const kept = unMaskValue(updateMaskValue(shown, options));
          // The remainder keeps the caret between 0 and the text's length, both ends included.
          const caret = at % (shown.length + 1);
          // The digits before the caret stay in front of the typed ones.
          const before = unMaskValue(updateMaskValue(shown.slice(0, caret), options));
          // A number that runs past the end of a full phone field with its code in front reads
          // as the same number pasted (below).
          fc.pre(
            !options.printMask ||
              keys.length + kept.length <= slotsOf(options) ||
              !/^[078]/.test(before + keys),
          );
          const person = field(options, shown, caret);
          person.type(keys);
          const digits = unMaskValue(updateMaskValue(person.input.value, options));
          // With 12032024 kept, the caret behind 12 and the key 1, this is 12 + 1 + 032024, cut to
          // the eight digits 12103202.
          const expected = (before + keys + kept.slice(before.length)).slice(0, slotsOf(options));
          expect(digits).toBe(expected);
          document.body.replaceChildren();
        },
      ),
    );
  });
});

describe('pasting a number into a field with a dial code', () => {
  it.each([
    ['8 916 123-45-67'],
    ['89161234567'],
    ['79161234567'],
    ['+7 916 123 45 67'],
    ['+7 (916) 123-45-67'],
    ['9161234567'],
  ])('%s gives +7 (916)123-45-67', (text) => {
    const empty = field(PHONE_RU, '+7 (');
    empty.paste(text);
    expect(empty.input.value).toBe('+7 (916)123-45-67');
    document.body.replaceChildren();

    // Over a number that ends like the pasted one, and over one that does not.
    for (const shown of ['+7 (999)888-77-67', '+7 (999)888-77-00']) {
      const filled = field(PHONE_RU, shown);
      // The caret stands at the very end, so textChangeAt matches nothing from behind, and a
      // shared ending such as 67 still counts as pasted.
      filled.paste(text, 0, filled.input.value.length);
      expect(filled.input.value).toBe('+7 (916)123-45-67');
      document.body.replaceChildren();
    }
  });

  // 8001234567 has ten digits for ten slots, so its 8 belongs to the number. 91612345678 has
  // eleven but starts with neither the dial code nor a trunk digit, so the last 8 is cut instead.
  it.each([
    ['a number that fits keeps its leading 8', '8001234567', '+7 (800)123-45-67'],
    ['a long number without a leading code is cut', '91612345678', '+7 (916)123-45-67'],
  ])('%s', (_case, text, shown) => {
    const person = field(PHONE_RU, '+7 (');
    person.paste(text);
    expect(person.input.value).toBe(shown);
  });

  // The 8 follows a typed 9 and does not begin the number, so it stays; of the eleven digits
  // 98161234567 the final 7 has no slot.
  it('a paste after digits already typed keeps them and is cut at the end', () => {
    const person = field(PHONE_RU, '+7 (9');
    person.paste('8161234567');
    expect(person.input.value).toBe('+7 (981)612-34-56');
  });

  it('leaves a typed key alone when the full number has no code in front', () => {
    const person = field(PHONE_RU, '+7 (916)123-45-67');
    person.type('8');
    expect(person.input.value).toBe('+7 (916)123-45-67');
  });

  // More than one leading part may have to go: 8 029 491-19-11 has eleven digits for nine slots
  // and loses both the 8 and the 0. The AG row prints 268 itself, so only the seven digits behind
  // it are placed.
  it.each<[string, IsoCountryCode, string, string]>([
    ['the "00" international prefix', IsoCountryCode.RU, '0079161234567', '+7(916)123-45-67'],
    [
      '"00", the code and the trunk digit',
      IsoCountryCode.DE,
      '0049 (0) 15123456789',
      '+49(1512)345-6789',
    ],
    [
      'the area code a North American row holds',
      IsoCountryCode.AG,
      '(268) 464-1234',
      '+1(268) 464-1234',
    ],
    [
      'the North American code and area code',
      IsoCountryCode.AG,
      '+1 268 464 1234',
      '+1(268) 464-1234',
    ],
    [
      'a trunk digit before one that is part of the number',
      IsoCountryCode.BY,
      '8 029 491-19-11',
      '+375(29)491-19-11',
    ],
  ])('drops %s', (_case, country, text, shown) => {
    const person = field(phoneOf(country), koMaskOnInput()('', phoneOf(country)).value ?? '');
    person.paste(text);
    expect(person.input.value).toBe(shown);
  });
});

describe('a number typed key by key reads as the same number pasted', () => {
  // A field with nothing typed yet, as the person finds it.
  const emptyField = (options: MaskOptions) =>
    field(options, koMaskOnInput()('', options).value ?? '');

  // Only the code in front may go: 88001234567 loses its first 8, and the ten digits left keep the
  // second one.
  it.each<[IsoCountryCode, string, string]>([
    [IsoCountryCode.RU, '89161234567', '+7(916)123-45-67'],
    [IsoCountryCode.RU, '79161234567', '+7(916)123-45-67'],
    [IsoCountryCode.RU, '+79161234567', '+7(916)123-45-67'],
    [IsoCountryCode.RU, '+7 916 123-45-67', '+7(916)123-45-67'],
    [IsoCountryCode.RU, '0079161234567', '+7(916)123-45-67'],
    [IsoCountryCode.RU, '88001234567', '+7(800)123-45-67'],
    // The last key drops the "007" in front: it still goes forward, so the fixed "-" follows.
    [IsoCountryCode.RU, ' 00700000000', '+7(000)000-00-'],
    [IsoCountryCode.AZ, '0401234567', '+99440-123-45-67'],
    [IsoCountryCode.TM, '99361234567', '+993-6-123-4567'],
    [IsoCountryCode.DE, '015123456789', '+49(1512)345-6789'],
    [IsoCountryCode.AG, '(268) 464-1234', '+1(268) 464-1234'],
    [IsoCountryCode.AG, '12684641234', '+1(268) 464-1234'],
  ])('%s %s', (country, text, shown) => {
    const typed = emptyField(phoneOf(country));
    typed.type(text);
    expect(typed.input.value).toBe(shown);
    expect(typed.caret).toBe(shown.length);
    const pasted = emptyField(phoneOf(country));
    pasted.paste(text);
    expect(pasted.input.value).toBe(shown);
  });

  it('holds for any whole number in any written form', () => {
    const countries = [IsoCountryCode.RU, IsoCountryCode.AG, IsoCountryCode.TM, IsoCountryCode.DE];
    const form = fc
      .constantFrom(...countries)
      .chain((country) => {
        const options = phoneOf(country);
        const dial = (options.printMask ?? '').replace(/\D/g, '');
        // Counts the slots that take a digit, so the generated number can be made at least that
        // long.
        const room = [...COUNTRY_PHONE_MASKS[country].phoneMask].filter((c) => c === '9').length;
        // The length of the digits depends on the country's mask, which is why the record is built
        // inside chain.
        return fc.record({
          options: fc.constant(options),
          code: fc.constantFrom('', '+' + dial, '00' + dial, dial, '0', '8', '+' + dial + ' (0)'),
          // A whole number fills the mask; a longer one is cut.
          digits: fc.stringMatching(new RegExp(`^\\d{${room},${room + 3}}$`)),
          gaps: fc.array(fc.constantFrom(' ', '-'), { maxLength: 4 }),
        });
      })
      .map(({ options, code, digits, gaps }) => {
        let text = digits;
        gaps.forEach((gap, index) => {
          // The place runs from 1 to the length less one, so a gap never leads or ends the digits.
          // For 9161234567 the first gap goes in at 1 and the second, in the longer text, at 4: "9
          // 16-1234567".
          const at = 1 + ((index * 3) % (text.length - 1));
          text = text.slice(0, at) + gap + text.slice(at);
        });
        return { options, text: code + ' ' + text };
      });
    fc.assert(
      fc.property(form, ({ options, text }) => {
        // Typing is finished before the second field is made, because making it takes the focus
        // away from the first.
        const typed = emptyField(options);
        typed.type(text);
        const pasted = emptyField(options);
        pasted.paste(text);
        expect(typed.input.value).toBe(pasted.input.value);
        document.body.replaceChildren();
      }),
    );
  });
});

describe('a value put in at once over what the field shows reads as that value pasted', () => {
  // What autofill, a keyboard's suggestion and a fill do: the whole text replaced in one input.
  const fillOver = (options: MaskOptions, shown: string, text: string) => {
    const person = field(options, shown);
    person.paste(text, 0, person.input.value.length);
    return person.input.value;
  };
  const pasteIntoEmpty = (options: MaskOptions, text: string) => {
    const person = field(options, koMaskOnInput()('', options).value ?? '');
    person.paste(text);
    return person.input.value;
  };

  // For 91612 over "+7 (" nothing matches at either end, so the whole value is put behind the
  // prefix. "+79161234567" shares "+7" with the prefix it replaces; those characters still count
  // as part of the value, and its code is then dropped as in a paste.
  it.each([
    ['9161234567', '+7 (', '+7 (916)123-45-67'],
    ['+79161234567', '+7 (', '+7 (916)123-45-67'],
    ['9161234567', '+7 (9', '+7 (916)123-45-67'],
    ['89161234567', '+7 (999)888-77-66', '+7 (916)123-45-67'],
    ['91612', '+7 (', '+7 (916)12'],
  ])('%s over %j shows %j', (text, shown, expected) => {
    expect(fillOver(PHONE_RU, shown, text)).toBe(expected);
  });

  it('holds for any number in any written form, over any text the field shows', () => {
    const countries = [IsoCountryCode.RU, IsoCountryCode.AG, IsoCountryCode.TM, IsoCountryCode.DE];
    const form = fc.constantFrom(...countries).chain((country) => {
      const options = phoneOf(country);
      const dial = (options.printMask ?? '').replace(/\D/g, '');
      // The digits may be fewer than the mask holds, so parts of numbers are covered here as well
      // as whole and overlong ones.
      return fc.record({
        options: fc.constant(options),
        code: fc.constantFrom('', '+' + dial, '00' + dial, dial, '8', '+' + dial + ' '),
        digits: fc.stringMatching(/^\d{1,12}$/),
        shownDigits: fc.stringMatching(/^\d{0,12}$/),
      });
    });
    fc.assert(
      fc.property(form, ({ options, code, digits, shownDigits }) => {
        const text = code + digits;
        // Masking the random digits first gives a text the field could really be showing,
        // including the bare prefix when there are none.
        const shown = koMaskOnInput()(shownDigits, options).value ?? '';
        expect(fillOver(options, shown, text)).toBe(pasteIntoEmpty(options, text));
        document.body.replaceChildren();
      }),
    );
  });
});
