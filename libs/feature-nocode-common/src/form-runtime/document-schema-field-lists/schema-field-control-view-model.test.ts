/*
 * Checks the picker control built on the schema parser: a schema goes in through a setter or
 * `parseSchema`, a type filter narrows it, and the result is read from `listItems$`. The cases
 * separate the list as parsed from the list as published, because changing the filter works on the
 * former.
 */
import { ControlTypes } from '@lumivane/ui-controls-common';
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { SchemaAutocompleteItemModel } from './schema-autocomplete-item-model';
import { SchemaFieldControlViewModel } from './schema-field-control-view-model';
import { tokenSearch } from './token-search';

/**
 * `income` and `address` have no `documentFieldType`, so they are filtered by their JSON type.
 * `birthDate` is a JSON string with field type `date`, which keeps it out of a filter for
 * `string`.
 */
const schema = {
  properties: {
    surname: { type: 'string', documentFieldType: 'string' },
    birthDate: { type: 'string', documentFieldType: 'date' },
    income: { type: 'number' },
    address: {
      type: 'object',
      properties: { city: { type: 'string', documentFieldType: 'string' } },
    },
  },
};

/**
 * Takes the first emission, so it depends on the stream giving its current list on subscription.
 */
const listed = async (model: SchemaFieldControlViewModel) =>
  (await firstValueFrom(model.listItems$)).map((item) => item.value);

describe('SchemaFieldControlViewModel', () => {
  // The configured search function would find nothing, so a control that kept it would be noticed.
  // `placeholder` shows that other options still pass through.
  it('always allows clearing and searches by path or name, whatever the options say', () => {
    const model = new SchemaFieldControlViewModel({
      name: 'bindToken',
      options: { isAllowClear: false, searchFunction: () => [], placeholder: 'Поле' },
    });
    expect(model.controlOptions).toMatchObject({
      isAllowClear: true,
      searchFunction: tokenSearch,
      placeholder: 'Поле',
    });
    expect(model.allowUserInput).toBe(false);
  });

  it.each([
    [undefined, ControlTypes.selectAutocomplete],
    [ControlTypes.schemaFieldControl, ControlTypes.schemaFieldControl],
  ])('takes its control type from the configuration (%s)', (type, expected) => {
    expect(new SchemaFieldControlViewModel({ name: 'f', type }).type).toBe(expected);
  });

  it('starts with an empty schema and the configured items', async () => {
    const item = new SchemaAutocompleteItemModel('.given');
    const model = new SchemaFieldControlViewModel({ name: 'f', listItems: [item] });
    expect(model.schema).toEqual({});
    expect(await listed(model)).toEqual(['.given']);
  });

  it('lists all levels of a written schema', async () => {
    const model = new SchemaFieldControlViewModel({ name: 'f' });
    model.schema = schema;
    expect(await listed(model)).toEqual([
      '.surname',
      '.birthDate',
      '.income',
      '.address',
      '.address.city',
    ]);
  });

  it('lists only fields of the filter type, and applies it again to a new schema', async () => {
    const model = new SchemaFieldControlViewModel({ name: 'f' });
    model.schema = schema;
    model.filterType = 'string';
    expect(await listed(model)).toEqual(['.surname', '.address.city']);

    // The filter set earlier stays in force. `inn` declares no document field type and matches
    // through its JSON type.
    model.schema = { properties: { inn: { type: 'string' }, age: { type: 'number' } } };
    expect(await listed(model)).toEqual(['.inn']);
  });

  it('changes the filter over the list as last parsed, without parsing again', async () => {
    const model = new SchemaFieldControlViewModel({ name: 'f' });
    model.schema = schema;
    model.filterType = 'string';
    // Filtering the list already narrowed to strings would leave nothing. Getting `.income` proves
    // that the filter starts from the full parsed list.
    model.filterType = 'number';
    expect(await listed(model)).toEqual(['.income']);
    model.filterType = '';
    expect(await listed(model)).toHaveLength(5);
  });

  // After `parseSchema` subscribers still see the old, empty list. Setting the filter is what
  // publishes the newly parsed fields.
  it('parseSchema replaces the current list without publishing it', async () => {
    const model = new SchemaFieldControlViewModel({ name: 'f' });
    model.parseSchema(schema);
    expect(await listed(model)).toEqual([]);
    model.filterType = 'date';
    expect(await listed(model)).toEqual(['.birthDate']);
  });

  it('chooses an item and searches among the listed ones', () => {
    const model = new SchemaFieldControlViewModel({ name: 'f' });
    model.schema = schema;
    const city = model.listItems.find((item) => item.value === '.address.city')!;
    model.setValue(city);
    // Identity matters here: the control's value is the chosen item itself, not its path.
    expect(model.getValue()).toBe(city);
    expect(model.controlOptions.searchFunction!('CITY', model.listItems)).toEqual([city]);
  });
});
