import { TextControlViewModel } from '@lumivane/ui-controls-common';
import { FakeWidgetFactory } from '../../testing';
import {
  resetWidgetDictionary,
  serviceToWidgetFactory,
  widgetDictionary,
} from './widget-dictionary';
import {
  optionsSchemaToControlOptions,
  widgetGetValue,
  widgetSetValue,
} from './widget-value-gates';

function textModel(): TextControlViewModel {
  return new TextControlViewModel({ name: 'field' });
}

describe('widgetSetValue without a loaded factory', () => {
  beforeEach(() => resetWidgetDictionary());

  it.each([
    ['a value with side effects: emitted and touched', 'x', { sideEffects: [] }, ['x', true, true]],
    ['a value without side effects: silent', 'x', {}, ['x', false, false]],
    ['null, which is a value', null, {}, [null, false, false]],
    ['an empty object, set as null', {}, {}, [null, false, false]],
  ])('sets %s', (_, value, options, call) => {
    const model = textModel();
    const setValue = vi.spyOn(model, 'setValue');
    widgetSetValue({ type: 'text', model, options }, value);
    expect(setValue.mock.calls).toEqual([call]);
  });

  it('leaves the model untouched for an absent value, and does nothing without a model', () => {
    const model = textModel();
    const setValue = vi.spyOn(model, 'setValue');
    widgetSetValue({ type: 'text', model, options: {} }, undefined);
    expect(setValue).not.toHaveBeenCalled();
    expect(() => widgetSetValue({ type: 'text', options: {} }, 'x')).not.toThrow();
  });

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
    expect(factory.setValues).toEqual([null]);
    expect(setValue.mock.calls).toEqual([[null]]);
    expect(widgetGetValue({ type: 'text', model, options })).toBe('from factory');
    expect(parsedGet).toHaveBeenCalledWith(model, options);
  });

  it('convert schema options only for a loaded type', () => {
    const factory = new FakeWidgetFactory('text');
    vi.spyOn(factory, 'parseSchemaToConfig').mockReturnValue({ converted: true });
    widgetDictionary.set('text', serviceToWidgetFactory(factory));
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
