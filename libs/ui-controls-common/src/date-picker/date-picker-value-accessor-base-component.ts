import {
  AfterViewInit,
  ChangeDetectorRef,
  Directive,
  ElementRef,
  Input,
  OnInit,
  Renderer2,
  ViewChild,
  inject,
} from '@angular/core';
import { ControlValueAccessor } from '@angular/forms';
import { TranslateService } from '@lumivane/base-multi-language-common';
import {
  Country,
  MaskMapper,
  dayjs,
  isValidDate,
  koMaskOnInput,
  readDateRollingOver,
} from '@lumivane/base-utils-common';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { Subject, merge, takeUntil } from 'rxjs';
import { CalendarOptions } from '../calendar/calendar-options';
import { ValidationTexts } from '../constants';
import { INVALID_DATE_ERROR_KEY } from '../date-constants';
import { CalendarViewModel } from '../calendar/calendar-view-model';
import { DateCalendarModel } from '../calendar/date-calendar-model';
import { DatePickerViewType } from '../calendar/date-picker-view-type';
import {
  markForCheckOnControlEvents,
  noopChange,
  noopTouched,
} from '../shared/control-view-refresh';
import { textControlMaskCallback } from '../text/text-control-mask-value-handler';
import { TextControlMask } from '../text/text-control-models';
import { PickerHint, followCalendarCountry } from './calendar-country';
import { DatePickerControlViewModel } from './date-picker-control-view-model';

const ENTER_CODES = ['Enter', 'NumpadEnter'];
const TOUCH_AFTER_BLUR_MS = 100;

