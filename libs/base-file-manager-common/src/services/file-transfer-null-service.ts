import { isDevMode } from '@angular/core';
import { Observable, of, throwError } from 'rxjs';
import { NULL_FILE_TRANSFER } from '../constants';
import { ERROR_NO_FILE_TRANSFER } from '../errors';
import { FileModel } from '../models/file-model';
import { IFileTransferService } from './file-roles';

function trace(operation: string, argument: unknown): void {
  if (isDevMode()) console.log(`FileTransferNullService.${operation}`, argument);
}

/** The fallback transfer for names without a registered service. */
export class FileTransferNullService extends IFileTransferService {
  readonly name = NULL_FILE_TRANSFER;

  /** Fails: there is nowhere to download from, and a caller must not wait for a blob that never comes. */
  downloadFile(file: FileModel): Observable<Blob> {
    trace('downloadFile', file);
    return throwError(() => new Error(ERROR_NO_FILE_TRANSFER));
  }

  /** Answers the file unchanged. */
  uploadFile(file: FileModel): Observable<FileModel> {
    trace('uploadFile', file);
    return of(file);
  }

  /** Answers true. */
  deleteFiles(files: FileModel[]): Observable<boolean> {
    trace('deleteFiles', files);
    return of(true);
  }
}
