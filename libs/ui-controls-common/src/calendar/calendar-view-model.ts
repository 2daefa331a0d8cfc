import { Dayjs, dayjs, monthNamesInfinite } from '@lumivane/base-utils-common';
import { BehaviorSubject, Subject } from 'rxjs';
import { AbstractDate } from './abstract-date';
import { CalendarDateInput, isValidDayjs, toDayjs } from './calendar-dates';
import { CalendarOptions } from './calendar-options';
import { DateCalendarModel } from './date-calendar-model';
import { DatePickerViewType } from './date-picker-view-type';
import { I18nCalendarCountry } from './i18n-calendar';
import { MonthViewModel } from './month-view-model';
import { YearViewModel } from './year-view-model';

/** The state of one pop-up calendar: its view, the shown month or year, the cells and the selection. */
export class CalendarViewModel {
  /** The selection the picker gave. */
  selectDates: DateCalendarModel;
  /** The date the picker asked the calendar to open on. */
  initDate: Dayjs;
  /** Working copy of the selection; day clicks change it. */
  currentDates: DateCalendarModel;
  /** The current view. */
  activeView: DatePickerViewType;
  /** The shown month (days view) or year (months view). */
  previewDate: Dayjs;
  /** The month of the days view. */
  currentMonth?: MonthViewModel;
  /** The year of the months view. */
  currentYear?: YearViewModel;
  /** Pages of twelve years for the years view. */
  gridYears: YearViewModel[][] = [];
  /** The page shown in the years view. */
  indexActiveGridY = 0;
  /** Title of the current view. */
  title = '';
  /** A day was clicked; carries `currentDates`. */
  readonly changeSelectedDate = new Subject<DateCalendarModel>();
  /** Pickers push a date to show. */
  readonly changePreviewDate = new Subject<Dayjs | null>();
  /** Preview of a range while the pointer hovers a day. */
  readonly changeHoverDates = new Subject<DateCalendarModel>();
  /** The month of the days view changed. */
  readonly monthChanged$ = new Subject<void>();
  /** The month of the days view, null until the first is built. */
  readonly currentMonth$ = new BehaviorSubject<MonthViewModel | null>(null);
  /** Whether the next button is enabled. */
  readonly canNext$ = new BehaviorSubject<boolean>(false);
  /** Whether the previous button is enabled. */
  readonly canPrev$ = new BehaviorSubject<boolean>(false);
  /** The views must redraw. */
  readonly modelMarkDirty$ = new Subject<void>();
  /** Years per page of the years view. */
  readonly _countYearsInRow = 10;
  /** Last selectable day when the options set none. */
  readonly _fallbackMaxDate = new Date(2200, 0, 1);
  /** First selectable day when the options set none; early enough for birth dates. */
  readonly _fallbackMinDate = new Date(1900, 0, 1);
  private readonly options: CalendarOptions;
  private readonly country: I18nCalendarCountry | null | undefined;

  constructor(
    selectDates: DateCalendarModel,
    initDate: CalendarDateInput,
    options: CalendarOptions | null | undefined,
    country?: I18nCalendarCountry | null,
  ) {
    this.options = options ?? {};
    this.country = country;
    this.selectDates = selectDates;
    const opening = toDayjs(initDate);
    // A calendar cannot be drawn around an invalid date; it opens on today instead.
    this.initDate = isValidDayjs(opening) ? opening : dayjs();
    this.activeView = this.options.initialView ?? DatePickerViewType.days;
    this.currentDates = DateCalendarModel.recreateModel(selectDates);
    // Written into the shared options on purpose: the picker reads the same limits later.
    this.options.maxDate ??= this._fallbackMaxDate;
    this.options.minDate ??= this._fallbackMinDate;
    this.previewDate = this.withinLimits(this.initDate);
    this.gridYears = this.generateGridYears();
    this.initialize();
  }

