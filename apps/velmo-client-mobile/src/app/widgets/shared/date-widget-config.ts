import { widgetOptionReader, type WidgetSchemaOptions } from '@lumivane/feature-nocode-common';
import {
  LumivaneValidators,
  ValidatorsControlTypes,
  type ControlValidator,
} from '@lumivane/ui-controls-common';
import {
  DEFAULT_DATE_FORMAT,
  dateLimitToDate,
  endOfDay,
  startOfDay,
  type DateWidgetOptions,
} from './date-limits';

/** Gives a date widget's configuration its limits: one span check and the calendar's bounds. */
export function withDateLimits(config: WidgetSchemaOptions): WidgetSchemaOptions {
  const dateOptions = widgetOptionReader('date', config).record('dateOptions') as
    DateWidgetOptions | undefined;
  if (!dateOptions?.minDate && !dateOptions?.maxDate) return config;
  const min = dateLimitToDate(dateOptions.minDate);
  const max = dateLimitToDate(dateOptions.maxDate);
  // A second pass must not add a second span check.
  const kept = ((config['validators'] as ControlValidator[] | undefined) ?? []).filter(
    (validator) => validator.errorKey !== ValidatorsControlTypes.dateSpan,
  );
  config['validators'] = [...kept, LumivaneValidators.dateSpan(min, max)];
  config['options'] = {
    ...(config['options'] as object | undefined),
    calendarOptions: {
      minDate: min ? startOfDay(min) : null,
      maxDate: max ? endOfDay(max) : null,
    },
  };
  return config;
}

/** The format a date widget stores its dates in; one that is no text (or is empty) is the default. */
export function storedDateFormat(options: WidgetSchemaOptions | undefined, type = 'date'): string {
  return widgetOptionReader(type, options).text('dateOptions.dateFormat') || DEFAULT_DATE_FORMAT;
}
