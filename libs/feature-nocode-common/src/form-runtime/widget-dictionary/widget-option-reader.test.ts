/*
 * Checks how malformed widget options are detected and what becomes of the widget that has them.
 * The first block calls `unreadable` directly, crossing sample values with the content kinds. The
 * second follows bad display options through a factory entry: parsing, putting the raw options
 * back, then refusal, which ends in an error view model instead of a control.
 */
import { TextControlViewModel } from '@lumivane/ui-controls-common';
import { developmentMode } from '../../internal';
import { FakeWidgetFactory } from '../../testing';
import { serviceToWidgetFactory } from './widget-dictionary';
import { WIDGET_OPTION_FALLBACK_LOG } from './widget-dictionary-constants';
import type { WidgetViewConfig } from './widget-dictionary-models';
import { WidgetErrorViewModel } from './widget-error-view-model';
import {
  DISPLAY_OPTIONS,
  keepUnreadableDisplayOptions,
  widgetOptionReader,
  type WidgetContentKind,
} from './widget-option-reader';

const ITEM = { name: 'Один', value: 'one' };

// Deep nesting as a server may send it: a record a thousand records deep, a list in lists.
function deep(depth: number, wrap: (inner: unknown) => unknown, inner: unknown): unknown {
  // Builds from the inside out in a loop, so the depth costs no call stack here: `deep(2, (inner)
  // => [inner], [ITEM])` gives `[[[ITEM]]]`.
  let value = inner;
  for (let level = 0; level < depth; level++) value = wrap(value);
  return value;
}

describe('WidgetOptionReader.unreadable', () => {
  afterEach(() => vi.restoreAllMocks());

  // Each value at `content` read as each kind: readable (undefined) or named by its path.
  it.each<[string, unknown, Record<WidgetContentKind, boolean>]>([
    ['absent', undefined, { text: true, record: true, list: true }],
    ['null', null, { text: true, record: true, list: true }],
    ['a text', 'Устав', { text: true, record: false, list: false }],
    ['an empty text', '', { text: true, record: false, list: false }],
    ['a number written as a text', '42', { text: true, record: false, list: false }],
    ['a number', 42, { text: false, record: false, list: false }],
    ['a flag', true, { text: false, record: false, list: false }],
    ['a record', { label: 'Поле' }, { text: false, record: true, list: false }],
    ['an empty record', {}, { text: false, record: true, list: false }],
    [
      'a record shaped as a list',
      { 0: ITEM, length: 1 },
      { text: false, record: true, list: false },
    ],
    [
      'a record a thousand deep',
      deep(1000, (inner) => ({ options: inner }), {}),
      { text: false, record: true, list: false },
    ],
    ['an empty list', [], { text: false, record: false, list: true }],
    ['a list of records', [ITEM], { text: false, record: false, list: true }],
    ['a record wrapped in a list', [{ label: 'Поле' }], { text: false, record: false, list: true }],
    ['a list with a hole first', [null, ITEM], { text: false, record: false, list: true }],
    ['a list with a hole last', [ITEM, null], { text: false, record: false, list: true }],
    ['a list of holes', [null, null], { text: false, record: false, list: false }],
    ['a list of texts and numbers', ['a', 1], { text: false, record: false, list: false }],
    ['a list of lists', [[ITEM]], { text: false, record: false, list: false }],
    [
      'lists five hundred deep',
      deep(500, (inner) => [inner], [ITEM]),
      { text: false, record: false, list: false },
    ],
  ])('%s', (_case, value, readableAs) => {
    // Most rows are unreadable as some kind and would print a warning each time; with development
    // mode off the run stays quiet.
    vi.spyOn(developmentMode, 'isActive').mockReturnValue(false);
    for (const kind of ['text', 'record', 'list'] as const) {
      const read = widgetOptionReader('content', { options: { content: value } });
      const found = read.unreadable([{ path: 'options.content', kind }]);
      // A list is judged by its own entries alone: `[null, ITEM]` is readable because one entry is
      // a record, `[null, null]` is not, and an empty list counts as empty content. In the nested
      // lists the outermost entry is another list, so they are refused however deep `ITEM` lies.
      expect(found, `${kind}`).toBe(readableAs[kind] ? undefined : 'options.content');
    }
  });

  it('names the first of the options that cannot be read and warns of it in development mode', () => {
    vi.spyOn(developmentMode, 'isActive').mockReturnValue(true);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // `tableMetadata` is a record and passes; its `rows` is a text where a list is asked for, so
    // the search stops there and `options.label` is never looked at.
    const read = widgetOptionReader('table', { options: { tableMetadata: { rows: 'Срок' } } });
    const found = read.unreadable([
      { path: 'options.tableMetadata', kind: 'record' },
      { path: 'options.tableMetadata.rows', kind: 'list' },
      { path: 'options.label', kind: 'text' },
    ]);
    expect(found).toBe('options.tableMetadata.rows');
    // Matching all calls, not just one, shows that the search warns once, with the raw value, and
    // returns at the first find.
    expect(warn.mock.calls).toEqual([
      [WIDGET_OPTION_FALLBACK_LOG, 'table', 'options.tableMetadata.rows', 'Срок'],
    ]);
  });
});

