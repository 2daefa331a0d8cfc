/*
 * Drives the select's model through its whole path: give it settings, hand it a document, then
 * read listItems. Rows from the document's array replace the starting choices when at least one
 * comes out; otherwise the starting choices must stay. Two script engines are shared by the cases
 * and differ only in their time limit, while the models are built anew for each case.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { IsolatedScriptEvaluator } from '@lumivane/feature-nocode-common';
import { FactorySelectWidgetViewModel } from './factory-select-widget-view-model';

const limits = (timeLimitMs: number) => ({
  timeLimitMs,
  memoryLimitBytes: 8 * 1024 * 1024,
  maxStackSizeBytes: 64 * 1024,
});
// Generous, so a loaded machine does not stop a sound mapping; the endless one meets any limit.
const evaluator = new IsolatedScriptEvaluator(limits(20_000));
/**
 * Serves the endless mapping, which would otherwise run for the 20 seconds the other engine
 * allows.
 */
const hasty = new IsolatedScriptEvaluator(limits(50));
const LISTED = [{ name: 'Из схемы', value: 'schema' }];
/**
 * The second account has an empty title and a name of its own, so it shows what happens when the
 * name path yields an empty text.
 */
const ACCOUNTS = [
  { title: 'Текущий', number: '408', bank: { name: 'Тембар' } },
  { title: '', number: '407', name: 'Свой', bank: { name: 'Другой' } },
];
const js = (body: string) => ({ mappingType: 'JS', mappingSchema: body, isPatchItem: false });

function widget(
  settings: Record<string, unknown> | undefined,
  engine = evaluator,
): FactorySelectWidgetViewModel {
  // The starting items are copied, so a model that alters its items cannot change LISTED, which
  // other cases compare with.
  const model = new FactorySelectWidgetViewModel(
    { name: 'account', listItems: LISTED.map((item) => ({ ...item })) },
    engine,
  );
  // The options must be in place before setWidgetData, which reads them at once.
  model.widgetOptions = settings ? { fillByDocumentSettings: settings } : {};
  return model;
}

const settings = (extra: Record<string, unknown> = {}) => ({
  dataSource: 'document',
  arrayPath: 'client.accounts',
  valueForItemNamePath: '.title',
  valueForItemValuePath: '.number',
  valueForItemDescriptionPath: '.bank.name',
  ...extra,
});

describe('choices of a factory-select widget from a document array', () => {
  // The cases read listItems right after setWidgetData without waiting, so both engines have to be
  // loaded beforehand.
  beforeAll(() => Promise.all([evaluator.load(), hasty.load()]));
  afterEach(() => vi.restoreAllMocks());

  // The documents are flat records keyed by a path with a leading point: 'client.accounts' and
  // '.client.accounts' in the settings both reach the key '.client.accounts'.
  it.each([
    [
      'paths give name, value and description; an empty name keeps its own',
      settings(),
      { '.client.accounts': ACCOUNTS },
      [
        { name: 'Текущий', value: '408', description: 'Тембар' },
        { name: 'Свой', number: '407', description: 'Другой' },
      ],
    ],
    [
      'a doubled leading point in the array path',
      settings({ arrayPath: '.client.accounts' }),
      { '.client.accounts': ACCOUNTS.slice(0, 1) },
      [{ name: 'Текущий', value: '408' }],
    ],
    [
      'the user-profile source still reads the document',
      settings({ dataSource: 'userProfile' }),
      { '.client.accounts': ACCOUNTS.slice(0, 1) },
      [{ name: 'Текущий' }],
    ],
    [
      'a JS mapping run in the isolated engine',
      settings({
        itemMappingSchema: js(
          'return function (item) { return { name: item.title + " " + item.number, value: item.number }; };',
        ),
      }),
      { '.client.accounts': ACCOUNTS.slice(0, 1) },
      [{ name: 'Текущий 408', value: '408' }],
    ],
    [
      'a curly-braces mapping',
      settings({
        itemMappingSchema: {
          mappingType: 'curly-braces',
          mappingSchema: { name: '{{title}} ({{bank.name}})', value: '{{number}}' },
        },
      }),
      { '.client.accounts': ACCOUNTS.slice(0, 1) },
      [{ name: 'Текущий (Тембар)', value: '408' }],
    ],
  ])('%s', (_case, fill, parsedDocument, expected) => {
    const model = widget(fill);
    model.setWidgetData({ parsedDocument });
    // The loop below visits the expected rows only, so this length check is what catches surplus
    // choices.
    expect(model.listItems).toHaveLength(expected.length);
    expected.forEach((item, index) => expect(model.listItems[index]).toMatchObject(item));
  });

  it.each([
    ['no fill settings', undefined, { '.client.accounts': ACCOUNTS }],
    ['a missing array', settings(), {}],
    ['an empty array', settings(), { '.client.accounts': [] }],
    ['no value path', settings({ valueForItemValuePath: '' }), { '.client.accounts': ACCOUNTS }],
    ['no document', settings(), undefined],
  ])('keeps the choices it had with %s', (_case, fill, parsedDocument) => {
    // Without settings the fill returns early; in the other cases no items come out, and an empty
    // result does not replace the list.
    const model = widget(fill);
    model.setWidgetData({ parsedDocument });
    expect(model.listItems).toEqual(LISTED);
  });

  it.each([
    ['throws', 'return function () { throw new Error("сломано"); };', evaluator],
    ['runs out of time', 'return function () { while (true) {} };', hasty],
    [
      'reaches for the page',
      'return function () { return { name: String(window.location) }; };',
      evaluator,
    ],
  ])('keeps the choices and logs when the mapping %s', (_case, body, engine) => {
    // The stub keeps the expected error out of the test output while recording the call; afterEach
    // puts console.error back even when an assertion fails.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const model = widget(settings({ itemMappingSchema: js(body) }), engine);
    model.setWidgetData({ parsedDocument: { '.client.accounts': ACCOUNTS } });
    expect(model.listItems).toEqual(LISTED);
    expect(logged).toHaveBeenCalled();
  });

  it('refills on each document and keeps the last data handed over', () => {
    const model = widget(settings());
    model.setWidgetData({ parsedDocument: { '.client.accounts': ACCOUNTS.slice(0, 1) } });
    const next = { parsedDocument: { '.client.accounts': [{ title: 'Новый', number: '1' }] } };
    model.setWidgetData(next);
    // Only the second document's row remains: a refill replaces the list instead of adding to it.
    expect(model.listItems.map((item) => item.name)).toEqual(['Новый']);
    expect(model.widgetData).toBe(next);
  });
});
