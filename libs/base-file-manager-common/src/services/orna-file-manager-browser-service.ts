import { DOCUMENT, Injectable, inject, isDevMode } from '@angular/core';
import { WINDOW, fileReadAsBase64$ } from '@lumivane/base-utils-common';
import { retypedBlob, showableContentType } from '@lumivane/native-bridge';
import { Observable, from, map, of } from 'rxjs';
import {
  downloadModel,
  openBlob,
  printBlob,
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

/** The type the content is shown as, when it is of a shown type by its own bytes; else null. */
async function shownType(content: Blob, declared: string): Promise<string | null> {
  const type = await showableContentType(content, declared);
  return type && ORNA_SHOWN_MIME_TYPES.includes(type) ? type : null;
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

  /**
   * Downloads, shows, opens in a window or prints the model's blob; answers true in every case.
   * What is shown or printed is the content that was checked, under the type it was checked as.
   */
  openFile(file: FileModel, mode?: FileOpenMode | `${FileOpenMode}`): Observable<boolean> {
    const blob = file.blob;
    if (!blob) {
      if (mode === FileOpenMode.downloadOnly && isDevMode()) console.log(NO_BLOB_MESSAGE);
      return of(true);
    }
    switch (mode) {
      case FileOpenMode.downloadOnly:
        downloadModel(file, blob);
        return of(true);
      case FileOpenMode.inApp:
        return this.settled(this.show(file, blob, 'noopener'));
      case FileOpenMode.inNewWindow:
        return this.settled(this.show(file, file.file ?? blob, thirdWindowFeatures(this.win)));
      case FileOpenMode.print:
        return this.settled(this.print(file, file.file ?? blob));
      default:
        return of(true);
    }
  }

  private settled(opening: Promise<void>): Observable<boolean> {
    return from(opening).pipe(map(() => true));
  }

  private async show(file: FileModel, content: Blob, features: string): Promise<void> {
    const type = await shownType(content, content.type || (file.blob?.type ?? ''));
    if (!type) return downloadModel(file, content);
    openBlob(this.win, await retypedBlob(content, type), features);
  }

  private async print(file: FileModel, content: Blob): Promise<void> {
    removePrintFrames(this.doc);
    const type = await showableContentType(content, content.type || (file.blob?.type ?? ''));
    if (!type) return downloadModel(file, content);
    printBlob(this.doc, await retypedBlob(content, type));
  }
}
