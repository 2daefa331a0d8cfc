import { firstValueFrom } from 'rxjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  fromClientFormValue,
  getLoadedWidgetEntry,
  initLazyBySchema,
  resetWidgetDictionary,
  updateClientFormValueRecursion,
  updateNodeClientFormValueRecursion,
  type FlexBindingNode,
} from '@lumivane/feature-nocode-common';
import type { ControlBaseViewModel } from '@lumivane/ui-controls-common';
import type { AccountWidgetViewModel } from './account-widget/account-widget-view-model';
import { clientWidgetLoaderTable } from './widget-loader-table';

// A field a person empties is stored empty, for every widget that holds a value: filled from a
// stored document, emptied as its control empties it, the document part goes out as JSON, the
// server merges it over what it held, and the field filled again from that document is empty.

type Schema = Record<string, unknown>;

const items = () => [
  { name: 'Один', value: 'one' },
  { name: 'Два', value: 'two' },
];

const emptyTo = (value: unknown) => (model: ControlBaseViewModel) => model.control.setValue(value);

/** A widget type, its schema, a value the document holds and how its control empties it. */
interface Row {
  type: string;
  schema?: Schema;
  stored: unknown;
  /** What the control reports when a person empties it. */
  empty: (model: ControlBaseViewModel) => void;
}

const ROWS: [string, Row][] = [
  ['a text emptied', { type: 'text', stored: 'Иван', empty: emptyTo('') }],
  ['a password emptied', { type: 'password', stored: 's3cret7', empty: emptyTo('') }],
  ['a text area emptied', { type: 'textArea', stored: 'две\nстроки', empty: emptyTo('') }],
  ['an amount emptied', { type: 'amount', stored: 1500, empty: emptyTo(null) }],
  ['an amount that reports no value', { type: 'amount', stored: -386, empty: emptyTo(undefined) }],
  ['a phone emptied', { type: 'phone', stored: '79161234567', empty: emptyTo('') }],
  ['a date cleared', { type: 'datePicker', stored: '29.02.2024', empty: emptyTo(null) }],
  [
    'a period cleared',
    {
      type: 'dateRangePicker',
      stored: { from: '01.02.2024', to: '29.02.2024' },
      empty: emptyTo(null),
    },
  ],
  [
    'a select cleared',
    {
      type: 'selectAutocomplete',
      schema: { listItems: items() },
      stored: items()[1],
      empty: emptyTo(null),
    },
  ],
  [
    'a multi-select with its choices taken off',
    {
      type: 'multiSelect',
      schema: { listItems: items() },
      stored: [items()[0]],
      empty: emptyTo([]),
    },
  ],
  [
    'a text with suggestions cleared',
    {
      type: 'textAutocomplete',
      schema: { listItems: items() },
      stored: 'Од',
      empty: emptyTo(null),
    },
  ],
  ['a check box unchecked', { type: 'checkBox', stored: true, empty: emptyTo(false) }],
  ['a switch turned off', { type: 'switch', stored: true, empty: emptyTo(false) }],
  [
    'a radio with nothing chosen',
    {
      type: 'radioButton',
      schema: { listItems: items() },
      stored: items()[0],
      empty: emptyTo(null),
    },
  ],
  [
    'a product choice cleared',
    { type: 'product-select', stored: { name: 'Счёт', value: '40817' }, empty: emptyTo(null) },
  ],
  [
    'a file list with its files removed',
    {
      type: 'fileUploader',
      stored: [{ id: 'f1', fileId: 'f1', name: 'a.pdf', fileName: 'a', fileExtension: '.pdf' }],
      empty: emptyTo([]),
    },
  ],
  [
    'an account number and bank emptied',
    {
      type: 'account',
      stored: {
        account: '40702810380000512345678',
        bic: { name: '044525225', value: '044525225' },
      },
      empty: (model) => {
        const account = model as unknown as AccountWidgetViewModel;
        account.accountControl.control.setValue('');
        account.bikControl.control.setValue(null);
      },
    },
  ],
];

const TOKEN = '.client.field';

function build(row: Row) {
  const schema = { bindToken: TOKEN, ...row.schema };
  const entry = getLoadedWidgetEntry(row.type);
  if (!entry) throw new Error(`no widget ${row.type}`);
  const model = entry.viewItemFactory({ name: 'field', ...schema }) as ControlBaseViewModel;
  const node: FlexBindingNode = { type: row.type, level: 1, options: schema, model };
  return node;
}

/** The value at the field's path of a document part, and whether the key is there at all. */
function at(part: unknown): { has: boolean; value: unknown } {
  const client = (part as { client?: Record<string, unknown> } | null)?.client;
  return { has: !!client && Object.hasOwn(client, 'field'), value: client?.['field'] };
}

/** Empty as a document stores it: null, an empty text or list, false, or a record of such. */
function isEmptyValue(value: unknown): boolean {
  if (value === null || value === '' || value === false) return true;
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.values(value).every(isEmptyValue);
  return false;
}

/** The server's merge: records key by key, anything else in place of what was held. */
function merge(held: unknown, patch: unknown): unknown {
  const isRecord = (value: unknown): value is Record<string, unknown> =>
    typeof value === 'object' && value !== null && !Array.isArray(value);
  if (!isRecord(held) || !isRecord(patch)) return patch;
  const out: Record<string, unknown> = { ...held };
  for (const [key, value] of Object.entries(patch)) out[key] = merge(held[key], value);
  return out;
}

function gridPart(node: FlexBindingNode): unknown {
  const out: Record<string, unknown> = {};
  const widget = { id: 'field', type: node.type, options: node.options, model: node.model };
  updateClientFormValueRecursion([{ ...widget, box: { x: 1, y: 1, w: 8, h: 2 } } as never], out);
  return JSON.parse(JSON.stringify(out));
}

function flexPart(node: FlexBindingNode): unknown {
  const target = { document: {} };
  updateNodeClientFormValueRecursion(node, target);
  return JSON.parse(JSON.stringify(target.document));
}

beforeAll(async () => {
  const types = Object.keys(clientWidgetLoaderTable()).map((type) => ({ type }));
  await firstValueFrom(initLazyBySchema(types, clientWidgetLoaderTable()));
});
afterAll(() => resetWidgetDictionary());

describe.each([
  ['grid', gridPart],
  ['flex', flexPart],
])('a field emptied in a %s form is stored empty', (_, collect) => {
  it.each(ROWS)('%s', (_, row) => {
    const held = { client: { field: row.stored, other: 'kept' } };
    const field = build(row);
    fromClientFormValue(field, held);
    expect(isEmptyValue(at(collect(field)).value), 'filled from the document').toBe(false);

    row.empty(field.model!);
    const sent = collect(field);
    expect(at(sent).has, 'the emptied key is sent, not left out').toBe(true);
    expect(at(sent).value).toSatisfy(isEmptyValue);

    const stored = merge(held, sent);
    expect(at(stored).value).toSatisfy(isEmptyValue);
    expect((stored as typeof held).client.other).toBe('kept');
    // Opened again the field holds nothing, and writes nothing else.
    const reopened = build(row);
    fromClientFormValue(reopened, stored);
    expect(reopened.model!.getValue(), 'reopened').toSatisfy(isEmptyValue);
    const again = at(collect(reopened));
    if (again.has) expect(again.value).toSatisfy(isEmptyValue);
  });
});
