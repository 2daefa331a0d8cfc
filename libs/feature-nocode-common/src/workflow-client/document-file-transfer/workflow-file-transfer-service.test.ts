/*
 * Exercises upload, download and delete of workflow document files against the stand, with a fake
 * step runtime in place of the real one. The module variable `runtime` is the shared state: hooks
 * set it, the provider factory reads it on first injection, and the tests then count calls of its
 * trigger. Because of that, a test must settle `runtime` before it first asks for the transfer.
 * Requests are checked through the stand's log, and stored results by reading them back through
 * the document API.
 */
import { TestBed } from '@angular/core/testing';
import { CacheBaseService, CacheTypes } from '@lumivane/base-cache-common';
import {
  FileModel,
  FileService,
  IFileManager,
  IFileTransferService,
} from '@lumivane/base-file-manager-common';
import { FakeFileManager } from '@lumivane/base-file-manager-common/testing';
import { stand } from '@lumivane-stand/testing';
import { Blob as NodeBlob, File as NodeFile } from 'node:buffer';
import { firstValueFrom } from 'rxjs';
import { ClientDocumentApiOptions } from '../../platform';
import { developmentMode } from '../../internal';
import { failureOf, messageOf, useDocumentApiOverStand } from '../../testing-over-stand';
import { ClientDocumentApiService, FILE_NOT_LOADED_ERROR } from '../workflow';
import { WorkflowStateBaseAbstractService } from '../workflow-state';
import {
  CLIENT_DOCUMENT_FILE_TRANSFER,
  NO_STEP_RUNTIME_MESSAGE,
} from './document-file-transfer-constants';
import { WorkflowFileTransferService } from './workflow-file-transfer-service';

const CLIENT = '/client-document-api/api/v1/public/client/';
const CONTENT = '%PDF-1.4 scan';

/** The step runtime as far as the transfer reads it. */
function fakeStepRuntime() {
  // The spy is made anew on each call, so a count such as toHaveBeenCalledTimes(1) covers one test
  // only.
  return { documentId: 'doc-card' as string | undefined, onUpdateDocumentTrigger: vi.fn() };
}

let runtime: ReturnType<typeof fakeStepRuntime> | null;

const { clearLog, signIn } = useDocumentApiOverStand(
  (base) => {
    ClientDocumentApiOptions.instance.endpoint = `${base}/client-document-api/`;
  },
  () => [
    WorkflowFileTransferService,
    FileService,
    { provide: IFileManager, useClass: FakeFileManager },
    { provide: IFileTransferService, useExisting: WorkflowFileTransferService, multi: true },
    // Read when first injected, after each describe has chosen its runtime (or none).
    { provide: WorkflowStateBaseAbstractService, useFactory: () => runtime },
  ],
);

/** Method and path of every client document request the stand received. */
async function received(): Promise<{ method: string; path: string; body: unknown }[]> {
  // Keeps three fields of each log entry, so that toEqual can compare whole requests without
  // listing whatever else the stand records.
  return (await stand.log(CLIENT)).map(({ method, path, body }) => ({ method, path, body }));
}

/**
 * A function rather than a constant, because the first injection fixes the runtime the service
 * holds; changing `runtime` afterwards does not reach that instance.
 */
const transfer = () => TestBed.inject(WorkflowFileTransferService);

function pickedFile(): FileModel {
  return FileModel.fromUploadFile(
    new NodeFile([CONTENT], 'scan.pdf', { type: 'application/pdf' }) as File,
  );
}

beforeAll(() => {
  // jsdom has no object URLs; file records make one for every picked file.
  URL.createObjectURL = vi.fn(() => 'blob:test/1');
});

beforeEach(async () => {
  // This outer hook runs before the hooks inside each describe, so the describe that needs no
  // runtime can still overwrite the value with null.
  runtime = fakeStepRuntime();
});

