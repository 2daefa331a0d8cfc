/*
 * Checks how the factory stores a period as two texts, reads it back, and limits the days it may
 * cover. A stored value must give both ends or the control keeps its previous period, whereas a
 * default may have just one. The limit cases fix the clock at an afternoon hour, so "today" has to
 * be taken as a day and not as a moment. As in storage, the schema is passed both when building a
 * model and when reading or writing it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  DateRangeModel,
  DateRangePickerControlViewModel,
  type ControlValidator,
} from '@lumivane/ui-controls-common';
import { DateRangePickerWidgetComponent } from './date-range-picker-widget-component';
import { DateRangePickerWidgetFactoryService } from './date-range-picker-widget-factory-service';

const factory = new DateRangePickerWidgetFactoryService(DateRangePickerWidgetComponent);
/**
 * Differs from the default "DD.MM.YYYY", so a text written without regard to the schema would be
 * noticed.
 */
const ISO = { dateOptions: { dateFormat: 'YYYY-MM-DD' } };

function modelOf(schema: Record<string, unknown> = {}): DateRangePickerControlViewModel {
  return factory.getVievModel({ name: 'period', ...schema });
}

function range(from: Date, to: Date): DateRangeModel {
  return new DateRangeModel({ from, to });
}

describe('the stored period', () => {
  it('stores a leap February in the schema format and reads the same texts back', () => {
    const model = modelOf(ISO);
    model.setValue(range(new Date(2024, 1, 1), new Date(2024, 1, 29)));
    const stored = factory.parsedGetValue(model, ISO);
    expect(stored).toEqual({ from: '2024-02-01', to: '2024-02-29' });

    const again = modelOf(ISO);
    factory.parsedSetValue(again, stored, ISO);
    const read = again.getValue() as DateRangeModel;
    expect(read.from).toEqual(new Date(2024, 1, 1));
    // The end was set at midnight but returns as the last millisecond of 29 February, so the
    // period read back covers its whole last day.
    expect(read.to).toEqual(new Date(2024, 1, 29, 23, 59, 59, 999));
  });

  // An empty period is stored as null, not as a pair of empty texts.
  it('stores null without a period', () => {
    expect(factory.parsedGetValue(modelOf(), {})).toBeNull();
  });

  it('reads a stored text in the default format when the schema format does not fit', () => {
    const model = modelOf(ISO);
    factory.parsedSetValue(model, { from: '01.03.2024', to: '05.03.2024' }, ISO);
    expect((model.getValue() as DateRangeModel).from).toEqual(new Date(2024, 2, 1));
  });

  // Half a period is never applied. "March" has no ":" to split on, so it yields no ends at all.
  it.each([
    ['only a start', { from: '01.03.2024' }],
    ['an unreadable end', { from: '01.03.2024', to: 'soon' }],
    ['a text', 'March'],
  ])('ignores %s and keeps the previous period', (_case, value) => {
    const model = modelOf();
    const previous = range(new Date(2024, 0, 10), new Date(2024, 0, 20));
    model.setValue(previous);
    factory.parsedSetValue(model, value, {});
    // Identity is compared, not just equality, so even replacing the period with an equal copy
    // would fail.
    expect(model.getValue()).toBe(previous);
  });

  it('empties the control for null and does nothing for a missing value', () => {
    const model = modelOf();
    model.setValue(range(new Date(2024, 0, 10), new Date(2024, 0, 20)));
    // Undefined is tried first, while a period is still there to lose; null then empties the
    // control.
    factory.parsedSetValue(model, undefined, {});
    expect(model.getValue()).not.toBeNull();
    factory.parsedSetValue(model, null, {});
    expect(model.getValue()).toBeNull();
  });

  // The empty end cannot be read and becomes undefined, yet the start of 10 January is kept.
  it('starts from the default period, read as "DD.MM.YYYY", and skips an unreadable end', () => {
    const model = modelOf({ defaultValue: { from: '10.01.2024', to: '' } });
    const value = model.getValue() as DateRangeModel;
    expect(value.from).toEqual(new Date(2024, 0, 10));
    expect(value.to).toBeUndefined();
  });
});

describe('the date limits', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 5, 14, 15, 30));
  });
  afterEach(() => vi.useRealTimers());

  // The first day allowed is 14 June plus one, the 15th. Both periods end on the 20th, so the
  // start alone decides the result.
  it('rejects a period that starts today when the first day allowed is tomorrow', () => {
    const schema = { dateOptions: { minDate: { date: 'today', addType: 'day', addCount: 1 } } };
    const model = modelOf(schema);
    model.setValue(range(new Date(2024, 5, 14), new Date(2024, 5, 20)));
    expect(model.control.hasError('dateSpan')).toBe(true);
    model.setValue(range(new Date(2024, 5, 15), new Date(2024, 5, 20)));
    expect(model.control.valid).toBe(true);
  });

  // Two weeks from 1 June give the 15th, and a quarter counts as three months, giving 1 September.
  it.each([
    [{ date: '01.06.2024', addType: 'week', addCount: 2 }, new Date(2024, 5, 15)],
    [{ date: '01.06.2024', addType: 'quarter', addCount: 1 }, new Date(2024, 8, 1)],
    [{ date: '01.06.2024', addType: 'month', addCount: -1 }, new Date(2024, 4, 1)],
    [{ date: '01.06.2024', addType: 'year', addCount: 1 }, new Date(2025, 5, 1)],
    [{ date: '01.06.2024' }, new Date(2024, 5, 1)],
  ])('offers the calendar days from %j on', (minDate, first) => {
    const config = factory.parseSchemaToConfig({ dateOptions: { minDate } });
    const calendar = (config['options'] as { calendarOptions: { minDate: Date } }).calendarOptions;
    expect(calendar.minDate).toEqual(first);
  });

  it('ends the upper limit with its day, and has no limit for an unreadable date', () => {
    const config = factory.parseSchemaToConfig({
      dateOptions: { minDate: { date: '31.02.2024' }, maxDate: { date: '30.06.2024' } },
    });
    const calendar = (config['options'] as { calendarOptions: Record<string, unknown> })
      .calendarOptions;
    expect(calendar['minDate']).toBeNull();
    expect(calendar['maxDate']).toEqual(new Date(2024, 5, 30, 23, 59, 59, 999));
    // The parsed configuration goes in again, so the limits must survive being processed a second
    // time.
    const model = factory.getVievModel({ name: 'p', ...config });
    // Noon on 30 June is within the limit because that runs to 23:59:59.999; 1 July at midnight is
    // already past it.
    model.setValue(range(new Date(2024, 5, 1), new Date(2024, 5, 30, 12)));
    expect(model.control.valid).toBe(true);
    model.setValue(range(new Date(2024, 5, 1), new Date(2024, 6, 1)));
    expect(model.control.valid).toBe(false);
  });

  it('keeps one span check when the configuration is parsed twice', () => {
    const schema = {
      validatorSchema: [{ type: 'isRequired' }],
      dateOptions: { maxDate: { date: 'today' } },
    };
    const once = factory.parseSchemaToConfig(schema);
    // Parsing the result again must replace the span validator, not add a second one.
    const twice = factory.parseSchemaToConfig(once);
    const keys = (twice['validators'] as ControlValidator[]).map((v) => v.errorKey);
    expect(keys.sort()).toEqual(['dateSpan', 'required']);
  });
});
