/*
 * Pins how an old schema's preset name and FIAS validators become one preset-and-level record,
 * first through the resolver alone and then through the migration of a whole schema. The level
 * comes from the last FIAS entry while the migration removes the first, so the cases use several
 * entries to tell the two rules apart.
 */
import { describe, expect, it } from 'vitest';
import { migrateDadataIntegration } from './migrate-dadata-integration';
import { resolveItemFactoryOption } from './resolve-item-factory-option';

const fias = (...fiasLevel: string[]) => ({ type: 'dadataAddress', param: { fiasLevel } });

describe('item factory option of old schemas', () => {
  // Levels are compared as text and only the smallest is looked up: "8" and "65" give "65", hence
  // street, while "8" and "9" give "8", hence house.
  it.each([
    ['houses and flats', [fias('8', '9')], { preset: 'address', level: 'house' }],
    ['"65" sorts before "8"', [fias('8', '65')], { preset: 'address', level: 'street' }],
    ['flats', [fias('9')], { preset: 'address', level: 'flat' }],
    ['a region level without a row', [fias('1')], { preset: 'address' }],
    ['no FIAS validator', [{ type: 'isRequired' }], { preset: 'address' }],
    ['the last entry wins', [fias('9'), fias('4')], { preset: 'address', level: 'city' }],
    ['an entry without levels', [fias('9'), { type: 'dadataAddress' }], { preset: 'address' }],
  ])('%s', (_name, validatorSchema, expected) => {
    expect(
      resolveItemFactoryOption({ options: { itemFactory: 'address' }, validatorSchema }),
    ).toEqual(expected);
  });

  it('keeps a record, and gives nothing for other values', () => {
    const record = { preset: 'inn', level: null };
    // Checks identity, not just equality: a record is handed back uncopied.
    expect(resolveItemFactoryOption({ options: { itemFactory: record } })).toBe(record);
    expect(resolveItemFactoryOption({ options: { itemFactory: 5 } })).toBeUndefined();
    expect(resolveItemFactoryOption({ options: {} })).toBeUndefined();
  });
});

describe('schema migration', () => {
  it('moves the FIAS level into the option and drops the first such validator only', () => {
    const schema = {
      name: 'address',
      options: { itemFactory: 'address', label: 'Адрес' },
      validatorSchema: [{ type: 'isRequired' }, fias('8', '9'), fias('7')],
    };
    const migrated = migrateDadataIntegration(schema);
    expect(migrated.options).toEqual({
      // The last FIAS entry names the level.
      itemFactory: { preset: 'address', level: 'street' },
      label: 'Адрес',
    });
    expect(migrated.validatorSchema).toEqual([{ type: 'isRequired' }, fias('7')]);
    // The input must stay untouched, since the migration works on a copy.
    expect(schema.options.itemFactory).toBe('address');
    expect(schema.validatorSchema).toHaveLength(3);
  });

  it('leaves the validator list absent when there was none', () => {
    const migrated = migrateDadataIntegration({ options: { itemFactory: 'fio' } });
    expect(migrated).toEqual({ options: { itemFactory: { preset: 'fio' } } });
    // Needed besides toEqual, which treats a key holding undefined as absent.
    expect('validatorSchema' in migrated).toBe(false);
  });
});
