import { inject } from '@angular/core';
import { FileModel, FileService } from '@lumivane/base-file-manager-common';
import { ModalManagerAbstractService } from '@lumivane/ui-modals-common';
import { Observable, catchError, map, throwError } from 'rxjs';
import { FILE_DELETE_ERROR } from './file-uploader-widget-texts';

/**
 * The step's file service for the uploader. The document transfer answers a failed deletion with
 * false; here that fails the stream, so the uploader keeps the file that is still on the server,
 * and the user is told.
 */
export class DeletionReportingFileService extends FileService {
  private readonly modalManager = inject(ModalManagerAbstractService, { optional: true });

  override deleteFiles(files: FileModel[], name?: string): Observable<unknown> {
    return super.deleteFiles(files, name).pipe(
      map((answer) => {
        if (answer === false) throw new Error(FILE_DELETE_ERROR);
        return answer;
      }),
      catchError((error: unknown) => {
        this.modalManager?.showToast({ type: 'error', message: FILE_DELETE_ERROR });
        return throwError(() => error);
      }),
    );
  }
}

/** The uploader's file service, or none when the page gives no file service at all. */
export function deletionReportingFileService(): FileService | null {
  const pageService = inject(FileService, { skipSelf: true, optional: true });
  return pageService ? new DeletionReportingFileService() : null;
}
