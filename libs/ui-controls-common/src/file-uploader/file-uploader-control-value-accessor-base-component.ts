import {
  ChangeDetectorRef,
  Directive,
  ElementRef,
  Input,
  NgZone,
  OnInit,
  ViewChild,
  inject,
} from '@angular/core';
import { ControlValueAccessor, FormControl } from '@angular/forms';
import {
  FileExtensionFilterType,
  FileModel,
  FileOpenMode,
  FileService,
} from '@lumivane/base-file-manager-common';
import { CountForms, getCountForms, getMimeTipes } from '@lumivane/base-utils-common';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import {
  Observable,
  Subject,
  catchError,
  defaultIfEmpty,
  delay,
  map,
  of,
  switchMap,
  take,
  takeUntil,
  timer,
} from 'rxjs';
import {
  markForCheckOnControlEvents,
  noopChange,
  noopTouched,
} from '../shared/control-view-refresh';
import {
  FileUploaderControlOptions,
  FileUploaderControlViewModel,
  UploaderFileModel,
} from './file-uploader-control-view-model';
import { FILE_UPLOAD_SETTLE_DELAY, FileUploaderTexts } from './file-uploader-texts';
import { FileUploaderValidatorModel } from './file-uploader-validator-model';
import { isSafeFileAddress } from './safe-file-address';

interface Settled<T> {
  ok: boolean;
  answer?: T;
}

function settle<T>(source: Observable<T>): Observable<Settled<T>> {
  return source.pipe(
    take(1),
    map((answer): Settled<T> => ({ ok: true, answer })),
    defaultIfEmpty({ ok: true } as Settled<T>),
    catchError(() => of({ ok: false } as Settled<T>)),
  );
}

