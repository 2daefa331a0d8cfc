import { DOCUMENT, Injectable, inject, isDevMode } from '@angular/core';
import { WINDOW, fileReadAsBase64$ } from '@lumivane/base-utils-common';
import { Observable, of } from 'rxjs';
import {
  canShowInPage,
  downloadModel,
  openBlob,
  openUrl,
  printBlob,
  printUrl,
  removePrintFrames,
  thirdWindowFeatures,
} from '../browser/browser-file-actions';
import { NO_BLOB_MESSAGE } from '../constants';
import { FileModel } from '../models/file-model';
import { FileOpenMode } from '../models/file-open-mode';
import { saveFileInBrowser } from './save-file-in-browser';

/** The types the browser file manager shows in the page; any other is downloaded. */
export const ORNA_SHOWN_MIME_TYPES: readonly string[] = [
  'text/plain',
  'image/gif',
  'image/jpeg',
  'application/json',
  'video/mp4',
  'audio/ogg',
  'video/ogg',
  'image/png',
  'application/pdf',
];

function shown(blob: Blob): boolean {
  return ORNA_SHOWN_MIME_TYPES.includes(blob.type) && canShowInPage(blob);
}

/** A browser-only file manager that widgets provide for themselves, e.g. to download a generated document. */
@Injectable()
export class OrnaFileManagerBrowserService {
  private readonly win = inject(WINDOW);
  private readonly doc = inject(DOCUMENT);

  /** Keeps the blob on the model with an object URL. */
  saveFile(file: FileModel, blob: Blob): Observable<FileModel> {
    return of(saveFileInBrowser(file, blob));
  }

  /** Always false: the browser keeps nothing between downloads. */
  checkFile(): Observable<boolean> {
    return of(false);
  }

  /** Always true. */
  removeFile(): Observable<boolean> {
    return of(true);
  }

  /** The browser file's content as Base64 (a data URL with the flag); "" without a browser file. */
  readAsBase64(file: FileModel, withPrefix = false): Observable<string> {
    return file.file ? fileReadAsBase64$(file.file, withPrefix) : of('');
  }

  /** Downloads, shows, opens in a window or prints the model's blob; answers true in every case. */
  openFile(file: FileModel, mode?: FileOpenMode | `${FileOpenMode}`): Observable<boolean> {
    const blob = file.blob;
    if (!blob) {
      if (mode === FileOpenMode.downloadOnly && isDevMode()) console.log(NO_BLOB_MESSAGE);
      return of(true);
    }
    switch (mode) {
      case FileOpenMode.downloadOnly:
        downloadModel(file, blob);
        break;
      case FileOpenMode.inApp:
        this.show(file, blob, 'noopener');
        break;
      case FileOpenMode.inNewWindow:
        this.show(file, blob, thirdWindowFeatures(this.win), file.file ?? blob);
        break;
      case FileOpenMode.print:
        this.print(file, blob);
        break;
    }
    return of(true);
  }

  private show(file: FileModel, blob: Blob, features: string, content: Blob = blob): void {
    if (!shown(blob)) return downloadModel(file, blob);
    if (file.fileSrc) openUrl(this.win, file.fileSrc, features);
    else openBlob(this.win, content, features);
  }

  private print(file: FileModel, blob: Blob): void {
    removePrintFrames(this.doc);
    if (!canShowInPage(blob)) return downloadModel(file, blob);
    if (file.fileSrc) printUrl(this.doc, file.fileSrc);
    else printBlob(this.doc, file.file ?? blob);
  }
}
