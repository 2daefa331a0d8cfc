/*
 * Tests the validators of a chosen address by running their validator functions on bare form
 * controls, without a form or a component. The synchronous ones get items built by `foreign` and
 * `russian`, which differ in whether unfilled parts are null or absent. The quality validator is
 * asynchronous and gets a stub in place of the suggestion client, so each case sets the quality
 * codes directly. Spies on the development flag suppress or provoke the deprecation warning and
 * are undone after each test.
 */
import { FormControl } from '@angular/forms';
import { Observable, firstValueFrom, of } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ControlTypes } from '@lumivane/ui-controls-common';
import { developmentMode } from '../../internal';
import { DadataAddressItem, DadataStandardizationResult } from './dadata-address-item';
import { DadataAddressLevel } from './dadata-address-level';
import { DadataAddressLevelValidator } from './dadata-address-level-validator';
import { DadataAddressValidator } from './dadata-address-validator';
import { DadataQcAddressValidator } from './dadata-qc-address-validator';
import { isFiasLevelMatch } from './fias-level-match';

const L = DadataAddressLevel;

/**
 * Unfilled parts are null, not left out, because the foreign check compares strictly with null:
 * `foreign('KZ', { street: 's' })` stops at the street only because `house` is null.
 */
const foreign = (iso: string, parts: Partial<DadataAddressItem>): DadataAddressItem => ({
  name: 'a',
  value: 'a',
  countryIsoCode: iso,
  country: 'c',
  region: null,
  area: null,
  city: null,
  settlement: null,
  street: null,
  house: null,
  flat: null,
  ...parts,
});

/**
 * Other parts may stay absent here, since an address with the RU code goes to the FIAS match and
 * not to the null comparison of foreign parts.
 */
const russian = (parts: Partial<DadataAddressItem>): DadataAddressItem => ({
  name: 'a',
  value: 'a',
  countryIsoCode: 'RU',
  ...parts,
});

function levelErrors(level: DadataAddressLevel | '', value: unknown, text?: string) {
  const validator = new DadataAddressLevelValidator(level, text);
  return validator.getValidator()(new FormControl<unknown>(value));
}

describe('address level validator', () => {
  // The last column tells whether the address passes. It also passes when the level does not apply
  // to its country: a DE address is checked only down to city, while BY, KZ and UZ are checked
  // down to house but not flat. In the last row settlement, street and house are undefined, which
  // is not null, so they count as filled and the city level fails.
  it.each([
    ['RU city, FIAS 4', L.city, russian({ fiasLevel: '4' }), true],
    [
      'RU city that is a region',
      L.city,
      russian({ fiasLevel: '1', regionFiasId: 'x', cityFiasId: 'x' }),
      true,
    ],
    [
      'RU region-level with other city id',
      L.city,
      russian({ fiasLevel: '1', regionFiasId: 'x', cityFiasId: 'y' }),
      false,
    ],
    ['RU country with null FIAS level', L.country, russian({ fiasLevel: null }), true],
    ['RU country with FIAS -1', L.country, russian({ fiasLevel: '-1' }), false],
    ['RU street with FIAS 65', L.street, russian({ fiasLevel: '65' }), true],
    ['RU house with FIAS 7', L.house, russian({ fiasLevel: '7' }), false],
    ['KZ street, stops at street', L.street, foreign('KZ', { street: 's' }), true],
    ['KZ street with a house', L.street, foreign('KZ', { street: 's', house: '1' }), false],
    ['DE street does not apply', L.street, foreign('DE', {}), true],
    ['BY flat is not checked', L.flat, foreign('BY', {}), true],
    ['DE city, finer parts null', L.city, foreign('DE', { city: 'Berlin' }), true],
    ['DE city with a street', L.city, foreign('DE', { city: 'Berlin', street: 's' }), false],
    ['DE city without a city', L.city, foreign('DE', {}), false],
    ['absent parts count as filled', L.city, { countryIsoCode: 'DE', city: 'B' }, false],
  ])('%s', (_name, level, address, valid) => {
    expect(levelErrors(level, address) === null).toBe(valid);
  });

  it('reports under dadataAddress with the given or the default message', () => {
    const wrong = russian({ fiasLevel: '7' });
    // The error key differs from the validator's own `errorKey`, which is `dadataAddressLevel`, so
    // code that reads control errors has to look under `dadataAddress`.
    expect(levelErrors(L.house, wrong)).toEqual({
      dadataAddress: { message: 'APP.VALIDATIONS.DADATA_ADDRESS' },
    });
    expect(levelErrors(L.house, wrong, 'Укажите дом')).toEqual({
      dadataAddress: { message: 'Укажите дом' },
    });
  });

  it('passes an empty value and a missing level', () => {
    expect(levelErrors(L.house, null)).toBeNull();
    expect(levelErrors('', russian({ fiasLevel: '7' }))).toBeNull();
  });

  it('is registered under dadataAddressLevel for select-with-search controls only', () => {
    const validator = new DadataAddressLevelValidator(L.city);
    expect(validator.errorKey).toBe('dadataAddressLevel');
    expect(validator.check(ControlTypes.selectAutocomplete)).toBe(true);
    expect(validator.check(ControlTypes.text)).toBe(false);
  });
});

