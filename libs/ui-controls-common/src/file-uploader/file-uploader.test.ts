/*
 * Exercises the uploader's base component, its per-file checks, the file address check and the
 * uploader's view model. The component specs mount a host with a live form control, drop hand-made
 * files, and let FileService carry them to a transfer that posts to the test stand. Most of them
 * then compare the component's list, the control's value and the ids the stand really holds. The
 * stand is reset before each spec, and a fault has to be set before the action it should break.
 * Upload answers are held back by a delay, so the specs poll with long timeouts instead of
 * asserting at once.
 */
import { HttpClient, provideHttpClient } from '@angular/common/http';
import { Component, Injectable, forwardRef, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NG_VALUE_ACCESSOR, ReactiveFormsModule } from '@angular/forms';
import {
  FileExtensionFilterType,
  FileModel,
  FileService,
  IFileManager,
  IFileTransferService,
} from '@lumivane/base-file-manager-common';
import { FakeFileManager } from '@lumivane/base-file-manager-common/testing';
import { stand, standUrl } from '@lumivane-stand/testing';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { Observable, map, of } from 'rxjs';
import { FileUploaderControlValueAccessorBaseComponent } from './file-uploader-control-value-accessor-base-component';
import {
  FileUploaderControlOptions,
  FileUploaderControlViewModel,
  UploaderFileModel,
} from './file-uploader-control-view-model';
import { FileUploaderTexts } from './file-uploader-texts';
import { FileUploaderValidatorModel } from './file-uploader-validator-model';
import { isSafeFileAddress } from './safe-file-address';

// Waits on the test stand, which a busy machine makes slow to answer.
const SLOW = { timeout: 30_000 };

const STORE = '/uploads-api/files';
/**
 * Serves both as the transfer's name and as the fileTransferType that mount puts in the options,
 * so the two cannot drift apart.
 */
const TRANSFER = 'stand-uploads';

/** Uploads to the stand's file store over real HTTP. */
@Injectable()
class StandUploadTransfer extends IFileTransferService {
  readonly name = TRANSFER;
  private readonly http = inject(HttpClient);

  downloadFile(): Observable<Blob> {
    return of(new Blob(['content']));
  }

  uploadFile(file: FileModel, base64: string): Observable<FileModel> {
    return this.http
      .post<{ id: string }>(`${standUrl()}${STORE}`, { fileName: file.fileName, content: base64 })
      .pipe(
        map((answer) => {
          // The id goes onto the record passed in, not a copy, so specs can compare a listed
          // record's id with the stand's ids. Without an id the component treats a file as absent
          // from the server and skips the delete request.
          file.id = answer.id;
          return file;
        }),
      );
  }

  /**
   * All ids travel in one request, so a failure concerns the whole batch, which is how
   * removeAllFilesInternal treats it.
   */
  deleteFiles(files: FileModel[]): Observable<unknown> {
    return this.http.post(`${standUrl()}${STORE}/delete`, { ids: files.map((file) => file.id) });
  }
}

/**
 * The base is abstract, so a concrete component is needed. The template must name its input
 * inputElement for the base's static view query, and the accessor provider needs forwardRef
 * because the decorator refers to the class before it is defined.
 */
@Component({
  selector: 'test-file-uploader',
  template: `<input #inputElement type="file" />`,
  providers: [
    DestroyNotifierService,
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => TestUploader), multi: true },
  ],
})
class TestUploader extends FileUploaderControlValueAccessorBaseComponent {}

@Component({
  selector: 'test-uploader-host',
  template: `<test-file-uploader [model]="model" [formControl]="model.control" />`,
  imports: [TestUploader, ReactiveFormsModule],
})
class Host {
  model!: FileUploaderControlViewModel;
}

