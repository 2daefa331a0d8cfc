/*
 * Checks that a reported value is turned back into the field text it came from, or into null when
 * no form fits. Fixed cases pin the text for chosen values and options. A fast-check property then
 * goes the other way: it runs the shown text through the mask engine and looks for the original
 * value among the four forms a field can report.
 */
import fc from 'fast-check';
import { unMaskValue, updateMaskValue } from './mask-engine';
import { MaskedValueForm, maskedTextOfValue } from './masked-value-text';
import { MaskOptions } from './mask-models';

/**
 * The print mask's own 9s become fixed slots, so nine slots with a rule are left and 912345678
 * fills the mask exactly.
 */
const UZ: MaskOptions = { mask: '+998 99-999-9999', printMask: '+998' };
const CODE: MaskOptions = { mask: 'AA-999', rules: { A: /^[A-Z]$/, '9': /^\d$/ } };

describe('the field text of a reported value', () => {
  // 998912345678 has twelve digits for nine slots, so reading it as typed digits fails; the next
  // reading cuts 998 and fills the mask. Such a fallback counts only when the mask is full.
  it.each<[string, string, MaskOptions & MaskedValueForm, string | null]>([
    ['the typed digits', '912345678', { ...UZ, unMask: true }, '+998 91-234-5678'],
    [
      'the code and the digits',
      '998912345678',
      { ...UZ, unMask: true, addCountryCode: true },
      '+998 91-234-5678',
    ],
    ['the masked text', '+998 91-234-5678', UZ, '+998 91-234-5678'],
    [
      'the code and the masked text',
      '998+998 91-234-5678',
      { ...UZ, addCountryCode: true },
      '+998 91-234-5678',
    ],
    [
      'digits kept with the code, read without it',
      '998912345678',
      { ...UZ, unMask: true },
      '+998 91-234-5678',
    ],
    [
      'a masked text, read as digits',
      '+998 91-234-5678',
      { ...UZ, unMask: true, addCountryCode: true },
      '+998 91-234-5678',
    ],
    ['a part of a number, while parts are reported', '91', { ...UZ, unMask: true }, '+998 91-'],
    [
      'a part of a number, only whole ones reported',
      '91',
      { ...UZ, unMask: true, emitOnComplete: true },
      null,
    ],
    ['too many digits', '9123456789', { ...UZ, unMask: true }, null],
    ['a text the mask does not take', '+7 (912)345-67-89', UZ, null],
    ['characters of a rule of its own', 'AB123', { ...CODE, unMask: true }, 'AB-123'],
    ['characters a rule refuses', 'ab123', { ...CODE, unMask: true }, null],
  ])('%s: "%s"', (_case, value, options, text) => {
    expect(maskedTextOfValue(value, options)).toBe(text);
  });
});

describe('a reported value is shown only as a text that reports it back', () => {
  const RU: MaskOptions = { mask: '+7 (999)999-99-99', printMask: '+7' };
  // What a field showing the text reports, in each of the four forms.
  const reports = (text: string, options: MaskOptions) => {
    const code = (options.printMask ?? '').replace(/\D/g, '');
    const typed = unMaskValue(updateMaskValue(text, options));
    return [typed, code + typed, text, code + text];
  };

  it('never reads other digits in front as the dial code, nor cuts them off', () => {
    fc.assert(
      fc.property(
        fc.constantFrom(UZ, RU),
        fc.record({
          unMask: fc.boolean(),
          addCountryCode: fc.boolean(),
          emitOnComplete: fc.boolean(),
        }),
        fc.constantFrom('', '998', '7', '123', '99', '8'),
        fc.stringMatching(/^\d{0,11}$/),
        (mask, form, lead, digits) => {
          const options = { ...mask, ...form };
          const value = lead + digits;
          const shown = maskedTextOfValue(value, options);
          // Null passes, since refusing a value is allowed; what must not happen is a text that
          // reports some other value.
          if (shown !== null) expect(reports(shown, options)).toContain(value);
        },
      ),
    );
  });

  it.each([
    ['123912345678', { ...UZ, unMask: true, addCountryCode: true }],
    [
      '19161234567',
      { mask: '+7 (999)999-99-99', printMask: '+7', unMask: true, addCountryCode: true },
    ],
  ])('"%s" does not start with the dial code and shows as typed text', (value, options) => {
    // Twelve digits do not fit nine slots, nor eleven fit ten, the dial code is not in front to be
    // cut, and a digit cannot stand in the slot of the plus sign, so all four readings fail.
    expect(maskedTextOfValue(value, options)).toBeNull();
  });
});