describe('display options that are no record', () => {
  afterEach(() => vi.restoreAllMocks());

  // The falsy `0` belongs here: only `undefined` and `null` count as absent, so a plain truthiness
  // check in the code would break this row.
  it.each([0, 'Поле', '42', true, [], [{ label: 'Поле' }], [null]])(
    'options %j are kept for the refusal after parsing, which left them out',
    (options) => {
      // The second argument plays the parsed copy from which the bad options were dropped; the
      // result must carry them again next to the parsed name.
      const parsed = keepUnreadableDisplayOptions({ name: 'n', options }, { name: 'n' });
      expect(parsed).toEqual({ name: 'n', options });
    },
  );

  it.each([undefined, null, {}, { label: 'Поле' }])('options %j stay as parsed', (options) => {
    const parsed = { name: 'n', options: { label: 'parsed' } };
    // `toBe` demands the same object: when the raw options are absent or a record, the parsed ones
    // win and no copy is made. The label 'parsed' would expose raw options that had overwritten
    // them.
    expect(keepUnreadableDisplayOptions({ options }, parsed)).toBe(parsed);
  });

  it.each([
    ['a number', 7],
    ['a text', 'Поле'],
    ['a record in a list', [{ label: 'Поле' }]],
    ['a list of holes', [null, null]],
  ])('a widget whose options are %s is the error block of its field', (_case, options) => {
    vi.spyOn(developmentMode, 'isActive').mockReturnValue(false);
    const entry = serviceToWidgetFactory(new FakeWidgetFactory('text'));
    const schema = { name: 'inn', bindToken: '.inn', options } as unknown as WidgetViewConfig;
    // Parsing has to run first, as it does not carry bad options over by itself;
    // `parsedSchemaToOption` puts them back so that `refuseOptions`, called inside
    // `viewItemFactory`, can see them. Otherwise a nameless text control would be built.
    const model = entry.viewItemFactory(entry.parsedSchemaToOption(schema));
    expect(model).toBeInstanceOf(WidgetErrorViewModel);
    // The error model falls back to the widget type when no name can be read, so 'inn' rather than
    // 'text' shows that the field's own name survived.
    expect((model as WidgetErrorViewModel).name).toBe('inn');
    // The refusal also works on the raw schema, without parsing, and gives the option's path,
    // which is what turns the entry's result into an error model.
    expect(new FakeWidgetFactory('text').refuseOptions(schema)).toBe(DISPLAY_OPTIONS.path);
  });

  // The counterpart of the refusals above: absent, null or empty options are no fault, so
  // `refuseOptions` gives `undefined` and the factory builds its real control.
  it.each([undefined, null, {}, { label: 'ИНН' }])(
    'a widget whose options are %j is drawn',
    (options) => {
      const entry = serviceToWidgetFactory(new FakeWidgetFactory('text'));
      const model = entry.viewItemFactory(entry.parsedSchemaToOption({ name: 'inn', options }));
      expect(model).toBeInstanceOf(TextControlViewModel);
    },
  );
});
