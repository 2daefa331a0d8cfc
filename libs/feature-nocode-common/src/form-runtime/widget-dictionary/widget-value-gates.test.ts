/*
 * Pins how a widget's value passes between a document and its control: set in, read out, and
 * turned into what the document part stores. With no factory loaded for the type, the gates work
 * on the model itself; with one loaded, they go through the factory. The later suites cover what
 * is written for a field that holds nothing, and when a filled value goes back in the document's
 * own spelling. Loaded factories live in the shared widget dictionary, so it is reset before a
 * test that depends on it, or one test's factory would answer in the next.
 */
import { TextControlViewModel } from '@lumivane/ui-controls-common';
import { FakeWidgetFactory } from '../../testing';
import { updateNodeClientFormValueRecursion, type FlexBindingNode } from '../flex-binding';
import { updateClientFormValueRecursion } from '../grid-form';
import type { GridWidgetRecord } from '../grid-layout';
import { ViewItemBaseViewModel } from './view-item-base-view-model';
import {
  resetWidgetDictionary,
  serviceToWidgetFactory,
  widgetDictionary,
} from './widget-dictionary';
import {
  fillWidgetValue,
  optionsSchemaToControlOptions,
  storedWidgetValue,
  widgetGetValue,
  widgetSetValue,
} from './widget-value-gates';

function textModel(): TextControlViewModel {
  return new TextControlViewModel({ name: 'field' });
}

describe('widgetSetValue without a loaded factory', () => {
  beforeEach(() => resetWidgetDictionary());

  // The call column lists the arguments of the model's `setValue`: the value, then the announce
  // flag twice. An empty `sideEffects` list already announces, because the gate asks only whether
  // the option is an array.
  it.each([
    ['a value with side effects: emitted and touched', 'x', { sideEffects: [] }, ['x', true, true]],
    ['a value without side effects: silent', 'x', {}, ['x', false, false]],
    ['null, which is a value', null, {}, [null, false, false]],
    ['an empty object, set as null', {}, {}, [null, false, false]],
  ])('sets %s', (_, value, options, call) => {
    const model = textModel();
    const setValue = vi.spyOn(model, 'setValue');
    widgetSetValue({ type: 'text', model, options }, value);
    // Comparing the whole call list also fails on a second call or a missing flag, which a check
    // of the final value would let through.
    expect(setValue.mock.calls).toEqual([call]);
  });

  // Undefined means the document holds nothing for the field, so whatever the control has stays.
  // Null differs: it is passed on and clears the control.
  it('leaves the model untouched for an absent value, and does nothing without a model', () => {
    const model = textModel();
    const setValue = vi.spyOn(model, 'setValue');
    widgetSetValue({ type: 'text', model, options: {} }, undefined);
    expect(setValue).not.toHaveBeenCalled();
    expect(() => widgetSetValue({ type: 'text', options: {} }, 'x')).not.toThrow();
  });

  // `Object.keys` of a date is empty, so without the gate's `instanceof Date` test the date would
  // pass for an empty record and be set as null. The widget here also has no options at all, which
  // the gate must bear.
  it('keeps a date, which has no keys but is a value', () => {
    const model = textModel();
    const date = new Date(2024, 0, 2);
    widgetSetValue({ type: 'text', model }, date);
    expect(model.getValue()).toBe(date);
  });
});

describe('value gates with a loaded factory', () => {
  beforeEach(() => resetWidgetDictionary());

  it('set and read through the factory, never the model directly', () => {
    const factory = new FakeWidgetFactory('text');
    const parsedGet = vi.spyOn(factory, 'parsedGetValue').mockReturnValue('from factory');
    widgetDictionary.set('text', serviceToWidgetFactory(factory));
    const model = textModel();
    const setValue = vi.spyOn(model, 'setValue');
    const options = { sideEffects: [] };

    widgetSetValue({ type: 'text', model, options }, {});
    // The empty record is turned into null before the factory is asked, so a factory gets the same
    // null that a bare model would.
    expect(factory.setValues).toEqual([null]);
    // The single argument shows that the factory made this call. The gate's own path would have
    // passed `null, true, true`, since these options hold a `sideEffects` array.
    expect(setValue.mock.calls).toEqual([[null]]);
    expect(widgetGetValue({ type: 'text', model, options })).toBe('from factory');
    expect(parsedGet).toHaveBeenCalledWith(model, options);
  });

  it('convert schema options only for a loaded type', () => {
    const factory = new FakeWidgetFactory('text');
    vi.spyOn(factory, 'parseSchemaToConfig').mockReturnValue({ converted: true });
    widgetDictionary.set('text', serviceToWidgetFactory(factory));
    // This entry is in the dictionary but has only its lazy module, so it does not count as
    // loaded. `toBe` below checks that such a type, like a missing one, gets the very same options
    // object back and not a copy.
    widgetDictionary.set('select', { type: 'select', moduleLazy: () => Promise.resolve({}) });
    const options = { label: 'L' };
    expect(optionsSchemaToControlOptions(options, 'text')).toEqual({ converted: true });
    expect(optionsSchemaToControlOptions(options, 'select')).toBe(options);
    expect(optionsSchemaToControlOptions(options)).toBe(options);
  });
});

