import { Injectable, inject } from '@angular/core';
import { FileModel, IFileTransferService } from '@lumivane/base-file-manager-common';
import { Observable, catchError, defer, forkJoin, map, of, tap } from 'rxjs';
import { ClientDocumentApiOptions } from '../../platform';
import { developmentMode } from '../../internal';
import { ClientDocumentApiService } from '../workflow';
import { WorkflowStateBaseAbstractService } from '../workflow-state';
import {
  CLIENT_DOCUMENT_FILE_TRANSFER,
  NO_STEP_RUNTIME_MESSAGE,
} from './document-file-transfer-constants';

/**
 * Moves the files of the step runtime's document through the client document API.
 * The page that hosts a step adds it to the `IFileTransferService` list.
 */
@Injectable()
export class WorkflowFileTransferService extends IFileTransferService {
  readonly name = CLIENT_DOCUMENT_FILE_TRANSFER;
  private readonly documents = inject(ClientDocumentApiService);
  private readonly runtime = inject(WorkflowStateBaseAbstractService, { optional: true });

  /** Uploads the file to the runtime's document; the same record, marked uploaded under the server's id. */
  uploadFile(file: FileModel, base64: string): Observable<FileModel> {
    const runtime = this.runtime;
    if (!runtime) {
      if (developmentMode.isActive()) console.error(NO_STEP_RUNTIME_MESSAGE);
      return of(file);
    }
    return defer(() => this.send(runtime.documentId ?? '', file, base64)).pipe(
      map((fileId) => {
        file.uploaded = true;
        file.id = fileId;
        runtime.onUpdateDocumentTrigger();
        return file;
      }),
    );
  }

  /** The content at hand, else the server's, which the client document API caches per login. */
  downloadFile(file: FileModel): Observable<Blob> {
    if (file.blob) return of(file.blob);
    if (file.file) return of(file.file);
    return this.documents.downloadFile(file.id);
  }

  /** Deletes the uploaded files in parallel, then asks for a save; false when a deletion failed. */
  deleteFiles(files: FileModel[]): Observable<boolean> {
    const deletions = files
      .filter((file) => file.uploaded)
      .map((file) =>
        this.documents.deleteFile(file.id).pipe(
          map(() => true),
          catchError(() => of(false)),
        ),
      );
    // forkJoin of nothing completes without a value; a call with nothing to delete still answers.
    const all = deletions.length ? forkJoin(deletions) : of([]);
    return all.pipe(
      map((results) => results.every(Boolean)),
      tap(() => this.runtime?.onUpdateDocumentTrigger()),
    );
  }

  private send(documentId: string, file: FileModel, base64: string): Observable<string> {
    return ClientDocumentApiOptions.instance.savingFileFormat === 'formData'
      ? this.documents.uploadFileInFormData(documentId, file)
      : this.documents.uploadFileInBase64(documentId, file, base64);
  }
}
