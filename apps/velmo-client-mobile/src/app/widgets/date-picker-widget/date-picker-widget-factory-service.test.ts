/*
 * Checks how the factory turns `dateOptions` into calendar limits and a span validator, and how a
 * date travels between a control and its stored text. The cases share one factory but build their
 * own models, so no value carries over. Limit cases run on a fixed clock because "today" depends
 * on it; storage cases use fixed dates. Reading and writing take the schema again as an argument,
 * so it must match the one the model was built from.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  DatePickerControlViewModel,
  DatePickerViewType,
  type CalendarOptions,
  type ControlValidator,
} from '@lumivane/ui-controls-common';
import { DatePickerWidgetComponent } from './date-picker-widget-component';
import { DatePickerWidgetFactoryService } from './date-picker-widget-factory-service';

const factory = new DatePickerWidgetFactoryService(DatePickerWidgetComponent);

/**
 * The schema is spread last, so a name in it would win over "day". An already parsed configuration
 * is accepted too.
 */
function modelOf(schema: Record<string, unknown> = {}): DatePickerControlViewModel {
  return factory.getVievModel({ name: 'day', ...schema });
}

/**
 * Reads the limits straight from the parsed configuration, without building a view model.
 */
function calendarOf(schema: Record<string, unknown>): CalendarOptions {
  const config = factory.parseSchemaToConfig(schema);
  return (config['options'] as { calendarOptions: CalendarOptions }).calendarOptions;
}

// "Today" is a Friday afternoon, so a limit of "today" must still take the whole day.
const NOW = new Date(2024, 5, 14, 15, 30);

