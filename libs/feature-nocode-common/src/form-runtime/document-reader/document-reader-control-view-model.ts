import { ValidatorFn } from '@angular/forms';
import { BehaviorSubject, Subject, merge, takeUntil } from 'rxjs';
import { FileExtensionFilterType, FileOpenMode } from '@lumivane/base-file-manager-common';
import { guid } from '@lumivane/base-utils-common';
import {
  ControlBaseViewModel,
  ControlConfig,
  ControlOptions,
  ControlTypes,
  ControlValidator,
  FileUploaderControlOptions,
  FileUploaderControlViewModel,
  ValidatorsControlTypes,
} from '@lumivane/ui-controls-common';
import {
  DOCUMENT_READER_EXTENSIONS,
  DOCUMENT_READER_FILE_TRANSFER,
  INVALID_FORM_KEY,
  INVALID_FORM_TEXT,
} from './document-reader-constants';
import {
  RecognizedDocumentFormOptions,
  RecognizedDocumentFormViewModel,
} from './recognized-document-form-view-model';
import { RecognizedDocumentType } from './recognized-document-type';

/** Options of the document reader control. */
export interface DocumentReaderControlOptions extends ControlOptions {
  documentType?: RecognizedDocumentType | string | null;
  isCanMinimize?: boolean;
  formOptions?: RecognizedDocumentFormOptions | null;
  hint?: string | null;
}

function isRequiredList(validators: readonly ControlValidator[] | undefined): boolean {
  return !!validators?.some((validator) => validator.errorKey === ValidatorsControlTypes.required);
}

/** The document reader: an uploader for the scan and the form of the recognised document. */
export class DocumentReaderControlViewModel extends ControlBaseViewModel<DocumentReaderControlOptions> {
  /** The scan's uploader. */
  readonly fileUploaderModel = new FileUploaderControlViewModel<FileUploaderControlOptions>({
    name: guid(),
    options: {
      fileTransferType: DOCUMENT_READER_FILE_TRANSFER,
      isMultiple: false,
      fileOpenMode: FileOpenMode.inNewWindow,
      extensionFilter: {
        filterType: FileExtensionFilterType.allow,
        extensions: [...DOCUMENT_READER_EXTENSIONS],
      },
    },
  });
  /** The current document form. */
  readonly documentModel$ = new BehaviorSubject<RecognizedDocumentFormViewModel | null>(null);
  /** Whether the control is required. */
  readonly isRequired$: BehaviorSubject<boolean>;
  /** True once the control is marked touched. */
  readonly touched$ = new BehaviorSubject<boolean>(false);
  /** Ends the model's subscriptions. */
  readonly destroy$ = new Subject<void>();
  private formValidator?: ValidatorFn;

  constructor(config: ControlConfig<DocumentReaderControlOptions>) {
    super(config, ControlTypes.documentReader);
    this.isRequired$ = new BehaviorSubject(isRequiredList(config.validators));
    this.documentModel$.subscribe((form) => this.attachFormValidator(form));
  }

  /** Files the validators; a change of required-ness flips `isRequired$`. */
  override setValidators(validators: ControlValidator[]): void {
    super.setValidators(validators);
    // The base constructor files the first list before this class has its fields.
    if (!this.isRequired$) return;
    const required = isRequiredList(validators);
    if (required !== this.isRequired$.value) this.isRequired$.next(required);
    // Filing replaced the control's list; the form's check must stay, or an invalid form passes.
    this.attachFormValidator(this.documentModel$.value);
  }

  /** Marks the control touched and says so on `touched$`. */
  override markAsTouched(onlySelf = false): void {
    super.markAsTouched(onlySelf);
    this.touched$.next(true);
  }

  /** A passport, minimisable, with every error message shown. */
  getDefaultOption(): Partial<DocumentReaderControlOptions> {
    return {
      documentType: RecognizedDocumentType.passport,
      isCanMinimize: true,
      messageOptions: { showAllErrorMessage: true, isShowErrorMessage: true },
    };
  }

  // The form's validity becomes the control's; the error has no message of its own.
  private attachFormValidator(form: RecognizedDocumentFormViewModel | null): void {
    if (this.formValidator) this.control.removeValidators(this.formValidator);
    this.formValidator = undefined;
    if (!form) return;
    const validator: ValidatorFn = () =>
      form.valid ? null : { [INVALID_FORM_KEY]: INVALID_FORM_TEXT };
    this.formValidator = validator;
    this.control.addValidators(validator);
    this.control.updateValueAndValidity({ emitEvent: false });
    // The form's own changes (a required switch, a typed field) change the control's validity.
    form.form?.statusChanges
      .pipe(takeUntil(merge(form.onDestroy$, this.destroy$)))
      .subscribe(() => {
        if (this.formValidator === validator) this.control.updateValueAndValidity();
      });
  }
}
