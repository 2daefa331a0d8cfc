/*
 * Builds the passport's controls and converts between them and a plain record. On the way in,
 * `fromModel` copies the filled values, then turns date text into dates and the sex into a list
 * item; recognition results take the same path. On the way out, `updateModel` reverses this, and
 * `getValueStream` emits such records once typing pauses. Two options steer the dates: `format`
 * for reading and display, `dateFormat` for writing, both falling back to DD.MM.YYYY in the
 * conversions.
 */
import dayjs from 'dayjs';
import { Observable, debounceTime, map, merge, takeUntil } from 'rxjs';
import {
  DateFormat,
  dateToStringWithFormat,
  stringToDateWithFormat,
} from '@lumivane/base-utils-common';
import {
  ControlBaseViewModel,
  DatePickerControlViewModel,
  InputModeTypes,
  LumivaneValidators,
  SelectControlOptions,
  SelectControlViewModel,
  SelectItemModel,
  TextControlViewModel,
} from '@lumivane/ui-controls-common';
import { isSafeDocumentKey } from '../../internal';
import {
  RecognizedDocumentFormOptions,
  RecognizedDocumentFormRecord,
  RecognizedDocumentFormViewModel,
} from './recognized-document-form-view-model';
import { RecognizedDocumentType } from './recognized-document-type';

/**
 * The fallback for both reading and writing dates, so a record written without options can be read
 * back without options.
 */
const HUMAN_FORMAT = 'DD.MM.YYYY';
// Month index 1: the calendar starts on 1 February 1900.
const EARLIEST = new Date(1900, 1, 1);
/**
 * One character that isn't white space is enough, so a value of spaces alone fails.
 */
const NOT_BLANK = /\S/;
/**
 * Fields copied unchanged into the record. A new plain text control must be added here too, or its
 * value never reaches the record.
 */
const TEXT_FIELDS = [
  'firstName',
  'surname',
  'otherNames',
  'subdivisionCode',
  'issuingAuthority',
  'placeOfBirth',
] as const;
/**
 * Fields that are dates in the controls but text in the record; both conversions loop over this
 * list.
 */
const DATE_FIELDS = ['dateOfBirth', 'dateOfIssue'] as const;
// The values recognition writes and the document keeps: data, not words of the page.
const SEXES = ['МУЖ', 'ЖЕН'];

/**
 * Only null, undefined and the empty string count as empty; 0 and false are values and get copied.
 */
