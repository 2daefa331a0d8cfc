import { Observable } from 'rxjs';
import {
  ControlBaseViewModel,
  FormBaseViewModel,
  LumivaneValidators,
  ValidatorsControlTypes,
} from '@lumivane/ui-controls-common';
import { RecognizedDocumentType } from './recognized-document-type';

/** Options of a recognised document's form, from the reader's `formOptions`. */
export interface RecognizedDocumentFormOptions {
  /** Display format of the date fields. */
  format?: string | null;
  /** Format of the dates in the value. */
  dateFormat?: string | null;
  /** Minimum age in years. */
  minDateBirthday?: number | null;
}

/** The record of a recognised document's form. */
export type RecognizedDocumentFormRecord = Record<string, unknown>;

/** Base of recognised-document forms; the controls exist from construction. */
export abstract class RecognizedDocumentFormViewModel extends FormBaseViewModel<
  RecognizedDocumentFormRecord,
  ControlBaseViewModel
> {
  /** The kind of document this form holds. */
  abstract readonly documentType: RecognizedDocumentType;

  constructor(readonly options: RecognizedDocumentFormOptions = {}) {
    super(() => ({}));
    this.initialize();
  }

  /** Adds or removes the required check on every control. */
  setRequired(required: boolean): void {
    for (const control of this.controls) {
      if (required) control.addValidators([LumivaneValidators.required()]);
      else control.clearValidator(ValidatorsControlTypes.required);
      control.updateValueAndValidity(false, true);
    }
  }

  /** Reads a recognised record into the form. */
  abstract fromRecognition(record: RecognizedDocumentFormRecord): void;

  /** The form's record, 300 ms after the last change, until the form is destroyed. */
  abstract getValueStream(): Observable<RecognizedDocumentFormRecord | undefined>;

  /** Empties every control. */
  abstract resetValue(): void;
}