describe('FIAS level match', () => {
  it.each([
    [L.region, '2', true],
    [L.area, '3', true],
    [L.settlement, '65', true],
    [L.flat, '9', true],
    [L.flat, '8', false],
  ])('%s with FIAS %s: %s', (level, fiasLevel, match) => {
    expect(isFiasLevelMatch(russian({ fiasLevel }), level)).toBe(match);
  });

  it('matches anything without a level', () => {
    expect(isFiasLevelMatch(russian({ fiasLevel: '9' }), null)).toBe(true);
  });
});

describe('deprecated FIAS level validator', () => {
  afterEach(() => vi.restoreAllMocks());

  it('accepts the listed levels and the city-region for "4"', () => {
    vi.spyOn(developmentMode, 'isActive').mockReturnValue(false);
    const check = new DadataAddressValidator({ fiasLevel: ['8', '9'] }).getValidator();
    expect(check(new FormControl<unknown>(russian({ fiasLevel: '8' })))).toBeNull();
    expect(check(new FormControl<unknown>(russian({ fiasLevel: '7' })))).toEqual({
      dadataAddress: { message: 'APP.VALIDATIONS.DADATA_ADDRESS' },
    });
    // A city that is a region of its own, as Moscow is, can come with FIAS level 1; equal region
    // and city ids let it pass where level 4 is asked.
    const city = new DadataAddressValidator({ fiasLevel: ['4'] }).getValidator();
    expect(
      city(
        new FormControl<unknown>(russian({ fiasLevel: '1', regionFiasId: 'm', cityFiasId: 'm' })),
      ),
    ).toBeNull();
  });

  it('rejects every value with an empty list and passes an empty value', () => {
    vi.spyOn(developmentMode, 'isActive').mockReturnValue(false);
    const check = new DadataAddressValidator({ fiasLevel: [] }).getValidator();
    expect(check(new FormControl<unknown>(russian({ fiasLevel: '8' })))).not.toBeNull();
    expect(check(new FormControl<unknown>(null))).toBeNull();
  });

  it('warns in development builds only', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(developmentMode, 'isActive').mockReturnValue(true);
    new DadataAddressValidator(null);
    expect(error).toHaveBeenCalledWith(
      'dadataAddress - устаревший валидатор! Используй dadataAddressLevel',
    );
    // Drops the call recorded above but keeps the silenced implementation, so the last assertion
    // sees only the second constructor call.
    error.mockClear();
    vi.spyOn(developmentMode, 'isActive').mockReturnValue(false);
    new DadataAddressValidator(null);
    expect(error).not.toHaveBeenCalled();
  });
});