function isFilled(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

const notBlank = () => LumivaneValidators.pattern(NOT_BLANK);
const digitsOnly = () => LumivaneValidators.onlyNumber();

/**
 * Builds a text control. A mask brings the numeric keyboard and the digits check with it; without
 * one, only the blank check applies.
 */
function text(
  name: string,
  label: string,
  placeholder: string,
  mask?: string,
): TextControlViewModel {
  const masked = mask ? { koMask: { mask }, inputMode: InputModeTypes.numeric } : {};
  return new TextControlViewModel({
    name,
    options: { label, placeholder, ...masked },
    validators: mask ? [digitsOnly(), notBlank()] : [notBlank()],
  });
}

/** The form of a recognised Russian passport. */
export class RecognizePassportFormViewModel extends RecognizedDocumentFormViewModel {
  readonly documentType = RecognizedDocumentType.passport;

  constructor(options: RecognizedDocumentFormOptions = {}) {
    // The parameter's default covers undefined only; `??` also covers null, which the reader's
    // `formOptions` may be.
    super(options ?? {});
  }

  /** The latest birth date: today, or `minDateBirthday` years before it. */
  latestBirthDate(): Date {
    // A missing or zero age means no minimum. With 18, on 10 May 2024 the latest date is 10 May
    // 2006, at midnight.
    const years = this.options.minDateBirthday;
    const today = dayjs().startOf('day');
    return (years ? today.subtract(years, 'year') : today).toDate();
  }

  /** The eleven passport controls, in order; their labels and examples are keys of the page's language. */
  getControls(): ControlBaseViewModel[] {
    const format = this.options.format;
    // Worked out once, so the calendar and the `dateSpan` check share one limit. It stays fixed
    // for the life of these controls, even past midnight.
    const latest = this.latestBirthDate();
    return [
      new DatePickerControlViewModel({
        name: 'dateOfBirth',
        options: {
          label: 'DOCUMENT_READER.PASSPORT.DATE_OF_BIRTH',
          placeholder: '01-01-1980',
          format: format || DateFormat[HUMAN_FORMAT],
          calendarOptions: { minDate: EARLIEST, maxDate: latest },
        },
        validators: [notBlank(), LumivaneValidators.dateSpan(EARLIEST, latest)],
      }),
      new DatePickerControlViewModel({
        name: 'dateOfIssue',
        options: {
          label: 'DOCUMENT_READER.PASSPORT.DATE_OF_ISSUE',
          placeholder: '01-01-1980',
          ...(format ? { format } : {}),
          calendarOptions: { minDate: EARLIEST, maxDate: dayjs().startOf('day').toDate() },
        },
        validators: [notBlank()],
      }),
      text(
        'firstName',
        'DOCUMENT_READER.PASSPORT.FIRST_NAME',
        'DOCUMENT_READER.PASSPORT.FIRST_NAME_EXAMPLE',
      ),
      text(
        'issuingAuthority',
        'DOCUMENT_READER.PASSPORT.ISSUING_AUTHORITY',
        'DOCUMENT_READER.PASSPORT.ISSUING_AUTHORITY_EXAMPLE',
      ),
      text(
        'otherNames',
        'DOCUMENT_READER.PASSPORT.OTHER_NAMES',
        'DOCUMENT_READER.PASSPORT.OTHER_NAMES_EXAMPLE',
      ),
      text(
        'placeOfBirth',
        'DOCUMENT_READER.PASSPORT.PLACE_OF_BIRTH',
        'DOCUMENT_READER.PASSPORT.PLACE_OF_BIRTH_EXAMPLE',
      ),
      text('series', 'DOCUMENT_READER.PASSPORT.SERIES', '0000', '9999'),
      text('number', 'DOCUMENT_READER.PASSPORT.NUMBER', '000000', '999999'),
      new SelectControlViewModel<SelectControlOptions>({
        name: 'sex',
        listItems: SEXES.map((sex) => new SelectItemModel(sex, sex)),
        options: {
          label: 'DOCUMENT_READER.PASSPORT.SEX',
          placeholder: 'DOCUMENT_READER.PASSPORT.SEX_EXAMPLE',
        },
        validators: [digitsOnly(), notBlank()],
      }),
      text('subdivisionCode', 'DOCUMENT_READER.PASSPORT.SUBDIVISION_CODE', '000-000', '999-999'),
      text(
        'surname',
        'DOCUMENT_READER.PASSPORT.SURNAME',
        'DOCUMENT_READER.PASSPORT.SURNAME_EXAMPLE',
      ),
    ];
  }

  /** Reads a stored record: the dates parsed with the display format. */
  override fromModel(record: RecognizedDocumentFormRecord): void {
    super.fromModel(record);
    if (!record || typeof record !== 'object') return;
    for (const [name, value] of Object.entries(record)) {
      // Skips keys that could touch an object's prototype, empty values, and names without a
      // control. Dates and sex are set raw here and replaced by their converted values below, so
      // those steps must come after this loop.
      if (isSafeDocumentKey(name) && isFilled(value) && this.getControl(name)) {
        this.setFormValue(name, value);
      }
    }
    const format = this.options.format || HUMAN_FORMAT;
    for (const name of DATE_FIELDS) {
      const value = record[name];
      // `String` lets a value that isn't text go through the same parser. An empty date is left
      // alone, not parsed.
      if (isFilled(value)) this.setFormValue(name, stringToDateWithFormat(String(value), format));
    }
    for (const name of ['series', 'number']) {
      if (isFilled(record[name])) this.setFormValue(name, record[name]);
    }
    if (isFilled(record['sex'])) {
      const sex = String(record['sex']);
      // The select holds an item, not a string; `updateModel` later reads the item's `name` to get
      // the text back.
      this.setFormValue('sex', new SelectItemModel(sex, sex));
    }
  }

  /** Reads a recognition result, as a stored record. */
  fromRecognition(record: RecognizedDocumentFormRecord): void {
    // Recognised dates are therefore read with the `format` option too, when one is set.
    this.fromModel(record);
  }

  /** Writes the form into a record: dates as text in the value's format, sex as its name. */
  updateModel(record: RecognizedDocumentFormRecord): void {
    // Text fields are written even when empty, so clearing a control also clears the record's old
    // text.
    for (const name of TEXT_FIELDS) record[name] = this.getFormValue(name);
    const dateFormat = this.options.dateFormat || HUMAN_FORMAT;
    for (const name of DATE_FIELDS) {
      const date = this.getFormValue(name);
      // Unlike the text fields, an empty date is not written: the key stays absent, or keeps what
      // the given record already had.
      if (isFilled(date)) {
        record[name] = dateToStringWithFormat(date as Date, dateFormat);
      }
    }
    record['series'] = this.getFormValue('series');
    record['number'] = this.getFormValue('number');
    const sex = this.getFormValue('sex') as { name?: unknown } | null | undefined;
    // With nothing selected the key is still set, to undefined.
    record['sex'] = sex?.name;
  }

  /** The record after each change settles for 300 ms, until the form is destroyed. */
  getValueStream(): Observable<RecognizedDocumentFormRecord | undefined> {
    // Each change restarts the wait: changes at 0, 100 and 250 ms give one record, at 550 ms.
    // `takeUntil` stands last so that destroying the form drops a pending record; placed before
    // the debounce, it would complete the source and make the debounce emit that record. The
    // controls are listed at the call, so ones added later aren't watched.
    return merge(...this.controls.map((control) => control.valueChanges$)).pipe(
      debounceTime(300),
      map(() => this.toModel()),
      takeUntil(this.onDestroy$),
    );
  }

  /** Empties every control without marking it touched. */
  resetValue(): void {
    for (const control of this.controls) control.setValue(null, true, false);
    this.setFormValue('dateOfBirth', null, false, false);
  }
}
