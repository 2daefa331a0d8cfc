/*
 * Checks how the uploader's file service turns a transfer's answer into a result and a toast. The
 * helper sets up a page injector with a fake transfer and a spied modal manager, then a child
 * injector that provides the service as the widget component does. A deletion starts at the
 * child's service and gets its answer from the fake transfer.
 */
import { Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  FileModel,
  FileService,
  IFileManager,
  IFileTransferService,
} from '@lumivane/base-file-manager-common';
import { ModalManagerAbstractService } from '@lumivane/ui-modals-common';
import { Observable, firstValueFrom, of, throwError } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { deletionReportingFileService } from './deletion-reporting-file-service';

/** A document transfer whose deletion answers what the test says. */
class AnsweringTransfer extends IFileTransferService {
  readonly name = 'client-document-api-file';
  constructor(private readonly answer: () => Observable<boolean>) {
    super();
  }
  uploadFile(file: FileModel): Observable<FileModel> {
    return of(file);
  }
  downloadFile(): Observable<Blob> {
    return of(new Blob());
  }
  deleteFiles(): Observable<boolean> {
    return this.answer();
  }
}

/**
 * `answer` is called at deletion time, so a test decides the outcome without touching the
 * injectors.
 */
function uploaderServiceWith(answer: () => Observable<boolean>, pageHasFiles = true) {
  const showToast = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      ...(pageHasFiles ? [FileService] : []),
      { provide: IFileManager, useValue: {} },
      { provide: IFileTransferService, useValue: new AnsweringTransfer(answer), multi: true },
      { provide: ModalManagerAbstractService, useValue: { showToast } },
    ],
  });
  // The child injector plays the widget: its own entry hides the page's `FileService`, and the
  // factory's `skipSelf` lookup needs this parent to search in.
  const widget = Injector.create({
    parent: TestBed.inject(Injector),
    providers: [{ provide: FileService, useFactory: deletionReportingFileService }],
  });
  const service = runInInjectionContext(widget, () => widget.get(FileService, null));
  return { service, showToast };
}

/**
 * An error in the stream becomes a rejected promise here, which is what the failing cases wait
 * for.
 */
const deletion = (service: FileService) =>
  firstValueFrom(service.deleteFiles([new FileModel()], 'client-document-api-file'));

describe('the uploader file service', () => {
  it('passes a deletion that succeeded on and tells nothing', async () => {
    const { service, showToast } = uploaderServiceWith(() => of(true));
    await expect(deletion(service!)).resolves.toBe(true);
    expect(showToast).not.toHaveBeenCalled();
  });

  // A false answer is thrown inside `map`, ahead of `catchError`, so both rows take the same path:
  // one toast, then the error passed on.
  it.each([
    ['answered false', () => of(false)],
    ['failed', () => throwError(() => new Error('500'))],
  ])('fails a deletion the server %s, and tells the user once', async (_case, answer) => {
    const { service, showToast } = uploaderServiceWith(answer);
    await expect(deletion(service!)).rejects.toBeTruthy();
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith({ type: 'error', message: 'FILE.FILE_DELETE_ERR' });
  });

  it('is none when the page gives no file service, as the uploader then has none', () => {
    const { service } = uploaderServiceWith(() => of(true), false);
    expect(service).toBeNull();
  });
});
