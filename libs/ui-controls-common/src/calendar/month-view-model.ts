import { Dayjs, WEEK_DAY_NAMES, monthNamesShort } from '@lumivane/base-utils-common';
import { BehaviorSubject, Observable, defer, of } from 'rxjs';
import { DAY_SHORT_KEY_PREFIX } from '../date-constants';
import { AbstractDate } from './abstract-date';
import { withWeekStart } from './calendar-dates';
import { CalendarOptions } from './calendar-options';
import { DateCalendarModel } from './date-calendar-model';
import { DayViewModel } from './day-view-model';
import { I18nCalendarCountry, i18nCalendar } from './i18n-calendar';
import { WeekModel } from './week-model';

// Without a country the grid and its header both start on Monday.
const DEFAULT_WEEK_START = 1;

/** One month: a cell of the months view, and the weeks of the days view. */
export class MonthViewModel extends AbstractDate {
  /** Selected. */
  isActive = false;
  /** Strictly inside the selected range. */
  isRange = false;
  /** First month of the range. */
  isStart = false;
  /** Last month of the range. */
  isEnd = false;
  /** The present month. */
  isCurrent: boolean;
  /** Outside the limits; set by the owning year. */
  isDisabled = false;
  /** The seven header keys, emitted once. */
  readonly weekDays$: Observable<string[]>;
  /** The week list, built on first subscription, again after every `updateModel`. */
  readonly weeks$: Observable<WeekModel[]>;
  override date: Dayjs;
  private readonly monthDate: Dayjs;
  private readonly options: CalendarOptions | null | undefined;
  private readonly country: I18nCalendarCountry | null | undefined;
  private _activeDate?: DateCalendarModel;
  private cachedWeeks: WeekModel[] = [];
  private readonly weeks$$ = new BehaviorSubject<WeekModel[]>([]);

  constructor(date: Dayjs, options?: CalendarOptions | null, country?: I18nCalendarCountry | null) {
    super();
    this.monthDate = date;
    this.date = date;
    this.options = options;
    this.country = country;
    this.value = date.month();
    this.title = monthNamesShort[this.value];
    this.isCurrent = this.getStatusCurrent(date, 'month');
    this.weekDays$ = of(this.getWeekDays(this.weekStart));
    this.weeks$ = defer(() => {
      this.ensureWeeks();
      return this.weeks$$;
    });
  }

  /** The weeks of the month, built on first read. */
  get weeks(): WeekModel[] {
    this.ensureWeeks();
    return this.cachedWeeks;
  }

  /** Applies a selection to the month and to the days already built. */
  updateModel(selection: DateCalendarModel): void {
    this._activeDate = selection;
    this.isActive = this.getStatusActive(selection, 'month');
    if (selection.isDouble()) {
      this.isRange = this.getStatusRange(selection, 'month');
      this.isStart = this.getStatusStart(selection, 'month');
      this.isEnd = this.getStatusEnd(selection, 'month');
    }
    if (!this.cachedWeeks.length) {
      return;
    }
    for (const week of this.cachedWeeks) {
      week.days.forEach((day) => day.update(selection));
    }
    this.weeks$$.next(this.cachedWeeks);
  }

  /** The weeks that hold the month, each of seven cells; days outside the month are empty cells. */
  initialize(
    month: Dayjs,
    options?: CalendarOptions | null,
    selection?: DateCalendarModel,
  ): WeekModel[] {
    const base = withWeekStart(month, this.weekStart);
    const end = base.endOf('month').endOf('week');
    const weeks: WeekModel[] = [];
    let weekStart = base.startOf('month').startOf('week');
    while (!weekStart.isAfter(end)) {
      const week = new WeekModel();
      for (let offset = 0; offset < 7; offset++) {
        week.days.push(this.makeDay(weekStart.add(offset, 'day'), base, options, selection));
      }
      weeks.push(week);
      weekStart = weekStart.add(7, 'day');
    }
    return weeks;
  }

  /** The header keys of the week days, from the given day of the week on. */
  getWeekDays(start: number): string[] {
    const count = WEEK_DAY_NAMES.length;
    return Array.from({ length: count }, (_, index) => {
      const name = WEEK_DAY_NAMES[(start + index) % count];
      return DAY_SHORT_KEY_PREFIX + name.toUpperCase();
    });
  }

  private get weekStart(): number {
    return this.country ? i18nCalendar[this.country].weekStart : DEFAULT_WEEK_START;
  }

  private ensureWeeks(): void {
    if (this.cachedWeeks.length) {
      return;
    }
    this.cachedWeeks = this.initialize(this.monthDate, this.options, this._activeDate);
    this.weeks$$.next(this.cachedWeeks);
  }

  private makeDay(
    day: Dayjs,
    month: Dayjs,
    options: CalendarOptions | null | undefined,
    selection: DateCalendarModel | undefined,
  ): DayViewModel {
    const cell = new DayViewModel();
    cell.value = day.day();
    cell.title = String(cell.value);
    if (day.isSame(month, 'month')) {
      cell.date = day;
      cell.init(options, this.country);
    }
    if (selection) {
      cell.update(selection);
    }
    return cell;
  }
}
