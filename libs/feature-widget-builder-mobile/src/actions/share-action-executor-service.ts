/*
 * Handles "share" actions by downloading the file at the record's address, turning its blob into
 * base64 data and passing that with a file name to the phone's file system. Both services are
 * optional, and `support` refuses the action when either is absent.
 */
import { ErrorHandler, Injectable, inject } from '@angular/core';
import { EXTERNAL_FILE_TRANSFER, FileModel, FileService } from '@lumivane/base-file-manager-common';
import { FileSystemMobileService } from '@lumivane/base-file-system-mobile';
import { convertBlobToBase64, uuid } from '@lumivane/base-utils-common';
import { ActionExecutor, type ActionRecord } from '@lumivane/feature-widget-builder-common';
import { switchMap, take } from 'rxjs';
import { SHARE_ACTION_TYPE } from './share-action';

/** The name a shared file goes under: its name and extension, else "file". */
export function sharedFileName(file: FileModel): string {
  // No dot is inserted, so the extension must bring its own: "report" and ".pdf" give
  // "report.pdf".
  return `${file.originFileName ?? ''}${file.extension ?? ''}` || 'file';
}

/** Runs "share": fetches the file and opens the phone's share sheet with it. */
@Injectable()
export class ShareActionExecutorService extends ActionExecutor {
  /**
   * Optional, so that without this provider the executor can still be created and merely reports
   * no support.
   */
  private readonly fileSystem = inject(FileSystemMobileService, { optional: true });
  private readonly fileService = inject(FileService, { optional: true });
  private readonly errorHandler = inject(ErrorHandler);

  support(action: ActionRecord): boolean {
    return action.type === SHARE_ACTION_TYPE && !!this.fileSystem && !!this.fileService;
  }

  execute(action: ActionRecord): void {
    const { fileSystem, fileService } = this;
    if (!fileSystem || !fileService) return;
    const file = new FileModel();
    file.fileName = uuid();
    // A record's fields are untyped, so an address that is not a string is replaced by an empty
    // one.
    file.externalLink = typeof action['url'] === 'string' ? action['url'] : '';
    // Nothing happens until the subscription, and `execute` returns before the share is done. A
    // download without a blob shares an empty one, `take(1)` ends the chain at the first share
    // result, and a failure at any stage reaches the `ErrorHandler`.
    fileService
      .downloadFile(file, EXTERNAL_FILE_TRANSFER)
      .pipe(
        switchMap((downloaded) =>
          convertBlobToBase64(downloaded.blob ?? new Blob()).pipe(
            switchMap((data) => fileSystem.shareFile(sharedFileName(downloaded), data)),
          ),
        ),
        take(1),
      )
      .subscribe({ error: (error: unknown) => this.errorHandler.handleError(error) });
  }
}
