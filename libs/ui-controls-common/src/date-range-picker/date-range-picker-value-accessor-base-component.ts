import {
  AfterViewInit,
  ChangeDetectorRef,
  Directive,
  ElementRef,
  EventEmitter,
  Input,
  OnDestroy,
  OnInit,
  Output,
  ViewChild,
  inject,
} from '@angular/core';
import { ControlValueAccessor } from '@angular/forms';
import { TranslateBaseService, TranslateService } from '@lumivane/base-multi-language-common';
import {
  Country,
  Dayjs,
  MaskMapper,
  dayjs,
  escapeMarkup,
  koMaskOnInput,
  toNativeDate,
} from '@lumivane/base-utils-common';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { Subject, Subscription, merge, takeUntil } from 'rxjs';
import { CalendarDateInput } from '../calendar/calendar-dates';
import { CalendarOptions } from '../calendar/calendar-options';
import { CalendarViewModel } from '../calendar/calendar-view-model';
import { DateCalendarModel } from '../calendar/date-calendar-model';
import { DatePickerViewType } from '../calendar/date-picker-view-type';
import { DateRangeInputIds, EMPTY_DAY_PLACEHOLDER } from '../date-constants';
import { PickerHint, followCalendarCountry } from '../date-picker/calendar-country';
import { DateRangeInput, DateRangeModel, DateRangeRecord } from '../date-range/date-range-model';
import {
  markForCheckOnControlEvents,
  noopChange,
  noopTouched,
} from '../shared/control-view-refresh';
import { textControlMaskCallback } from '../text/text-control-mask-value-handler';
import { TextControlMask } from '../text/text-control-models';
import { DateCalendarViewModel } from './date-calendar-view-model';
import {
  DateRangePickerControlOptions,
  DateRangePickerControlViewModel,
} from './date-range-picker-control-view-model';
import { DateRangeFormViewModel } from './date-range-form-view-model';
import { KeydownKeyTypes } from './keydown-key-types';

// A range end given as a date text is read as the date readers read it.
function dayjsOf(end: DateRangeInput): Dayjs {
  return dayjs(toNativeDate(end) ?? Number.NaN);
}

function asRange(value: unknown): DateRangeModel | null {
  if (value instanceof DateRangeModel) {
    return value;
  }
  if (typeof value === 'object' && value !== null && ('from' in value || 'to' in value)) {
    return new DateRangeModel(value as DateRangeRecord);
  }
  return null;
}

