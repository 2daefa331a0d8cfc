/*
 * Posts the start of an operation, takes the id of the first file from the answer and builds a
 * second action from it. That action carries the type named by actionType and the file's download
 * address, and goes to the executors the manager finds for it. The file itself is not fetched
 * here.
 */
import { ErrorHandler, Injectable, inject } from '@angular/core';
import { ContentType, KoBaseRequestService } from '@lumivane/base-http-request-common';
import { ClientDocumentApiOptions } from '@lumivane/feature-nocode-common';
import {
  ActionExecutor,
  ActionRecord,
  ContentBlock,
} from '@lumivane/feature-widget-builder-common';
import { take } from 'rxjs';
import {
  FILE_DOWNLOAD_PATH,
  OPERATION_FILE_ACTION,
  START_OPERATION_PATH,
} from './operation-executor-constants';
import { firstOutFileId, present } from './operation-answers';
import { runFollowUp } from './run-follow-up';

/** "operation-file": starts a client operation and hands its first file to the `actionType` action. */
@Injectable()
export class OperationFileActionExecutor extends ActionExecutor {
  private readonly requests = inject(KoBaseRequestService);
  private readonly errors = inject(ErrorHandler);

  support(action: ActionRecord): boolean {
    return action.type === OPERATION_FILE_ACTION;
  }

  execute(action: ActionRecord, content: ContentBlock): void {
    // Read once per action, so the start request and the later download address share the same
    // base.
    const base = ClientDocumentApiOptions.instance.endpoint;
    const id = present(action['id']) ? String(action['id']) : '';
    this.requests
      .post({
        url: base + START_OPERATION_PATH + encodeURIComponent(id),
        body: { extensionFields: action['additionalData'] },
        contentType: ContentType.json,
      })
      .pipe(take(1))
      .subscribe({
        next: ({ data }) => {
          const fileId = firstOutFileId(data);
          // An answer without a usable file id ends the action quietly, with no follow-up and no
          // error.
          if (!fileId) return;
          const followUp: ActionRecord = {
            type: String(action['actionType']),
            url: base + FILE_DOWNLOAD_PATH + encodeURIComponent(fileId),
          };
          // Passes this executor because its manager is what looks up the executors for the
          // follow-up type.
          runFollowUp(this, followUp, content);
        },
        error: (error: unknown) => this.errors.handleError(error),
      });
  }
}
