/*
 * Runs the display-only file transfer against the stand, with the file manager replaced by a fake.
 * The tests reach the transfer through FileService under its registered name, so the
 * multi-provider entry is exercised along with the class. Signing in and emptying the request log
 * come before each test, which lets a test compare the logged paths in full.
 */
import { TestBed } from '@angular/core/testing';
import {
  FileModel,
  FileOpenMode,
  FileService,
  IFileManager,
  IFileTransferService,
} from '@lumivane/base-file-manager-common';
import { FakeFileManager } from '@lumivane/base-file-manager-common/testing';
import { stand } from '@lumivane-stand/testing';
import { firstValueFrom } from 'rxjs';
import { ClientDocumentApiOptions } from '../../platform';
import { failureOf, useDocumentApiOverStand } from '../../testing-over-stand';
import { CLIENT_DOCUMENT_FILE_LITE_TRANSFER } from './document-file-transfer-constants';
import { DocumentFileLiteTransferService } from './document-file-lite-transfer-service';

const CLIENT = '/client-document-api/api/v1/public/client/';

const { clearLog, signIn } = useDocumentApiOverStand(
  (base) => {
    ClientDocumentApiOptions.instance.endpoint = `${base}/client-document-api/`;
  },
  () => [
    FileService,
    { provide: IFileManager, useClass: FakeFileManager },
    { provide: IFileTransferService, useClass: DocumentFileLiteTransferService, multi: true },
  ],
);

/**
 * A record marked uploaded that carries an id but no content, so a download has only the id to
 * work with.
 */
const record = (id: string) =>
  Object.assign(new FileModel(), { id, uploaded: true, done: true, fileName: 'x' });

describe('DocumentFileLiteTransferService', () => {
  beforeEach(async () => {
    await signIn();
    await clearLog();
  });

  it('is found by its name and fetches a document file by its id, with no step runtime', async () => {
    const files = TestBed.inject(FileService);
    const file = await firstValueFrom(
      files.downloadFile(record('file-memo'), CLIENT_DOCUMENT_FILE_LITE_TRANSFER),
    );
    expect(await firstValueFrom(files.openFile(file, FileOpenMode.inApp))).toBe(true);
    expect((await stand.log(CLIENT)).map(({ path }) => path)).toEqual([
      `${CLIENT}file/download/file-memo`,
    ]);
  });

  it('passes a failed fetch on', async () => {
    const transfer = TestBed.inject(FileService).getFileTransferService(
      CLIENT_DOCUMENT_FILE_LITE_TRANSFER,
    );
    // The transfer adds no error handling of its own, so the HTTP status reaches the subscriber
    // unchanged.
    expect(await failureOf(transfer.downloadFile(record('no-such-file')))).toMatchObject({
      status: 404,
    });
  });

  it('refuses to upload or delete', () => {
    const transfer = TestBed.inject(FileService).getFileTransferService(
      CLIENT_DOCUMENT_FILE_LITE_TRANSFER,
    );
    // Both methods throw during the call itself, before an Observable exists, so the call is
    // wrapped in a function and nothing is subscribed.
    expect(() => transfer.uploadFile(record('a'), '')).toThrow();
    expect(() => transfer.deleteFiles([record('a')])).toThrow();
  });
});