/** Base of the file uploader's value accessor: picks, checks, uploads, opens and removes files. */
@Directive()
export abstract class FileUploaderControlValueAccessorBaseComponent
  implements ControlValueAccessor, OnInit
{
  /** The control model. */
  @Input({ required: true }) model!: FileUploaderControlViewModel;
  /** The model's form control, which the view binds. */
  @Input() formControl?: FormControl;
  /** The file input. */
  @ViewChild('inputElement', { static: true }) inputElement?: ElementRef<HTMLInputElement>;

  /** The file records. */
  files: UploaderFileModel[] = [];
  /** Emits after every change of the list that the form is told of, and when the list is emptied. */
  readonly update$ = new Subject<void>();
  /** The per-file checks. */
  readonly validator = new FileUploaderValidatorModel();
  /** Whether the list is unfolded. */
  showFileList = true;
  /** The sample file the view offers to open. */
  templateForFiles: UploaderFileModel = new FileModel();
  /** Text of the remove-all button. */
  resetFilesText: string = FileUploaderTexts.removeAll;

  protected readonly fileService = inject(FileService, { optional: true });
  protected readonly destroy$ = inject(DestroyNotifierService);
  protected readonly changeDetector = inject(ChangeDetectorRef);
  protected readonly zone = inject(NgZone);
  protected onChange: (value: unknown) => void = noopChange;
  protected onTouched: () => void = noopTouched;
  // Records picked here and not yet on the server: removing them needs no server call.
  private readonly notOnServer = new WeakSet<FileModel>();

  /** Every file is valid. */
  get statusValid(): boolean {
    return this.files.every((file) => file.valid);
  }

  /** Some file is being transferred. */
  get fileIsInProcess(): boolean {
    return this.files.some((file) => file.isInProcess);
  }

  /** Several files in a multiple uploader: the view shows the count. */
  get showFileCountMessage(): boolean {
    return !!this.options.isMultiple && this.files.length > 1;
  }

  /** "uploaded 2 FILE.FROM 3" in translation keys, or the empty text for an empty list. */
  get fileCountMessage(): string {
    const count = this.files.length;
    if (!count) {
      return '';
    }
    const valid = this.files.filter((file) => file.valid).length;
    return `${getCountForms(count, CountForms.uploaded)} ${valid} ${FileUploaderTexts.from} ${count}`;
  }

  /** The model's options. */
  protected get options(): FileUploaderControlOptions {
    return this.model?.controlOptions ?? {};
  }

  /** Builds the sample file, empties the list and redraws on control events. */
  ngOnInit(): void {
    this.initialize();
    markForCheckOnControlEvents(this.model, this.changeDetector, this.destroy$);
  }

  /** Folds or unfolds the list. */
  toggleFileList(): void {
    this.showFileList = !this.showFileList;
  }

  /** Files dropped on the drop zone. */
  handleDrop(event: DragEvent): void {
    event.preventDefault();
    this.handleFiles(event);
  }

  /** Files picked or dropped: checked, listed, the valid ones uploaded, the form told. */
  handleFiles(event: Event): void {
    event.preventDefault();
    this.getFiles(event);
    this.callOnChangeMethod();
    this.onTouched();
  }

  /** Removes every file, telling the form. */
  removeAllFiles(): void {
    this.removeAllFilesInternal(true);
  }

  /** Removes one file; one on the server is deleted there first and stays when that fails. */
  removeFile(file: UploaderFileModel, event?: Event | null): void {
    event?.stopPropagation();
    event?.preventDefault();
    if (!this.fileService) {
      return;
    }
    file.isInProcess = true;
    if (!this.isOnServer(file)) {
      file.isInProcess = false;
      this.takeOut([file]);
      return;
    }
    settle(this.fileService.deleteFiles([file], this.options.fileTransferType))
      .pipe(takeUntil(this.destroy$))
      .subscribe(({ ok }) => {
        file.isInProcess = false;
        if (ok) {
          this.takeOut([file]);
        }
        this.changeDetector.markForCheck();
      });
  }

  /** Fetches a file for saving on the device. */
  downloadFile(file: UploaderFileModel, event?: Event | null): void {
    event?.stopPropagation();
    this.openFileInternal(file, FileOpenMode.downloadOnly);
  }

  /** Opens a file the way the options say. */
  openFile(file: UploaderFileModel, event?: Event | null): void {
    event?.stopPropagation();
    this.openFileInternal(file, this.options.fileOpenMode ?? FileOpenMode.inApp);
  }

  /** Row identity: the picked file's name, else the id, else the name. */
  trackFile(_index: number, file: UploaderFileModel): string {
    return file.file?.name || file.id || file.fileName || '';
  }

  /** Makes a value the list, unfolds it and clears the file input. */
  resetFiles(value: unknown): void {
    this.files = Array.isArray(value) ? [...(value as UploaderFileModel[])] : [];
    this.showFileList = true;
    this.resetInputElementValue();
  }

  /** The accept attribute: the MIME types of an "Allow" list. */
  getMimeTypeAccept(): string {
    const filter = this.options.extensionFilter;
    if (filter?.filterType !== FileExtensionFilterType.allow || !filter.extensions?.length) {
      return '';
    }
    return filter.extensions
      .map((extension) => getMimeTipes('.' + extension.replace(/^\.+/, '')))
      .filter((type): type is string => !!type)
      .map((type) => `${type},`)
      .join('');
  }

  /** The file's size in megabytes. */
  getFileSize(file: UploaderFileModel): number {
    return (file.size ?? 0) / 1024;
  }

  /** The next focus of the file input (the picker closing) reports a touch, once. */
  onClick(): void {
    const element = this.inputElement?.nativeElement;
    if (!element) {
      return;
    }
    const handler = () => {
      this.onTouched();
      this.changeDetector.markForCheck();
      element.removeEventListener('focus', handler);
    };
    element.addEventListener('focus', handler);
  }

  /** Blur: unless read-only, drops the focus flag. */
  onblur(): void {
    if (!this.model.readonly) {
      this.model.focused$.next(false);
    }
  }

  /** Focus: unless read-only, raises the focus flag. */
  onfocus(): void {
    if (!this.model.readonly) {
      this.model.focused$.next(true);
    }
  }

  /**
   * Removes every file; those on the server are deleted there first. When that deletion fails
   * they stay in the list, marked with the delete error, so nothing that still exists is lost.
   */
  removeAllFilesInternal(notify: boolean): void {
    if (!this.fileService) {
      return;
    }
    const snapshot = [...this.files];
    snapshot.forEach((file) => (file.isInProcess = true));
    const onServer = snapshot.filter((file) => this.isOnServer(file));
    if (!onServer.length) {
      this.emptyList(snapshot, notify);
      return;
    }
    settle(this.fileService.deleteFiles(onServer, this.options.fileTransferType))
      .pipe(takeUntil(this.destroy$))
      .subscribe(({ ok }) => {
        snapshot.forEach((file) => (file.isInProcess = false));
        if (ok) {
          this.emptyList(snapshot, notify);
          return;
        }
        onServer.forEach((file) => {
          file.message = FileUploaderTexts.deleteError;
          file.validationErrorList = [FileUploaderTexts.deleteError];
        });
        this.emptyList(
          snapshot.filter((file) => !onServer.includes(file)),
          notify,
        );
      });
  }

  /** Fetches a valid file through the file service and opens it; a failure marks it missing. */
  openFileInternal(file: UploaderFileModel, mode: FileOpenMode | `${FileOpenMode}`): void {
    const service = this.fileService;
    if (!service || !file.valid) {
      return;
    }
    if (file === this.templateForFiles && !file.fileSrc) {
      return;
    }
    file.clearExistError();
    file.isInProcess = true;
    service
      .downloadFile(file, this.options.fileTransferType)
      .pipe(
        switchMap((fetched) => service.openFile(fetched, mode)),
        take(1),
        catchError(() => of(false)),
        takeUntil(this.destroy$),
      )
      .subscribe((opened) =>
        this.zone.run(() => {
          file.isInProcess = false;
          if (!opened) {
            file.setFileNotExists();
            this.callOnChangeMethod();
          }
          this.changeDetector.markForCheck();
        }),
      );
  }

  /** Turns the picked or dropped files into checked records and uploads the valid ones. */
  getFiles(event: Event): void {
    const picked =
      (event as DragEvent).dataTransfer?.files ?? this.inputElement?.nativeElement.files;
    const records = Array.from(picked ?? [])
      .filter((file) => this.checkFileIsNotDuplicate(file))
      .map((file): UploaderFileModel => FileModel.fromUploadFile(file));
    records.forEach((record) => this.notOnServer.add(record));
    this.validator.validateFiles(records, this.options);
    for (const record of records) {
      this.files = this.options.isMultiple ? [...this.files, record] : [record];
      if (record.valid) {
        this.uploadFile(record);
      }
    }
  }

  /** True unless a picked file of the same name is already listed. */
  checkFileIsNotDuplicate(file: File): boolean {
    return !this.files.some((record) => !!record.file && record.file.name === file.name);
  }

  /** Tells the form the list and emits `update$`. */
  callOnChangeMethod(): void {
    this.onChange([...this.files]);
    this.update$.next();
  }

  /** Clears the file input, so the same file can be picked again. */
  resetInputElementValue(): void {
    const element = this.inputElement?.nativeElement;
    if (element) {
      element.value = '';
    }
  }

  /** Builds the sample file from the options and empties the list. */
  initialize(): void {
    const template = this.options.templateForFiles;
    this.templateForFiles = FileModel.getPredefinedTemplate({
      fileName: template?.fileName,
      // Only an address that is http(s), a blob or of this origin is ever opened.
      fileSrc: isSafeFileAddress(template?.fileSrc) ? template?.fileSrc : undefined,
    });
    this.resetFiles([]);
  }

  /**
   * Uploads one record; its answer is shown a second later. A failed upload marks the record with
   * the upload error and tells the form, so the control turns invalid and cannot be sent as if
   * the file were there.
   */
  uploadFile(file: UploaderFileModel): void {
    const service = this.fileService;
    if (!service) {
      return;
    }
    file.isInProcess = true;
    settle(service.uploadFile(file, this.options.fileTransferType))
      .pipe(delay(FILE_UPLOAD_SETTLE_DELAY), takeUntil(this.destroy$))
      .subscribe(({ ok, answer }) => {
        file.isInProcess = false;
        if (!ok) {
          file.uploaded = false;
          file.message = FileUploaderTexts.uploadError;
          file.validationErrorList = [FileUploaderTexts.uploadError];
          this.callOnChangeMethod();
          this.changeDetector.markForCheck();
          return;
        }
        if (answer && answer !== file && answer.id) {
          file.id = answer.id;
        }
        file.uploaded = true;
        this.notOnServer.delete(file);
        this.callOnChangeMethod();
        this.changeDetector.markForCheck();
        timer(FILE_UPLOAD_SETTLE_DELAY)
          .pipe(takeUntil(this.destroy$))
          .subscribe(() => {
            file.done = true;
            this.changeDetector.markForCheck();
          });
      });
  }

  /** Shows a list written by the form; an empty one first deletes the current files. */
  writeValue(value: unknown): void {
    if (!Array.isArray(value) || !value.length) {
      this.removeAllFilesInternal(false);
    }
    this.resetFiles(value);
    this.changeDetector.detectChanges();
  }

  /** Stores the form's change callback. */
  registerOnChange(fn: (value: unknown) => void): void {
    this.onChange = fn;
  }

  /** Stores the form's touch callback. */
  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  private isOnServer(file: UploaderFileModel): boolean {
    return !!file.id && !this.notOnServer.has(file);
  }

  private takeOut(removed: UploaderFileModel[]): void {
    this.files = this.files.filter((file) => !removed.includes(file));
    this.callOnChangeMethod();
    this.resetInputElementValue();
  }

  // Takes the given records out of the list; files added meanwhile stay.
  private emptyList(removed: UploaderFileModel[], notify: boolean): void {
    removed.forEach((file) => (file.isInProcess = false));
    this.files = this.files.filter((file) => !removed.includes(file));
    if (notify) {
      this.onChange([...this.files]);
    }
    this.update$.next();
    this.resetInputElementValue();
    this.changeDetector.markForCheck();
  }
}
