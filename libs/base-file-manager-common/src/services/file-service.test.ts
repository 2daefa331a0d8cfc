/*
 * Runs `FileService` and its transfers through whole flows: check the device, download by transfer
 * name, then save or only fill the model. A fake file manager records its calls, and a counting
 * transfer shows whether a download took place. The external transfer makes real requests to the
 * stand, which is reset before each of those tests. The local storage transfer is built directly
 * and checked against the JSON it leaves in the browser's storage.
 */
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import {
  KoBaseRequestService,
  provideKoHttpRequestCommon,
} from '@lumivane/base-http-request-common';
import { PlainRequestService } from '@lumivane/base-http-request-common/testing';
import { stand, standUrl } from '@lumivane-stand/testing';
import { Observable, firstValueFrom, lastValueFrom, of, timeout } from 'rxjs';
import { FileModel } from '../models/file-model';
import { FakeFileManager } from '../testing/fake-file-manager';
import { ExternalFileTransferService } from './external-file-transfer-service';
import { IFileManager, IFileTransferService } from './file-roles';
import { FileService } from './file-service';
import { LocalStorageFileTransferService } from './local-storage-file-transfer-service';

/**
 * Answers synchronously with fixed content. It counts calls to `downloadFile`, so zero means the
 * service never reached the transfer.
 */
class CountingTransfer extends IFileTransferService {
  readonly name = 'counting';
  downloads = 0;
  downloadFile(): Observable<Blob> {
    this.downloads++;
    return of(new Blob(['body'], { type: 'text/plain' }));
  }
  uploadFile(file: FileModel, base64: string): Observable<FileModel> {
    // Keeping the received text on the model lets a test see what the service passed on from the
    // file manager.
    file.base64String = base64;
    return of(file);
  }
  deleteFiles(): Observable<string> {
    return of('deleted');
  }
}

function setUp() {
  // Both transfers are registered with `multi: true`, since `FileService` searches the injected
  // list by name. The local storage transfer is not among them.
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideKoHttpRequestCommon(),
      { provide: KoBaseRequestService, useClass: PlainRequestService },
      { provide: IFileManager, useClass: FakeFileManager },
      { provide: IFileTransferService, useClass: CountingTransfer, multi: true },
      { provide: IFileTransferService, useClass: ExternalFileTransferService, multi: true },
      FileService,
    ],
  });
  const service = TestBed.inject(FileService);
  return {
    service,
    manager: TestBed.inject(IFileManager) as FakeFileManager,
    counting: service.getFileTransferService('counting') as CountingTransfer,
  };
}

beforeEach(() => {
  URL.createObjectURL = vi.fn(() => 'blob:test/1');
});

describe('FileService', () => {
  it('answers a file already on the device without a download', async () => {
    const { service, manager, counting } = setUp();
    const file = FileModel.createNewFile('a', '.txt');
    // The fake manager finds files by model id, so adding the id is enough to make `checkFile`
    // answer true.
    manager.onDevice.add(file.id);
    expect(await firstValueFrom(service.downloadFile(file, 'counting'))).toBe(file);
    expect(counting.downloads).toBe(0);
  });

  it('downloads through the named transfer and saves', async () => {
    const { service, manager, counting } = setUp();
    const file = FileModel.createNewFile('a', '.txt');
    const saved = await firstValueFrom(service.downloadFile(file, 'counting'));
    expect(counting.downloads).toBe(1);
    expect(await saved.blob?.text()).toBe('body');
    // The order matters: the device is asked first, and saving follows only once the blob has
    // arrived.
    expect(manager.calls.map(([op]) => op)).toEqual(['checkFile', 'saveFile']);
  });

  it('fetches content without saving, leaving the raw location alone', async () => {
    const { service, manager } = setUp();
    const file = FileModel.createNewFile('a', '.txt');
    file.fileSrcRaw = 'file:///cache/a.txt';
    await firstValueFrom(service.fetchFile(file, 'counting'));
    // `fetchFile` writes just `blob` and `type`, so a raw location set earlier must survive.
    expect([file.type, file.fileSrcRaw]).toEqual(['text/plain', 'file:///cache/a.txt']);
    expect(manager.calls.map(([op]) => op)).toEqual(['checkFile']);
  });

  it('uploads the content that the manager reads, deletes and opens', async () => {
    const { service } = setUp();
    const file = FileModel.createNewFile('a', '.txt');
    // The model starts without content, so this text can only come from the manager's
    // `readAsBase64`, handed on to the transfer's `uploadFile`.
    expect((await firstValueFrom(service.uploadFile(file, 'counting'))).base64String).toBe(
      'aGVsbG8=',
    );
    expect(await firstValueFrom(service.deleteFiles([file], 'counting'))).toBe('deleted');
    expect(await firstValueFrom(service.openFile(file, 'print'))).toBe(true);
  });

  it('saves only a file with content', async () => {
    const { service, manager } = setUp();
    const empty = await firstValueFrom(service.saveFile(FileModel.createNewFile('a')));
    // Without a blob the answer is a new empty model, not the one passed in: its `fileName` is
    // undefined although the argument was named "a".
    expect(empty.fileName).toBeUndefined();
    const file = FileModel.createNewFile('b');
    file.blob = new Blob(['x']);
    expect(await firstValueFrom(service.saveFile(file))).toBe(file);
    expect(manager.onDevice.has(file.id)).toBe(true);
  });

  it('falls back to the null transfer, which uploads unchanged and fails downloads clearly', async () => {
    const { service } = setUp();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // No transfer is registered under this name, so the lookup falls through to the service's own
    // null transfer. The default name "" ends there too.
    const transfer = service.getFileTransferService('client-document-api-file');
    expect(transfer.name).toBe('null');
    expect(service.getFileTransferService().name).toBe('null');
    const file = FileModel.createNewFile('a');
    expect(await firstValueFrom(service.uploadFile(file, 'unknown'))).toBe(file);
    expect(await firstValueFrom(transfer.deleteFiles([file]))).toBe(true);
    // The timeout keeps a download that never answers from hanging the test: it would reject with
    // a different error and fail the message check.
    await expect(
      firstValueFrom(service.downloadFile(file, 'unknown').pipe(timeout(1000))),
    ).rejects.toThrow('No file transfer service is registered to download this file');
  });
});

