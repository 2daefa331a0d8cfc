import {
  AfterViewInit,
  ChangeDetectorRef,
  Directive,
  Input,
  OnDestroy,
  OnInit,
  ViewChild,
  ViewContainerRef,
  inject,
} from '@angular/core';
import { ControlValueAccessor } from '@angular/forms';
import {
  BehaviorSubject,
  Subject,
  defer,
  distinctUntilChanged,
  filter,
  map,
  skip,
  takeUntil,
} from 'rxjs';
import { FileModel } from '@lumivane/base-file-manager-common';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { ModalManagerAbstractService } from '@lumivane/ui-modals-common';
import { copySafeKeys, isRecord } from '../../internal';
import { CURRENT_USER_TYPE, CurrentUserType } from '../step-content-schema';
import { DOCUMENT_READER_FAILED, DOCUMENT_READER_INVALID_FILE } from './document-reader-constants';
import { DocumentReaderControlViewModel } from './document-reader-control-view-model';
import {
  DocumentRecognitionBaseService,
  RecognizedDocumentRecord,
} from './document-recognition-base-service';
import { DOCUMENT_TEMPLATE_MAPPER } from './document-template-mapper';
import { RecognizePassportFormViewModel } from './recognize-passport-form-view-model';
import {
  RecognizedDocumentFormRecord,
  RecognizedDocumentFormViewModel,
} from './recognized-document-form-view-model';
import { RecognizedDocumentType } from './recognized-document-type';

/** The toast the reader shows; the host's modal manager draws it. */
interface ReaderToast {
  title?: string;
  message?: string;
  type: 'error';
}

interface ToastManager {
  showToast?(options: ReaderToast): void;
}

/** One uploaded file as the value carries it. */
export interface DocumentReaderUserFile {
  fileId: string;
  fileName: string;
  id: string;
  name: string;
}

const noop = (): void => undefined;

function fileNameOf(file: FileModel): string {
  return `${file.fileName ?? ''}${file.extension ?? ''}`;
}

