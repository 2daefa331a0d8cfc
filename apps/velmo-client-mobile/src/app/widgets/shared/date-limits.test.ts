/*
 * Runs the same date texts through the shared reader, a limit, a calendar bound, and the defaults
 * and stored values of the date picker and the period picker, so that no entry point reads a text
 * differently from the others. Each place is a function from text to whatever it produced, and the
 * shared suite compares only calendar days. The last group calls the reader directly for refusals
 * and for formats other than the default.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateRangeModel, type CalendarOptions } from '@lumivane/ui-controls-common';
import { DatePickerWidgetComponent } from '../date-picker-widget/date-picker-widget-component';
import { DatePickerWidgetFactoryService } from '../date-picker-widget/date-picker-widget-factory-service';
import { DateRangePickerWidgetComponent } from '../date-range-picker-widget/date-range-picker-widget-component';
import { DateRangePickerWidgetFactoryService } from '../date-range-picker-widget/date-range-picker-widget-factory-service';
import { DEFAULT_DATE_FORMAT, dateLimitToDate, readDateText } from './date-limits';

const datePicker = new DatePickerWidgetFactoryService(DatePickerWidgetComponent);
const dateRange = new DateRangePickerWidgetFactoryService(DateRangePickerWidgetComponent);

/**
 * Compares year, month (counted from 1) and day, so a place that moves the time, as the calendar
 * bound does with its start of day, still matches. A result that is no Date becomes null and fails
 * the comparison.
 */
const day = (date: unknown) =>
  date instanceof Date ? [date.getFullYear(), date.getMonth() + 1, date.getDate()] : null;

// Every place of the date widgets that reads a date a server or a person wrote.
const PLACES: [string, (text: string) => unknown][] = [
  ['the widgets\u2019 date reader', (text) => readDateText(text, DEFAULT_DATE_FORMAT)],
  ['a date limit', (text) => dateLimitToDate({ date: text })],
  [
    'the calendar of a lower limit',
    (text) => {
      const config = datePicker.parseSchemaToConfig({ dateOptions: { minDate: { date: text } } });
      return (config['options'] as { calendarOptions: CalendarOptions }).calendarOptions.minDate;
    },
  ],
  [
    'a date picker\u2019s default',
    (text) => datePicker.parseSchemaToConfig({ defaultValue: text })['defaultValue'],
  ],
  [
    'a date picker\u2019s stored date',
    (text) => {
      const model = datePicker.getVievModel({ name: 'day' });
      datePicker.parsedSetValue(model, text, {});
      return model.getValue();
    },
  ],
  [
    'a period\u2019s default',
    (text) =>
      (
        dateRange.parseSchemaToConfig({ defaultValue: { from: text, to: text } })[
          'defaultValue'
        ] as DateRangeModel
      ).from,
  ],
  [
    'a period\u2019s stored ends',
    (text) => {
      const model = dateRange.getVievModel({ name: 'period' });
      dateRange.parsedSetValue(model, { from: text, to: text }, {});
      return (model.getValue() as DateRangeModel | null)?.from;
    },
  ],
];

// 2 January 2024 as a day-first person or server writes it.
const WRITTEN = [
  '02.01.2024',
  '2.1.2024',
  '02 01 2024',
  '02. 01. 2024',
  '02012024',
  ' 02.01.2024 ',
];

describe.each(PLACES)('%s', (_place, read) => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // The two-digit year window depends on today, so the clock is fixed at 30 December 2026. The
    // window then ends on 30 December 2046: "31.12.46" is one day past it and falls back to 1946,
    // while "01.01.30" stays in 2030.
    vi.setSystemTime(new Date(2026, 11, 30, 12));
  });
  afterEach(() => vi.useRealTimers());

  it.each(WRITTEN)('reads "%s" day first', (text) => {
    expect(day(read(text))).toEqual([2024, 1, 2]);
  });

  it.each([
    ['01.01.55', [1955, 1, 1]],
    ['31.12.46', [1946, 12, 31]],
    ['01.01.30', [2030, 1, 1]],
  ])(
    'puts the two-digit year of "%s" within the 80 years before today and the 20 after',
    (text, expected) => {
      expect(day(read(text))).toEqual(expected);
    },
  );
});

describe('the widgets\u2019 date reader', () => {
  it.each([
    ['a day past its month', '31.02.2024', DEFAULT_DATE_FORMAT],
    ['text after the date', '02.01.2024 noon', DEFAULT_DATE_FORMAT],
    ['the fields in another order', '13.01.2024', 'MM.DD.YYYY'],
  ])('refuses %s', (_case, text, format) => {
    expect(readDateText(text, format)).toBeNull();
  });

  it('reads a stored date in the schema\u2019s own order', () => {
    // Read day first, this text would be 1 February, so the result shows that the given format
    // sets the order while the separators may differ from it.
    expect(day(readDateText('01 02 2024', 'MM.DD.YYYY'))).toEqual([2024, 1, 2]);
    expect(day(readDateText('20240102', 'YYYY-MM-DD'))).toEqual([2024, 1, 2]);
  });
});
