import { TextControlViewModel } from '@lumivane/ui-controls-common';
import fc from 'fast-check';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeWidgetFactory } from '../../testing';
import { updateNodeClientFormValueRecursion } from '../flex-binding';
import type { GridWidgetRecord } from '../grid-layout';
import {
  ViewItemBaseViewModel,
  WidgetErrorViewModel,
  resetWidgetDictionary,
  serviceToWidgetFactory,
  widgetDictionary,
} from '../widget-dictionary';
import { updateClientFormValueRecursion } from './update-client-form-value-recursion';

// What the server receives is the JSON text of the document part: a key JSON leaves out is a key
// the server's merge keeps as it was. A field a person emptied must therefore be in that text.

afterEach(() => {
  resetWidgetDictionary();
  vi.restoreAllMocks();
});

/** A field at `.client.amount` whose control held a value and then reported `emptied`. */
function emptiedField(emptied: unknown): TextControlViewModel {
  const model = new TextControlViewModel({ name: 'amount' });
  model.setValue(1500);
  model.control.setValue(emptied);
  return model;
}

const gridPart = (model: unknown, bindToken = '.client.amount') => {
  const out: Record<string, unknown> = {};
  const box = { x: 1, y: 1, w: 8, h: 2 };
  const widget = { id: 'amount', type: 'amount', options: { bindToken }, box, model };
  updateClientFormValueRecursion([widget as unknown as GridWidgetRecord], out);
  return out;
};

const flexPart = (model: unknown, bindToken = '.client.amount') => {
  const target = { document: {} as Record<string, unknown> };
  const node = { type: 'amount', level: 2, options: { bindToken }, model };
  updateNodeClientFormValueRecursion(node as never, target);
  return target.document;
};

const isRecord = (value: unknown): value is object =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The document part as the server reads it. */
const sent = (part: Record<string, unknown>) =>
  JSON.parse(JSON.stringify(part)) as Record<string, unknown>;

// What controls report when a person empties them, and what the document must then hold.
const EMPTIED: [string, unknown, unknown][] = [
  ['no value', undefined, null],
  ['null', null, null],
  ['an empty text', '', ''],
  ['an empty list', [], []],
  ['false', false, false],
  ['an empty period', { from: null, to: null }, { from: null, to: null }],
  // A radio with nothing chosen: merged over the old choice, an empty record would keep it.
  ['an empty record', {}, null],
];

describe('a field emptied is in the document part the server receives', () => {
  it.each(EMPTIED)('%s: the grid form writes the key with the empty value', (_, emptied, held) => {
    expect(sent(gridPart(emptiedField(emptied)))).toEqual({ client: { amount: held } });
  });

  it.each(EMPTIED)('%s: the flex form writes the key with the empty value', (_, emptied, held) => {
    expect(sent(flexPart(emptiedField(emptied)))).toEqual({ client: { amount: held } });
  });

  it('writes nothing where no field was emptied: no model, a display, a stand-in, a factory’s nothing', () => {
    // The document keeps what it holds.
    expect(sent(gridPart(undefined))).toEqual({ client: {} });
    expect(sent(flexPart(undefined))).toEqual({ client: {} });
    const display = new ViewItemBaseViewModel({ name: 'amount' }, 'sberAuthButton');
    vi.spyOn(display, 'getValue').mockReturnValue(undefined);
    expect(sent(gridPart(display))).toEqual({ client: {} });
    expect(sent(flexPart(display))).toEqual({ client: {} });
    const standIn = new WidgetErrorViewModel('amount', 'amount', 'Сумма');
    standIn.control.setValue(undefined);
    expect(sent(gridPart(standIn))).toEqual({ client: {} });
    // A factory that writes a held value as nothing (a file list it could not read) is heard.
    const factory = new FakeWidgetFactory('amount');
    vi.spyOn(factory, 'parsedGetValue').mockReturnValue(undefined);
    widgetDictionary.set('amount', serviceToWidgetFactory(factory));
    const held = new TextControlViewModel({ name: 'amount' });
    expect(sent(gridPart(held))).toEqual({ client: {} });
    expect(sent(flexPart(held))).toEqual({ client: {} });
  });

  it('whatever a control holds, its key reaches the server, no value as null', () => {
    const value = fc.oneof(
      fc.constant(undefined),
      fc.constant(null),
      fc.string(),
      fc.double({ noNaN: true, noDefaultInfinity: true }),
      fc.boolean(),
      fc.array(fc.string()),
      fc.dictionary(fc.stringMatching(/^[a-z]{1,6}$/), fc.string()),
    );
    fc.assert(
      fc.property(value, (held) => {
        // The reference: the value as JSON writes it, null where there is none or it is {}.
        const none = held === undefined || (isRecord(held) && !Object.keys(held).length);
        const expected = { client: { amount: none ? null : sent({ held })['held'] } };
        expect(sent(gridPart(emptiedField(held)))).toEqual(expected);
        expect(sent(flexPart(emptiedField(held)))).toEqual(expected);
      }),
    );
  });
});
