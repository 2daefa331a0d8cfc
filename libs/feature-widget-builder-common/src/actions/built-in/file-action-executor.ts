import { ErrorHandler, inject } from '@angular/core';
import {
  EXTERNAL_FILE_TRANSFER,
  FileModel,
  FileService,
  type FileOpenMode,
} from '@lumivane/base-file-manager-common';
import { uuid } from '@lumivane/base-utils-common';
import { switchMap, take } from 'rxjs';
import type { ActionRecord } from '../../schema/widget-schema-models';
import { ActionExecutor } from '../action-executor';

/** Fetches the record's file through the external-file transfer and opens it in one mode. */
export abstract class FileActionExecutor extends ActionExecutor {
  /** The action type served. */
  protected abstract readonly actionType: string;
  /** How the fetched file is put in front of the user. */
  protected abstract readonly openMode: FileOpenMode;
  private readonly fileService = inject(FileService, { optional: true });
  private readonly errorHandler = inject(ErrorHandler);

  support(action: ActionRecord): boolean {
    return action.type === this.actionType;
  }

  execute(action: ActionRecord): void {
    const fileService = this.fileService;
    if (!fileService) return;
    const file = new FileModel();
    file.externalLink = typeof action['url'] === 'string' ? action['url'] : '';
    file.fileName = uuid();
    fileService
      .downloadFile(file, EXTERNAL_FILE_TRANSFER)
      .pipe(
        switchMap((downloaded) => fileService.openFile(downloaded, this.openMode)),
        take(1),
      )
      .subscribe({ error: (error: unknown) => this.errorHandler.handleError(error) });
  }
}
