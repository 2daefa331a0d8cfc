/*
 * Drives the uploader through its file input, drop zone and buttons, then checks the rows, the
 * form control's validity and the calls that reach a fake file service. Uploads stay pending until
 * a test answers them, while deletions answer at once with whatever the test has set. The row
 * icons change on real timers, so several tests sleep a little over a second before looking again.
 * The host's model is set before the first render, and each mount call creates a new service and
 * model.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import {
  FileExtensionFilterType,
  FileModel,
  FileService,
} from '@lumivane/base-file-manager-common';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import {
  FileUploaderControlOptions,
  FileUploaderControlViewModel,
} from '@lumivane/ui-controls-common';
import { ModalService } from '@lumivane/ui-modals-common';
import { FakeModalService } from '@lumivane/ui-modals-common/testing';
import { Observable, Subject, of, throwError } from 'rxjs';
import { FileUploaderControlMobileComponent } from './file-uploader-control-mobile-component';

/** A file service whose answers the test gives. */
class FakeFileService {
  /**
   * Holds one entry per started upload in call order; an empty list proves that nothing was sent.
   */
  readonly uploads: Subject<FileModel>[] = [];
  /**
   * Called anew for each deletion, so a test can switch between success and failure after the
   * files are uploaded.
   */
  deleteAnswer: () => Observable<boolean> = () => of(true);
  readonly deleted: FileModel[][] = [];

  uploadFile(file: FileModel): Observable<FileModel> {
    const answer = new Subject<FileModel>();
    this.uploads.push(answer);
    void file;
    return answer;
  }

  deleteFiles(files: FileModel[]): Observable<boolean> {
    this.deleted.push(files);
    return this.deleteAnswer();
  }

  downloadFile(file: FileModel): Observable<FileModel> {
    return of(file);
  }

  openFile(): Observable<boolean> {
    return of(true);
  }
}

@Component({
  imports: [FileUploaderControlMobileComponent],
  template: `<ko-file-uploader-control [model]="model" />`,
})
class UploaderHost {
  model!: FileUploaderControlViewModel;
}

type Fixture = ComponentFixture<UploaderHost>;

/**
 * Only the in-process text gets a translation; the other texts are expected as their raw keys,
 * such as FILE.FROM. Without the service no provider is registered, which turns off the in-process
 * check in validate.
 */
function mount(options: Partial<FileUploaderControlOptions> = {}, withService = true) {
  const service = new FakeFileService();
  TestBed.configureTestingModule({
    providers: [
      provideTranslateTesting(
        { en: { FILE: { IN_PROCESS: 'Wait until the file is uploaded' } } },
        'en',
      ),
      // The error badge's hint card opens through the modal service; these tests never open it.
      { provide: ModalService, useValue: new FakeModalService() },
      ...(withService ? [{ provide: FileService, useValue: service }] : []),
    ],
  });
  const fixture = TestBed.createComponent(UploaderHost);
  fixture.componentInstance.model = new FileUploaderControlViewModel({ name: 'files', options });
  fixture.detectChanges();
  return { fixture, service };
}

const q = (f: Fixture, selector: string) =>
  f.nativeElement.querySelector(selector) as HTMLElement | null;
const all = (f: Fixture, selector: string) =>
  Array.from(f.nativeElement.querySelectorAll(selector)) as HTMLElement[];
const fileInput = (f: Fixture) => q(f, 'input.file-uploader__input') as HTMLInputElement;
/**
 * One ASCII character is one byte, so size is the file's length in bytes. The type is PDF whatever
 * the name says.
 */
const file = (name: string, size = 10) =>
  new File(['x'.repeat(size)], name, { type: 'application/pdf' });

async function pick(f: Fixture, ...files: File[]) {
  // An own property shadows the input's native files, which would not accept a plain array. It
  // must be configurable, because a test that picks twice defines it again and would otherwise
  // throw.
  Object.defineProperty(fileInput(f), 'files', {
    value: files as unknown as FileList,
    configurable: true,
  });
  fileInput(f).dispatchEvent(new Event('change'));
  await f.whenStable();
}

async function drop(f: Fixture, ...files: File[]) {
  // A plain Event has no dataTransfer, so one is defined on it. It is cancelable so that the
  // handler's preventDefault takes effect.
  const event = new Event('drop', { bubbles: true, cancelable: true }) as DragEvent;
  const dataTransfer = { files: files as unknown as FileList };
  Object.defineProperty(event, 'dataTransfer', { value: dataTransfer });
  q(f, '.file-uploader__dnd-zone')?.dispatchEvent(event);
  await f.whenStable();
}

