import { Injectable, inject } from '@angular/core';
import { Observable, map, of, switchMap } from 'rxjs';
import { FileModel } from '../models/file-model';
import { FileOpenMode } from '../models/file-open-mode';
import { IFileManager, IFileTransferService } from './file-roles';
import { FileTransferNullService } from './file-transfer-null-service';

/** Moves files between servers, the device and the user through the file manager and named transfers. */
@Injectable()
export class FileService {
  private readonly fileManager = inject(IFileManager);
  // A multi provider: the token gives the list of every registration.
  private readonly transfers =
    (inject(IFileTransferService, { optional: true }) as unknown as
      IFileTransferService[] | null) ?? [];
  private readonly nullTransfer = new FileTransferNullService();

  /** The first transfer registered under the name, else the null transfer. */
  getFileTransferService(name = ''): IFileTransferService {
    return this.transfers.find((transfer) => transfer.name === name) ?? this.nullTransfer;
  }

  /** The file from the device when it is there, else downloaded through the named transfer and saved. */
  downloadFile(file: FileModel, name?: string, options?: unknown): Observable<FileModel> {
    return this.fileManager.checkFile(file).pipe(
      switchMap((onDevice) =>
        onDevice
          ? of(file)
          : this.getFileTransferService(name)
              .downloadFile(file, options)
              .pipe(switchMap((blob) => this.fileManager.saveFile(file, blob))),
      ),
    );
  }

  /** The file with its content fetched through the named transfer, not saved. */
  fetchFile(file: FileModel, name?: string, options?: unknown): Observable<FileModel> {
    return this.fileManager.checkFile(file).pipe(
      switchMap((onDevice) =>
        onDevice
          ? of(file)
          : this.getFileTransferService(name)
              .downloadFile(file, options)
              .pipe(
                map((blob) => {
                  file.blob = blob;
                  file.type = blob.type;
                  return file;
                }),
              ),
      ),
    );
  }

  /** Reads the content and uploads it through the named transfer. */
  uploadFile(file: FileModel, name?: string): Observable<FileModel> {
    return this.fileManager
      .readAsBase64(file)
      .pipe(switchMap((base64) => this.getFileTransferService(name).uploadFile(file, base64)));
  }

  /** Deletes the files through the named transfer. */
  deleteFiles(files: FileModel[], name?: string): Observable<unknown> {
    return this.getFileTransferService(name).deleteFiles(files);
  }

  /** Opens the file through the file manager. */
  openFile(file: FileModel, mode?: FileOpenMode | `${FileOpenMode}`): Observable<boolean> {
    return this.fileManager.openFile(file, mode);
  }

  /** Saves a file that has content; a new empty model otherwise. */
  saveFile(file: FileModel): Observable<FileModel> {
    return file.blob ? this.fileManager.saveFile(file, file.blob) : of(new FileModel());
  }
}
