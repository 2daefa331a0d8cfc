import { DOCUMENT, Injectable, inject, isDevMode } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import {
  FileModel,
  FileOpenMode,
  IFileManager,
  canShowInPage,
  downloadModel,
  openBlob,
  printBlob,
  removePrintFrames,
  saveFileInBrowser,
  thirdWindowFeatures,
} from '@lumivane/base-file-manager-common';
import { FileSystemDirectory, FileSystemMobileService } from '@lumivane/base-file-system-mobile';
import {
  WINDOW,
  base64Part,
  convertBlobToBase64,
  fileReadAsBase64$,
  toSafeFileName,
} from '@lumivane/base-utils-common';
import { Observable, catchError, map, of, switchMap, tap, throwError } from 'rxjs';
import { ERROR_NO_FILE_SOURCE } from './errors';

const CACHE = FileSystemDirectory.cache;

/** The client's file manager: the native cache directory on the phone, the page in a browser. */
@Injectable()
export class FileManagerMobileService extends IFileManager {
  private readonly platform = inject(Platform);
  private readonly fileSystem = inject(FileSystemMobileService);
  private readonly win = inject(WINDOW);
  private readonly doc = inject(DOCUMENT);

  /** Whether the page runs in the native shell. */
  isMobile(): boolean {
    return this.platform.is('capacitor') || this.platform.is('cordova');
  }

  /** "file://" in front of a path without it, cut at its first "?". */
  normalizeFilePath(path: string): string {
    const withScheme = path.startsWith('file://') ? path : 'file://' + path;
    const query = withScheme.indexOf('?');
    return query < 0 ? withScheme : withScheme.slice(0, query);
  }

  /** Opens the saved file with the device's app, or in the browser by the mode. */
  openFile(file: FileModel, mode?: FileOpenMode | `${FileOpenMode}`): Observable<boolean> {
    if (!this.isMobile()) return this.openFileInBrowser(file, mode);
    return this.fileSystem.openFile(file.fileSrcRaw ?? '', file.type ?? '').pipe(
      map(() => true),
      catchError((error: unknown) => {
        if (isDevMode()) console.error(error);
        return of(false);
      }),
    );
  }

  /** Keeps the content: in the cache directory on the phone, as an object URL in a browser. */
  saveFile(file: FileModel, blob: Blob): Observable<FileModel> {
    if (!this.isMobile()) return this.saveFileInBrowser(file, blob);
    file.blob = blob;
    file.type = blob.type;
    return convertBlobToBase64(blob).pipe(
      tap((dataUrl) => (file.base64String = dataUrl)),
      switchMap((dataUrl) =>
        this.fileSystem.writeFile({
          path: this.devicePath(file),
          data: base64Part(dataUrl),
          directory: CACHE,
        }),
      ),
      map(({ uri }) => {
        file.fileSrcRaw = uri;
        return file;
      }),
    );
  }

  /** Whether the content is in the cache directory; always false in a browser. */
  checkFile(file: FileModel): Observable<boolean> {
    if (!this.isMobile()) return of(false);
    return this.fileSystem.readFile({ path: file.fileSrcRaw ?? '', directory: CACHE }).pipe(
      map(({ data }) => (typeof data === 'string' ? data.length > 0 : data.size > 0)),
      catchError(() => of(false)),
    );
  }

  /** Deletes the cached file; always true in a browser. */
  removeFile(file: FileModel): Observable<boolean> {
    if (!this.isMobile()) return of(true);
    return this.fileSystem.deleteFile({ path: file.fileSrcRaw ?? '', directory: CACHE }).pipe(
      map(() => true),
      catchError(() => of(false)),
    );
  }

  /** The content as Base64: from the browser file, else from the raw location. */
  readAsBase64(file: FileModel): Observable<string> {
    if (file.file) return fileReadAsBase64$(file.file);
    // In a browser the raw location is an object URL, which the file system cannot read.
    if (!this.isMobile() && file.blob) return fileReadAsBase64$(file.blob);
    if (file.fileSrcRaw) {
      return this.fileSystem
        .readFile({ path: this.normalizeFilePath(file.fileSrcRaw) })
        .pipe(
          switchMap(({ data }) => (typeof data === 'string' ? of(data) : fileReadAsBase64$(data))),
        );
    }
    return throwError(() => new Error(ERROR_NO_FILE_SOURCE));
  }

  /** Downloads, shows, opens in a window or prints the blob; active or unknown types are downloaded. */
  openFileInBrowser(
    file: FileModel,
    mode: FileOpenMode | `${FileOpenMode}` = FileOpenMode.downloadOnly,
  ): Observable<boolean> {
    const blob = file.blob;
    if (!blob) return of(true);
    if (mode !== FileOpenMode.downloadOnly && !canShowInPage(blob)) {
      downloadModel(file, blob);
      return of(true);
    }
    switch (mode) {
      case FileOpenMode.downloadOnly:
        downloadModel(file, blob);
        break;
      case FileOpenMode.inApp:
        openBlob(this.win, blob);
        break;
      case FileOpenMode.inNewWindow:
        openBlob(this.win, blob, thirdWindowFeatures(this.win));
        break;
      case FileOpenMode.print:
        removePrintFrames(this.doc);
        printBlob(this.doc, blob);
        break;
    }
    return of(true);
  }

  /** Keeps the blob on the model with one object URL as both locations. */
  saveFileInBrowser(file: FileModel, blob: Blob): Observable<FileModel> {
    return of(saveFileInBrowser(file, blob));
  }

  // The cache file's name: the browser file's name, else the model's name, else its id; always a base name.
  private devicePath(file: FileModel): string {
    const picked = file.file?.name;
    const name = typeof picked === 'string' && picked ? picked : file.fileName || file.id;
    return toSafeFileName(name) || file.id;
  }
}