  /**
   * The date moved into the calendar's limits: a day before the first selectable one shows the
   * first allowed month, a day after the last one the last allowed month. A value saved long ago
   * would otherwise open on a month where every day is disabled.
   */
  withinLimits(date: CalendarDateInput): Dayjs {
    const shown = toDayjs(date);
    const { minDate, maxDate } = this.options;
    if (minDate && shown.isBefore(minDate, 'day')) return toDayjs(minDate);
    if (maxDate && shown.isAfter(maxDate, 'day')) return toDayjs(maxDate);
    return shown;
  }

  /** Recomputes the previous and next buttons; the range picker passes the other calendar's month as a limit. */
  checkToggle(nextLimit?: CalendarDateInput | null, prevLimit?: CalendarDateInput | null): void {
    const max = this.options.maxDate ? toDayjs(this.options.maxDate) : null;
    const min = this.options.minDate ? toDayjs(this.options.minDate) : null;
    const preview = this.previewDate;
    switch (this.activeView) {
      case DatePickerViewType.days:
        this.canNext$.next(
          nextLimit
            ? preview.add(1, 'month').isBefore(nextLimit, 'month')
            : !max || preview.isBefore(max, 'month'),
        );
        this.canPrev$.next(
          prevLimit
            ? preview.subtract(1, 'month').isAfter(prevLimit, 'month')
            : !min || preview.isAfter(min, 'month'),
        );
        break;
      case DatePickerViewType.months:
        this.canNext$.next(!max || preview.year() < max.year());
        this.canPrev$.next(!min || preview.year() > min.year());
        break;
      default:
        this.canNext$.next(this.indexActiveGridY < this.gridYears.length - 1);
        this.canPrev$.next(this.indexActiveGridY > 0);
    }
  }

  /** A cell of the years or months view was chosen: show that year's months or that month's days. */
  selectDate(cell: AbstractDate & { isDisabled?: boolean }): void {
    if (cell.isDisabled) {
      return;
    }
    if (this.activeView === DatePickerViewType.years) {
      this.previewDate = this.previewDate.year(cell.value);
      this.setActiveViewAndInitialize(DatePickerViewType.months);
    } else if (this.activeView === DatePickerViewType.months) {
      this.previewDate = this.previewDate.month(cell.value);
      this.setActiveViewAndInitialize(DatePickerViewType.days);
    }
    this.checkToggle();
  }

  /** Moves the view by one month, year or page. */
  change(step: number): void {
    switch (this.activeView) {
      case DatePickerViewType.days:
        this.changeMonthOfYear(step);
        break;
      case DatePickerViewType.months:
        this.changeOneYear(step);
        break;
      default:
        this.changeYears(step);
    }
    this.checkToggle();
    this.changeTitleForView(this.activeView);
    this.updateCalendar(this.currentDates);
  }

  /** Goes up a level: days to months, months to years. */
  changeView(): void {
    if (this.activeView === DatePickerViewType.days) {
      this.setActiveViewAndInitialize(DatePickerViewType.months);
    } else if (this.activeView === DatePickerViewType.months) {
      this.setActiveViewAndInitialize(DatePickerViewType.years);
    }
  }

  /** A day was clicked: it joins the selection, the cells are redrawn and the picker is told. */
  selectDayInCalendar(date: CalendarDateInput): void {
    this.currentDates.addDay(date);
    this.updateCalendar(this.currentDates);
    this.changeSelectedDate.next(this.currentDates);
  }

  /** Previews the range that a click on the hovered day would make; null restores the selection. */
  hoverDay(date: CalendarDateInput | null): void {
    if (!date) {
      this.updateCalendar(this.currentDates);
      return;
    }
    if (!this.currentDates.isDouble() || this.currentDates.isDateLimit()) {
      return;
    }
    const preview = DateCalendarModel.recreateModel(this.currentDates);
    preview.addDay(date);
    preview.sortDates();
    this.changeHoverDates.next(preview);
  }

  /** Applies a selection to the cells of the current view and asks the views to redraw. */
  updateCalendar(selection: DateCalendarModel): void {
    if (this.activeView === DatePickerViewType.years) {
      this.updateYearsCalendar(this.gridYears[this.indexActiveGridY] ?? [], selection);
    } else if (this.activeView === DatePickerViewType.months) {
      this.currentYear?.update(selection);
    } else {
      this.currentMonth?.updateModel(selection);
    }
    this.modelMarkDirty$.next();
  }