/** Value accessor base of the document reader: upload, recognition and the document's form. */
@Directive()
export abstract class DocumentReaderControlValueAccessorBaseComponent
  implements ControlValueAccessor, OnInit, AfterViewInit, OnDestroy
{
  /** The reader's view model. */
  @Input({ required: true }) model!: DocumentReaderControlViewModel;
  /** The uploader's hint. */
  @Input() hint?: string | null;
  /** Where the document's form component is created. */
  @ViewChild('formContainer', { read: ViewContainerRef }) formContainer?: ViewContainerRef;

  /** True while a scan is being recognised. */
  readonly isLoading$ = new BehaviorSubject<boolean>(false);
  /** Whether the form's accordion is open. */
  readonly isAccordionOpen$ = new BehaviorSubject<boolean>(false);
  /** Asks the view to redraw. */
  readonly update$ = new Subject<void>();
  /** The provider's designer cannot open the form. */
  isOpenDisabled = true;

  protected readonly destroy$ = inject(DestroyNotifierService);
  protected readonly recognition = inject(DocumentRecognitionBaseService);
  protected readonly modalManager = inject(ModalManagerAbstractService) as ToastManager;
  protected readonly templateMapper = inject(DOCUMENT_TEMPLATE_MAPPER, { optional: true }) ?? {};
  protected readonly changeDetector = inject(ChangeDetectorRef);
  private readonly userType = inject(CURRENT_USER_TYPE, { optional: true });

  protected onChange: (value: unknown) => void = noop;
  protected onTouched: () => void = noop;
  private formSubscription?: { unsubscribe(): void };
  private ignoreUploader = false;

  /** The current document form. */
  get form(): RecognizedDocumentFormViewModel | null {
    return this.model.documentModel$.value;
  }

  private get uploader() {
    return this.model.fileUploaderModel;
  }

  private get documentType(): string {
    return String(this.model.controlOptions.documentType || RecognizedDocumentType.passport);
  }

  ngOnInit(): void {
    this.isOpenDisabled = this.userType === CurrentUserType.provider;
    this.uploader.concatenationOptions({ hint: this.hint ?? null });
  }

  ngAfterViewInit(): void {
    // A value written before the view existed built the form without drawing it.
    if (this.form) this.createDocumentTemplate(this.documentType);
    else this.createDocumentModel();
    const options$ = this.model.controlOptions$.pipe(takeUntil(this.destroy$));
    options$
      .pipe(
        map((options) => options.documentType),
        distinctUntilChanged(),
        skip(1),
      )
      .subscribe(() => this.createDocumentModel());
    this.model.touched$
      .pipe(
        filter((touched) => touched && this.model.isRequired$.value),
        takeUntil(this.destroy$),
      )
      .subscribe(() => this.touchForm());
    this.model.isRequired$
      .pipe(distinctUntilChanged(), takeUntil(this.destroy$))
      .subscribe(() => this.toggleRequiredToForm());
    this.uploader.valueChanges$
      .pipe(takeUntil(this.destroy$))
      .subscribe(() => this.onUploaderChange());
    options$
      .pipe(
        map((options) => options.isReadonly),
        distinctUntilChanged(),
      )
      .subscribe(() => this.toggleFormReadonly());
  }

  ngOnDestroy(): void {
    this.formSubscription?.unsubscribe();
    this.form?.destroyForm();
    this.model.destroy$.next();
  }

  /** Shows a stored value: its fields in the form, its file in the uploader. */
  writeValue(record: unknown): void {
    if (!this.form) this.createDocumentModel();
    if (!isRecord(record)) {
      this.form?.resetValue();
      return;
    }
    this.form?.fromModel(record);
    const fileId = record['fileId'];
    if (typeof fileId === 'string' && fileId) {
      const file = new FileModel();
      file.setFilenameAndExtension(
        typeof record['fileName'] === 'string' ? record['fileName'] : '',
      );
      file.id = fileId;
      file.uploaded = true;
      file.isInProcess = false;
      this.quietly(() => this.uploader.setValue([file], false, false));
    }
  }

  /** Stores the form's change callback. */
  registerOnChange(fn: (value: unknown) => void): void {
    this.onChange = fn;
  }

  /** Stores the form's touch callback. */
  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  /** The record with the uploaded file's identifiers, or with none. */
  fillFileInfo(record?: RecognizedDocumentFormRecord | null): RecognizedDocumentFormRecord {
    const filled = copySafeKeys(record ?? {});
    const files = this.uploader.getValue();
    const file = Array.isArray(files) ? (files[0] as FileModel | undefined) : undefined;
    if (!file?.id) {
      return { ...filled, fileId: null, fileName: null, userFiles: [] };
    }
    const fileName = fileNameOf(file);
    const userFile: DocumentReaderUserFile = {
      fileId: file.id,
      fileName,
      id: file.id,
      name: fileName,
    };
    return { ...filled, fileId: file.id, fileName, userFiles: [userFile] };
  }

  /** Builds the form of the current document kind, keeping the record when the kind stays. */
  createDocumentModel(): void {
    const previous = this.form;
    const kept = previous?.toModel();
    this.formSubscription?.unsubscribe();
    previous?.destroyForm();
    const type = this.documentType;
    const form =
      type === RecognizedDocumentType.passport
        ? new RecognizePassportFormViewModel(this.model.controlOptions.formOptions ?? {})
        : null;
    this.model.documentModel$.next(form);
    this.toggleRequiredToForm();
    this.toggleFormReadonly();
    this.formSubscription = form
      ?.getValueStream()
      .subscribe((record) => this.onChange(this.fillFileInfo(record)));
    this.createDocumentTemplate(type);
    if (form && previous?.documentType === type && kept) form.fromModel(kept);
    queueMicrotask(() => {
      this.isAccordionOpen$.next(true);
      this.update$.next();
      this.changeDetector.markForCheck();
    });
  }

  /** Draws the kind's form component, if the renderer has one. */
  createDocumentTemplate(type: string): void {
    const container = this.formContainer;
    if (!container) return;
    container.clear();
    const component = Object.hasOwn(this.templateMapper, type)
      ? this.templateMapper[type]
      : undefined;
    if (!component) return;
    const created = container.createComponent(component);
    created.setInput('form', this.form);
  }

  /** Gives the form the control's required state. */
  toggleRequiredToForm(): void {
    this.form?.setRequired(this.model.isRequired$.value);
  }

  /** Gives the form and the uploader the control's read-only state, when it is set. */
  toggleFormReadonly(): void {
    const isReadonly = this.model.controlOptions.isReadonly;
    if (typeof isReadonly !== 'boolean') return;
    this.form?.setFormReadonly(isReadonly);
    this.quietly(() => this.uploader.setReadonly(isReadonly));
  }

  private touchForm(): void {
    const form = this.form;
    if (!form) return;
    form.markAsTouched();
    if (!form.valid) this.isAccordionOpen$.next(true);
    this.changeDetector.markForCheck();
  }

  // The last file whose reading filled the form.
  private lastRead?: File;

  private onUploaderChange(): void {
    if (this.ignoreUploader) return;
    this.onTouched();
    if (this.isLoading$.value) return;
    const kind = this.documentType;
    const files = this.uploader.getValue();
    const file = Array.isArray(files) ? (files[0] as FileModel | undefined)?.file : undefined;
    if (!file) {
      const current = this.model.getValue();
      this.onChange(this.fillFileInfo(isRecord(current) ? current : {}));
      return;
    }
    if (!this.isAllowedFile(file)) {
      this.showToast({ title: DOCUMENT_READER_INVALID_FILE, type: 'error' });
      this.quietly(() => this.uploader.reset());
      return;
    }
    // The picker reports a file again when its upload ends: the file is read once, so what the
    // user corrected since stays, and only the file's details are taken.
    if (file === this.lastRead) {
      this.onChange(this.fillFileInfo(this.form?.toModel() ?? {}));
      return;
    }
    this.recognise(kind, file);
  }

  private recognise(kind: string, file: File): void {
    this.lastRead = undefined;
    this.isLoading$.next(true);
    this.quietly(() => this.uploader.setReadonly(true));
    defer(() => this.recognition.recognizeDocument(kind, file))
      .pipe(takeUntil(this.destroy$))
      .subscribe({
        next: (result) => {
          this.lastRead = file;
          this.takeRecognition(kind, result);
        },
        error: () => this.failRecognition(),
      });
  }

  private takeRecognition(kind: string, result: RecognizedDocumentRecord): void {
    const record = copySafeKeys(result);
    if (kind === RecognizedDocumentType.passport) record['otherNames'] = record['patronymic'];
    const form = this.form;
    form?.reset();
    // Writable again whatever the kind, or a scan of a kind without a form would lock the uploader.
    this.quietly(() => this.uploader.setReadonly(false));
    if (form && form.documentType === kind) {
      form.fromRecognition(record);
      this.onChange(this.fillFileInfo(form.toModel()));
    }
    this.isAccordionOpen$.next(true);
    this.isLoading$.next(false);
    this.changeDetector.markForCheck();
  }

  private failRecognition(): void {
    this.isLoading$.next(false);
    this.form?.reset();
    this.quietly(() => {
      this.uploader.reset();
      this.uploader.setReadonly(false);
    });
    this.showToast({ type: 'error', message: DOCUMENT_READER_FAILED });
    this.changeDetector.markForCheck();
  }

  private isAllowedFile(file: File): boolean {
    const extensions = this.uploader.controlOptions.extensionFilter?.extensions ?? [];
    const name = file.name.toLowerCase();
    return extensions.some((extension) => name.endsWith(extension.toLowerCase()));
  }

  // Clearing, locking or filling the uploader from here is no pick of the user's to act on.
  private quietly(change: () => void): void {
    const before = this.ignoreUploader;
    this.ignoreUploader = true;
    try {
      change();
    } finally {
      this.ignoreUploader = before;
    }
  }

  private showToast(toast: ReaderToast): void {
    this.modalManager.showToast?.(toast);
  }
}