/** Base of the date picker's value accessor: a masked text field and a pop-up calendar over one model. */
@Directive()
export abstract class DatePickerValueAccessorBaseComponent
  implements ControlValueAccessor, OnInit, AfterViewInit
{
  /** The control model. */
  @Input({ required: true }) model!: DatePickerControlViewModel;
  /** The hint of the control's message, which the views close when the calendar opens. */
  @Input() hint?: PickerHint | null;
  /** The text field. */
  @ViewChild('input') input?: ElementRef<HTMLInputElement>;
  /** The calendar, built each time it opens. */
  calendar?: CalendarViewModel;
  /** Whether the calendar is shown. */
  showDatepicker = false;

  protected readonly renderer = inject(Renderer2);
  protected readonly changeDetector = inject(ChangeDetectorRef);
  protected readonly destroy$ = inject(DestroyNotifierService);
  protected readonly translate = inject(TranslateService);
  private currentMask: TextControlMask | null = null;
  private maskMapper: MaskMapper | null = null;
  private currentCountry?: Country;
  private readonly calendarReplaced$ = new Subject<void>();
  private onChange: (value: unknown) => void = noopChange;
  private onTouched: () => void = noopTouched;

  constructor() {
    followCalendarCountry(this.translate, this.destroy$, (country) => {
      this.currentCountry = country;
    });
  }

  /** Redraws the view on every value or status event of the model's control. */
  ngOnInit(): void {
    markForCheckOnControlEvents(this.model, this.changeDetector, this.destroy$);
  }

  /** Builds the mask once the field exists and shows the model's value in it. */
  ngAfterViewInit(): void {
    this.dynamicCreateMaskMapper();
    if (this.getInputElement()) {
      this.writeValue(this.model.getValue());
    }
  }

  /** Shows a date written by the form and marks it in an open calendar; other values empty the calendar's selection. */
  writeValue(value: unknown): void {
    if (value === null || isValidDate(value as Date)) {
      const date = value as Date | null;
      this.printValueInInput(date);
      this.setCalendarSelection(date);
      return;
    }
    this.setCalendarSelection(null);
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

  /** Focus: unless read-only, raises the focus flag. */
  onFocus(): void {
    if (!this.model.readonly) {
      this.model.focused$.next(true);
    }
  }

  /** Blur: drops the focus flag, redisplays a complete typed date, and reports a touch shortly after. */
  onBlur(): void {
    if (this.model.readonly) {
      return;
    }
    this.model.focused$.next(false);
    const element = this.getInputElement();
    const value = this.model.getValue();
    if (this.maskMapper && this.currentMask && element && (value === null || value === undefined)) {
      this.updateValue(this.maskMapper(element.value, this.currentMask).value);
    }
    setTimeout(() => this.onTouched(), TOUCH_AFTER_BLUR_MS);
  }

  /** Opens or closes the calendar; a read-only control stays closed. */
  onClick(event?: Event): void {
    if (this.model.readonly) {
      event?.stopPropagation();
      event?.preventDefault();
      return;
    }
    if (!this.showDatepicker) {
      this.initCalendar(this.model);
    }
    this.showDatepicker = !this.showDatepicker;
  }

  /** The user typed: a complete text becomes the value, an incomplete one empties it. */
  onInput(): void {
    this.inputValueHandler();
  }

  /** Enter commits the typed text and closes the calendar. */
  onKeyPush(event: KeyboardEvent): void {
    if (ENTER_CODES.includes(event.code)) {
      this.inputValueHandler();
      this.closeLayout();
    }
  }

  /** The calendar was dismissed. */
  onCancel(): void {
    this.showDatepicker = false;
    this.onBlur();
    this.onTouched();
  }

  /** A day was chosen in the calendar. */
  onDateChange(selection: DateCalendarModel): void {
    this.setValue(selection);
    if (this.model.controlOptions.autoClose) {
      this.closeLayout();
    }
  }

  /** Clears the value and the field, unless read-only. */
  removeValue(event?: Event): void {
    if (this.model.readonly) {
      return;
    }
    this.setValue(new DateCalendarModel([], 1));
    event?.stopPropagation();
  }

  /** Commits a one-slot selection: the calendar follows it, the field shows it and the form receives it. */
  setValue(selection: DateCalendarModel): void {
    const dates = selection.dates;
    if (dates.length && dates.every((date) => !!date && !date.isValid())) {
      this.onChange(null);
      return;
    }
    const value = selection.toResult()[0] ?? null;
    const calendar = this.calendar;
    if (calendar) {
      if (dates[0]) {
        calendar.previewDate = calendar.withinLimits(dates[0]);
      }
      calendar.updateCurrentMonth();
      calendar.changeTitleForView(calendar.activeView);
      calendar.updateCalendar(selection);
    }
    this.printValueInInput(value);
    this.onTouched();
    this.onChange(value);
  }

  /** Shows a typed date that reads as a valid date, without changing the form's value. */
  updateValue(text: string | null | undefined): void {
    if (!text) {
      return;
    }
    const date = readDateRollingOver(text, this.model.controlOptions.format);
    if (isValidDate(date)) {
      this.writeValue(date);
    }
  }

  /** Builds a fresh calendar on the valid value, or on today, within the limits. */
  initCalendar(model: DatePickerControlViewModel): void {
    const options = this.calendarOptions(model);
    const value = model.getValue();
    const hasValue = model.isValid && isValidDate(value as Date);
    const selection = new DateCalendarModel(hasValue ? [value as Date] : [], 1);
    const opening = this.setInitDefaultDateCalendar(hasValue ? (value as Date) : new Date());
    this.calendarReplaced$.next();
    const calendar = new CalendarViewModel(selection, opening, options, this.currentCountry);
    this.calendar = calendar;
    calendar.monthChanged$
      .pipe(takeUntil(merge(this.destroy$, this.calendarReplaced$)))
      .subscribe(() => calendar.checkToggle());
  }

  /** The date moved within the calendar's limits, by day. */
  setInitDefaultDateCalendar(date: Date = new Date()): Date {
    const { minDate, maxDate } = this.model.controlOptions.calendarOptions ?? {};
    if (minDate && dayjs(date).isBefore(minDate, 'day')) {
      return minDate;
    }
    if (maxDate && dayjs(date).isAfter(maxDate, 'day')) {
      return maxDate;
    }
    return date;
  }

  /** Shows the value formatted in the field, or empties it. */
  printValueInInput(value: Date | null | undefined): void {
    const element = this.getInputElement();
    if (!this.model?.controlOptions || !element) {
      return;
    }
    const text = isValidDate(value) ? dayjs(value).format(this.model.controlOptions.format) : '';
    this.renderer.setProperty(element, 'value', text);
  }

  /** Runs the mask on the field's text: a complete text is read as the value, an incomplete one gives null. */
  inputValueHandler(): void {
    this.dynamicCreateMaskMapper();
    const element = this.getInputElement();
    if (!this.maskMapper || !this.currentMask || !element) {
      return;
    }
    const text = this.maskMapper(element.value, this.currentMask).value;
    if (!text) {
      this.onChange(null);
      return;
    }
    const date = readDateRollingOver(text, this.model.controlOptions.format);
    if (!date) {
      this.showInvalidDate();
      return;
    }
    this.setValue(new DateCalendarModel([dayjs(date)], 1));
    if (this.model.controlOptions.autoClose) {
      this.closeLayout();
    }
  }

  // A complete text that names no date empties the value and says so, instead of becoming another day.
  private showInvalidDate(): void {
    this.onChange(null);
    this.onTouched();
    this.model.control?.setErrors({
      ...this.model.control.errors,
      [INVALID_DATE_ERROR_KEY]: { message: ValidationTexts.dateSpan },
    });
  }

  /** Makes the mask mapper once the field exists, and drops it when the format goes. */
  dynamicCreateMaskMapper(): void {
    const element = this.getInputElement();
    if (!element) {
      return;
    }
    this.currentMask = this.model.getDateMask();
    if (this.currentMask && !this.maskMapper) {
      this.maskMapper = koMaskOnInput(element, textControlMaskCallback);
    } else if (!this.currentMask) {
      this.maskMapper = null;
    }
  }

  /** Hides the calendar; views extend it to close their modal. */
  closeLayout(): void {
    this.showDatepicker = false;
  }

  /** Focuses the text field. */
  setFocusOnInput(): void {
    this.getInputElement()?.focus();
  }

  /** The text field, once it exists. */
  getInputElement(): HTMLInputElement | undefined {
    return this.input?.nativeElement;
  }

  private calendarOptions(model: DatePickerControlViewModel): CalendarOptions {
    const options = model.controlOptions;
    // The calendar writes its fallback limits into this record, so it must be the model's own.
    options.calendarOptions ??= { initialView: DatePickerViewType.days };
    return options.calendarOptions;
  }

  private setCalendarSelection(value: Date | null): void {
    const calendar = this.calendar;
    if (!calendar) {
      return;
    }
    calendar.selectDates = new DateCalendarModel(value ? [value] : [], 1);
    calendar.currentDates = new DateCalendarModel(value ? [value] : [], 1);
    calendar.updateCalendar(calendar.selectDates);
  }
}