  /** Builds the month of `previewDate` for the days view and announces it. */
  updateCurrentMonth(): void {
    this.currentYear = this.getCurrentYear();
    this.currentMonth = this.currentYear.months[this.previewDate.month()];
    this.currentMonth$.next(this.currentMonth);
    this.monthChanged$.next();
  }

  /** Sets the title of the view: the year, the page's span, or the month key and the year. */
  changeTitleForView(view: DatePickerViewType): void {
    this.restorePreviewDate();
    if (view === DatePickerViewType.months) {
      this.title = String(this.previewDate.year());
    } else if (view === DatePickerViewType.years) {
      const page = this.gridYears[this.indexActiveGridY] ?? [];
      this.title = page.length ? `${page[0].value} - ${page[page.length - 1].value}` : '';
    } else {
      this.title = `${monthNamesInfinite[this.previewDate.month()]} ${this.previewDate.year()}`;
    }
  }

  /** Builds the current view's cells and buttons and its title. */
  initialize(): void {
    if (this.activeView === DatePickerViewType.years) {
      this.indexActiveGridY = this.getIndexGrid();
    } else if (this.activeView === DatePickerViewType.months) {
      this.currentYear = this.getCurrentYear();
    } else {
      this.updateCurrentMonth();
    }
    this.updateCalendar(this.currentDates);
    this.checkToggle();
    this.changeTitleForView(this.activeView);
  }

  /** Pages of twelve years: the year before a decade, the decade and the year after it. */
  generateGridYears(): YearViewModel[][] {
    const minYear = toDayjs(this.options.minDate ?? this._fallbackMinDate).year();
    const maxYear = toDayjs(this.options.maxDate ?? this._fallbackMaxDate).year();
    const step = this._countYearsInRow;
    const pages = Math.floor((maxYear - minYear) / step) + 1;
    const today = dayjs();
    return Array.from({ length: Math.max(pages, 1) }, (_, page) =>
      Array.from({ length: step + 2 }, (__, cell) => {
        const year = minYear + step * page - 1 + cell;
        const model = new YearViewModel(today.year(year));
        model.isDisabled = year < minYear || year > maxYear;
        return model;
      }),
    );
  }

  /** The last page that holds the year of `previewDate`; page 0 when none does. */
  getIndexGrid(): number {
    const year = this.previewDate.year();
    for (let page = this.gridYears.length - 1; page >= 0; page--) {
      if (this.gridYears[page].some((cell) => cell.value === year)) {
        return page;
      }
    }
    return 0;
  }

  /** A new year of `previewDate` with the options and the country. */
  getCurrentYear(): YearViewModel {
    return new YearViewModel(this.previewDate, this.options, this.country);
  }

  /** Switches the view and builds it. */
  setActiveViewAndInitialize(view: DatePickerViewType): void {
    this.activeView = view;
    this.initialize();
  }

  /** Applies a selection to the cells of a years page. */
  updateYearsCalendar(page: YearViewModel[], selection: DateCalendarModel): void {
    page.forEach((cell) => cell.update(selection));
  }

  /** Days view: shows the month `step` months away. */
  changeMonthOfYear(step: number): void {
    this.restorePreviewDate();
    this.previewDate = this.previewDate.add(step, 'month');
    this.updateCurrentMonth();
  }

  /** Months view: shows the year `step` years away. */
  changeOneYear(step: number): void {
    this.previewDate = this.previewDate.add(step, 'year');
    this.currentYear = this.getCurrentYear();
  }

  /** Years view: shows the page `step` pages away, within the pages that exist. */
  changeYears(step: number): void {
    const last = this.gridYears.length - 1;
    this.indexActiveGridY = Math.min(Math.max(this.indexActiveGridY + step, 0), last);
  }

  // An invalid shown date falls back to the month on screen.
  private restorePreviewDate(): void {
    if (isValidDayjs(this.previewDate)) {
      return;
    }
    const shown = this.currentMonth$.value?.date;
    if (shown) {
      this.previewDate = shown;
      this.currentYear = this.getCurrentYear();
    }
  }
}