function mount(options: Partial<FileUploaderControlOptions> = {}) {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      { provide: IFileManager, useClass: FakeFileManager },
      { provide: IFileTransferService, useClass: StandUploadTransfer, multi: true },
      FileService,
    ],
  });
  const fixture = TestBed.createComponent(Host);
  const model = new FileUploaderControlViewModel<FileUploaderControlOptions>({
    name: 'files',
    options: { fileTransferType: TRANSFER, ...options },
  });
  // The model must be set before the first detectChanges, because the host template reads
  // model.control and the uploader builds its sample file from the options in ngOnInit.
  fixture.componentInstance.model = model;
  fixture.detectChanges();
  const uploader = fixture.debugElement.children[0].componentInstance as TestUploader;
  return { model, uploader };
}

/**
 * Carries just what handleDrop, handleFiles and getFiles read: preventDefault and
 * dataTransfer.files. A plain array is enough because getFiles passes it through Array.from.
 */
function drop(uploader: TestUploader, ...files: File[]): void {
  const event = {
    preventDefault: () => undefined,
    dataTransfer: { files },
  } as unknown as DragEvent;
  uploader.handleDrop(event);
}

const file = (name: string, content = 'hello') => new File([content], name, { type: 'text/plain' });

/**
 * Asks the stand directly, bypassing the component and its transfer, so it shows what was really
 * stored or deleted.
 */
async function storedIds(): Promise<string[]> {
  const answer = await fetch(`${standUrl()}${STORE}`);
  return ((await answer.json()) as { ids: string[] }).ids;
}

const value = (model: FileUploaderControlViewModel) => model.control.value as UploaderFileModel[];
/**
 * Watches only records still in the list. The in-process flag drops in the same callback that
 * tells the form, so the control's value is current once this resolves.
 */
const settled = (uploader: TestUploader) =>
  vi.waitFor(() => expect(uploader.fileIsInProcess).toBe(false), { timeout: 30_000 });

beforeEach(async () => {
  URL.createObjectURL = vi.fn(() => 'blob:test/1');
  await stand.reset();
});

