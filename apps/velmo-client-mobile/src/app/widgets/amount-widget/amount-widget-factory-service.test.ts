/*
 * Checks the amount factory without drawing the control: how a schema becomes control options, how
 * stored values become numbers and when the field is required. Values pass through the factory's
 * `parsedSetValue` and `parsedGetValue`, the pair that turns text into a number and back out to
 * storage.
 */
import { describe, expect, it } from 'vitest';
import { AmountControlMobileComponent } from '@lumivane/ui-controls-mobile';
import { AmountWidgetFactoryService } from './amount-widget-factory-service';

const factory = new AmountWidgetFactoryService(AmountControlMobileComponent);

describe('the amount widget', () => {
  it.each([
    ['no placeholder', {}, ''],
    ['no options at all', undefined, ''],
    ['its own placeholder', { placeholder: '100' }, '100'],
    ['an empty placeholder', { placeholder: '' }, ''],
  ])('shows %s as its placeholder, never the control default', (_case, options, placeholder) => {
    // Spreading undefined adds nothing, so that case has no `options` key at all, while the empty
    // object still passes one.
    const model = factory.getVievModel({ name: 'sum', ...(options && { options }) });
    expect(model.controlOptions.placeholder).toBe(placeholder);
  });

  it('keeps the control defaults under the schema options', () => {
    const model = factory.getVievModel({
      name: 'sum',
      options: { currency: 'RUB', fractionSize: 0 },
    });
    // The first two values come from the schema, the rest from the control; a schema that names
    // some options must not drop the others.
    expect(model.controlOptions).toMatchObject({
      currency: 'RUB',
      fractionSize: 0,
      decimalSeparator: ',',
      withSeparator: true,
      maxLengthInteger: 12,
      autoFractionZero: true,
      withoutCurrencySign: false,
    });
  });

  it.each([
    ['a text with a decimal point', '1234.5', 1234.5],
    ['a text with a comma and groups', '1 234,50', 1234.5],
    ['a number', 1000, 1000],
    ['an empty value', null, null],
  ])('holds and stores %s as the equal number', (_case, value, number) => {
    const schema = { name: 'sum' };
    const model = factory.getVievModel(schema);
    factory.parsedSetValue(model, value, schema);
    // "1 234,50" and "1234.5" both come out as the number 1234.5, and null stays null instead of
    // becoming 0.
    expect(factory.parsedGetValue(model, schema)).toBe(number);
  });

  it('is required only when the schema says so', () => {
    const required = factory.getVievModel({
      name: 'sum',
      validatorSchema: [{ type: 'isRequired' }],
    });
    // Still empty, so the required rule fails until a value is set.
    expect(required.control.valid).toBe(false);
    required.setValue('10');
    expect(required.control.valid).toBe(true);
    // Without the rule an empty amount is valid.
    expect(factory.getVievModel({ name: 'sum' }).control.valid).toBe(true);
    expect(factory.getName()).toBe('Поле ввода суммы');
  });
});
