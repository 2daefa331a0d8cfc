/*
 * Checks how a text field's value travels between control and document, with and without a mapping
 * script. One factory and one evaluator are shared by the tests, except where a late engine needs
 * its own pair. A failing script must leave the value alone, and a masked value must survive
 * repeated round trips.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { OrnaTextControlViewModel } from '@lumivane/feature-nocode-common';
import { CountedClockScriptEvaluator } from '@lumivane/feature-nocode-common/testing';
import { OrnaTextControlComponent } from '../../renderer';
import { TextWidgetFactoryService } from './text-widget-factory-service';

const evaluator = new CountedClockScriptEvaluator();
const factory = new TextWidgetFactoryService(OrnaTextControlComponent, evaluator);

/**
 * An omitted script leaves its side out altogether, so `mappingScript` finds nothing there and
 * that direction stays unmapped.
 */
const mapping = (to?: string, from?: string) => ({
  valueMapping: {
    ...(to ? { to: { mappingSchema: to } } : {}),
    ...(from ? { from: { mappingSchema: from } } : {}),
  },
});
const DIGITS_ONLY = 'return function (input) { return input.value.replace(/\\D/g, ""); };';
const WITH_PREFIX = 'return function (input) { return "+7 " + input.value; };';

// Before loading, `parsedGetValue` gives back the raw value and `parsedSetValue` puts its work
// off, so the mapped results below would not appear.
beforeAll(() => evaluator.load());

describe('the text widget', () => {
  it('is the text field of the widget, with its options', () => {
    const model = factory.getVievModel({ name: 'n', options: { placeholder: 'Имя' } });
    expect(model).toBeInstanceOf(OrnaTextControlViewModel);
    expect(model.type).toBe('text');
    expect(model.controlOptions.placeholder).toBe('Имя');
    expect(factory.getComponent()).toBe(OrnaTextControlComponent);
  });

  it('stores exactly the field value without a mapping', () => {
    const model = factory.getVievModel({ name: 'n' });
    model.setValue('  +7 (900) 1 ');
    expect(factory.parsedGetValue(model, {})).toBe('  +7 (900) 1 ');
  });

  it('maps the value on its way into the document and on its way back', () => {
    const schema = mapping(DIGITS_ONLY, WITH_PREFIX);
    const model = factory.getVievModel({ name: 'n', ...schema });
    model.setValue('+7 (900) 123');
    expect(factory.parsedGetValue(model, schema)).toBe('7900123');
    factory.parsedSetValue(model, '900', schema);
    expect(model.getValue()).toBe('+7 900');
  });

  it('runs the mapping without the page: a script that reaches for it leaves the value as it is', () => {
    // `document` is out of the script's reach, so the call throws and `mapTextValue` hands back
    // its input, 'abc'.
    const schema = mapping('return function (input) { return document.cookie + input.value; };');
    const model = factory.getVievModel({ name: 'n', ...schema });
    model.setValue('abc');
    expect(factory.parsedGetValue(model, schema)).toBe('abc');
  });

  it.each([
    ['a script that is not a function', 'return 42;'],
    ['a script that does not parse', 'return function ('],
    ['a script that never ends', 'return function () { for (;;) {} };'],
  ])('keeps the value through %s', (_case, script) => {
    const schema = mapping(script, script);
    const model = factory.getVievModel({ name: 'n', ...schema });
    factory.parsedSetValue(model, 'from document', schema);
    expect(model.getValue()).toBe('from document');
    expect(factory.parsedGetValue(model, schema)).toBe('from document');
  });

  it('sets a document value that arrives before the engine once the engine is there', async () => {
    const late = new CountedClockScriptEvaluator();
    const lateFactory = new TextWidgetFactoryService(OrnaTextControlComponent, late);
    const schema = mapping(undefined, WITH_PREFIX);
    // Built directly, because `getVievModel` would already start loading the engine for a schema
    // with a mapping.
    const model = new OrnaTextControlViewModel({ name: 'n' });
    lateFactory.parsedSetValue(model, '900', schema);
    await late.load();
    // The postponed set runs in a promise callback; this extra turn lets it run before the value
    // is read.
    await Promise.resolve();
    expect(model.getValue()).toBe('+7 900');
  });

  // Values a masked field saved, each led by a character that also stands fixed in its mask.
  it.each([
    [{ mask: '8 (999)999-99-99', unMask: true }, '8123456789'],
    [{ mask: '+7 (999)999-99-99', printMask: '+7', unMask: true }, '7123456789'],
    [{ mask: '+7 (999)999-99-99', printMask: '+7', addCountryCode: true }, '7+7 (712)345-67-89'],
    [
      { mask: '+7 (999)999-99-99', printMask: '+7', unMask: true, addCountryCode: true },
      '77123456789',
    ],
    [{ mask: '40817 9999', unMask: true, emitOnComplete: true }, '4081'],
  ])('reads a value saved by a field masked %j back as it was: %s', (koMask, stored) => {
    // There is no mapping, so only the mask matters: the ten digits of '8123456789' fill the ten 9
    // places, and the leading 8 must not be taken for the mask's own.
    const schema = { options: { koMask } };
    const model = factory.getVievModel({ name: 'n', ...schema });
    for (let round = 0; round < 3; round++) {
      // Later rounds feed back what was just read, so a digit gained or lost on each pass would
      // show up.
      factory.parsedSetValue(
        model,
        round === 0 ? stored : factory.parsedGetValue(model, schema),
        schema,
      );
      expect(factory.parsedGetValue(model, schema)).toBe(stored);
    }
  });
});