/**
 * Real time, not fake timers: 1050 ms passes the one-second icon delay with a small margin.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * A row without an icon gives an empty string, so the assertion fails with a readable message
 * instead of a null error.
 */
const iconOf = (row: HTMLElement) =>
  row.querySelector('.file-uploader-item__icon')?.className ?? '';

describe('file uploader control', () => {
  it('keeps the field invalid while a file uploads; the loader stays a second, then success, then document', async () => {
    const { fixture, service } = mount();
    await pick(fixture, file('a.pdf'));
    const control = fixture.componentInstance.model.control;
    expect(control.touched).toBe(true);
    expect(control.invalid).toBe(true);
    // This is the key validate returns while a file in the value is still in process.
    expect(control.errors).toHaveProperty('fileInProcess');
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelector('.ko-control-error-text')?.textContent).toBe(
      'Wait until the file is uploaded',
    );
    expect(iconOf(all(fixture, '.file-uploader-item')[0])).toContain(
      'file-uploader-item__icon_loader',
    );

    // The answer arrives at once, but the loader is held for its second, so the success state is
    // checked only after the wait.
    service.uploads[0].next(new FileModel());
    await wait(1050);
    await fixture.whenStable();
    expect(control.valid).toBe(true);
    expect(iconOf(all(fixture, '.file-uploader-item')[0])).toContain(
      'file-uploader-item__icon_success',
    );
    // The second wait lets the file become done, which turns the success icon into the document
    // icon.
    await wait(1050);
    await fixture.whenStable();
    expect(iconOf(all(fixture, '.file-uploader-item')[0])).toContain(
      'file-uploader-item__icon_done',
    );
  });

  it('a failed upload leaves the file, invalid, with the error icon', async () => {
    const { fixture, service } = mount();
    await pick(fixture, file('a.pdf'));
    service.uploads[0].error(new Error('down'));
    await wait(1050);
    await fixture.whenStable();
    const row = all(fixture, '.file-uploader-item')[0];
    expect(row.classList).toContain('is-invalid');
    expect(iconOf(row)).toContain('file-uploader-item__icon_error');
    // The error icon shows that the file is no longer in process, so the field is now invalid
    // because of the failed file and not because of the in-process check.
    expect(fixture.componentInstance.model.control.invalid).toBe(true);
  });

  it('lists rejected files with their messages and uploads none of them', async () => {
    // The 10-byte file is over the limit of 5, so it is listed with its message but never reaches
    // uploadFile.
    const { fixture, service } = mount({ maxFileSize: 5 });
    await pick(fixture, file('big.pdf', 10));
    const row = all(fixture, '.file-uploader-item')[0];
    expect(row.classList).toContain('is-invalid');
    expect(row.querySelector('.file-uploader-item__error')?.textContent).toContain(
      'VALIDATIONS.MAX_FILE_SIZE',
    );
    expect(service.uploads).toEqual([]);
  });

  it('a multiple field appends dropped files, skips a name already picked, counts them and folds the list', async () => {
    const { fixture } = mount({ isMultiple: true });
    await pick(fixture, file('a.pdf'));
    // One file in a multiple field shows no list head yet.
    expect(q(fixture, '.file-uploader-accordion')).toBeNull();
    // The second a.pdf is skipped, while b.pdf and the empty file are added: 1 + 2 = 3 rows. Both
    // PDFs count as valid although their uploads are still pending, and the empty file does not,
    // hence 2 of 3.
    await drop(fixture, file('a.pdf'), file('b.pdf'), new File([], 'empty.txt'));
    expect(all(fixture, '.file-uploader-item').length).toBe(3);
    expect(q(fixture, '.file-uploader-accordion__count')?.textContent?.trim()).toBe(
      '2 FILE.FROM 3',
    );
    (q(fixture, '.file-uploader-accordion__toggle') as HTMLElement).click();
    await fixture.whenStable();
    // Folding takes the rows out of the DOM instead of hiding them.
    expect(all(fixture, '.file-uploader-item').length).toBe(0);
  });

  it('a failed removal keeps the file; "Remove all" keeps the files whose deletion failed, with an error', async () => {
    const { fixture, service } = mount({ isMultiple: true });
    await pick(fixture, file('a.pdf'), file('b.pdf'));
    // Both uploads have to finish first, so that the removals below act on settled files.
    service.uploads.forEach((upload) => upload.next(new FileModel()));
    await wait(1050);
    await fixture.whenStable();

    // From here each deletion fails, first for a single row and then for "Remove all".
    service.deleteAnswer = () => throwError(() => new Error('nope'));
    (q(fixture, '.file-uploader-item__remove') as HTMLElement).click();
    await fixture.whenStable();
    expect(all(fixture, '.file-uploader-item').length).toBe(2);

    (q(fixture, '.file-uploader-accordion__btn-remove') as HTMLElement).click();
    await fixture.whenStable();
    const rows = all(fixture, '.file-uploader-item');
    expect(rows.length).toBe(2);
    expect(rows[0].classList).toContain('is-invalid');
    expect(rows[0].textContent).toContain('FILE.FILE_DELETE_ERR');

    // An earlier failure does not block a retry: the same button now empties the list, and the
    // value becomes an empty array, not null.
    service.deleteAnswer = () => of(true);
    (q(fixture, '.file-uploader-accordion__btn-remove') as HTMLElement).click();
    await fixture.whenStable();
    expect(all(fixture, '.file-uploader-item').length).toBe(0);
    expect(fixture.componentInstance.model.control.value).toEqual([]);
  });

  it('a single field replaces its file; the size line reads megabytes', async () => {
    const { fixture } = mount({ isShowFileSize: true });
    await pick(fixture, file('a.pdf'));
    // The first upload is still unanswered when the new file takes its place. The size is
    // 1,572,864 / 1,048,576 = 1.5 megabytes.
    await pick(fixture, file('b.pdf', 1_572_864));
    const rows = all(fixture, '.file-uploader-item');
    expect(rows.length).toBe(1);
    expect(rows[0].querySelector('.file-uploader-item__name')?.textContent?.trim()).toBe('b.pdf');
    expect(rows[0].querySelector('.file-uploader-item__size')?.textContent?.trim()).toBe(
      '1.5 FILE.MEGABYTE',
    );
  });

  it('an allow filter gives the accept list; read-only takes no drop and offers no removal', async () => {
    const { fixture } = mount({
      isMultiple: true,
      isReadonly: true,
      extensionFilter: { extensions: ['.pdf', 'png'], filterType: FileExtensionFilterType.allow },
    });
    // Extensions work with or without the leading dot, and each resulting type is followed by a
    // comma, including the last.
    expect(fileInput(fixture).getAttribute('accept')).toBe('application/pdf,image/png,');
    expect(fileInput(fixture).disabled).toBe(true);
    // Disabling the input does not cover the drop zone, so onDrop needs its own read-only check.
    await drop(fixture, file('a.pdf'));
    expect(all(fixture, '.file-uploader-item').length).toBe(0);
    // Setting the value from code still works on a read-only field. It supplies a row on which the
    // missing remove button can be checked.
    fixture.componentInstance.model.setValue([
      FileModel.getPredefinedTemplate({ fileName: 'x.pdf' }),
    ]);
    await fixture.whenStable();
    expect(all(fixture, '.file-uploader-item').length).toBe(1);
    expect(q(fixture, '.file-uploader-item__remove')).toBeNull();
  });

  it('without a file service, picked files are listed and checked but the field is not held invalid', async () => {
    const { fixture } = mount({}, false);
    await pick(fixture, file('a.pdf'));
    const row = all(fixture, '.file-uploader-item')[0];
    // With no upload to wait for, the valid file goes straight to the success icon, without any
    // delay.
    expect(iconOf(row)).toContain('file-uploader-item__icon_success');
    expect(fixture.componentInstance.model.control.valid).toBe(true);
  });

  it('shows a template row only when the template has a name or an address', () => {
    const { fixture } = mount({ templateForFiles: { fileName: 'form.docx' } });
    // The name is shown without its extension, after the template key.
    expect(q(fixture, '.file-uploader-template__name')?.textContent?.trim()).toBe(
      'FILE.TEMPLATE form',
    );
    // TestBed cannot be configured again once a component has been created, so it is reset before
    // the second mount. An empty template object has neither name nor address and gives no row.
    TestBed.resetTestingModule();
    expect(q(mount({ templateForFiles: {} }).fixture, '.file-uploader-template')).toBeNull();
  });
});
