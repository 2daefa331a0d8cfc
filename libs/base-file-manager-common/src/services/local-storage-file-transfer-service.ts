import { Injectable } from '@angular/core';
import { BrowserStorage, StorageMode } from '@lumivane/base-storage-common';
import { dataURItoBlob, getMimeTipes, uuid } from '@lumivane/base-utils-common';
import { Observable, defer, from, of, switchMap, throwError } from 'rxjs';
import { FILE_STORE_KEY, FILE_STORE_PREFIX, LOCAL_STORAGE_FILE_TRANSFER } from '../constants';
import { ERROR_METHOD_NOT_IMPLEMENTED, ERROR_RESPONSE } from '../errors';
import { FileModel } from '../models/file-model';
import { IFileTransferService } from './file-roles';

/** One stored file: the model as JSON and its Base64 content. */
export interface StoredFileEntry {
  file: unknown;
  fileBase64: string;
}

type FileStore = Record<string, StoredFileEntry>;

function isEntry(value: unknown): value is StoredFileEntry {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { fileBase64?: unknown }).fileBase64 === 'string'
  );
}

/** Keeps uploaded files in the browser's local storage, under the prefixed key "files". */
@Injectable()
export class LocalStorageFileTransferService extends IFileTransferService {
  readonly name = LOCAL_STORAGE_FILE_TRANSFER;
  private readonly storage = new BrowserStorage({
    applicationPrefix: FILE_STORE_PREFIX,
    storageMode: StorageMode.local,
  });

  /** Stores the content under a fresh id given to the model. */
  uploadFile(file: FileModel, base64: string): Observable<FileModel> {
    return defer(() => {
      file.id = uuid();
      const store = this.readStore();
      store[file.id] = { file: { ...file }, fileBase64: base64 };
      this.storage.setValue(FILE_STORE_KEY, store);
      return of(file);
    });
  }

  /** The stored content, or the content at the model's own location. */
  downloadFile(file: FileModel): Observable<Blob> {
    return defer(() => {
      const entry = this.readStore()[file.id];
      if (entry) {
        const type =
          getMimeTipes((file.extension ?? '').toLowerCase()) ?? 'application/octet-stream';
        return dataURItoBlob(`data:${type};base64,${entry.fileBase64}`);
      }
      const url = file.fileSrc ?? '';
      // Without a location there is nothing to fetch; fetching "" would read the page itself.
      if (!url) return throwError(() => new Error(ERROR_RESPONSE));
      return from(fetch(url)).pipe(
        switchMap((response) =>
          response.ok ? response.blob() : throwError(() => new Error(ERROR_RESPONSE)),
        ),
      );
    });
  }

  /** Removes the files from the store; answers true. */
  deleteFiles(files: FileModel[]): Observable<boolean> {
    return defer(() => {
      const store = this.readStore();
      for (const file of files) delete store[file.id];
      this.storage.setValue(FILE_STORE_KEY, store);
      return of(true);
    });
  }

  /** Not offered by this transfer. */
  getFileList(): never {
    throw new Error(ERROR_METHOD_NOT_IMPLEMENTED);
  }

  private readStore(): FileStore {
    const raw = this.storage.getValue<unknown>(FILE_STORE_KEY);
    const store: FileStore = {};
    if (typeof raw !== 'object' || raw === null) return store;
    for (const [id, entry] of Object.entries(raw)) {
      if (isEntry(entry)) store[id] = entry;
    }
    return store;
  }
}
