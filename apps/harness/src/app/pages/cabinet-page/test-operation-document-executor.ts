import { Injectable, inject } from '@angular/core';
import { ContentType, RequestMethodType } from '@lumivane/base-http-request-common';
import { IdentityRequestService } from '@lumivane/base-identity-request-common';
import {
  ActionExecutor,
  ActionRecord,
  ContentBlock,
} from '@lumivane/feature-widget-builder-common';
import { CabinetPageEvents } from './cabinet-page-events';

const CREATE_DOCUMENT = '/client-document-api/api/v1/public/client/document/create';

interface CreatedDocument {
  data?: { documentId?: string };
}

/**
 * Stands in for the application's "operation-document" executor: creates a client document on
 * the stand, then navigates to "/cabinet/<module>/<workflow>/<document>".
 */
@Injectable()
export class TestOperationDocumentExecutor extends ActionExecutor {
  private readonly identity = inject(IdentityRequestService);
  private readonly events = inject(CabinetPageEvents);

  support(action: ActionRecord): boolean {
    return action.type === 'operation-document';
  }

  execute(action: ActionRecord, block: ContentBlock): void {
    const workflowId = String(action['workflowId'] ?? '');
    const module = String(action['module'] ?? '');
    this.identity
      .request({
        url: CREATE_DOCUMENT,
        method: RequestMethodType.post,
        contentType: ContentType.json,
        body: { workflowId, jsonData: {} },
      })
      .subscribe({
        next: (answer) => {
          const id = (answer.data as CreatedDocument | null)?.data?.documentId;
          if (!id) return this.events.add('operation-document: no document');
          this.manager?.runAction(
            { type: 'navigate', url: `/cabinet/${module}/${workflowId}/${id}` },
            block,
          );
        },
        error: () => this.events.add('operation-document: refused'),
      });
  }
}