describe('address quality validator', () => {
  // Stands in for the suggestion client: answers each address with the same codes and records it
  // in `asked`, so a test can prove that no request was made.
  function qc(result: DadataStandardizationResult | undefined) {
    const asked: string[] = [];
    const source = {
      getAddressInfo: (address: string): Observable<DadataStandardizationResult | undefined> => {
        asked.push(address);
        return of(result);
      },
    };
    return { validator: new DadataQcAddressValidator(source), asked };
  }

  // `firstValueFrom` rejects when the observable completes without a value, so the validator has
  // to emit null for a valid address, not merely complete.
  async function run(validator: DadataQcAddressValidator, value: unknown) {
    const result = validator.getAsyncValidator()(new FormControl<unknown>(value));
    return firstValueFrom(result as Observable<unknown>);
  }

  // The two codes are judged together: qc 2 fails with the general message although complete 5
  // passes beside qc 0, and complete 3 fails with its own message although qc is 0. Complete 11
  // and a missing result fall back to the general message.
  it.each([
    ['qc 0, complete 5', { qc: 0, qcComplete: 5 }, null],
    ['qc 0, complete 0', { qc: 0, qcComplete: 0 }, null],
    ['qc 2 whatever complete says', { qc: 2, qcComplete: 5 }, 'APP.VALIDATIONS.DADATA_ADDRESS'],
    ['complete 3', { qc: 0, qcComplete: 3 }, 'APP.VALIDATIONS.DADATA_QC.NO_STREET'],
    ['complete 1', { qc: 1, qcComplete: 1 }, 'APP.VALIDATIONS.DADATA_QC.NO_REGION'],
    ['complete 11', { qc: 0, qcComplete: 11 }, 'APP.VALIDATIONS.DADATA_ADDRESS'],
    ['no result', undefined, 'APP.VALIDATIONS.DADATA_ADDRESS'],
  ])('%s', async (_name, result, message) => {
    const { validator } = qc(result);
    const errors = await run(validator, { name: 'Москва', value: 'г Москва' });
    // The error value is the message key itself, not an object with a `message` field as in the
    // level validators.
    expect(errors).toEqual(message === null ? null : { dadataQcAddress: message });
  });

  it('asks with the chosen value and skips an empty one', async () => {
    const { validator, asked } = qc({ qc: 0, qcComplete: 0 });
    expect(await run(validator, null)).toBeNull();
    expect(await run(validator, { name: 'x', value: '' })).toBeNull();
    await run(validator, { name: 'x', value: 'г Москва, ул Тверская' });
    // One entry for three runs: null and an item with an empty value pass without a request, and
    // the text asked is the item's `value`, not its `name`.
    expect(asked).toEqual(['г Москва, ул Тверская']);
  });

  it('remembers the last coded message; an uncoded failure keeps it', async () => {
    let result: DadataStandardizationResult | undefined = { qc: 0, qcComplete: 4 };
    const validator = new DadataQcAddressValidator({ getAddressInfo: () => of(result) });
    expect(validator.getMessageError()).toBe('APP.VALIDATIONS.DADATA_ADDRESS');
    await run(validator, { value: 'a' });
    expect(validator.getMessageError()).toBe('APP.VALIDATIONS.DADATA_QC.NO_HOUSE');
    // The stub reads this variable at each call, so the next run gets no result. That run fails
    // with the general message, yet the stored message stays NO_HOUSE from the run before.
    result = undefined;
    await run(validator, { value: 'a' });
    expect(validator.getMessageError()).toBe('APP.VALIDATIONS.DADATA_QC.NO_HOUSE');
  });

  it('is an async validator with a static key', () => {
    const { validator } = qc(undefined);
    expect(DadataQcAddressValidator.errorKey).toBe('dadataQcAddress');
    expect(validator.validatorRuntimeType).toBe('async');
    expect(validator.check(ControlTypes.selectAutocomplete)).toBe(true);
  });
});
