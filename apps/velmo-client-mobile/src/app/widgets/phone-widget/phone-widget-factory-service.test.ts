/*
 * Checks how the phone widget masks, stores and reloads numbers. Most cases run a value through
 * the factory's set and get pair and compare what would be saved, for different countries and flag
 * combinations. The rest look at the mask itself, at validity, and at the designer's starting
 * options.
 */
import { describe, expect, it } from 'vitest';
import type { PhoneControlViewModel } from '@lumivane/ui-controls-common';
import { PhoneControlMobileComponent } from '@lumivane/ui-controls-mobile';
import { PhoneWidgetFactoryService } from './phone-widget-factory-service';

const factory = new PhoneWidgetFactoryService(PhoneControlMobileComponent);

/**
 * One round trip through a fresh model: the value goes in as typed or as stored, and the result is
 * what the document would hold.
 */
function stored(phoneOptions: Record<string, unknown> | undefined, typed: string): unknown {
  const schema = { name: 'phone', options: phoneOptions ? { phoneOptions } : {} };
  const model = factory.getVievModel(schema) as PhoneControlViewModel;
  factory.parsedSetValue(model, typed, schema);
  return factory.parsedGetValue(model, schema);
}

describe('the phone mask', () => {
  it.each([
    ['RU', '+7 (999)999-99-99'],
    ['UK', '+44 -999-9999-9999'],
    ['BE', '+32 (999)999-999'],
    ['KZ', '+77 99-999-99-99'],
    ['KG', '+996 (999)999-999'],
  ])('of %s is the code, a blank and the number mask', (country, mask) => {
    const model = factory.getVievModel({ name: 'p', options: { phoneOptions: { country } } });
    // The print mask is the part before the blank: '+7 (999)999-99-99' gives '+7'.
    expect(model.getPhoneMask()).toMatchObject({ mask, printMask: mask.split(' ')[0] });
  });

  // This fallback leaves the code out, unlike the options a new widget gets in the designer, where
  // addCountryCode is true.
  it('without phone options is the Russian one, unmasked, without the code', () => {
    const model = factory.getVievModel({ name: 'p', options: {} });
    expect(model.getPhoneMask()).toMatchObject({
      mask: '+7 (999)999-99-99',
      unMask: true,
      addCountryCode: false,
    });
  });

  // A Russian number needs ten digits. 9161234567 fills the mask and gains a leading 7 when the
  // code is on, while 91612 stops at five digits and is stored as an empty string.
  it.each([
    [
      'RU with the code, unmasked',
      { country: 'RU', unMask: true, addCountryCode: true },
      '9161234567',
      '79161234567',
    ],
    [
      'RU without the code, unmasked',
      { country: 'RU', unMask: true, addCountryCode: false },
      '9161234567',
      '9161234567',
    ],
    ['RU masked', { country: 'RU', unMask: false }, '9161234567', '+7 (916)123-45-67'],
    [
      'KG with the code',
      { country: 'KG', unMask: true, addCountryCode: true },
      '555123456',
      '996555123456',
    ],
    ['an incomplete number', { country: 'RU', unMask: true, addCountryCode: true }, '91612', ''],
  ])('stores %s', (_case, phoneOptions, typed, value) => {
    expect(stored(phoneOptions, typed)).toBe(value);
  });

  it('makes a required widget invalid while the number is incomplete', () => {
    const schema = {
      name: 'phone',
      options: { phoneOptions: { country: 'RU', unMask: true, addCountryCode: true } },
      validatorSchema: [{ type: 'isRequired' }],
    };
    const model = factory.getVievModel(schema);
    model.setValue('91612');
    expect(model.control.valid).toBe(false);
    model.setValue('9161234567');
    expect(model.control.valid).toBe(true);
  });
});

describe('a stored phone number when its step opens again', () => {
  // The numbers fill their masks, and the first five begin with the digits of their own dialling
  // code, such as 996555123 for +996. Stripping a leading code without checking the length would
  // damage them.
  const numbers: Record<string, string> = {
    RU: '7912345678',
    UK: '44712345678',
    BE: '323456789',
    KZ: '770123456',
    KG: '996555123',
    UZ: '912345678',
  };
  const sets = [true, false].flatMap((unMask) =>
    [true, false].map((addCountryCode) => ({ unMask, addCountryCode })),
  );
  // Six countries with four flag pairs each give 24 cases.
  const cases = Object.entries(numbers).flatMap(([country, national]) =>
    sets.map((flags) => ({ country, national, ...flags })),
  );

  it.each(cases)(
    '$country $national with unMask $unMask and the code $addCountryCode reads back unchanged',
    ({ country, national, unMask, addCountryCode }) => {
      const phoneOptions = { country, unMask, addCountryCode };
      const saved = stored(phoneOptions, national);
      // Without this check a number rejected as incomplete would pass, since an empty string also
      // reads back unchanged.
      expect(saved).not.toBe('');
      // The saved text goes in again as the document's value. With the code on and unmasked,
      // 7912345678 is saved as 77912345678, and reopening must not add or drop another 7.
      expect(stored(phoneOptions, saved as string)).toBe(saved);
    },
  );

  // These values enter as already stored. The second does not fit the Russian mask, yet opening
  // the step must not rewrite it.
  it.each([
    [{ country: 'UZ', unMask: true, addCountryCode: false }, '912345678'],
    [{ country: 'RU', unMask: false, addCountryCode: true }, '7+7 (912)345-67-89'],
  ])('%j keeps %s', (phoneOptions, saved) => {
    expect(stored(phoneOptions, saved)).toBe(saved);
  });
});

describe('the phone widget in the designer', () => {
  it('starts a new widget with Russia, digits only and the code', () => {
    const model = factory.getVievModel({ name: 'p' });
    // The autofocus and placeholder entries come from the inherited defaults, and phoneOptions is
    // laid over them.
    expect(factory.getDefaultOptionForConstructor(model)).toEqual({
      autofocus: false,
      placeholder: '',
      phoneOptions: { country: 'RU', unMask: true, addCountryCode: true },
    });
    expect(factory.getDefs()).toEqual({ name: 'phone', type: 'phone', minH: 2, minW: 4 });
    expect(factory.getName()).toBe('Номер телефона');
  });
});
