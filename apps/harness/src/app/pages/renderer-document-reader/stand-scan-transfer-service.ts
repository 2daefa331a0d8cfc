/*
 * Moves files over fetch: an upload posts the file and writes the id from the answer onto the
 * model, and a download asks for the content by that id.
 */
import { Injectable } from '@angular/core';
import { FileModel, IFileTransferService } from '@lumivane/base-file-manager-common';
import { DOCUMENT_READER_FILE_TRANSFER } from '@lumivane/feature-nocode-common';
import { Observable, from, map, of, switchMap } from 'rxjs';

/** Stores the reader's scans in the stand's upload store, under the workflow files' transfer name. */
@Injectable()
export class StandScanTransferService extends IFileTransferService {
  readonly name = DOCUMENT_READER_FILE_TRANSFER;

  downloadFile(file: FileModel): Observable<Blob> {
    // fetch starts when the method is called, not on subscription, and a second subscriber shares
    // the same request.
    return from(fetch(`/files-api/uploaded/${encodeURIComponent(file.id)}`)).pipe(
      switchMap((response) => {
        // fetch resolves for statuses such as 404 too, so they are turned into an error for the
        // subscriber here.
        if (!response.ok) throw new Error(`download failed: ${response.status}`);
        return from(response.blob());
      }),
    );
  }

  uploadFile(file: FileModel): Observable<FileModel> {
    const body = new FormData();
    // A model without a file is sent as an empty blob named "scan".
    body.append('file', file.file ?? new Blob(), file.file?.name ?? 'scan');
    return from(fetch('/files-api/upload', { method: 'POST', body })).pipe(
      switchMap((response) => {
        if (!response.ok) throw new Error(`upload failed: ${response.status}`);
        return from(response.json() as Promise<{ id: string }>);
      }),
      map((answer) => {
        // The model passed in is changed and emitted itself, so its other holders see the id too.
        file.id = answer.id;
        file.uploaded = true;
        return file;
      }),
    );
  }

  deleteFiles(): Observable<unknown> {
    return of(true);
  }
}