describe('widgetGetValue without a loaded factory', () => {
  it("reads the model's own value, or nothing without a model", () => {
    resetWidgetDictionary();
    const model = textModel();
    model.setValue('typed');
    expect(widgetGetValue({ type: 'text', model })).toBe('typed');
    expect(widgetGetValue({ type: 'text' })).toBeUndefined();
  });
});

describe('storedWidgetValue of a field that holds nothing', () => {
  beforeEach(() => resetWidgetDictionary());

  // Built anew on each call, as the tests write into the control and a shared model would carry a
  // value over.
  const display = () => new ViewItemBaseViewModel({ name: 'field' }, 'content');
  // The token places the value at `client.field`, which is where the expected parts below look for
  // it.
  const options = { name: 'field', bindToken: '.client.field' };

  /** The document part each writer makes of one widget: grid and flex. */
  function written(model: TextControlViewModel | ViewItemBaseViewModel) {
    const grid: Record<string, unknown> = {};
    const record = {
      id: 'field',
      type: 'content',
      options,
      model,
      box: { x: 1, y: 1, w: 8, h: 2 },
    };
    updateClientFormValueRecursion([record as unknown as GridWidgetRecord], grid);
    const flex = { document: {} as Record<string, unknown> };
    // Both writers get the type "content" whatever the model is. No factory is loaded for it, so
    // the model alone decides whether an absent value becomes null.
    const node: FlexBindingNode = { type: 'content', level: 1, options, model };
    updateNodeClientFormValueRecursion(node, flex);
    // As the part goes out: JSON, which leaves out a key whose value is undefined.
    return JSON.parse(JSON.stringify([grid, flex.document])) as unknown;
  }

  it.each([
    ['no value', undefined, undefined],
    ['an empty record', {}, {}],
  ])(
    'a display widget with %s writes it as it is, never null over what the server holds',
    (_, value, sent) => {
      // Written straight to the control, because `widgetSetValue` would skip undefined and turn
      // the empty record into null, and neither state under test would arise.
      const model = display();
      model.control.setValue(value);
      expect(storedWidgetValue({ type: 'content', model }, value)).toEqual(sent);
      // With undefined the writers still create `client`, but JSON drops the key, giving `{
      // client: {} }`. With an empty record the key stays, giving `{ client: { field: {} } }`.
      const expected = { client: value === undefined ? {} : { field: sent } };
      expect(written(model)).toEqual([expected, expected]);
    },
  );

  // A key left out of the part would let the server's old value survive the merge, so an input
  // control must send an explicit null. The null depends on the model itself reporting undefined,
  // not just on the value passed in.
  it('a control with no value writes null, so that what it held goes', () => {
    const model = textModel();
    model.control.setValue(undefined);
    expect(storedWidgetValue({ type: 'text', model }, undefined)).toBeNull();
    expect(written(model)).toEqual([{ client: { field: null } }, { client: { field: null } }]);
  });
});

describe('a value filled from the document', () => {
  beforeEach(() => resetWidgetDictionary());

  /** A text widget whose factory writes the value in a spelling of its own. */
  function respelling() {
    const factory = new FakeWidgetFactory('text');
    // The prefix makes the two outcomes easy to tell apart: a result starting with "written" came
    // through the factory, while a bare one is the remembered document value.
    vi.spyOn(factory, 'parsedGetValue').mockImplementation(
      (model) => `written ${String(model?.getValue())}`,
    );
    widgetDictionary.set('text', serviceToWidgetFactory(factory));
    const model = textModel();
    const widget = { type: 'text', model, options: {} };
    // `stored` reads the widget afresh at each call, in the order a writer does: first the
    // factory's spelling, then the choice between that and the held value.
    return { model, widget, stored: () => storedWidgetValue(widget, widgetGetValue(widget)) };
  }

  // The remembered reading of "as held" is "written as held". Typing makes the reading "written
  // typed", which no longer matches and is written as it is; setting the old text back makes it
  // match again. An edit therefore does not discard the held value, and the current value decides,
  // not whether the control was touched.
  it('is written back as held while the control still holds what it read', () => {
    const { model, widget, stored } = respelling();
    fillWidgetValue(widget, 'as held', true);
    expect(stored()).toBe('as held');
    model.setValue('typed');
    expect(stored()).toBe('written typed');
    model.setValue('as held');
    expect(stored()).toBe('as held');
  });

  it('is written as the control holds it when it came from elsewhere, or the document dropped it', () => {
    const { widget, stored } = respelling();
    fillWidgetValue(widget, 'from the profile', false);
    expect(stored()).toBe('written from the profile');
    fillWidgetValue(widget, 'held', true);
    // The fill forgets the held value before it sets anything, and an undefined value is not
    // remembered anew. The control goes on showing "held", so the factory's spelling of it is
    // written.
    fillWidgetValue(widget, undefined, true);
    expect(stored()).toBe('written held');
  });
});
