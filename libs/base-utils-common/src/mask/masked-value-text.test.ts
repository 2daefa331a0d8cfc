import { MaskedValueForm, maskedTextOfValue } from './masked-value-text';
import { MaskOptions } from './mask-models';

const UZ: MaskOptions = { mask: '+998 99-999-9999', printMask: '+998' };
const CODE: MaskOptions = { mask: 'AA-999', rules: { A: /^[A-Z]$/, '9': /^\d$/ } };

describe('the field text of a reported value', () => {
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