describe('FileUploaderControlValueAccessorBaseComponent over the file service', () => {
  it('uploads a picked file, tells the form, and marks it done a second later', async () => {
    const { model, uploader } = mount();
    drop(uploader, file('report.txt'));
    const [record] = uploader.files;
    // The flag is raised synchronously inside drop, before any answer can arrive.
    expect(record.isInProcess).toBe(true);
    await settled(uploader);
    expect(await storedIds()).toEqual([record.id]);
    expect(value(model)).toEqual([record]);
    expect(model.control.valid).toBe(true);
    // Validation set done to false. The answer is shown about 1000 ms after it arrives and done
    // follows 1000 ms later, so this check has to fall within that second interval.
    expect(record.done).toBe(false);
    await vi.waitFor(() => expect(record.done).toBe(true), { timeout: 30_000 });
  });

  it('removes an uploaded file from the server and the list', async () => {
    const { model, uploader } = mount();
    drop(uploader, file('report.txt'));
    await settled(uploader);
    uploader.removeFile(uploader.files[0]);
    await vi.waitFor(() => expect(uploader.files).toEqual([]), SLOW);
    expect(await storedIds()).toEqual([]);
    expect(value(model)).toEqual([]);
  });

  it('a failed upload marks the file and turns the control invalid', async () => {
    const { model, uploader } = mount();
    await stand.fault({ path: STORE, method: 'POST', status: 500 });
    drop(uploader, file('report.txt'));
    await settled(uploader);
    const [record] = uploader.files;
    expect(record.message).toBe(FileUploaderTexts.uploadError);
    expect(model.control.invalid).toBe(true);
    expect(model.control.errors).toHaveProperty('file');
    // A file that never reached the server is removed without asking it.
    uploader.removeFile(record);
    // No wait is needed: the record is still marked as not on the server, so removeFile takes it
    // out synchronously.
    expect(uploader.files).toEqual([]);
  });

  it('a failed delete keeps the file in the list', async () => {
    const { uploader } = mount();
    drop(uploader, file('report.txt'));
    await settled(uploader);
    const [record] = uploader.files;
    // Set only after the upload has settled, so that the delete is the request that fails.
    await stand.fault({ path: `${STORE}/delete`, method: 'POST', status: 500 });
    uploader.removeFile(record);
    await settled(uploader);
    expect(uploader.files).toEqual([record]);
    expect(await storedIds()).toEqual([record.id]);
  });

  it('a failed "Remove all" keeps the files still on the server and says so', async () => {
    const { model, uploader } = mount({ isMultiple: true });
    // The empty file fails validation and is never uploaded, so the list mixes two stored records
    // with a local one. When the delete fails, the local one still leaves the list, and three
    // entries become two.
    drop(uploader, file('a.txt'), file('b.txt'), file('empty.txt', ''));
    await settled(uploader);
    const [a, b] = uploader.files;
    await stand.fault({ path: `${STORE}/delete`, method: 'POST', status: 500 });
    uploader.removeAllFiles();
    await vi.waitFor(() => expect(uploader.files).toEqual([a, b]), SLOW);
    expect([a.message, b.message]).toEqual([
      FileUploaderTexts.deleteError,
      FileUploaderTexts.deleteError,
    ]);
    expect(value(model)).toEqual([a, b]);
    // Sorted because the two uploads run side by side and may be stored in either order.
    expect((await storedIds()).sort()).toEqual([a.id, b.id].sort());
    // This retry relies on the fault having been used up by the first attempt. Both records kept
    // their ids, so they are sent for deletion again.
    uploader.removeAllFiles();
    await vi.waitFor(() => expect(uploader.files).toEqual([]), SLOW);
    expect(await storedIds()).toEqual([]);
  });

  it('a single-file uploader keeps only the last of two dropped files, uploading both', async () => {
    const { model, uploader } = mount();
    // Each record replaces the list in turn, but its upload starts regardless, so the first file
    // is sent although it is no longer listed.
    drop(uploader, file('first.txt'), file('second.txt'));
    expect(uploader.files.map((record) => record.fileName)).toEqual(['second']);
    await settled(uploader);
    // settled cannot see the first file's upload, since that record has left the list, so the
    // store itself is polled.
    await vi.waitFor(async () => expect(await storedIds()).toHaveLength(2), SLOW);
    expect(value(model).map((record) => record.fileName)).toEqual(['second']);
  });

  it('a 0-byte file is listed with its error and not uploaded; the same file is added once', async () => {
    const { uploader } = mount({ isMultiple: true });
    const empty = file('empty.txt', '');
    drop(uploader, empty);
    // The second drop is filtered out because a listed record already holds a picked file of the
    // same name.
    drop(uploader, empty);
    expect(uploader.files).toHaveLength(1);
    expect(uploader.files[0].message).toBe(FileUploaderTexts.emptyFile);
    expect(uploader.fileIsInProcess).toBe(false);
    expect(await storedIds()).toEqual([]);
  });

  it('writing an empty list deletes the stored files without telling the form', async () => {
    const { model, uploader } = mount();
    drop(uploader, file('report.txt'));
    await settled(uploader);
    // Subscribed after the upload has settled, so the change reported by the upload itself is not
    // counted.
    const change = vi.fn();
    model.valueChanges$.subscribe(change);
    uploader.writeValue([]);
    // writeValue empties the list at once while the deletion is still under way, so only the stand
    // can tell when it has finished.
    await vi.waitFor(async () => expect(await storedIds()).toEqual([]), SLOW);
    expect(uploader.files).toEqual([]);
    expect(change).not.toHaveBeenCalled();
  });

  it('opens a sample file only from a safe address', () => {
    const { uploader } = mount({
      templateForFiles: { fileName: 'x.pdf', fileSrc: 'javascript:alert(1)' },
    });
    expect(uploader.templateForFiles.fileSrc).toBeUndefined();
    const open = vi.spyOn(TestBed.inject(FileService), 'downloadFile');
    // The address was dropped when the sample was built, and openFileInternal returns early for a
    // sample without one.
    uploader.openFile(uploader.templateForFiles);
    expect(open).not.toHaveBeenCalled();
  });
});

