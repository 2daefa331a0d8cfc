/*
 * Drives the base factory's conversions through `FakeWidgetFactory`, with the development mode and
 * the console replaced by spies where logging matters. Schema validator records go in and control
 * validators come out under `validators`, compared by `errorKey`. The other tests follow a value
 * through the model, the copying of options and the component handed to the constructor.
 */
import { TextControlViewModel } from '@lumivane/ui-controls-common';
import { developmentMode } from '../../internal';
import { FakeWidgetFactory } from '../../testing';
import { MISSING_VALIDATOR_LOG } from './widget-dictionary-constants';

describe('WidgetFactoryBaseService.parseValidators', () => {
  afterEach(() => vi.restoreAllMocks());
  const factory = new FakeWidgetFactory('text');

  it.each([
    [
      'the validator schema',
      { validatorSchema: [{ type: 'isRequired' }, { type: 'email' }] },
      ['required', 'email'],
    ],
    ['older validator records', { validators: [{ type: 'maxLength', param: 3 }] }, ['maxlength']],
    [
      'the schema before the older list',
      { validatorSchema: [{ type: 'onlyNumber' }], validators: [{ type: 'isRequired' }] },
      ['onlyNumber'],
    ],
    ['validators that are no records of types', { validators: [{ errorKey: 'x' }] }, []],
    ['nothing', {}, []],
    [
      'a custom record and an unknown one, skipped',
      { validatorSchema: [{ type: 'custom' }, { type: 'nope' }] },
      [],
    ],
  ])('converts %s', (_, config, keys) => {
    vi.spyOn(developmentMode, 'isActive').mockReturnValue(false);
    // The spread hands over a copy because `parseValidators` writes `validators` into the object
    // it receives; without it the table row itself would change.
    const parsed = factory.parseValidators({ ...config });
    expect(
      (parsed['validators'] as { errorKey: string }[]).map((validator) => validator.errorKey),
    ).toEqual(keys);
  });

  it('logs a record without a validator in development mode, but not a custom one', () => {
    vi.spyOn(developmentMode, 'isActive').mockReturnValue(true);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const unknown = { type: 'nope' };
    factory.parseValidators({ validatorSchema: [{ type: 'custom' }, unknown] });
    // Neither record yields a validator, so only the check against the custom type keeps the first
    // one silent. Comparing the full call list also proves that a single line was logged.
    expect(log.mock.calls).toEqual([[MISSING_VALIDATOR_LOG, unknown]]);
  });
});

describe('WidgetFactoryBaseService value and option defaults', () => {
  it('copies the schema options and logs the class name in development mode', () => {
    vi.spyOn(developmentMode, 'isActive').mockReturnValue(true);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const options = { label: 'L' };
    const copy = new FakeWidgetFactory('text').parseSchemaToConfig(options);
    expect(copy).toEqual(options);
    expect(copy).not.toBe(options);
    // The prefix comes from `constructor.name`, so renaming the fake class changes the expected
    // text.
    expect(log).toHaveBeenCalledWith('FakeWidgetFactory_parseSchemaToConfig', options);
    // This block has no `afterEach`, so the test restores its own spies before the next one runs.
    vi.restoreAllMocks();
  });

  it('sets null but skips an absent value, and reads the model', () => {
    const factory = new FakeWidgetFactory('text');
    const model = new TextControlViewModel({ name: 'a', defaultValue: 'kept' });
    // `undefined` never reaches `setValue`, so the default 'kept' survives; `null` passes the same
    // check and clears the value.
    factory.parsedSetValue(model, undefined);
    expect(factory.parsedGetValue(model)).toBe('kept');
    factory.parsedSetValue(model, null);
    expect(factory.parsedGetValue(model)).toBeNull();
  });

  it('keeps the component it was built with', () => {
    class Component {}
    expect(new FakeWidgetFactory('text', Component).getComponent()).toBe(Component);
  });
});
