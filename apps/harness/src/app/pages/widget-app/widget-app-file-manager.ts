/*
 * Serves file calls with browser means alone: saving hands the blob to saveFileInBrowser, and
 * opening works on the blob that the FileModel carries. Checking, reading as base64 and removing
 * give fixed answers. The work runs when a method is called, not on subscription, since of() wraps
 * a finished value.
 */
import { DOCUMENT, Injectable, inject } from '@angular/core';
import {
  downloadModel,
  FileModel,
  FileOpenMode,
  IFileManager,
  printBlob,
  saveFileInBrowser,
} from '@lumivane/base-file-manager-common';
import { Observable, of } from 'rxjs';

/** A browser file manager for the widget app: keeps files in memory, saves and prints them. */
@Injectable()
export class WidgetAppFileManager extends IFileManager {
  private readonly document = inject(DOCUMENT);

  checkFile(): Observable<boolean> {
    return of(false);
  }

  saveFile(file: FileModel, blob: Blob): Observable<FileModel> {
    return of(saveFileInBrowser(file, blob));
  }

  openFile(file: FileModel, mode?: FileOpenMode | `${FileOpenMode}`): Observable<boolean> {
    // Without a blob nothing is opened and the caller gets false; any mode other than print,
    // undefined included, ends in a download.
    if (!file.blob) return of(false);
    if (mode === FileOpenMode.print) printBlob(this.document, file.blob);
    else downloadModel(file, file.blob);
    return of(true);
  }

  readAsBase64(): Observable<string> {
    return of('');
  }

  removeFile(): Observable<boolean> {
    return of(true);
  }
}
