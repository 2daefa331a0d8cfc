/*
 * Checks two things about list widgets: where their items come from, and how a multi-select stores
 * its choice. The first group passes fill settings through a factory, or straight to the view
 * model, then calls `setWidgetData` and reads `listItems`. The second group writes with
 * `parsedSetValue` and reads back with `parsedGetValue`, so it covers the factory and the model
 * together. The two factories are shared by the tests, while models are created anew in each.
 */
import { describe, expect, it } from 'vitest';
import { CountedClockScriptEvaluator } from '@lumivane/feature-nocode-common/testing';
import { TextAutocompleteWidgetComponent } from '../text-autocomplete-widget/text-autocomplete-widget-component';
import { TextAutocompleteWidgetFactoryService } from '../text-autocomplete-widget/text-autocomplete-widget-factory-service';
import { MultiSelectWidgetComponent } from './multi-select-widget-component';
import { MultiSelectWidgetFactoryService } from './multi-select-widget-factory-service';

const multiSelect = new MultiSelectWidgetFactoryService(MultiSelectWidgetComponent);
const autocomplete = new TextAutocompleteWidgetFactoryService(TextAutocompleteWidgetComponent);
const LISTED = [{ name: 'Из схемы', value: 'schema' }];

/**
 * Copies the listed items on each call, so one test's model cannot change another's. `extra` is
 * spread last, which lets a case override a path with undefined.
 */
const fill = (dataSource: string, extra: Record<string, unknown> = {}) => ({
  listItems: LISTED.map((item) => ({ ...item })),
  fillByDocumentSettings: {
    dataSource,
    arrayPath: 'accounts',
    valueForItemNamePath: '.title',
    valueForItemValuePath: '.number',
    valueForItemDescriptionPath: '.bank.name',
    ...extra,
  },
});
/**
 * Both sources hold an array under the same key but with different titles, so the resulting name
 * tells which source was read.
 */
const DOCUMENT = {
  parsedDocument: {
    '.accounts': [{ title: 'Текущий', number: '408', bank: { name: 'Тембар' } }],
  },
  parsedUser: { '.accounts': [{ title: 'Из профиля', number: '407' }] },
};
const names = (items: { name: string }[]) => items.map((item) => item.name);

describe('lists filled from the document', () => {
  // The same `userProfile` setting goes to both widgets: the multi-select follows it, while the
  // autocomplete still reads the document.
  it('fills a multi-select from the user profile and an autocomplete from the document', () => {
    const select = multiSelect.getVievModel({ name: 'a', ...fill('userProfile') });
    const text = autocomplete.getVievModel({ name: 'b', ...fill('userProfile') });
    select.setWidgetData(DOCUMENT);
    text.setWidgetData(DOCUMENT);
    expect(names(select.listItems)).toEqual(['Из профиля']);
    expect(names(text.listItems)).toEqual(['Текущий']);
  });

  it('gives each item its name, value and description and keeps the item', () => {
    const select = multiSelect.getVievModel({ name: 'a', ...fill('document') });
    select.setWidgetData(DOCUMENT);
    // `title` is not one of the mapped fields, so finding it shows that the source item's own
    // fields survive.
    expect(select.listItems[0]).toMatchObject({
      name: 'Текущий',
      value: '408',
      description: 'Тембар',
      title: 'Текущий',
    });
  });

  // In each case no items can be built, so `setListItems` is not called and the schema's list
  // stays. The last case also shows that a missing profile does not fall back to the document.
  it.each([
    ['the array is missing', 'document', { parsedDocument: {} }, {}],
    ['the array is empty', 'document', { parsedDocument: { '.accounts': [] } }, {}],
    ['the value path is missing', 'document', DOCUMENT, { valueForItemValuePath: undefined }],
    [
      'a grid hands over no profile',
      'userProfile',
      { parsedDocument: DOCUMENT.parsedDocument },
      {},
    ],
  ])('keeps the listed items when %s', (_case, source, data, extra) => {
    const select = multiSelect.getVievModel({ name: 'a', ...fill(source, extra) });
    select.setWidgetData(data);
    expect(names(select.listItems)).toEqual(['Из схемы']);
  });

  it('refills on every document and builds items by a script in the isolated engine', async () => {
    const evaluator = new CountedClockScriptEvaluator();
    // Loaded first because the expectations below follow `setWidgetData` without waiting.
    await evaluator.load();
    const settings = fill('document', {
      itemMappingSchema: {
        mappingType: 'JS',
        mappingSchema:
          'return function (item) { return { name: item.title + " " + item.number }; };',
        isPatchItem: true,
      },
    });
    const { MultiSelectWidgetViewModel } = await import('./multi-select-widget-view-model');
    // Built directly because the factory takes no evaluator; `widgetOptions`, which the factory
    // would set, must then be assigned before the data arrives, or no fill settings are found.
    const select = new MultiSelectWidgetViewModel({ name: 'a', ...settings }, evaluator);
    select.widgetOptions = settings;
    select.setWidgetData(DOCUMENT);
    // The script returns only a name, so `number` comes from the source item that `isPatchItem`
    // keeps.
    expect(select.listItems[0]).toMatchObject({ name: 'Текущий 408', number: '408' });
    select.setWidgetData({ parsedDocument: { '.accounts': [{ title: 'Новый', number: '1' }] } });
    expect(names(select.listItems)).toEqual(['Новый 1']);
  });
});

describe('the stored multi-select value', () => {
  const ITEMS = () => [
    { name: 'Один', value: 'one' },
    { name: 'Два', value: 'two' },
  ];

  it('stores a single item as a one-item list', () => {
    const model = multiSelect.getVievModel({ name: 'a', listItems: ITEMS() });
    multiSelect.parsedSetValue(model, { name: 'Два', value: 'two' }, {});
    expect(multiSelect.parsedGetValue(model, {})).toEqual([{ name: 'Два', value: 'two' }]);
  });

  it('drops items without a value and keeps the selection when none is left', () => {
    const model = multiSelect.getVievModel({ name: 'a', listItems: ITEMS() });
    multiSelect.parsedSetValue(model, [{ name: 'Один', value: 'one' }, { name: 'Пусто' }], {});
    expect(multiSelect.parsedGetValue(model, {})).toEqual([{ name: 'Один', value: 'one' }]);
    // Neither entry names a value, one lacking it and one having an empty text, so nothing is
    // written and "one" stays selected.
    multiSelect.parsedSetValue(model, [{ name: 'Пусто' }, { name: 'Ещё', value: '' }], {});
    expect(multiSelect.parsedGetValue(model, {})).toEqual([{ name: 'Один', value: 'one' }]);
  });

  it.each([null, []])('empties the selection for %j and stores an empty list', (value) => {
    const model = multiSelect.getVievModel({ name: 'a', listItems: ITEMS() });
    // Selecting an item first proves that the empty list results from clearing and is not just the
    // initial state.
    multiSelect.parsedSetValue(model, [{ name: 'Один', value: 'one' }], {});
    multiSelect.parsedSetValue(model, value, {});
    expect(multiSelect.parsedGetValue(model, {})).toEqual([]);
  });
});
