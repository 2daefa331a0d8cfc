/*
 * Runs the converter on schema validator records and tries each resulting validator on a real
 * FormControl, comparing the error keys it sets. Tables cover the records that give a validator
 * and those that give null. The address tests and the closing property test switch development
 * mode off through a spy and restore it at their end. That last test feeds in arbitrary JSON and
 * fails only if the conversion or the validation throws.
 */
import fc from 'fast-check';
import { FormControl } from '@angular/forms';
import { ControlValidator } from '@lumivane/ui-controls-common';
import { DadataAddressLevelValidator, DadataAddressValidator } from '../address-suggestions';
import { developmentMode } from '../../internal';
import { checkValidRegExpString } from './check-valid-reg-exp-string';
import { validatorShemaToControlValidator } from './validator-shema-to-control-validator';
import { ValidatorsType } from './validators-type';

/**
 * A validator returns null for a good value, which becomes an empty list here, so passing and
 * failing values can be compared in the same way.
 */
function errorsOf(validator: ControlValidator, value: unknown): string[] {
  return Object.keys(validator.getValidator()(new FormControl<unknown>(value)) ?? {});
}

// A valid 10-digit legal-entity INN, a valid 12-digit individual INN and a valid SNILS.
const INN_UL = '7707083893';
/**
 * Doubles as the failing sample of innUl, as INN_UL does for innFl and snils: a number of one kind
 * must not pass as another.
 */
const INN_FL = '500100732259';
/**
 * The first nine digits weighted 9 down to 1 give 9+8+14+12+15+12+12+8+5 = 95, which matches the
 * last two digits.
 */
const SNILS = '11223344595';

