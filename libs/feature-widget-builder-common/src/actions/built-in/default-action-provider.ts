import type { Provider } from '@angular/core';
import { registerActionExecutor } from '../action-executor';
import { CopyActionExecutorService } from './copy-action-executor-service';
import { DownloadActionExecutorService } from './download-action-executor-service';
import { NavigateActionExecutorService } from './navigate-action-executor-service';
import { PrintActionExecutorService } from './print-action-executor-service';
import { ReloadActionExecutorService } from './reload-action-executor-service';
import { SetContextActionExecutorService } from './set-context-action-executor-service';
import { ShowModalActionExecutorService } from './show-modal-action-executor-service';
import { ShowToastActionExecutorService } from './show-toast-action-executor-service';

/** The eight built-in executors, in their fixed order. */
export const DEFAULT_ACTION_PROVIDER: Provider[] = [
  registerActionExecutor(SetContextActionExecutorService),
  registerActionExecutor(NavigateActionExecutorService),
  registerActionExecutor(PrintActionExecutorService),
  registerActionExecutor(DownloadActionExecutorService),
  registerActionExecutor(ShowModalActionExecutorService),
  registerActionExecutor(ReloadActionExecutorService),
  registerActionExecutor(ShowToastActionExecutorService),
  registerActionExecutor(CopyActionExecutorService),
];