/** Base of the date-range picker's value accessor: one or two calendars, presets and two typed dates. */
@Directive()
export abstract class DateRangePickerValueAccessorBaseComponent
  implements ControlValueAccessor, OnInit, AfterViewInit, OnDestroy
{
  /** The control model. */
  @Input({ required: true }) model!: DateRangePickerControlViewModel;
  /** The hint of the control's message, which the views close when the calendars open. */
  @Input() hint?: PickerHint | null;
  /** For views. */
  @Output() readonly offFocusInInput = new EventEmitter<void>();
  /** The field showing the period. */
  @ViewChild('input') input?: ElementRef<HTMLInputElement>;
  /** One or two calendars. */
  calendars: CalendarViewModel[] = [];
  /** The period being chosen. */
  selectDates = new DateCalendarModel([], 2);
  /** The presets. */
  rangesDateCalendar: DateCalendarViewModel[] = [];
  /** The two typed dates. */
  dateRangeForm = new DateRangeFormViewModel(null, null);
  /** One calendar instead of two. */
  isAdaptive = false;
  /** The chosen first and last day differ. */
  isDifferentSelectedDates = false;
  /** The chosen first day, formatted. */
  selectedDateFrom = '';
  /** The chosen last day, formatted. */
  selectedDateTo = '';

  protected readonly changeDetector = inject(ChangeDetectorRef);
  protected readonly destroy$ = inject(DestroyNotifierService);
  protected readonly translate = inject(TranslateService);
  private readonly translations = inject(TranslateBaseService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private _showDatepicker = false;
  private currentMask: TextControlMask | null = null;
  private fromMaskMapper: MaskMapper | null = null;
  private toMaskMapper: MaskMapper | null = null;
  private hoverSubscriptions: Subscription[] = [];
  private readonly calendarsReplaced$ = new Subject<void>();
  private currentCountry?: Country;
  private onChange: (value: unknown) => void = noopChange;
  private onTouched: () => void = noopTouched;

  constructor() {
    followCalendarCountry(this.translate, this.destroy$, (country) => {
      this.currentCountry = country;
    });
  }

  /** Whether the calendars are shown; opening drops the typed-date mappers so that new fields get their own. */
  get showDatepicker(): boolean {
    return this._showDatepicker;
  }

  set showDatepicker(show: boolean) {
    if (show) {
      this.fromMaskMapper = null;
      this.toMaskMapper = null;
    }
    this._showDatepicker = show;
  }

  /** Redraws the view on every value or status event of the model's control. */
  ngOnInit(): void {
    markForCheckOnControlEvents(this.model, this.changeDetector, this.destroy$);
  }

  /** Rebuilds presets, typed-date form and calendars on every options change, wiring each new calendar. */
  ngAfterViewInit(): void {
    this.model.controlOptions$.pipe(takeUntil(this.destroy$)).subscribe((options) => {
      this.setupRanges(options);
      this.dateRangeForm = new DateRangeFormViewModel(options.calendarOptions, options.format);
      this.initCalendars(this.model);
      this.wireCalendars();
      this.dateRangeForm.setSelectDate(this.selectDates);
      this.writeFormatte(this.model.getValue());
      this.checkSelectRange();
    });
  }

  /** Ends the calendars' hover subscriptions. */
  ngOnDestroy(): void {
    this.calendarsReplaced$.next();
    this.unsubscribeHover();
  }

  /** Shows a period written by the form; the selection and calendars stay as they are. */
  writeValue(value: unknown): void {
    this.writeFormatte(value);
  }

  /** Stores the form's change callback. */
  registerOnChange(fn: (value: unknown) => void): void {
    this.onChange = fn;
  }

  /** Stores the form's touch callback; a touch also refreshes the model's error message. */
  registerOnTouched(fn: () => void): void {
    this.onTouched = () => {
      fn();
      this.model?.updateStatus();
    };
  }

  /** Takes a selection (a calendar's, a preset's or a typed one) as the period being chosen. */
  setValue(selection: DateCalendarModel, index?: number): void {
    selection.sortDates();
    this.selectDates = new DateCalendarModel(
      selection.dates.map((date) => (date ? date.clone() : null)),
      2,
    );
    this.dateRangeForm.setSelectDate(this.selectDates, false);
    this.initSelectedDate();
    this.calendars.forEach((calendar, slot) => {
      calendar.currentDates = this.selectDates;
      const date = this.selectDates.dates[slot];
      if (date && date.isValid()) {
        calendar.previewDate = calendar.withinLimits(date);
        if (slot === index) {
          calendar.updateCurrentMonth();
          calendar.changeTitleForView(calendar.activeView);
        }
      }
      calendar.updateCalendar(this.selectDates);
    });
    this.synchronize();
    this.checkSelectRange();
    if (this.model.controlOptions.autoApply && this.selectDates.isDateLimit()) {
      this.apply();
    }
  }

  /** Makes the chosen period the value (null while it is incomplete) and closes the calendars. */
  apply(): void {
    const [from, to] = this.selectDates.toResult();
    let value: DateRangeModel | null = null;
    if (from && to) {
      value = new DateRangeModel({ from, to });
      this.setFieldText(this.getRangeName(this.selectDates));
    }
    this.onCancel();
    this.writeFormatte(value);
    this.onChange(value);
    this.onTouched();
    this.updateDate();
  }

  /** Empties the period being chosen. */
  dismiss(): void {
    this.setValue(new DateCalendarModel([], 2));
  }

  /** Clears the value. */
  removeValue(event?: Event): void {
    void event;
    this.dismiss();
    this.apply();
  }

  /** Opens the calendars; a read-only control stays closed. */
  onOpenCalendar(): void {
    if (this.model.readonly) {
      this.showDatepicker = false;
      return;
    }
    this.initializeDate();
    this.initSelectedDate();
    this.showDatepicker = true;
    this.model.focused$.next(true);
    this.synchronize();
  }

  /** Closes when read-only or open, opens otherwise. */
  toggleCalendar(): void {
    if (this.model.readonly || this.showDatepicker) {
      this.showDatepicker = false;
      return;
    }
    this.onOpenCalendar();
  }

  /** Closes open calendars and reports a touch. */
  onCancel(): void {
    if (!this.showDatepicker) {
      return;
    }
    this.showDatepicker = false;
    this.onBlur();
    this.onTouched();
  }

  /** Unless read-only, drops the focus flag. */
  onBlur(): void {
    if (!this.model.readonly) {
      this.model.focused$.next(false);
    }
  }

  /** Reads a typed date (0 from, 1 to) into the period when its field loses the focus. */
  onBlurInput(index: number): void {
    this.dateRangeForm
      .onBlur(index, this.selectDates)
      .pipe(takeUntil(this.destroy$))
      .subscribe((selection) => {
        this.setValue(selection, index);
        const date = selection.dates[index];
        if (date && !this.checkMonthisSame(selection)) {
          this.calendars[index]?.changePreviewDate.next(date);
        }
        this.updateDate();
      });
  }

  /** Masks the typed date of the field that raised the event; a complete one goes into its form control. */
  onInnerInput(event: Event): void {
    const element = event.target as HTMLInputElement | null;
    if (!element) {
      return;
    }
    const id = element.id;
    this.dynamicCreateMaskMapper(element, id);
    const mapper = id === DateRangeInputIds.to ? this.toMaskMapper : this.fromMaskMapper;
    if (!mapper || !this.currentMask) {
      return;
    }
    const text = mapper(element.value, this.currentMask).value;
    if (text) {
      const name = id === DateRangeInputIds.to ? 'to' : 'from';
      this.dateRangeForm.form.controls[name].setValue(text);
    }
  }

  /** Enter in the first field moves to the second; in the second it applies the period. */
  onKeyUp(event: KeyboardEvent): void {
    if (event.keyCode !== KeydownKeyTypes.Enter && event.key !== 'Enter') {
      return;
    }
    const element = event.target as HTMLElement | null;
    if (element?.id === DateRangeInputIds.from) {
      this.findField(element, DateRangeInputIds.to)?.focus();
    } else if (element?.id === DateRangeInputIds.to) {
      element.blur();
      this.apply();
    }
  }

  /** In the two-calendar form, keeps the second calendar a month after the first. */
  synchronize(): void {
    if (this.isAdaptive) {
      return;
    }
    const [first, second] = this.calendars;
    if (first && second && first.previewDate.isSame(second.previewDate, 'month')) {
      second.change(1);
    }
    this.onMonthChanged();
  }

  /** Limits each calendar's arrows by the other calendar's month. */
  onMonthChanged(): void {
    const [first, second] = this.calendars;
    if (!first) {
      return;
    }
    // One calendar on screen: a hidden second one must not hold its arrows back.
    if (this.isAdaptive) {
      first.checkToggle();
      return;
    }
    first.checkToggle(second ? this.shownMonth(second) : null);
    const firstMonth = this.shownMonth(first);
    if (second && firstMonth) {
      second.checkToggle(null, firstMonth);
    }
  }

  /** Whether both days are chosen. */
  checkRangeFull(): boolean {
    return this.selectDates.isDateLimit();
  }

  /** "from - to" as plain text, with a placeholder for a day not chosen. */
  getRangeName(selection: DateCalendarModel): string {
    const dates = selection.dates;
    if (!dates.length) {
      return '';
    }
    const name = (date: Dayjs | null | undefined) =>
      date ? this.getFormatDate(date) : this.emptyDay();
    return `${name(dates[0])} - ${name(dates[1])}`;
  }

  /** "from - to" as markup: each chosen day escaped in a span; the escaped placeholder without slots. */
  getRangeNameHtml(selection: DateCalendarModel): string {
    const dates = selection.dates;
    if (!dates.length) {
      return escapeMarkup(this.model.controlOptions.placeholder ?? '');
    }
    const part = (date: Dayjs | null | undefined) =>
      date
        ? `<span>${escapeMarkup(this.getFormatDate(date))}</span>`
        : escapeMarkup(this.emptyDay());
    return `${part(dates[0])} - ${part(dates[1])}`;
  }

  // The name is written into the field as it stands: the placeholder is translated here.
  private emptyDay(): string {
    return String(this.translations.instant(EMPTY_DAY_PLACEHOLDER));
  }

  /** The date in the control's format. */
  getFormatDate(date: CalendarDateInput): string {
    return dayjs(date).format(this.model.controlOptions.format);
  }

  /** Whether both days are chosen and lie in the same month of the same year. */
  checkMonthisSame(selection: DateCalendarModel): boolean {
    const [from, to] = selection.dates;
    return !!from && !!to && from.isSame(to, 'month');
  }

  /** A two-slot selection of a range's ends; empty without a range. */
  changeToDateCalendar(range?: DateRangeRecord | null): DateCalendarModel {
    if (!range) {
      return new DateCalendarModel([], 2);
    }
    const from = range.from ? dayjsOf(range.from) : null;
    const to = range.to ? dayjsOf(range.to) : null;
    return new DateCalendarModel([from, to], 2);
  }

  /** The presets of the options. */
  setupRanges(options: DateRangePickerControlOptions): void {
    this.rangesDateCalendar = (options.preDefinedRanges ?? []).map((preset) =>
      DateCalendarViewModel.fromOptions(preset),
    );
  }

  /** Builds the calendars on the value's ends, or around today. */
  initCalendars(model: DateRangePickerControlViewModel): void {
    const options = this.calendarOptions(model);
    const value = asRange(model.getValue());
    const today = dayjs();
    let openings: Dayjs[];
    if (model.isValid && value && DateRangeModel.isValidDateRange(value)) {
      this.selectDates = this.changeToDateCalendar(value);
      openings = [dayjs(value.from), dayjs(value.to)];
    } else {
      this.selectDates = new DateCalendarModel([], 2);
      const max = options.maxDate;
      if (max && today.isSame(max, 'month')) {
        openings = this.isAdaptive ? [today] : [today.subtract(1, 'month'), today];
      } else {
        openings = [today, today.add(1, 'month')];
      }
    }
    this.calendars = openings.map(
      (opening) => new CalendarViewModel(this.selectDates, opening, options, this.currentCountry),
    );
  }

  /** Notes whether the chosen days differ and their texts, once both are chosen. */
  initSelectedDate(): void {
    const [from, to] = this.selectDates.dates;
    if (!from || !to) {
      return;
    }
    this.isDifferentSelectedDates = !from.isSame(to, 'day');
    this.selectedDateFrom = this.getFormatDate(from);
    this.selectedDateTo = this.getFormatDate(to);
  }

  /** Resets the typed dates to the period being chosen. */
  initializeDate(): void {
    this.dateRangeForm.form.reset();
    this.dateRangeForm.setSelectDate(this.selectDates);
  }

  /** Marks the presets that equal the period being chosen, day for day. */
  checkSelectRange(): void {
    const [from, to] = this.selectDates.dates;
    for (const preset of this.rangesDateCalendar) {
      const [start, end] = preset.value.dates;
      preset.selected =
        !!from && !!to && !!start && !!end && from.isSame(start, 'day') && to.isSame(end, 'day');
    }
  }

  /** Hands the period to every calendar and shows it in the typed dates. */
  updateDate(): void {
    this.calendars.forEach((calendar) => (calendar.selectDates = this.selectDates));
    this.dateRangeForm.setSelectDate(this.selectDates, true);
  }

  /** Every calendar's hover preview redraws all calendars, so both show the range the pointer would make. */
  subscribeOnHoverCalendar(): void {
    this.unsubscribeHover();
    this.hoverSubscriptions = this.calendars.map((calendar) =>
      calendar.changeHoverDates
        .pipe(takeUntil(this.destroy$))
        .subscribe((preview) => this.calendars.forEach((each) => each.updateCalendar(preview))),
    );
  }

  /** Makes the mask mapper of a typed-date field ("fromInput" or "toInput"); drops both without a format. */
  dynamicCreateMaskMapper(element: HTMLInputElement, id: string): void {
    this.currentMask = this.model.getDateMask();
    if (!this.currentMask) {
      this.fromMaskMapper = null;
      this.toMaskMapper = null;
      return;
    }
    if (id === DateRangeInputIds.from && !this.fromMaskMapper) {
      this.fromMaskMapper = koMaskOnInput(element, textControlMaskCallback);
    } else if (id === DateRangeInputIds.to && !this.toMaskMapper) {
      this.toMaskMapper = koMaskOnInput(element, textControlMaskCallback);
    }
  }

  /** Shows a complete period in the field, or empties it. */
  writeFormatte(value: unknown): void {
    const range = asRange(value);
    const text =
      range && DateRangeModel.isValidDateRange(range)
        ? range.toTitleString(this.model.controlOptions.format)
        : '';
    this.setFieldText(text);
  }

  /** Focuses the field, unless read-only. */
  setFocusOnInput(): void {
    if (!this.model.readonly) {
      this.getInputElement()?.focus();
    }
  }

  /** The field showing the period, once it exists. */
  getInputElement(): HTMLInputElement | undefined {
    return this.input?.nativeElement;
  }

  // Month and hover subscriptions of the calendars now shown; those of replaced calendars end here.
  private wireCalendars(): void {
    this.calendarsReplaced$.next();
    for (const calendar of this.calendars) {
      calendar.monthChanged$
        .pipe(takeUntil(merge(this.destroy$, this.calendarsReplaced$)))
        .subscribe(() => this.onMonthChanged());
    }
    this.subscribeOnHoverCalendar();
  }

  private unsubscribeHover(): void {
    this.hoverSubscriptions.forEach((subscription) => subscription.unsubscribe());
    this.hoverSubscriptions = [];
  }

  private calendarOptions(model: DateRangePickerControlViewModel): CalendarOptions {
    const options = model.controlOptions;
    // The calendars write their fallback limits into this record, and the typed dates read them.
    options.calendarOptions ??= { initialView: DatePickerViewType.days };
    return options.calendarOptions;
  }

  private shownMonth(calendar: CalendarViewModel): Dayjs | null {
    return calendar.currentMonth$.value?.date ?? null;
  }

  private setFieldText(text: string): void {
    const element = this.getInputElement();
    if (element) {
      element.value = text;
    }
  }

  private findField(from: HTMLElement, id: string): HTMLElement | null {
    const selector = `#${id}`;
    return (
      this.host.nativeElement.querySelector<HTMLElement>(selector) ??
      from.ownerDocument.getElementById(id)
    );
  }
}