describe('validatorShemaToControlValidator', () => {
  // A row without param passes undefined. Lengths work as number or numeric text, and a checkSum
  // whose value is missing or unknown falls back to the snils validator. The key is the one the
  // validator reports, so maxLength is expected as "maxlength", and text gives the same key as
  // isRequired.
  it.each([
    { type: 'onlyNumber', key: 'onlyNumber', passes: ['12a'], fails: ['abc'] },
    { type: 'text', key: 'required', passes: ['a'], fails: [''] },
    { type: 'isRequired', key: 'required', passes: ['a'], fails: [null] },
    { type: 'email', key: 'email', passes: ['a@b.ru'], fails: ['почта@сайт.рф', 'a@'] },
    { type: 'email', param: true, key: 'email', passes: ['почта@сайт.рф'], fails: ['a@'] },
    { type: 'checkForTrue', key: 'checkForTrue', passes: [true], fails: [false] },
    { type: 'maxLength', param: 3, key: 'maxlength', passes: ['abc'], fails: ['abcd'] },
    { type: 'maxLength', param: '3', key: 'maxlength', passes: ['abc'], fails: ['abcd'] },
    { type: 'minLength', param: 2, key: 'minlength', passes: ['ab'], fails: ['a'] },
    { type: 'pattern', param: '[0-9]{3}', key: 'pattern', passes: ['123'], fails: ['1234'] },
    {
      type: 'checkSum',
      param: { value: 'innUl', name: 'ИНН ЮЛ' },
      key: 'inn',
      passes: [INN_UL],
      fails: [INN_FL],
    },
    { type: 'checkSum', param: { value: 'innFl' }, key: 'inn', passes: [INN_FL], fails: [INN_UL] },
    { type: 'checkSum', param: { value: 'snils' }, key: 'snils', passes: [SNILS], fails: [INN_UL] },
    { type: 'checkSum', param: { value: 'other' }, key: 'snils', passes: [SNILS], fails: ['1'] },
    { type: 'checkSum', key: 'snils', passes: [SNILS], fails: ['1'] },
  ])('$type $param gives the $key validator', ({ type, param, key, passes, fails }) => {
    const validator = validatorShemaToControlValidator({ type, param, message: 'Текст' })!;
    expect(validator.errorKey).toBe(key);
    expect(validator.getMessageError()).toBe('Текст');
    for (const value of passes) expect(errorsOf(validator, value)).toEqual([]);
    // The whole list is compared, so a validator that reports a second key fails as well.
    for (const value of fails) expect(errorsOf(validator, value)).toEqual([key]);
  });

  it('makes onlyLatin unanchored: one Latin letter or underscore anywhere is enough', () => {
    const validator = validatorShemaToControlValidator({ type: 'onlyLatin' })!;
    expect(validator.errorKey).toBe('pattern');
    // '1_2' passes through its underscore alone, and 'Ж z Ж' through the single z in the middle.
    for (const value of ['abc', 'Привет a', '1_2', 'Ж z Ж'])
      expect(errorsOf(validator, value)).toEqual([]);
    // 'ü' is a letter but lies outside a-z, so it fails like the digits do.
    for (const value of ['Привет', '123', 'ü'])
      expect(errorsOf(validator, value)).toEqual(['pattern']);
  });

  it('keeps the library text when the record has no message', () => {
    // Without a message the maker gets undefined, and the library answers with its own text key.
    expect(validatorShemaToControlValidator({ type: 'isRequired' })!.getMessageError()).toBe(
      'VALIDATIONS.REQUIRED_WITHOUT_LABEL',
    );
    expect(
      validatorShemaToControlValidator({ type: 'pattern', param: 'a' })!.getMessageError(),
    ).toBe('VALIDATIONS.PATTERN');
  });

  it('builds the address validators with their parameters and message', () => {
    // Pinned to off so that the outcome does not depend on the mode the tests run in.
    vi.spyOn(developmentMode, 'isActive').mockReturnValue(false);
    const byFias = validatorShemaToControlValidator({
      type: 'dadataAddress',
      param: { fiasLevel: ['8', '9'] },
      message: 'Нужен дом',
    });
    expect(byFias).toBeInstanceOf(DadataAddressValidator);
    // Level 8 is in the accepted list of 8 and 9; level 7 on the next line is not.
    expect(errorsOf(byFias!, { name: 'a', value: 'a', fiasLevel: '8' })).toEqual([]);
    expect(errorsOf(byFias!, { name: 'a', value: 'a', fiasLevel: '7' })).toEqual(['dadataAddress']);

    const byLevel = validatorShemaToControlValidator({
      type: 'dadataAddressLevel',
      param: { level: 'city' },
    });
    expect(byLevel).toBeInstanceOf(DadataAddressLevelValidator);
    expect(byLevel!.errorKey).toBe('dadataAddressLevel');
    const city = { name: 'a', value: 'a', countryIsoCode: 'RU', fiasLevel: '4' };
    expect(errorsOf(byLevel!, city)).toEqual([]);
    expect(errorsOf(byLevel!, { ...city, fiasLevel: '7' })).toEqual(['dadataAddress']);
    vi.restoreAllMocks();
  });

  // Each row stops at a different check. 'ten' becomes NaN and is refused as a length, '[a-z'
  // fails to compile, and 'toString' is found on every object but is not an own key of the maker
  // table. 'custom' is a known type whose maker returns null.
  it.each([
    ['custom with a condition', { type: 'custom', param: { rule: { '==': [1, 1] } } }],
    ['custom without a parameter', { type: 'custom' }],
    ['a pattern that does not compile', { type: 'pattern', param: '[a-z' }],
    ['a pattern that is not a text', { type: 'pattern', param: { source: 'a' } }],
    ['a length that is not a number', { type: 'maxLength', param: 'ten' }],
    ['an unknown type', { type: 'luhn' }],
    ['a type inherited from Object', { type: 'toString' }],
    ['a type that is not a text', { type: 3 }],
    ['a record without a type', { param: 1 }],
    ['no record', null],
    ['a text', 'isRequired'],
  ])('gives nothing for %s', (_, record) => {
    expect(validatorShemaToControlValidator(record)).toBeNull();
  });
});

describe('checkValidRegExpString', () => {
  // '(a' and '[a-z' are left open and '*' has nothing to repeat, so RegExp throws for the last
  // three.
  it.each([
    ['^\\d+$', true],
    ['(a|b)', true],
    ['', true],
    ['(a', false],
    ['[a-z', false],
    ['*', false],
  ])('%j compiles: %s', (text, valid) => {
    expect(checkValidRegExpString(text)).toBe(valid);
  });
});

describe('any validator record from a schema', () => {
  it('gives a validator or nothing, never an error', () => {
    vi.spyOn(developmentMode, 'isActive').mockReturnValue(false);
    // With no required keys, records may lack type, param or message. Known types are mixed with
    // arbitrary JSON, so real makers also meet parameters of the wrong shape.
    const record = fc.record(
      {
        type: fc.oneof(fc.constantFrom(...Object.values(ValidatorsType)), fc.jsonValue()),
        param: fc.jsonValue(),
        message: fc.jsonValue(),
      },
      { requiredKeys: [] },
    );
    fc.assert(
      fc.property(fc.oneof(record, fc.jsonValue()), fc.string(), (schemaRecord, value) => {
        // Null is a fine result here, hence the optional call on the next line.
        const validator = validatorShemaToControlValidator(schemaRecord);
        validator?.getValidator()(new FormControl(value));
      }),
    );
    vi.restoreAllMocks();
  });
});
