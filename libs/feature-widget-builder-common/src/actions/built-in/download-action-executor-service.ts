import { Injectable } from '@angular/core';
import { FileOpenMode } from '@lumivane/base-file-manager-common';
import { BuiltInActionTypes } from './constants';
import { FileActionExecutor } from './file-action-executor';

/** Runs "download": fetches the file and saves it under the server's name. */
@Injectable()
export class DownloadActionExecutorService extends FileActionExecutor {
  protected readonly actionType = BuiltInActionTypes.download;
  protected readonly openMode = FileOpenMode.downloadOnly;
}
