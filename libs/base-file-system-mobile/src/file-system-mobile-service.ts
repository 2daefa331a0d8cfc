import { Injectable, inject } from '@angular/core';
import type { ShareRequest } from '@lumivane/native-bridge';
import { toSafeFileName } from '@lumivane/base-utils-common';
import { Observable, defer, from, switchMap } from 'rxjs';
import {
  DirectoryOptions,
  FileStat,
  FileSystemDirectory,
  FileSystemMoveOptions,
  FileSystemPathOptions,
  FileSystemPermissions,
  ReadFileOptions,
  WriteFileOptions,
} from './file-system-models';
import { FILE_OPENER_SERVICE, FILE_SYSTEM_PLUGIN, SHARE_SHEET_SERVICE } from './tokens';

/** Each call of the native file system, file opener and share sheet as a stream. */
@Injectable()
export class FileSystemMobileService {
  private readonly fs = inject(FILE_SYSTEM_PLUGIN);
  private readonly opener = inject(FILE_OPENER_SERVICE);
  private readonly sheet = inject(SHARE_SHEET_SERVICE);

  /** Opens the file with the app that handles its type. */
  openFile(path: string, mimeType: string): Observable<void> {
    return defer(() => from(this.opener.open(path, mimeType)));
  }

  /** Lets the user choose the app; the bridge's opener offers the device's own choice. */
  openFileWithDialog(path: string, mimeType: string): Observable<void> {
    return defer(() => from(this.opener.open(path, mimeType)));
  }

  /** Writes a file. */
  writeFile(options: WriteFileOptions): Observable<{ uri: string }> {
    return defer(() => from(this.fs.writeFile(options)));
  }
  /** Reads a file. */
  readFile(options: ReadFileOptions): Observable<{ data: string | Blob }> {
    return defer(() => from(this.fs.readFile(options)));
  }
  /** The URI of a path. */
  getUri(options: FileSystemPathOptions): Observable<{ uri: string }> {
    return defer(() => from(this.fs.getUri(options)));
  }
  /** Appends to a file. */
  appendFile(options: WriteFileOptions): Observable<void> {
    return defer(() => from(this.fs.appendFile(options)));
  }
  /** Deletes a file. */
  deleteFile(options: FileSystemPathOptions): Observable<void> {
    return defer(() => from(this.fs.deleteFile(options)));
  }
  /** Creates a directory. */
  mkdir(options: DirectoryOptions): Observable<void> {
    return defer(() => from(this.fs.mkdir(options)));
  }
  /** Removes a directory. */
  rmDir(options: DirectoryOptions): Observable<void> {
    return defer(() => from(this.fs.rmdir(options)));
  }
  /** Lists a directory. */
  readdir(options: FileSystemPathOptions): Observable<{ files: unknown[] }> {
    return defer(() => from(this.fs.readdir(options)));
  }
  /** Describes a file. */
  stat(options: FileSystemPathOptions): Observable<FileStat> {
    return defer(() => from(this.fs.stat(options)));
  }
  /** Moves a file. */
  rename(options: FileSystemMoveOptions): Observable<void> {
    return defer(() => from(this.fs.rename(options)));
  }
  /** Copies a file. */
  copy(options: FileSystemMoveOptions): Observable<{ uri: string }> {
    return defer(() => from(this.fs.copy(options)));
  }
  /** The storage permissions. */
  checkPermissions(): Observable<FileSystemPermissions> {
    return defer(() => from(this.fs.checkPermissions()));
  }
  /** Asks for the storage permissions. */
  requestPermissions(): Observable<FileSystemPermissions> {
    return defer(() => from(this.fs.requestPermissions()));
  }

  /** Opens the share sheet. */
  share(options: ShareRequest): Observable<void> {
    return defer(() => from(this.sheet.share(options)));
  }

  /** Writes the content under the name in the cache directory and shares its URI. */
  shareFile(name: string, data: string): Observable<void> {
    // The name may come from a server: only a plain base name may name a file on the device.
    const path = toSafeFileName(name) || 'file';
    const directory = FileSystemDirectory.cache;
    return this.writeFile({ path, data, directory }).pipe(
      switchMap(() => this.getUri({ path, directory })),
      switchMap(({ uri }) => this.share({ title: path, url: uri })),
    );
  }
}