describe('WorkflowFileTransferService upload', () => {
  // Kept so that afterEach can put jsdom's classes back; the download tests build their blobs with
  // the global Blob.
  const jsdom = { FormData: globalThis.FormData, File: globalThis.File, Blob: globalThis.Blob };
  beforeEach(async () => {
    // jsdom's form data and files do not travel through Node's fetch: use Node's own.
    const NodeFormData = (await new Response(new URLSearchParams('a=1')).formData()).constructor;
    Object.assign(globalThis, { FormData: NodeFormData, File: NodeFile, Blob: NodeBlob });
    await signIn();
    await clearLog();
  });
  afterEach(() => Object.assign(globalThis, jsdom));

  it('uploads as form data by default, though the facade read the Base64 text', async () => {
    const file = pickedFile();
    const localId = file.id;
    const result = await firstValueFrom(
      TestBed.inject(FileService).uploadFile(file, CLIENT_DOCUMENT_FILE_TRANSFER),
    );
    // The service changes the caller's record in place and hands the same object back, so a
    // control holding it sees the new id without replacing it.
    expect(result).toBe(file);
    expect(file.uploaded).toBe(true);
    expect(file.id).not.toBe(localId);
    // The stand refuses a form whose DocumentId names no document.
    const [upload] = await received();
    expect(upload.path).toBe(`${CLIENT}file/upload-form`);
    expect(runtime?.onUpdateDocumentTrigger).toHaveBeenCalledTimes(1);
    // Reading the metadata under the record's new id shows that this id came from the server. The
    // picked name "scan.pdf" is stored split, as "scan" and ".pdf".
    const metadata = await firstValueFrom(
      TestBed.inject(ClientDocumentApiService).getFileMetadata(file.id),
    );
    expect(metadata).toMatchObject({ originalName: 'scan', extention: '.pdf' });
  });

  it('uploads as JSON with the name and its extension and the Base64 text when so set', async () => {
    // The service reads the format when the upload is subscribed to, so setting it just before the
    // call is enough.
    ClientDocumentApiOptions.setOptions({ savingFileFormat: 'base64' });
    const file = pickedFile();
    await firstValueFrom(transfer().uploadFile(file, btoa(CONTENT)));
    // Comparing the whole log also proves that one request was sent and that its body has no
    // further members. The document id is the one the fake runtime holds.
    expect(await received()).toEqual([
      {
        method: 'POST',
        path: `${CLIENT}file/upload`,
        body: {
          documentId: 'doc-card',
          fileNameWithExtension: 'scan.pdf',
          fileContent: btoa(CONTENT),
        },
      },
    ]);
    expect(file).toMatchObject({ uploaded: true });
    // Downloads the stored file again to show that the server decoded the Base64 text back to the
    // original content.
    const stored = await firstValueFrom(
      TestBed.inject(ClientDocumentApiService).downloadFile(file.id),
    );
    expect(await stored.text()).toBe(CONTENT);
  });

  it('passes a refused upload on, the record untouched and no save asked', async () => {
    // The fault sits on the form address because form data is the default format here.
    await stand.fault({ path: `${CLIENT}file/upload-form`, status: 500 });
    const file = pickedFile();
    const localId = file.id;
    await failureOf(transfer().uploadFile(file, btoa(CONTENT)));
    // The record changes and the save request sit in the `map` after the upload, which an error
    // skips. The local id therefore survives and the upload can be tried again.
    expect(file).toMatchObject({ id: localId, uploaded: undefined });
    expect(runtime?.onUpdateDocumentTrigger).not.toHaveBeenCalled();
  });

  it('fails a record without content with the fixed text, sending nothing', async () => {
    const error = await failureOf(
      transfer().uploadFile(FileModel.createNewFile('scan', '.pdf'), ''),
    );
    // A new record has neither a picked file nor Base64 text, so the upload fails with this
    // message before any request leaves.
    expect(messageOf(error)).toBe(FILE_NOT_LOADED_ERROR);
    expect(await received()).toEqual([]);
  });
});

describe('WorkflowFileTransferService without a step runtime', () => {
  beforeEach(() => (runtime = null));

  it('gives the record back unchanged and sends nothing, with a development note', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The note is printed only in development mode, so the mode is forced on, and console.error is
    // silenced while its calls are recorded.
    vi.spyOn(developmentMode, 'isActive').mockReturnValue(true);
    await clearLog();
    const file = pickedFile();
    // Without a runtime there is no document to attach the file to, so uploadFile answers at once
    // with the record it was given.
    expect(await firstValueFrom(transfer().uploadFile(file, btoa(CONTENT)))).toBe(file);
    expect(file.uploaded).toBeUndefined();
    expect(errors).toHaveBeenCalledWith(NO_STEP_RUNTIME_MESSAGE);
    expect(await received()).toEqual([]);
    vi.restoreAllMocks();
  });

  it('still deletes on the server', async () => {
    await signIn();
    const file = Object.assign(new FileModel(), { id: 'file-passport', uploaded: true });
    // Deletion needs only the file's id. The runtime is used just to ask for a save, and that call
    // is skipped when it is null.
    expect(await firstValueFrom(transfer().deleteFiles([file]))).toBe(true);
  });
});