describe('the date limits', () => {
  beforeEach(() => {
    // Only `Date` is faked, so timers stay real while "today" cannot change between parsing and
    // checking.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  // Months count from zero in the expected dates, so 5 is June. 31.01.2024 plus 2 months stays on
  // the 31st because both are added at once; going month by month would pass 29 February and end
  // on 29 March. 29.02.2024 plus a year falls back to 28.02.2025, as that year has no 29th.
  it.each([
    ['today', { date: 'today' }, new Date(2024, 5, 14)],
    ['today plus a day', { date: 'today', addType: 'day', addCount: 1 }, new Date(2024, 5, 15)],
    ['today less a week', { date: 'today', addType: 'week', addCount: -1 }, new Date(2024, 5, 7)],
    ['a date', { date: '01.03.2024' }, new Date(2024, 2, 1)],
    [
      'a date plus 2 months',
      { date: '31.01.2024', addType: 'month', addCount: 2 },
      new Date(2024, 2, 31),
    ],
    [
      'a date plus a quarter',
      { date: '01.06.2024', addType: 'quarter', addCount: 1 },
      new Date(2024, 8, 1),
    ],
    [
      'a leap day plus a year',
      { date: '29.02.2024', addType: 'year', addCount: 1 },
      new Date(2025, 1, 28),
    ],
    [
      'a count given as text',
      { date: '01.06.2024', addType: 'day', addCount: '10' },
      new Date(2024, 5, 11),
    ],
    ['a unit without a count', { date: '01.06.2024', addType: 'day' }, new Date(2024, 5, 1)],
  ])('a lower limit of %s starts the calendar on that day', (_case, minDate, first) => {
    expect(calendarOf({ dateOptions: { minDate } }).minDate).toEqual(first);
  });

  it.each([
    ['an impossible date', { date: '31.02.2024' }],
    ['another format', { date: '2024-06-01' }],
    ['a count that is no number', { date: 'today', addType: 'day', addCount: 'soon' }],
    ['no date at all', { addType: 'day', addCount: 1 }],
  ])('a limit of %s is no limit', (_case, maxDate) => {
    // The lower limit stays readable, so the case shows that one broken limit is dropped without
    // affecting the parsing of the other.
    const calendar = calendarOf({ dateOptions: { minDate: { date: 'today' }, maxDate } });
    expect(calendar.maxDate).toBeNull();
    const model = modelOf({ dateOptions: { minDate: { date: 'today' }, maxDate } });
    // A date this late satisfies the lower limit, so only a surviving upper limit could reject it.
    model.setValue(new Date(2099, 0, 1));
    expect(model.control.valid).toBe(true);
  });

  // Equal limits leave exactly one day: 00:00 and 23:59 on 14 June pass, while midnight on the
  // 13th and on the 15th fail.
  it.each([
    ['yesterday', new Date(2024, 5, 13), false],
    ['today at midnight', new Date(2024, 5, 14), true],
    ['today late at night', new Date(2024, 5, 14, 23, 59), true],
    ['tomorrow', new Date(2024, 5, 15), false],
  ])('between "today" and "today": %s is valid %s', (_case, date, valid) => {
    const model = modelOf({
      dateOptions: { minDate: { date: 'today' }, maxDate: { date: 'today' } },
    });
    model.setValue(date);
    expect(model.control.valid).toBe(valid);
    // Checking the key ties the failure to the span check rather than to some other validator.
    if (!valid) expect(model.control.hasError('dateSpan')).toBe(true);
  });

  it('gives the calendar the day bounds: the first from its start, the last to its end', () => {
    const calendar = calendarOf({
      dateOptions: {
        minDate: { date: 'today' },
        maxDate: { date: 'today', addType: 'year', addCount: 1 },
      },
    });
    expect(calendar.minDate).toEqual(new Date(2024, 5, 14));
    expect(calendar.maxDate).toEqual(new Date(2025, 5, 14, 23, 59, 59, 999));
  });

  it('keeps one span check when the configuration is parsed twice, beside the required one', () => {
    const schema = {
      validatorSchema: [{ type: 'isRequired' }],
      dateOptions: { maxDate: { date: 'today' } },
    };
    // The second parse receives a configuration that already holds the span validator, so
    // appending without replacing would list `dateSpan` twice. Sorting the keys keeps validator
    // order out of the test.
    const twice = factory.parseSchemaToConfig(factory.parseSchemaToConfig(schema));
    const keys = (twice['validators'] as ControlValidator[]).map((v) => v.errorKey);
    expect(keys.sort()).toEqual(['dateSpan', 'required']);
  });

  // A stored format alone is no limit, so no validator is added and the calendar keeps just its
  // initial view.
  it('has no span check and keeps the control calendar without limits', () => {
    const config = factory.parseSchemaToConfig({ dateOptions: { dateFormat: 'YYYY-MM-DD' } });
    expect(config['validators']).toEqual([]);
    expect(modelOf(config).controlOptions.calendarOptions).toEqual({
      initialView: DatePickerViewType.days,
    });
  });
});

describe('the stored date', () => {
  it.each([
    ['the default format', undefined, new Date(2024, 1, 29), '29.02.2024'],
    ['"YYYY-MM-DD"', 'YYYY-MM-DD', new Date(2024, 1, 29), '2024-02-29'],
    ['"DD-MM-YYYY"', 'DD-MM-YYYY', new Date(2024, 0, 5), '05-01-2024'],
    ['"YYYY.MM.DD"', 'YYYY.MM.DD', new Date(2024, 11, 31), '2024.12.31'],
  ])('is written in %s', (_case, dateFormat, date, text) => {
    const schema = dateFormat ? { dateOptions: { dateFormat } } : {};
    const model = modelOf(schema);
    model.setValue(date);
    expect(factory.parsedGetValue(model, schema)).toBe(text);
    // A fresh model does the reading, so the date can come only from the text. The dates are at
    // midnight because these formats carry no time.
    const again = modelOf(schema);
    factory.parsedSetValue(again, text, schema);
    expect(again.getValue()).toEqual(date);
  });

  // Each text means 5 March 2024 with the day and month kept apart, and writing it back always
  // gives the schema's format, so "05.03.2024" becomes "2024-03-05".
  it.each([
    ['the stored format', '2024-03-05', new Date(2024, 2, 5)],
    ['"DD.MM.YYYY" as the second try', '05.03.2024', new Date(2024, 2, 5)],
    ['a free date as the last try', '2024-03-05T00:00:00', new Date(2024, 2, 5)],
  ])('is read from %s', (_case, text, date) => {
    const schema = { dateOptions: { dateFormat: 'YYYY-MM-DD' } };
    const model = modelOf(schema);
    factory.parsedSetValue(model, text, schema);
    expect(model.getValue()).toEqual(date);
    expect(factory.parsedGetValue(model, schema)).toBe('2024-03-05');
  });

  it('is the empty text without a date, where a period would be null', () => {
    expect(factory.parsedGetValue(modelOf(), {})).toBe('');
  });

  it.each([
    ['null', null],
    ['an unreadable text', 'не дата'],
    ['an object', { day: 5 }],
  ])('%s empties the control, which then stores the empty text', (_case, value) => {
    const model = modelOf();
    // The control starts filled, otherwise an ignored value would look the same as an emptied one.
    model.setValue(new Date(2024, 2, 5));
    factory.parsedSetValue(model, value, {});
    expect(model.getValue()).toBeNull();
    expect(factory.parsedGetValue(model, {})).toBe('');
  });

  // Undefined returns before the control is touched, unlike null, which empties it.
  it('leaves the control as it is for a missing value', () => {
    const model = modelOf();
    model.setValue(new Date(2024, 2, 5));
    factory.parsedSetValue(model, undefined, {});
    expect(model.getValue()).toEqual(new Date(2024, 2, 5));
  });

  // Defaults have no second try: "2024-01-10" does not fit "DD.MM.YYYY", so the factory deletes
  // the default and the control starts empty.
  it.each([
    ['"DD.MM.YYYY"', '10.01.2024', new Date(2024, 0, 10)],
    ['an empty text', '', null],
    ['another format', '2024-01-10', null],
  ])('starts from a default date in %s', (_case, defaultValue, date) => {
    expect(modelOf({ defaultValue }).getValue()).toEqual(date);
  });

  // The mask follows `options.format`, which is separate from the stored `dateOptions.dateFormat`;
  // each letter becomes a 9 and separators stay.
  it('masks the typed text by the display format', () => {
    const model = modelOf({ options: { format: 'YYYY-MM-DD' } });
    expect(model.getDateMask()?.mask).toBe('9999-99-99');
    expect(modelOf().getDateMask()?.mask).toBe('99.99.9999');
  });
});
