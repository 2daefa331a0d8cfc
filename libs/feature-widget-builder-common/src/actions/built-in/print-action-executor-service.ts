import { Injectable } from '@angular/core';
import { FileOpenMode } from '@lumivane/base-file-manager-common';
import { BuiltInActionTypes } from './constants';
import { FileActionExecutor } from './file-action-executor';

/** Runs "print": fetches the file and prints it (on the phone it opens in the file opener). */
@Injectable()
export class PrintActionExecutorService extends FileActionExecutor {
  protected readonly actionType = BuiltInActionTypes.print;
  protected readonly openMode = FileOpenMode.print;
}