describe('WorkflowFileTransferService download', () => {
  beforeEach(async () => {
    await signIn();
    await clearLog();
  });

  it('gives the blob at hand, else the picked file, without a request', async () => {
    const blob = new Blob(['held']);
    const withBoth = Object.assign(pickedFile(), { blob });
    const picked = pickedFile();
    // `withBoth` carries a blob and a picked file, so this fixes the order: the blob is looked at
    // first.
    expect(await firstValueFrom(transfer().downloadFile(withBoth))).toBe(blob);
    expect(await firstValueFrom(transfer().downloadFile(picked))).toBe(picked.file);
    expect(await received()).toEqual([]);
  });

  it('downloads by id once per login: a second record of the same id reuses the first answer', async () => {
    const first = Object.assign(new FileModel(), { id: 'file-passport', uploaded: true });
    const second = Object.assign(new FileModel(), { id: 'file-passport', uploaded: true });
    const a = await firstValueFrom(transfer().downloadFile(first));
    const b = await firstValueFrom(transfer().downloadFile(second));
    // Identity, not equal content, is checked: the second record receives the very object cached
    // under the first one's download.
    expect(b).toBe(a);
    expect((await received()).map(({ path }) => path)).toEqual([
      `${CLIENT}file/download/file-passport`,
    ]);
    // Emptying the personal cache makes the same id go to the server again, so the log grows from
    // one request to two.
    await firstValueFrom(TestBed.inject(CacheBaseService).dataDeleteByType(CacheTypes.personal));
    await firstValueFrom(transfer().downloadFile(second));
    expect(await received()).toHaveLength(2);
  });

  it('passes a failed download on', async () => {
    const missing = Object.assign(new FileModel(), { id: 'no-such-file' });
    expect(await failureOf(transfer().downloadFile(missing))).toMatchObject({ status: 404 });
  });
});

describe('WorkflowFileTransferService delete', () => {
  // deleteFiles selects by the `uploaded` flag, so a record with an id but without the flag would
  // be skipped.
  const uploaded = (id: string) => Object.assign(new FileModel(), { id, uploaded: true });

  beforeEach(async () => {
    await signIn();
    await clearLog();
  });

  it('deletes only the uploaded files, in parallel, asks for a save and answers true', async () => {
    const local = new FileModel();
    const result = await firstValueFrom(
      transfer().deleteFiles([uploaded('file-passport'), local, uploaded('file-contract')]),
    );
    expect(result).toBe(true);
    // Parallel deletions may reach the stand in either order, so the lines are sorted before they
    // are compared.
    expect((await received()).map(({ method, path }) => `${method} ${path}`).sort()).toEqual([
      `DELETE ${CLIENT}file/delete/file-contract`,
      `DELETE ${CLIENT}file/delete/file-passport`,
    ]);
    expect(runtime?.onUpdateDocumentTrigger).toHaveBeenCalledTimes(1);
  });

  it('answers true and asks for a save when nothing was uploaded, sending nothing', async () => {
    // With no deletions the result list is empty, and `every` on an empty list is true, so the
    // answer is true and the save is still asked for.
    expect(await firstValueFrom(transfer().deleteFiles([new FileModel()]))).toBe(true);
    expect(await received()).toEqual([]);
    expect(runtime?.onUpdateDocumentTrigger).toHaveBeenCalledTimes(1);
  });

  // One case answers with status 500, the other drops the connection. Each deletion turns its own
  // error into false, so neither kind can cancel its neighbours in forkJoin.
  it.each([
    ['refused', { path: `${CLIENT}file/delete/file-passport`, status: 500 }],
    ['dropped', { path: `${CLIENT}file/delete/file-passport`, drop: true }],
  ])(
    'answers false when one deletion is %s, the others still done and the save asked',
    async (_, fault) => {
      await stand.fault(fault);
      const result = await firstValueFrom(
        transfer().deleteFiles([uploaded('file-passport'), uploaded('file-contract')]),
      );
      expect(result).toBe(false);
      // The results are [false, true], which gives false, yet the trigger still fires because it
      // does not depend on the outcome.
      expect(runtime?.onUpdateDocumentTrigger).toHaveBeenCalledTimes(1);
      // A 404 for the second file's metadata proves that its deletion went through although the
      // first one failed.
      const metadata = TestBed.inject(ClientDocumentApiService).getFileMetadata('file-contract');
      expect(await failureOf(metadata)).toMatchObject({ status: 404 });
    },
  );

  it('answers false for a file the server no longer holds', async () => {
    // The server's refusal for an unknown id counts as a failed deletion, even though no such file
    // remains.
    expect(await firstValueFrom(transfer().deleteFiles([uploaded('no-such-file')]))).toBe(false);
    expect(runtime?.onUpdateDocumentTrigger).toHaveBeenCalledTimes(1);
  });
});
