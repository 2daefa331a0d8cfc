/*
 * Checks how the select-autocomplete factory reads old and new schemas and how it writes stored
 * document values into the model. One factory serves all the tests, while each model is built from
 * its own schema. The value tests first call `getVievModel` and then `parsedSetValue` with the
 * same schema, because the presence of `itemFactory` there decides between the suggestion and the
 * list path.
 */
import { describe, expect, it } from 'vitest';
import { FactorySelectWidgetViewModel } from '../../renderer';
import { FactorySelectWidgetComponent } from './select-autocomplete-widget-component';
import { SelectAutocompleteWidgetFactoryService } from './select-autocomplete-widget-factory-service';

const factory = new SelectAutocompleteWidgetFactoryService(FactorySelectWidgetComponent);
const LIST = [
  { name: 'Москва', value: 'msk' },
  { name: 'Самара', value: 'smr' },
];
/**
 * The old form of a preset: `itemFactory` is a bare string and the level sits in a validator.
 */
const oldAddress = (fiasLevel: string[]) => ({
  name: 'address',
  bindToken: '.client.address',
  options: { label: 'Адрес', itemFactory: 'address' },
  validatorSchema: [{ type: 'dadataAddress', param: { fiasLevel } }],
});

describe('the select-autocomplete widget factory', () => {
  // '65' gives street whether it comes first or second, even beside '8'; '8' gives house only when
  // it stands alone.
  it.each([
    [['65', '8'], 'street'],
    [['7', '65'], 'street'],
    [['8'], 'house'],
  ])(
    'turns an old preset with FIAS levels %j into the level %s, dropping the old check',
    (levels, level) => {
      const schema = oldAddress(levels);
      const config = factory.parseSchemaToConfig(schema);
      expect((config['options'] as Record<string, unknown>)['itemFactory']).toEqual({
        preset: 'address',
        level,
      });
      // The old validator has moved into `itemFactory.level`, so leaving it in place would state
      // the level twice.
      expect(config['validatorSchema']).toEqual([]);
      // The model keeps the schema as stored, not its migrated copy.
      const model = factory.getVievModel(schema);
      expect(model).toBeInstanceOf(FactorySelectWidgetViewModel);
      // `toBe` checks identity: the model must hold the very object passed in.
      expect(model.widgetOptions).toBe(schema);
      expect(model.controlOptions.itemFactory).toEqual({ preset: 'address', level });
    },
  );

  it('gives the same validators when its configuration is parsed twice', () => {
    const schema = {
      name: 'address',
      options: { itemFactory: { preset: 'address' } },
      validatorSchema: [
        { type: 'isRequired' },
        { type: 'dadataAddressLevel', param: { level: 'house' } },
      ],
    };
    const once = factory.parseSchemaToConfig(schema);
    // The input already carries built validators, and a second parse must neither lose nor double
    // the two of them.
    const twice = factory.parseSchemaToConfig(once);
    expect((twice['validators'] as unknown[]).length).toBe(2);
  });

  // Non-records are filtered out when the model is built, so `[null, 'Уфа', ...LIST]` still finds
  // 'smr'. A plain object counts as an empty list, and then the stored record is taken as it is.
  it.each([
    ['a listed value takes the list item', LIST, { value: 'smr' }, LIST[1]],
    ['an unlisted value leaves it empty', LIST, { name: 'Нигде', value: '9' }, null],
    [
      'without a list the stored item stands',
      [],
      { name: 'Казань', value: 'kzn' },
      { name: 'Казань', value: 'kzn' },
    ],
    ['null empties it', LIST, null, null],
    ['holes in the list are skipped', [null, 'Уфа', ...LIST], { value: 'smr' }, LIST[1]],
    ['a list that is no list is none', { msk: 'Москва' }, { value: 'msk' }, { value: 'msk' }],
  ])('without suggestions: %s', (_case, listItems, stored, shown) => {
    const schema = { name: 'city', options: { label: 'Город' }, listItems };
    const model = factory.getVievModel(schema);
    factory.parsedSetValue(model, stored, schema);
    expect(model.getValue()).toEqual(shown);
    expect(model.listItems.every((item) => typeof item === 'object' && item !== null)).toBe(true);
  });

  it('with suggestions: a stored item stands alone in the list, a one-off text waits for its search', () => {
    const schema = { name: 'address', options: { itemFactory: { preset: 'address' } } };
    const model = factory.getVievModel(schema) as FactorySelectWidgetViewModel;
    factory.parsedSetValue(model, { name: 'A', value: '1' }, schema);
    // The stored item becomes the only list entry, so the choice can be shown before any search
    // has run.
    expect([model.getValue(), model.listItems]).toEqual([
      { name: 'A', value: '1' },
      [{ name: 'A', value: '1' }],
    ]);

    const fresh = factory.getVievModel(schema) as FactorySelectWidgetViewModel;
    factory.parsedSetValue(fresh, { valueForOneOffSearch: 'г Москва' }, schema);
    expect([fresh.getValue(), fresh.valueForOneOffSearch]).toEqual([null, 'г Москва']);
    // An undefined value returns early and leaves the pending search text alone, unlike null,
    // which empties the value.
    factory.parsedSetValue(fresh, undefined, schema);
    expect(fresh.valueForOneOffSearch).toBe('г Москва');
  });

  it('names itself and its size for the designer', () => {
    expect([factory.getName(), factory.getDefs()]).toEqual([
      'Вып. список с подстановкой',
      { name: 'selectAutocomplete', type: 'selectAutocomplete', minH: 2, minW: 4 },
    ]);
  });
});
