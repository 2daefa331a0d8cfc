import { FormControl, FormGroup } from '@angular/forms';
import { DateFormat, Dayjs, dayjs, readDateRollingOver } from '@lumivane/base-utils-common';
import { Observable, Subject, of } from 'rxjs';
import { CalendarOptions } from '../calendar/calendar-options';
import { DateCalendarModel } from '../calendar/date-calendar-model';

/** The two typed dates of a range, as texts. */
export type DateRangeForm = FormGroup<{
  from: FormControl<string | null>;
  to: FormControl<string | null>;
}>;

const SLOT_NAMES = ['from', 'to'] as const;

/** The two text fields of a date range: shows a selection and reads typed dates back, within the limits. */
export class DateRangeFormViewModel {
  /** The typed dates. */
  readonly form: DateRangeForm = new FormGroup({
    from: new FormControl<string | null>(null),
    to: new FormControl<string | null>(null),
  });
  /** A letter, blank or symbol with the word characters around it. */
  readonly regexpReplaceMask = /\w*[a-zA-ZА-я\s~!@#$%^&*()_|+\-=?;:'",<>{}[\]\\/`]\w*/;
  /** For views. */
  readonly onChangeSelectDates = new Subject<DateCalendarModel>();
  private readonly format: string;

  constructor(
    private readonly options?: CalendarOptions | null,
    format?: string | null,
  ) {
    this.format = format || DateFormat['DD.MM.YYYY'];
  }

  /** Shows the selection's two slots formatted; empty slots as null. */
  setSelectDate(selection: DateCalendarModel, emitEvent = true): void {
    const [from, to] = selection.dates;
    this.form.setValue({ from: this.formatDate(from), to: this.formatDate(to) }, { emitEvent });
  }

  /**
   * Reads the typed date of a slot (0 from, 1 to) into the selection, moved within the limits.
   * As in the date picker, a day or month past its end rolls over and the field then shows the
   * day taken; a text that is incomplete, empty or not a date changes nothing.
   */
  onBlur(index: number, selection: DateCalendarModel): Observable<DateCalendarModel> {
    const text = this.form.controls[SLOT_NAMES[index] ?? 'from'].value;
    const date = this.readDate(text);
    if (date) {
      const dates = selection.dates;
      dates[index] = this.clamp(date);
      selection.dates = dates;
    }
    return of(selection);
  }

  /** Disables or enables both fields. */
  setReadonly(isReadonly: boolean): void {
    if (isReadonly) {
      this.form.disable();
    } else {
      this.form.enable();
    }
  }

  private formatDate(date: Dayjs | null | undefined): string | null {
    return date ? date.format(this.format) : null;
  }

  // The mask inserts the fixed characters, so a complete text is exactly as long as the format.
  private readDate(text: string | null | undefined): Dayjs | null {
    if (!text || text.length !== this.format.length) {
      return null;
    }
    const date = readDateRollingOver(text, this.format);
    return date ? dayjs(date) : null;
  }

  private clamp(date: Dayjs): Dayjs {
    const max = this.options?.maxDate;
    const min = this.options?.minDate;
    let result = date;
    if (max && result.isAfter(max, 'day')) {
      result = dayjs(max);
    }
    if (min && result.isBefore(min, 'day')) {
      result = dayjs(min);
    }
    return result;
  }
}