describe('isSafeFileAddress', () => {
  it.each([
    ['https://bank.example/sample.pdf', true],
    ['http://bank.example/sample.pdf', true],
    ['blob:https://bank.example/1', true],
    ['/assets/sample.pdf', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['file:///etc/passwd', false],
    ['', false],
  ])('%s → %s', (address, safe) => {
    expect(isSafeFileAddress(address)).toBe(safe);
  });
});

describe('FileUploaderValidatorModel', () => {
  const checker = new FileUploaderValidatorModel();
  const record = (name: string, bytes = 10) => {
    const model = FileModel.fromUploadFile(new File(['x'.repeat(bytes)], name));
    return model as UploaderFileModel;
  };
  const allow = (extensions: string[]) => ({
    extensionFilter: { extensions, filterType: FileExtensionFilterType.allow },
  });

  // The file's extension is lowered but the list's entries are not, so PDF matches pdf while pdf
  // misses an allowed PDF. Dots are stripped on both sides, so .exe in the list catches run.exe.
  // README has no extension: an allow list rejects it, a forbid list lets it through. A pattern
  // that does not compile fails every name.
  it.each([
    ['report.PDF', allow(['pdf']), ''],
    ['report.pdf', allow(['PDF']), FileUploaderTexts.pattern],
    ['README', allow(['pdf']), FileUploaderTexts.pattern],
    [
      'README',
      { extensionFilter: { extensions: ['exe'], filterType: FileExtensionFilterType.forbid } },
      '',
    ],
    [
      'run.exe',
      { extensionFilter: { extensions: ['.exe'], filterType: FileExtensionFilterType.forbid } },
      FileUploaderTexts.pattern,
    ],
    ['scan-01.pdf', { filenamePattern: '^scan-\\d+$' }, ''],
    ['photo.pdf', { filenamePattern: '^scan-\\d+$' }, FileUploaderTexts.pattern],
    ['photo.pdf', { filenamePattern: '([' }, FileUploaderTexts.pattern],
  ])('%s with %j gets %j', (name, options, message) => {
    const model = record(name);
    checker.validateFiles([model], options);
    expect(model.message).toBe(message);
    expect(model.done).toBe(message ? undefined : false);
  });

  it('names the size limit in megabytes', () => {
    const model = record('big.pdf', 11);
    // The text limit is read as the number 10, and 11 bytes exceed it. The message gives the
    // limit, not the file's size, and 10 bytes round to 0.00 megabytes.
    checker.validateFile(model, { maxFileSize: '10' });
    // Keys a view translates piece by piece: "Превышен допустимый размер файла 0.00 Мбайт".
    expect(model.message).toBe('VALIDATIONS.MAX_FILE_SIZE 0.00 FILE.MEGABYTES');
    // Overriding the size on a copy avoids building an 11 MB file. The spread copies own
    // properties only, which suffices because validateFile just reads plain fields and writes the
    // error list and message.
    const large = { ...record('large.pdf'), sizeInBytes: 11 * 1024 * 1024 } as UploaderFileModel;
    checker.validateFile(large, { maxFileSize: 10 * 1024 * 1024 });
    expect(large.validationErrorList).toEqual(['VALIDATIONS.MAX_FILE_SIZE 10.00 FILE.MEGABYTES']);
  });
});

describe('FileUploaderControlViewModel', () => {
  it('carries the file checks and disables its control when read-only', () => {
    const model = new FileUploaderControlViewModel({ name: 'f' });
    // isExists is true so that the invalid flag alone accounts for the error. No validators are
    // configured here, so the error comes from the defaults the constructor adds.
    model.setValue([{ valid: false, isExists: true }]);
    expect(model.control.errors).toHaveProperty('file');
    model.setReadonly(true);
    expect(model.control.disabled).toBe(true);
    model.setReadonly(false);
    expect(model.control.enabled).toBe(true);
  });
});
