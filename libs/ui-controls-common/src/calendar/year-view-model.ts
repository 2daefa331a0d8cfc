import { Dayjs } from '@lumivane/base-utils-common';
import { AbstractDate } from './abstract-date';
import { toDayjs } from './calendar-dates';
import { CalendarOptions } from './calendar-options';
import { DateCalendarModel } from './date-calendar-model';
import { I18nCalendarCountry } from './i18n-calendar';
import { MonthViewModel } from './month-view-model';

const MONTHS_IN_YEAR = 12;

/** One year: a cell of the years view, and the months of the months view. */
export class YearViewModel extends AbstractDate {
  /** Selected. */
  isActive = false;
  /** Strictly inside the selected range. */
  isRange = false;
  /** First year of the range. */
  isStart = false;
  /** Last year of the range. */
  isEnd = false;
  /** The present year. */
  isCurrent: boolean;
  /** Outside the limits; set by the years page. */
  isDisabled = false;
  override date: Dayjs;
  private readonly options: CalendarOptions | null | undefined;
  private readonly country: I18nCalendarCountry | null | undefined;
  private _activeDate?: DateCalendarModel;
  private cachedMonths?: MonthViewModel[];

  constructor(date: Dayjs, options?: CalendarOptions | null, country?: I18nCalendarCountry | null) {
    super();
    this.date = date;
    this.options = options;
    this.country = country;
    this.value = date.year();
    this.title = String(this.value);
    this.isCurrent = this.getStatusCurrent(date, 'year');
  }

  /** The twelve months, built on first read. */
  get months(): MonthViewModel[] {
    this.cachedMonths ??= this.generateMonths(this.options, this._activeDate);
    return this.cachedMonths;
  }

  /** Applies a selection to the year and to the months already built. */
  update(selection: DateCalendarModel): void {
    this._activeDate = selection;
    this.isActive = this.getStatusActive(selection, 'year');
    if (selection.isDouble()) {
      this.isRange = this.getStatusRange(selection, 'year');
      this.isStart = this.getStatusStart(selection, 'year');
      this.isEnd = this.getStatusEnd(selection, 'year');
    }
    this.cachedMonths?.forEach((month) => month.updateModel(selection));
  }

  /** The twelve months of the year; months outside the limits are disabled. */
  generateMonths(
    options?: CalendarOptions | null,
    selection?: DateCalendarModel,
  ): MonthViewModel[] {
    const [first, last] = this.enabledSpan(options);
    return Array.from({ length: MONTHS_IN_YEAR }, (_, index) => {
      const month = new MonthViewModel(this.date.month(index), options, this.country);
      month.isDisabled = index < first || index > last;
      if (selection) {
        month.updateModel(selection);
      }
      return month;
    });
  }

  // A year wholly outside the limits has no enabled month.
  private enabledSpan(options: CalendarOptions | null | undefined): [number, number] {
    const year = this.value;
    const min = options?.minDate ? toDayjs(options.minDate) : null;
    const max = options?.maxDate ? toDayjs(options.maxDate) : null;
    if ((min && year < min.year()) || (max && year > max.year())) {
      return [MONTHS_IN_YEAR, -1];
    }
    const first = min && min.year() === year ? min.month() : 0;
    const last = max && max.year() === year ? max.month() : MONTHS_IN_YEAR - 1;
    return [first, last];
  }
}