describe('ExternalFileTransferService against the stand', () => {
  beforeEach(() => stand.reset());

  // Uses `fetchFile`, so the manager saves nothing and the checks see what the transfer itself put
  // on the model. The starting name "kept" shows whether the header touched `fileName`.
  async function download(kind: string): Promise<FileModel> {
    const { service } = setUp();
    const file = FileModel.createNewFile('kept');
    file.externalLink = `${standUrl()}/files-api/download/${kind}`;
    await firstValueFrom(service.fetchFile(file, 'external-file'));
    return file;
  }

  // A malformed escape keeps its raw text, a path is cut to its last part, and an answer that
  // names no file leaves the shown name and extension empty.
  it.each([
    ['plain', 'statement', '.pdf'],
    ['unquoted', 'statement', '.pdf'],
    ['extended', 'Выписка', '.pdf'],
    ['both', 'Выписка', '.pdf'],
    ['malformed', 'bad%E0%A4%A', '.pdf'],
    ['traversal', 'passwd', ''],
    ['none', '', ''],
  ])('names the %s download %j + %j', async (kind, origin, extension) => {
    const file = await download(kind);
    expect([file.originFileName, file.extension, file.fileName]).toEqual([
      origin,
      extension,
      'kept',
    ]);
    expect(file.blob?.size).toBeGreaterThan(0);
    expect(file.type).toBe(kind === 'traversal' ? 'application/octet-stream' : 'application/pdf');
  });

  it('fails an answer without content with "Response error"', async () => {
    // The transfer treats a body of size 0 like no body and throws inside `map`, which reaches the
    // caller as a failed stream.
    await expect(download('empty')).rejects.toThrow('Response error');
  });

  it('passes request failures through', async () => {
    // The transfer does not catch request errors, so the caller still sees the HTTP status.
    await expect(download('missing')).rejects.toMatchObject({ status: 404 });
  });

  it('offers no upload or delete', () => {
    const { service } = setUp();
    const transfer = service.getFileTransferService('external-file');
    // These methods throw at the call itself, before any observable exists, so the check wraps the
    // call instead of awaiting a rejection.
    expect(() => transfer.uploadFile(new FileModel(), '')).toThrow('Method not implemented.');
    expect(() => transfer.deleteFiles([])).toThrow('Method not implemented.');
  });
});

describe('LocalStorageFileTransferService', () => {
  beforeEach(() => localStorage.clear());

  it('stores under the prefixed key, reads back and deletes', async () => {
    const transfer = new LocalStorageFileTransferService();
    const file = FileModel.createNewFile('note', '.TXT');
    const before = file.id;
    // Waits for the upload stream to complete before the storage is read.
    await lastValueFrom(transfer.uploadFile(file, btoa('hello')));
    // Uploading gives the model a new id, and the entry is stored under that one. An id remembered
    // from before the upload no longer finds the file.
    expect(file.id).not.toBe(before);
    const stored = JSON.parse(localStorage.getItem('app__files') ?? '{}');
    expect(stored[file.id]).toMatchObject({
      fileBase64: btoa('hello'),
      file: { fileName: 'note' },
    });

    const blob = await firstValueFrom(transfer.downloadFile(file));
    // The upper-case ".TXT" does not keep the content from coming back as `text/plain`, decoded
    // from its Base64 form.
    expect([blob.type, await blob.text()]).toEqual(['text/plain', 'hello']);

    expect(await firstValueFrom(transfer.deleteFiles([file]))).toBe(true);
    // Passes for an empty stored object as well as for a removed key, because a null item is read
    // as "{}".
    expect(JSON.parse(localStorage.getItem('app__files') ?? '{}')).toEqual({});
    expect(() => transfer.getFileList()).toThrow('Method not implemented.');
  });

  it('fails a file it does not hold and that has no location', async () => {
    const transfer = new LocalStorageFileTransferService();
    // A new model has a fresh id that the store cannot hold and no `fileSrc` to fall back on, so
    // the download must fail.
    await expect(firstValueFrom(transfer.downloadFile(new FileModel()))).rejects.toThrow(
      'Response error',
    );
  });

  it('ignores a damaged store', async () => {
    // Valid JSON whose entry is a number, not a stored file. The next upload drops it, leaving
    // only the new file's id as a key.
    localStorage.setItem('app__files', '{"x": 5}');
    const transfer = new LocalStorageFileTransferService();
    const file = FileModel.createNewFile('a', '.txt');
    await lastValueFrom(transfer.uploadFile(file, 'eA=='));
    expect(Object.keys(JSON.parse(localStorage.getItem('app__files') ?? '{}'))).toEqual([file.id]);
  });
});
