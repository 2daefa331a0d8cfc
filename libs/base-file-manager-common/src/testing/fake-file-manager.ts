import { Injectable } from '@angular/core';
import { Observable, of } from 'rxjs';
import { FileModel } from '../models/file-model';
import { FileOpenMode } from '../models/file-open-mode';
import { IFileManager } from '../services/file-roles';

/** A file manager that keeps saved blobs in memory and records its calls, for tests. */
@Injectable()
export class FakeFileManager extends IFileManager {
  /** Ids of the files whose content is "on the device". */
  readonly onDevice = new Set<string>();
  /** Every call, as operation name and file id. */
  readonly calls: [string, string][] = [];

  checkFile(file: FileModel): Observable<boolean> {
    this.calls.push(['checkFile', file.id]);
    return of(this.onDevice.has(file.id));
  }

  saveFile(file: FileModel, blob: Blob): Observable<FileModel> {
    this.calls.push(['saveFile', file.id]);
    file.blob = blob;
    this.onDevice.add(file.id);
    return of(file);
  }

  openFile(file: FileModel, mode?: FileOpenMode | `${FileOpenMode}`): Observable<boolean> {
    this.calls.push([`openFile:${mode ?? ''}`, file.id]);
    return of(true);
  }

  readAsBase64(file: FileModel): Observable<string> {
    this.calls.push(['readAsBase64', file.id]);
    return of('aGVsbG8=');
  }

  removeFile(file: FileModel): Observable<boolean> {
    this.calls.push(['removeFile', file.id]);
    this.onDevice.delete(file.id);
    return of(true);
  }
}
